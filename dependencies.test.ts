// package.json names each dependency at the exact version the lock file holds: a range would let a fresh install
// pull a release that needs a newer React Native or Node.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

type Manifest = { dependencies?: Record<string, string>; devDependencies?: Record<string, string> };

const read = <T>(file: string): T => JSON.parse(readFileSync(join(__dirname, file), 'utf8')) as T;
const manifest = read<Manifest>('package.json');
const lock = read<{ packages: Record<string, { version?: string }> }>('package-lock.json');

const declared = Object.entries({ ...manifest.dependencies, ...manifest.devDependencies });

test.each(declared)('%s is pinned to the version of the lock file', (name, version) => {
  expect(version).toMatch(/^\d+\.\d+\.\d+(-[\w.]+)?$/);
  expect(lock.packages[`node_modules/${name}`]?.version).toBe(version);
});
