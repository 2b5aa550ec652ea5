// The JavaScript in front of the first screen stays within its budgets (scripts/startBudgets.ts), on the
// build users get: a plain web export (the flows' one also carries the test hooks). Counted, not timed: the
// scripts the page has asked for when the screen's text enters it, at their sizes in the export.
// Usage: tsx scripts/budget.ts <a plain web export folder>
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { type Browser, chromium } from 'playwright-core';

import { CONTROL_SECRET_HEADER } from '../server/control';
import { startStandIn } from '../server/http';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { type LoadedScript, scriptsBeforeStart, START_BUDGETS } from './startBudgets';

const bytes = (value: number) => `${value.toLocaleString('en-US')} B`;
const listed = (scripts: LoadedScript[]) =>
  scripts.map((script) => `${script.file.split('/').pop()} ${bytes(script.bytes)}`).join(', ');

async function main(): Promise<number> {
  const [folder] = process.argv.slice(2);
  if (!folder) throw new Error('usage: budget.ts <web export folder>');
  const exportDir = resolve(folder);
  if (!existsSync(join(exportDir, 'index.html'))) throw new Error(`${exportDir} holds no web export`);

  const standIn = await startStandIn({ port: 0, control: true, seed: 'demo', staticDir: exportDir });
  let browser: Browser | undefined;
  try {
    const login = await fetch(`${standIn.url}/__control/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', [CONTROL_SECRET_HEADER]: standIn.controlSecret },
      body: JSON.stringify({ phone: '13800138000' }),
    });
    if (!login.ok) throw new Error(`stand-in login: ${login.status}`);
    const { token } = (await login.json()) as { token: string };

    browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    let failed = 0;
    for (const budget of Object.values(START_BUDGETS)) {
      const scripts = await scriptsBeforeStart(
        browser,
        standIn.url,
        exportDir,
        budget.screen,
        budget.storedLogin ? token : undefined,
      );
      const total = scripts.reduce((sum, script) => sum + script.bytes, 0);
      const line = `JS ${budget.title}: ${bytes(total)} of ${bytes(budget.bytes)} (${listed(scripts)})`;
      if (total > budget.bytes) {
        failed++;
        console.error(`FAIL ${line}: over the budget by ${bytes(total - budget.bytes)}`);
      } else {
        console.log(`ok ${line}`);
      }
    }
    return failed ? 1 : 0;
  } finally {
    await browser?.close();
    await standIn.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
