// Exports the pickers' harness (App.tsx beside this file) for the web, for the browser flows only. Expo takes
// a project's entry from the package.json of the folder it builds, and neither this folder nor the app's own
// package.json should carry one for it; so the export is made from a throw-away project in out/ whose entry
// imports App.tsx, with the whole tree watched so that the kit's sources and node_modules resolve exactly as
// the app's do. The throw-away project is removed again.
import { cpSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb, throwAwayMetroConfig } from '../../scripts/exportWeb';
import { HARNESS_DIST, HARNESS_PROJECT } from './paths';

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
    writeFileSync(join(HARNESS_PROJECT, 'metro.config.js'), throwAwayMetroConfig(true));
    exportWeb('harness', HARNESS_PROJECT, HARNESS_DIST);
  } finally {
    rmSync(HARNESS_PROJECT, { recursive: true, force: true });
  }
  console.log(`harness built in ${((performance.now() - started) / 1000).toFixed(1)} s: ${HARNESS_DIST}`);
}

build();
