// `npm test`'s build-settings check: two bundles with different back-end addresses, one after the other on
// the same Metro cache, each holding only its own address. It fails when a build reuses transforms made with
// another build's EXPO_PUBLIC_* values (the browser tests would then talk to some other back end).
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const PROBE = 'scripts/fixtures/buildSettingsProbe.js';
const OTHER = 'http://example.invalid:1/api';
const TEST = '/api';

function bundle(dir, name, apiBaseUrl) {
  const output = join(dir, `${name}.js`);
  const args = ['expo', 'export:embed', '--entry-file', PROBE, '--platform', 'android', '--dev', 'false'];
  args.push('--bundle-output', output, '--assets-dest', join(dir, `${name}-assets`));
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_API_BASE_URL: apiBaseUrl },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const log = [];
    child.stdout.on('data', (d) => log.push(d));
    child.stderr.on('data', (d) => log.push(d));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve(readFileSync(output, 'utf8'));
      else reject(new Error(`bundling with ${apiBaseUrl} failed:\n${Buffer.concat(log).toString()}`));
    });
  });
}

/** The address a probe bundle inlined. */
function inlined(code) {
  return /builtApiBaseUrl\s*=\s*"([^"]*)"/.exec(code)?.[1] ?? null;
}

const dir = mkdtempSync(join(tmpdir(), 'build-settings-'));
try {
  const other = await bundle(dir, 'other', OTHER);
  const test = await bundle(dir, 'test', TEST);
  const problems = [];
  if (inlined(other) !== OTHER) problems.push(`the first bundle holds ${inlined(other)}, not ${OTHER}`);
  if (inlined(test) !== TEST) problems.push(`the test bundle holds ${inlined(test)}, not ${TEST}`);
  if (test.includes('example.invalid')) problems.push('the test bundle still holds the first address');
  if (problems.length > 0) {
    console.error(`A build reused another build's settings:\n- ${problems.join('\n- ')}`);
    process.exitCode = 1;
  } else console.log(`each bundle holds only its own address (${OTHER}, then ${TEST})`);
} finally {
  rmSync(dir, { recursive: true, force: true });
}
