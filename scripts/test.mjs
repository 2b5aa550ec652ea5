// What CI runs: the type check and then a compile of the phones' bundles; lint; the web export, then the
// browser flows (with, beside them, a check that a plain export made after the flows' one carries none of its
// settings); Jest; and the README's way in (`npm start`, its login and its stopping).
// These lanes run side by side; within a lane, stage after stage.
// Every stage runs even when another failed, so one run shows every problem; the exit code is the worst of
// them. Each stage's output is held back and printed whole when it ends, so lanes never interleave. The
// closing lines count the tests of each runner.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const env = { ...process.env, TZ: 'Asia/Shanghai', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
// The flows' build carries an address of its own, which the plain build must then not have.
const FLOWS_MARKER = 'https://admin.flows.tenquil.test';

const stages = {
  typecheck: ['npm', ['run', '--silent', 'typecheck']],
  // Each lint worker holds the whole TypeScript program (the type-aware rules): four of them beside Jest, the
  // flows and the compiles stay inside a 24 GB machine, where `auto` ran it out of memory.
  lint: ['npx', ['eslint', '.', '--max-warnings=0', '--concurrency=4']],
  jest: ['npx', ['jest', '--ci', '--maxWorkers=50%', '--json', '--outputFile=reports/jest.json']],
  // The browser flows' export carries the test hooks (window.__tenquilTest); no other build does.
  export: [
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'],
    // WeChat's QR endpoint on the page's own origin: the stand-in serves the pictures of its tickets there.
    {
      EXPO_PUBLIC_TEST_HOOKS: '1',
      EXPO_PUBLIC_ADMIN_SITE_URL: FLOWS_MARKER,
      EXPO_PUBLIC_WECHAT_QR_ENDPOINT: '/',
    },
  ],
  'plain-export': ['npx', ['tsx', 'scripts/checkPlainExport.ts', 'dist', FLOWS_MARKER]],
  // The JavaScript in front of the first screens, counted on that plain export: what users get.
  budget: ['npx', ['tsx', 'scripts/budget.ts', 'node_modules/.cache/plain-export']],
  e2e: ['npx', ['playwright', 'test'], { PLAYWRIGHT_JSON_OUTPUT_NAME: 'reports/e2e.json' }],
  // `npm start` as the README has it, in chromium, on ports and a Metro cache of its own; 150 s at most a try,
  // and one more try after a failed one.
  start: ['npx', ['tsx', 'scripts/checkStart.ts']],
  // Phones cannot be run here; compiling their bundles at least catches native-only imports and twins.
  // Plain JavaScript, unminified: the compile is the check, the bytes are thrown away.
  native: [
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--platform',
      'ios',
      '--no-minify',
      '--no-bytecode',
      '--output-dir',
      'node_modules/.cache/native-export',
    ],
  ],
  // The app config with every plugin, the native modules linked, and both bundles calling them.
  'phone-build': ['npx', ['tsx', 'scripts/checkPhoneBuild.ts', 'node_modules/.cache/native-export']],
};

const only = process.argv.slice(2);
const selected = (name) =>
  only.length === 0 ||
  only.includes(name) ||
  (name === 'export' && only.includes('e2e')) ||
  (name === 'export' && only.includes('plain-export')) ||
  (name === 'native' && only.includes('phone-build')) ||
  (['export', 'plain-export'].includes(name) && only.includes('budget'));

const failed = [];
const took = [];
/** The last lines of each failed stage, printed again at the very end, where a log's tail shows them. */
const failures = [];
const FAILURE_TAIL_LINES = 40;

/** Runs one stage with its output held back; resolves to whether it passed (true when not selected). */
function run(name) {
  if (!selected(name)) return Promise.resolve(true);
  const [command, args, extraEnv] = stages[name];
  const line = `${command} ${args.join(' ')}`;
  const started = performance.now();
  console.log(`-- ${name} started: ${line}`);
  return new Promise((done) => {
    const child = spawn(command, args, {
      env: { ...env, ...extraEnv },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    const finish = (status) => {
      const seconds = ((performance.now() - started) / 1000).toFixed(1);
      const passed = status === 0;
      if (!passed) failed.push(name);
      took.push(`${name} ${seconds} s`);
      process.stdout.write(`\n== ${name}: ${line} (${passed ? 'ok' : 'FAILED'}, ${seconds} s)\n`);
      const text = Buffer.concat(output);
      process.stdout.write(text);
      if (!passed) {
        const lines = text.toString().trimEnd().split('\n').slice(-FAILURE_TAIL_LINES);
        failures.push(`== ${name} FAILED, its last lines:\n${lines.join('\n')}\n`);
      }
      done(passed);
    };
    child.on('error', (error) => {
      output.push(Buffer.from(`${error.message}\n`));
      finish(1);
    });
    child.on('close', (code) => finish(code ?? 1));
  });
}

mkdirSync('reports', { recursive: true });
// Counts of an earlier run must not pass for this one's.
for (const file of ['reports/jest.json', 'reports/e2e.json']) rmSync(file, { force: true });

const exported = run('export');
await Promise.all([
  run('typecheck')
    .then(() => run('native'))
    .then((ok) => ok && run('phone-build')),
  run('lint'),
  exported.then((ok) => ok && run('plain-export').then((plain) => plain && run('budget'))),
  exported.then((ok) => ok && run('e2e')),
  run('jest'),
  run('start'),
]);

function counts(file, read) {
  if (!existsSync(file)) return null;
  try {
    return read(JSON.parse(readFileSync(file, 'utf8')));
  } catch {
    return null;
  }
}
const jest = counts('reports/jest.json', (r) => [r.numPassedTests, r.numFailedTests]);
const e2e = counts('reports/e2e.json', (r) => [
  r.stats.expected + (r.stats.flaky ?? 0),
  r.stats.unexpected,
  r.stats.flaky ?? 0,
]);
console.log('');
for (const failure of failures) console.log(failure);
console.log(`stage times: ${took.join(', ')}`);
if (failed.length) console.log(`failed stages: ${failed.join(', ')}`);
if (jest && (only.length === 0 || only.includes('jest')))
  console.log(`jest: ${jest[0]} passed, ${jest[1]} failed`);
if (e2e && (only.length === 0 || only.includes('e2e'))) {
  if (e2e[2]) console.log(`e2e flaky (passed on their second try): ${e2e[2]}`);
  console.log(`e2e: ${e2e[0]} passed, ${e2e[1]} failed`);
}
process.exit(failed.length ? 1 : 0);
