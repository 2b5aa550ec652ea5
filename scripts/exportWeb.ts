import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

/**
 * The metro.config.js of a throw-away project built from inside this tree: Expo's defaults with the
 * project's per-settings cache (scripts/metroCache.js), never the machine-wide one.
 */
export function throwAwayMetroConfig(): string {
  return (
    "const { getDefaultConfig } = require('expo/metro-config');\n" +
    `const { withOwnCache } = require(${JSON.stringify(join(ROOT, 'scripts', 'metroCache'))});\n\n` +
    'const config = withOwnCache(getDefaultConfig(__dirname));\n' +
    'module.exports = config;\n'
  );
}

/**
 * `expo export` for the web of the project in `projectDir` into `outDir`, emptied first, offline, with
 * `env` as the whole environment when given. Throws, after Expo's own output, when the export fails;
 * `label` names the build in that message. Returns the milliseconds the export took.
 */
export function exportWeb(
  label: string,
  projectDir: string,
  outDir: string,
  env: NodeJS.ProcessEnv = process.env,
): number {
  return exportFor('web', label, projectDir, outDir, env);
}

/** As exportWeb, for any platform Expo exports (Android and iOS give Hermes bytecode). */
export function exportFor(
  platform: 'web' | 'android' | 'ios',
  label: string,
  projectDir: string,
  outDir: string,
  env: NodeJS.ProcessEnv = process.env,
): number {
  rmSync(outDir, { recursive: true, force: true });
  const started = performance.now();
  // The project's own expo binary, not npx: in a throw-away project's folder npx would look for expo beside
  // that folder's package.json and could reach for the registry.
  const result = spawnSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', platform, '--output-dir', outDir],
    {
      cwd: projectDir,
      encoding: 'utf8',
      env: { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`${label}: expo export failed (${result.status ?? result.signal})`);
  }
  return performance.now() - started;
}
