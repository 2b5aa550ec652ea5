// Development: the stand-in API with demo data on 127.0.0.1:4010 and the web app on Expo's dev server.
// Each runs in a process group of its own, so that stopping this script (Ctrl-C, or a signal to it) stops
// them with everything they started; when one of them ends, the other is stopped too.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const apiPort = process.env.STANDIN_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '8081';
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_API_URL: `http://127.0.0.1:${apiPort}`,
};
const bin = (name) => join(import.meta.dirname, '..', 'node_modules', '.bin', name);
// Past this, what has not stopped on SIGTERM is killed.
const GRACE_MS = 5_000;

// No terminal input for either: a process group other than the terminal's would be stopped on reading it.
const start = (command, args) =>
  spawn(command, args, { stdio: ['ignore', 'inherit', 'inherit'], env, detached: true });
const children = [
  // Its signing addresses on its own E签宝 pages, which a development build may open (src/platform/links.ts).
  start(bin('tsx'), [
    'server/main.ts',
    '--port',
    apiPort,
    '--seed',
    'demo',
    '--control',
    '--own-signing-pages',
  ]),
  // Its Metro cache is the folder of these settings (metro.config.js), apart from every export's.
  start(bin('expo'), ['start', '--web', '--port', webPort, '--host', 'localhost']),
];

console.log(`\nTenquil: open http://localhost:${webPort} in a browser once Expo has bundled the app.`);
console.log('Demo login: phone 13800138000; the SMS code is printed on this console by the stand-in.');
console.log('Ctrl-C stops both.\n');

/** Sends the signal to every process of both groups; false when none was left to receive it. */
function signalAll(signal) {
  let reached = false;
  for (const child of children) {
    try {
      process.kill(-child.pid, signal);
      reached = true;
    } catch {
      // That group is empty.
    }
  }
  return reached;
}

let stopping = false;
function stop(exitCode) {
  if (stopping) {
    // Asked twice: no more waiting.
    signalAll('SIGKILL');
    return;
  }
  stopping = true;
  process.exitCode = exitCode;
  signalAll('SIGTERM');
  const killAt = Date.now() + GRACE_MS;
  // Leaves only once nothing of either group is left, so nothing they started outlives this script.
  setInterval(() => {
    if (!signalAll(0)) process.exit();
    if (Date.now() > killAt) signalAll('SIGKILL');
  }, 100);
}

for (const [signal, code] of [
  ['SIGINT', 130],
  ['SIGTERM', 143],
  ['SIGHUP', 129],
]) {
  process.on(signal, () => stop(code));
}
// npm runs this script through a shell, and a signal to npm itself can end that shell without reaching this
// process: once whatever started it is gone, nobody is left to stop it, so it stops itself.
const parent = process.ppid;
setInterval(() => {
  if (!stopping && process.ppid !== parent) stop(129);
}, 250).unref();

for (const child of children) {
  child.on('exit', (code) => {
    if (!stopping) stop(code ?? 1);
  });
}
