// `npm start`: the stand-in back end and Expo's web dev server together. Ctrl-C ends both; when one of them
// ends, the other is stopped too.
import { spawn } from 'node:child_process';
import path from 'node:path';

const bin = (name) => path.join('node_modules', '.bin', name);

// Expo's TypeScript setup would rewrite tsconfig.json on every start; the project keeps its own.
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TYPESCRIPT_SETUP: '1' };
// With the stand-in on another port, point the app at it unless told otherwise.
if (process.env.PORT) {
  env.EXPO_PUBLIC_API_BASE_URL ??= `http://localhost:${process.env.PORT}/api`;
  env.EXPO_PUBLIC_LIVE_RESULT_URL ??= `http://localhost:${process.env.PORT}/live`;
  env.EXPO_PUBLIC_REALTIME_DB_URL ??= `http://localhost:${process.env.PORT}/rtdb`;
}

const children = [
  // The stand-in reads no keys: it gets its own process group and is stopped through it.
  {
    name: 'stand-in',
    process: spawn(bin('tsx'), ['devserver/index.ts'], {
      env: process.env,
      stdio: ['ignore', 'inherit', 'inherit'],
      detached: true,
    }),
    group: true,
  },
  // Expo stays in the terminal's process group, so it keeps its keyboard shortcuts and gets Ctrl-C itself.
  { name: 'expo', process: spawn(bin('expo'), ['start', '--web'], { env, stdio: 'inherit' }), group: false },
];

let exitCode = null;

function stop(child, signal) {
  if (child.process.exitCode !== null || child.process.signalCode !== null) return;
  try {
    if (child.group) process.kill(-child.process.pid, signal);
    else child.process.kill(signal);
  } catch {
    // already gone
  }
}

function stopAll(signal) {
  for (const child of children) stop(child, signal);
}

for (const child of children) {
  child.process.on('error', (error) => {
    console.error(`${child.name} could not start: ${error.message}`);
    exitCode ??= 1;
    stopAll('SIGTERM');
  });
  child.process.on('exit', (code, signal) => {
    if (exitCode === null) {
      exitCode = code ?? (signal ? 0 : 1);
      if (code) console.error(`${child.name} ended with exit code ${code}; stopping the rest`);
      stopAll('SIGTERM');
    }
    if (children.every((c) => c.process.exitCode !== null || c.process.signalCode !== null)) {
      process.exit(exitCode);
    }
  });
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    exitCode ??= 0;
    stopAll(signal);
  });
}
