// How much JavaScript the web build may make a visitor load before the first screen: the two ceilings
// (npm test fails above them, the bench prints them beside what it measures) and the count they hold.
import { statSync } from 'node:fs';
import { join, normalize } from 'node:path';

import type { Browser } from 'playwright-core';

/** The first screen of a visit: no stored login shows the login form, a stored one the bottom tabs. */
export type StartScreen = { kind: 'text'; text: string } | { kind: 'tab'; name: string };

export type StartBudget = { title: string; screen: StartScreen; storedLogin: boolean; bytes: number };

export const START_BUDGETS = {
  login: {
    title: 'no stored login, before 获取验证码',
    screen: { kind: 'text', text: '获取验证码' },
    storedLogin: false,
    bytes: 1_250_000,
  },
  // The main stack is one chunk with every screen behind the login; a little above what it loads today.
  home: {
    title: 'a stored login, before 首页',
    screen: { kind: 'tab', name: '首页' },
    storedLogin: true,
    bytes: 2_450_000,
  },
} as const satisfies Record<string, StartBudget>;

export type LoadedScript = { file: string; bytes: number };

/**
 * Runs in the page before its own scripts: keeps the address of every script element that enters the
 * document (the loader takes a chunk's element out again once it ran), and when the screen's text first
 * enters the document hands them all over as `window.__startScripts`. A mutation record arrives in the
 * same task as the change, so what the page asks for only after drawing (an idle callback, a timer) is
 * never counted, however fast the machine. Text, not a function: tsx wraps nested functions in a naming
 * helper the page does not have.
 */
function recorderFor(screen: StartScreen): string {
  return `(() => {
  const screen = ${JSON.stringify(screen)};
  const scripts = new Set();
  const note = (node) => {
    if (node.nodeName === 'SCRIPT' && node.src) scripts.add(node.src);
    if (node.querySelectorAll) for (const inner of node.querySelectorAll('script[src]')) scripts.add(inner.src);
  };
  const drawn = () => {
    if (screen.kind === 'tab') {
      for (const el of document.querySelectorAll('[role="tab"]')) {
        if ((el.getAttribute('aria-label') || el.textContent || '').includes(screen.name)) return true;
      }
      return false;
    }
    const walker = document.createTreeWalker(document, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.trim() === screen.text) return true;
    }
    return false;
  };
  const observer = new MutationObserver((records) => {
    for (const record of records) for (const node of record.addedNodes) note(node);
    if (!drawn()) return;
    for (const script of document.scripts) note(script);
    observer.disconnect();
    window.__startScripts = [...scripts];
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
})();`;
}

declare global {
  interface Window {
    __startScripts?: string[];
  }
}

/**
 * The scripts a fresh visit of `url` (the stand-in serving the export in `exportDir`) has asked for by
 * the time the first screen enters the page, with their sizes in the export; `token` is stored first.
 */
export async function scriptsBeforeStart(
  browser: Browser,
  url: string,
  exportDir: string,
  screen: StartScreen,
  token?: string,
): Promise<LoadedScript[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  try {
    if (token) await context.addInitScript((value) => window.sessionStorage.setItem('token', value), token);
    await context.addInitScript({ content: recorderFor(screen) });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => window.__startScripts, undefined, { timeout: 60_000 });
    const addresses = (await handle.jsonValue()) as string[];
    return addresses.map((address) => {
      const { origin, pathname } = new URL(address);
      if (origin !== new URL(url).origin) throw new Error(`a script from elsewhere: ${address}`);
      const file = normalize(decodeURIComponent(pathname)).replace(/^\/+/, '');
      return { file, bytes: statSync(join(exportDir, file)).size };
    });
  } finally {
    await context.close();
  }
}
