// A build carries only its own settings. Given the browser flows' export (made with the test hooks and a
// marker address of its own), a plain web export made right after it, with the same cache folders at hand,
// must carry neither the hooks nor that address.
// Usage: tsx scripts/checkPlainExport.ts <the flows' export folder> <its marker address>
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { exportWeb } from './exportWeb';

const ROOT = resolve(__dirname, '..');
const PLAIN_DIST = join(ROOT, 'node_modules', '.cache', 'plain-export');
const HOOKS = '__tenquilTest';

/** The JavaScript and HTML a browser loads from an export, as one text. */
function bundleText(dir: string): string {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(js|html)$/.test(file))
    .map((file) => readFileSync(join(dir, file), 'utf8'))
    .join('\n');
}

function main(): number {
  const [hooksDist, marker] = process.argv.slice(2);
  if (!hooksDist || !marker) throw new Error('usage: checkPlainExport.ts <export folder> <marker address>');

  const problems: string[] = [];
  const first = bundleText(resolve(hooksDist));
  // Without these the search of the plain bundle below would prove nothing.
  if (!first.includes(HOOKS)) problems.push(`${hooksDist} has no ${HOOKS}: not the test-hooks build`);
  if (!first.includes(marker)) problems.push(`${hooksDist} does not carry ${marker}`);

  const plainEnv = { ...process.env };
  for (const name of Object.keys(plainEnv)) if (name.startsWith('EXPO_PUBLIC_')) delete plainEnv[name];
  const ms = exportWeb('plain build', ROOT, PLAIN_DIST, plainEnv);
  const plain = bundleText(PLAIN_DIST);
  if (plain.includes(HOOKS)) problems.push(`the plain build still has ${HOOKS}`);
  if (plain.includes(marker)) problems.push(`the plain build still carries ${marker}`);

  for (const problem of problems) console.error(`FAIL ${problem}`);
  if (problems.length === 0) {
    console.log(`plain build (${(ms / 1000).toFixed(1)} s): no ${HOOKS}, no ${marker}`);
  }
  return problems.length ? 1 : 0;
}

process.exit(main());
