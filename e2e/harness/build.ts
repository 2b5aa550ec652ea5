// Exports the pickers' harness (App.tsx beside this file) for the web, for the browser flows only. Expo takes
// a project's entry from the package.json of the folder it builds, and neither this folder nor the app's own
// package.json should carry one for it; so the export is made from a throw-away project in out/ whose entry
// imports App.tsx, with the whole tree watched so that the kit's sources and node_modules resolve exactly as
// the app's do. The throw-away project is removed again.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { HARNESS_DIST, HARNESS_PROJECT, ROOT } from './paths';

function build(): void {
  const started = performance.now();
  rmSync(HARNESS_PROJECT, { recursive: true, force: true });
  rmSync(HARNESS_DIST, { recursive: true, force: true });
  try {
    mkdirSync(HARNESS_PROJECT, { recursive: true });
    cpSync(join(__dirname, 'app.json'), join(HARNESS_PROJECT, 'app.json'));
    writeFileSync(
      join(HARNESS_PROJECT, 'package.json'),
      JSON.stringify({ name: 'tenquil-harness', private: true, main: 'index.js' }),
    );
    writeFileSync(
      join(HARNESS_PROJECT, 'index.js'),
      "import { registerRootComponent } from 'expo';\nimport App from '../App';\n\nregisterRootComponent(App);\n",
    );
    writeFileSync(
      join(HARNESS_PROJECT, 'metro.config.js'),
      "const { getDefaultConfig } = require('expo/metro-config');\n\n" +
        'const config = getDefaultConfig(__dirname);\n' +
        `config.watchFolders = [${JSON.stringify(ROOT)}];\n` +
        'module.exports = config;\n',
    );
    // The project's own expo binary, not npx: in the throw-away folder npx could reach for the registry.
    const result = spawnSync(
      join(ROOT, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', HARNESS_DIST],
      {
        cwd: HARNESS_PROJECT,
        encoding: 'utf8',
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      },
    );
    if (result.status !== 0) {
      process.stderr.write(result.stdout + result.stderr);
      throw new Error(`harness: expo export failed (${result.status ?? result.signal})`);
    }
  } finally {
    rmSync(HARNESS_PROJECT, { recursive: true, force: true });
  }
  console.log(`harness built in ${((performance.now() - started) / 1000).toFixed(1)} s: ${HARNESS_DIST}`);
}

build();
