// What CI runs, in order: type check, lint, Jest, the browser flows on a fresh web export, then the phones'
// bundles (compiled only).
// Every stage runs even when an earlier one failed, so one run shows every problem; the exit code is the
// worst of them. The closing lines count the tests of each runner.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';

const env = { ...process.env, TZ: 'Asia/Shanghai', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const only = process.argv.slice(2);
// The flows' build carries an address of its own, which the plain build must then not have.
const FLOWS_MARKER = 'https://admin.flows.tenquil.test';
const stages = [
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['jest', 'npx', ['jest', '--ci', '--json', '--outputFile=reports/jest.json']],
  ['export', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist']],
  // A plain export made after the flows' one must carry neither its hooks nor its address.
  ['plain-export', 'npx', ['tsx', 'scripts/checkPlainExport.ts', 'dist', FLOWS_MARKER]],
  // The pickers' test-only screen, an app of its own (e2e/harness).
  ['harness', 'npx', ['tsx', 'e2e/harness/build.ts']],
  ['e2e', 'npx', ['playwright', 'test']],
  // Phones cannot be run here; compiling their bundles at least catches native-only imports and twins.
  [
    'native',
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--platform',
      'ios',
      '--output-dir',
      'node_modules/.cache/native-export',
    ],
  ],
].filter(
  ([name]) =>
    only.length === 0 ||
    only.includes(name) ||
    (['export', 'harness'].includes(name) && only.includes('e2e')),
);

mkdirSync('reports', { recursive: true });
const failed = [];
for (const [name, command, args] of stages) {
  console.log(`\n== ${name}: ${command} ${args.join(' ')}`);
  // The browser flows' export carries the test hooks (window.__tenquilTest); no other build does.
  const stageEnv =
    name === 'e2e'
      ? { ...env, PLAYWRIGHT_JSON_OUTPUT_NAME: 'reports/e2e.json' }
      : name === 'export'
        ? { ...env, EXPO_PUBLIC_TEST_HOOKS: '1', EXPO_PUBLIC_ADMIN_SITE_URL: FLOWS_MARKER }
        : env;
  const { status } = spawnSync(command, args, { stdio: 'inherit', env: stageEnv });
  if (status !== 0) {
    failed.push(name);
    if (name === 'export') break;
  }
}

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
if (failed.length) console.log(`failed stages: ${failed.join(', ')}`);
if (jest && (only.length === 0 || only.includes('jest')))
  console.log(`jest: ${jest[0]} passed, ${jest[1]} failed`);
if (e2e && (only.length === 0 || only.includes('e2e'))) {
  if (e2e[2]) console.log(`e2e flaky (passed on their second try): ${e2e[2]}`);
  console.log(`e2e: ${e2e[0]} passed, ${e2e[1]} failed`);
}
process.exit(failed.length ? 1 : 0);
