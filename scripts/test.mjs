// `npm test`: typecheck, lint, unit and component tests, the build-settings check, the web build, then the
// browser tests beside the phone bundle check. Stops at the first failing step; the last line is always
// "N passed, N failed".
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const ARTIFACTS = 'e2e/.artifacts';
const JEST_JSON = `${ARTIFACTS}/jest.json`;
const PLAYWRIGHT_JSON = `${ARTIFACTS}/results.json`;

const tally = { passed: 0, failed: 0 };

/**
 * Runs one step. Test steps stream their output; the others keep it and show it only when they fail.
 * Resolves to { code, output } and never rejects.
 */
function run(name, command, args, { stream = false, env = {}, background = false } = {}) {
  const child = spawn(command, args, {
    env: { ...process.env, ...env },
    stdio: stream ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    // A background step gets its own process group, so stopping it stops everything it started.
    detached: background,
  });
  const chunks = [];
  if (!stream) {
    child.stdout.on('data', (d) => chunks.push(d));
    child.stderr.on('data', (d) => chunks.push(d));
  }
  const done = new Promise((resolve) => {
    child.on('error', (error) => resolve({ code: 1, output: String(error) }));
    child.on('close', (code, signal) =>
      resolve({ code: code ?? (signal ? 1 : 0), output: Buffer.concat(chunks).toString() }),
    );
  });
  const stop = () => {
    try {
      if (background) process.kill(-child.pid, 'SIGTERM');
      else child.kill('SIGTERM');
    } catch {
      // already gone
    }
  };
  return { name, child, done, stop };
}

function finish(code) {
  console.log(`${tally.passed} passed, ${tally.failed} failed`);
  process.exit(code);
}

function fail(step, result) {
  if (result.output)
    process.stdout.write(result.output.endsWith('\n') ? result.output : `${result.output}\n`);
  console.error(`\n✖ ${step.name} failed (exit code ${result.code})`);
  return finish(1);
}

async function step(name, command, args, options) {
  const started = Date.now();
  console.log(`\n▶ ${name}`);
  const s = run(name, command, args, options);
  const result = await s.done;
  if (result.code !== 0) return { step: s, result };
  console.log(`✔ ${name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  return null;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

function countJest() {
  const report = readJson(JEST_JSON);
  if (!report) return false;
  tally.passed += report.numPassedTests ?? 0;
  tally.failed += (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0);
  return true;
}

function countPlaywright() {
  const report = readJson(PLAYWRIGHT_JSON);
  if (!report?.stats) return false;
  tally.passed += (report.stats.expected ?? 0) + (report.stats.flaky ?? 0);
  tally.failed += report.stats.unexpected ?? 0;
  return true;
}

mkdirSync(ARTIFACTS, { recursive: true });
rmSync(JEST_JSON, { force: true });
rmSync(PLAYWRIGHT_JSON, { force: true });

/** A failed step that is no test run counts as one failure, so the last line never reads as a clean run. */
async function checkStep(name, command, args) {
  const failure = await step(name, command, args);
  if (failure) {
    tally.failed += 1;
    fail(failure.step, failure.result);
  }
}

await checkStep('typecheck', 'npm', ['run', '--silent', 'typecheck']);
await checkStep('lint', 'npm', ['run', '--silent', 'lint']);

let failure = await step('unit and component tests', 'npx', ['jest', '--json', `--outputFile=${JEST_JSON}`], {
  stream: true,
  env: { TZ: 'Asia/Yangon' },
});
if (!countJest() && failure) tally.failed += 1;
if (failure) fail(failure.step, failure.result);

// Two small bundles with different back-end addresses on one Metro cache: each must hold only its own.
await checkStep('build settings check', 'node', ['scripts/buildSettingsCheck.mjs']);
await checkStep('web build', 'npm', ['run', '--silent', 'build:web:test']);
if (!existsSync('dist/index.html')) {
  tally.failed += 1;
  fail({ name: 'web build' }, { code: 1, output: 'The web build wrote no dist/index.html.' });
}

// The phone bundle check runs beside the browser tests; its output is shown only if it fails.
console.log('\n▶ phone bundle check (android, ios), in the background');
const nativeStarted = Date.now();
const native = run('phone bundle check', 'npm', ['run', '--silent', 'build:native'], { background: true });

failure = await step('browser tests', 'node', ['e2e/run.mjs'], { stream: true });
if (!countPlaywright() && failure) tally.failed += 1;
if (failure) {
  native.stop();
  fail(failure.step, failure.result);
}

const nativeResult = await native.done;
if (nativeResult.code !== 0) {
  tally.failed += 1;
  fail(native, nativeResult);
}
console.log(`✔ phone bundle check (${((Date.now() - nativeStarted) / 1000).toFixed(1)} s)`);

finish(0);
