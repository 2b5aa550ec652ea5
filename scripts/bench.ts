// What a visitor of the web build pays for Tenquil, next to a blank Expo app of the same SDK
// (bench/blank/): the JavaScript fetched before the first screen, the time to that screen, and, with a
// stored login, the time to the bottom tabs; and the size of the Android bundle beside the blank app's. A
// benchmark, not a test: it asserts nothing and CI does not run it. Builds go to bench/out/ (git-ignored).
import { cpSync, mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, chromium, type Page } from 'playwright-core';

import { navigate } from '../e2e/hooks';
import { CONTROL_SECRET_HEADER } from '../server/control';
import { type RunningStandIn, startStandIn } from '../server/http';
import { BENCH_METER_ESTATE } from '../server/seeds/bench';
import { generateBills } from '../src/contracts/schedule';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { exportFor, throwAwayMetroConfig } from './exportWeb';
import { START_BUDGETS } from './startBudgets';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'bench', 'out');
// Each figure is a median: the first round of a fresh browser pays for its own start-up, and single runs
// of a few hundred milliseconds scatter.
const RUNS = 7;
// `npm run bench -- --start`: the start-up figures and the bundle sizes only, the first two tables.
const START_ONLY = process.argv.includes('--start');
const DEMO_PHONE = '13800138000';
// Must stay the text of bench/blank/App.tsx.
const BLANK_TEXT = 'Open up App.tsx to start working on your app!';

// The phone every visit is made in: a fresh context of these options each time.
const PHONE_CONTEXT = { viewport: { width: 390, height: 844 }, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' };

type Target =
  | { kind: 'text'; text: string }
  | { kind: 'tab'; name: string }
  /** Shown when every element of these test ids is. */
  | { kind: 'testIds'; ids: string[] };
type Run = { shownMs: number; jsBytes: number; jsGzipBytes: number };

declare global {
  interface Window {
    __benchShownAt?: number;
  }
}

function seconds(since: number): string {
  return `${((performance.now() - since) / 1000).toFixed(1)} s`;
}

type Platform = 'web' | 'android';

/** The export of `projectDir` into `outDir`; returns how long it took. */
function timedExport(
  platform: Platform,
  label: string,
  projectDir: string,
  outDir: string,
  env?: NodeJS.ProcessEnv,
): string {
  return `${(exportFor(platform, label, projectDir, outDir, env) / 1000).toFixed(1)} s`;
}

/** The bytes of every file under `dir` whose name ends in `suffix`. */
function bytesUnder(dir: string, suffix: string): number {
  let total = 0;
  for (const entry of readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
    if (entry.endsWith(suffix)) total += statSync(join(dir, entry)).size;
  }
  return total;
}

/**
 * Expo takes a project's entry from the package.json of the folder it builds, and bench/blank/ has none
 * (nor should the app's own package.json change for it). So the blank is built from a throw-away copy in
 * bench/out/ with a package.json of its own; its imports resolve upwards to the project's node_modules,
 * which keeps it on exactly the SDK the app uses. The copy is removed again.
 */
function exportBlank(platform: Platform, outDir: string): string {
  // Not "blank-…": Expo refuses an output folder whose path is a prefix of the project folder's.
  const copy = join(OUT, 'src-blank');
  rmSync(copy, { recursive: true, force: true });
  try {
    cpSync(join(ROOT, 'bench', 'blank'), copy, { recursive: true });
    writeFileSync(
      join(copy, 'package.json'),
      JSON.stringify({ name: 'bench-blank', private: true, main: 'index.ts' }),
    );
    writeFileSync(join(copy, 'metro.config.js'), throwAwayMetroConfig());
    return timedExport(platform, 'blank app', copy, outDir);
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

/**
 * Runs in the page before its own scripts and stamps `window.__benchShownAt` when the target is first
 * painted. The first-contentful-paint entry is not used: it marks the first text or picture of any kind,
 * which with a stored login can be something drawn before the tabs, so it would not measure the same
 * moment in every row. Instead a MutationObserver notices each DOM change and the next animation frame
 * checks whether the target is laid out and visible (as Playwright's visibility check sees it: a
 * non-empty box, not hidden); that frame is the one that paints it. A message posted from the frame is
 * handled right after its paint, so performance.now() there (counted from navigation start) includes the
 * paint; the compositor shows the frame a few milliseconds later, alike in every row. Text, not a
 * function: tsx wraps nested functions in a naming helper the page does not have.
 */
function watcherFor(target: Target): string {
  return `(() => {
  const target = ${JSON.stringify(target)};
  const visible = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && el.checkVisibility({ visibilityProperty: true });
  };
  // 'shown', 'hidden' (in the DOM, not yet visible) or 'absent'
  const state = () => {
    let seen = 'absent';
    if (target.kind === 'tab') {
      for (const el of document.querySelectorAll('[role="tab"]')) {
        if (!(el.getAttribute('aria-label') || el.textContent || '').includes(target.name)) continue;
        if (visible(el)) return 'shown';
        seen = 'hidden';
      }
      return seen;
    }
    if (target.kind === 'testIds') {
      let all = 'shown';
      for (const id of target.ids) {
        const el = document.querySelector('[data-testid="' + id + '"]');
        if (!el) return 'absent';
        if (!visible(el)) all = 'hidden';
      }
      return all;
    }
    const walker = document.createTreeWalker(document, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.trim() !== target.text || !node.parentElement) continue;
      if (visible(node.parentElement)) return 'shown';
      seen = 'hidden';
    }
    return seen;
  };
  let queued = false;
  const check = () => {
    queued = false;
    const now = state();
    // Present but not laid out yet: its showing may need no DOM change (a style or font settling), so
    // look again each frame until it shows.
    if (now === 'hidden') queue();
    if (now !== 'shown') return;
    observer.disconnect();
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      window.__benchShownAt = performance.now();
    };
    channel.port2.postMessage(null);
  };
  const queue = () => {
    if (queued) return;
    queued = true;
    requestAnimationFrame(check);
  };
  const observer = new MutationObserver(queue);
  observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
})();`;
}

/** One visit in a fresh browser context (empty cache, so every script is fetched again). */
async function visit(browser: Browser, url: string, target: Target, token?: string): Promise<Run> {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    if (token) await context.addInitScript((value) => window.sessionStorage.setItem('token', value), token);
    await context.addInitScript({ content: watcherFor(target) });
    const page = await context.newPage();
    const scripts = new Map<string, Promise<Buffer | undefined>>();
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      // A script still loading when the context closes has no body; it is not counted anyway.
      scripts.set(
        response.url(),
        response.body().catch(() => undefined),
      );
    });

    await page.goto(url, { waitUntil: 'commit' });
    const shown =
      target.kind === 'text'
        ? page.getByText(target.text, { exact: true })
        : target.kind === 'tab'
          ? page.getByRole('tab', { name: target.name })
          : page.getByTestId(target.ids[target.ids.length - 1]);
    await shown.filter({ visible: true }).first().waitFor({ timeout: 60_000 });
    const shownMs = (await (
      await page.waitForFunction(() => window.__benchShownAt, undefined, { timeout: 10_000 })
    ).jsonValue()) as number;
    // Only what had arrived by then counts: the scripts the first screen needed.
    const arrived = await page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= until)
          .map((entry) => entry.name),
      shownMs,
    );

    let jsBytes = 0;
    let jsGzipBytes = 0;
    for (const name of arrived) {
      const body = await scripts.get(name);
      if (!body) continue;
      jsBytes += body.length;
      // zlib's default level, the one a web server's on-the-fly gzip usually uses.
      jsGzipBytes += gzipSync(body).length;
    }
    return { shownMs, jsBytes, jsGzipBytes };
  } finally {
    await context.close();
  }
}

type ListRun = { firstCardsMs: number; scrollMs: number; rows: number; longFrames: number; frames: number };

const LIST_ROWS = 2000;
const LIST_RUNS = 5;

async function requestLog(
  standIn: RunningStandIn,
  path: string,
): Promise<{ body: Record<string, number> }[]> {
  const response = await fetch(`${standIn.url}/__control/requests?path=${encodeURIComponent(path)}`, {
    headers: controlHeaders(standIn),
  });
  return (await response.json()) as { body: Record<string, number> }[];
}

/**
 * Runs `visit` on a fresh phone logged in as the demo landlord on the "bench" seed, at the app's first screen,
 * and closes the phone's context after it, whatever the visit's end.
 */
async function onBenchPage<T>(
  browser: Browser,
  standIn: RunningStandIn,
  visit: (page: Page) => Promise<T>,
): Promise<T> {
  await fetch(`${standIn.url}/__control/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...controlHeaders(standIn) },
    body: JSON.stringify({ seed: 'bench' }),
  });
  const session = await login(standIn);
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    await context.addInitScript((login) => {
      window.sessionStorage.setItem('token', login.token);
      window.localStorage.setItem('userId', login.userId);
      window.localStorage.setItem('orgId', login.orgId);
    }, session);
    const page = await context.newPage();
    await page.goto(standIn.url);
    return await visit(page);
  } finally {
    await context.close();
  }
}

/** Milliseconds since the page's navigation start, on the page's own clock. */
function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

/** Milliseconds from pressing `tab` to the first `rowTestId` on the screen. */
async function pressTab(page: Page, tab: string, rowTestId: string): Promise<number> {
  await page.getByRole('tab', { name: tab }).waitFor({ timeout: 60_000 });
  const pressed = await pageNow(page);
  await page.getByRole('tab', { name: tab }).click();
  await page.getByTestId(rowTestId).first().waitFor({ timeout: 60_000 });
  return (await pageNow(page)) - pressed;
}

declare global {
  interface Window {
    /** The gaps between animation frames the page recorded (FRAME_RECORDER and scrollList). */
    __frames: number[];
  }
}

/**
 * Wheel-scrolls the list `listTestId` until the pages asked from `path` hold `target` rows, counting frames
 * that took longer than 50 ms (a frame is the gap between two animation-frame callbacks, so a long task or a
 * slow layout shows as one long frame).
 */
async function scrollList(
  page: Page,
  standIn: RunningStandIn,
  listTestId: string,
  path: string,
  target: number,
): Promise<Omit<ListRun, 'firstCardsMs'>> {
  // As text: tsx would wrap a named function here in a helper the page does not have.
  await page.evaluate(`(() => {
    window.__frames = [];
    let last = performance.now();
    const tick = (now) => {
      window.__frames.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  const box = await page.getByTestId(listTestId).boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const scrollStart = performance.now();
  let rows = 0;
  while (rows < target && performance.now() - scrollStart < 120_000) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(50);
    const log = await requestLog(standIn, path);
    rows = Math.max(0, ...log.map((entry) => (entry.body.page ?? 1) * (entry.body.size ?? 0)));
  }
  const scrollMs = performance.now() - scrollStart;
  const frames = await page.evaluate(() => window.__frames);
  return { scrollMs, rows, longFrames: frames.filter((gap) => gap > 50).length, frames: frames.length };
}

/** 房源 with thousands of units: the time from the tab press to the first cards, then scrolling LIST_ROWS rows. */
async function visitHouseList(browser: Browser, standIn: RunningStandIn): Promise<ListRun> {
  return onBenchPage(browser, standIn, async (page) => {
    const firstCardsMs = await pressTab(page, '房源', 'house-card');
    return {
      firstCardsMs,
      ...(await scrollList(page, standIn, 'house-list', '/house/queryHouseList', LIST_ROWS)),
    };
  });
}

type StatisticsRun = {
  financeMs: number;
  annualMs: number;
  redrawMs: number;
  chartLongFrames: number;
  chartFrames: number;
};

// Frames as gaps between animation-frame callbacks, from now until read; as text for the reason above.
const FRAME_RECORDER = `(() => {
  window.__frames = [];
  let last = performance.now();
  const tick = (now) => {
    window.__frames.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

/**
 * The statistics over the bench seed's thousands of transactions: 财务统计 from the menu press to its totals
 * and cost kinds; 年度收支统计 from the entry press to its chart, and from confirming another year to the
 * chart drawn again; then the vacancy chart of 出租统计 (one group per estate) scrolled sideways, counting
 * frames over 50 ms.
 */
async function visitStatistics(browser: Browser, standIn: RunningStandIn): Promise<StatisticsRun> {
  const session = await login(standIn);
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    await context.addInitScript((login) => window.sessionStorage.setItem('token', login.token), session);
    const page = await context.newPage();
    await page.goto(standIn.url);
    const now = () => pageNow(page);
    await page.getByText('财务统计', { exact: true }).waitFor({ timeout: 60_000 });

    let started = await now();
    await page.getByText('财务统计', { exact: true }).click();
    await page.getByTestId('summary-card').waitFor({ timeout: 60_000 });
    await page.locator('[data-testid^="cost-"]').first().waitFor({ timeout: 60_000 });
    const financeMs = (await now()) - started;

    started = await now();
    await page.getByText('收支统计柱状图').click();
    await page.getByTestId('bar-chart').getByText('12月').waitFor({ timeout: 60_000 });
    const annualMs = (await now()) - started;

    const before = await page.getByTestId('bar-chart').innerHTML();
    await page.getByTestId('date-selector').last().click();
    await page.getByRole('slider').last().focus();
    await page.keyboard.press('ArrowDown');
    started = await now();
    await page.getByRole('button', { name: '确认' }).click();
    await page.waitForFunction(
      (html) => document.querySelectorAll('[data-testid="bar-chart"]')[0]?.innerHTML !== html,
      before,
      { timeout: 60_000 },
    );
    const redrawMs = (await now()) - started;

    await page.goto(standIn.url);
    await page.getByText('出租统计', { exact: true }).click();
    const chart = page.getByTestId('bar-chart-scroll');
    await chart.waitFor({ timeout: 60_000 });
    await chart.scrollIntoViewIfNeeded();
    await page.evaluate(FRAME_RECORDER);
    const box = await chart.boundingBox();
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let step = 0; step < 30; step++) {
      await page.mouse.wheel(200, 0);
      await page.waitForTimeout(30);
    }
    const frames = await page.evaluate(() => window.__frames);
    return {
      financeMs,
      annualMs,
      redrawMs,
      chartLongFrames: frames.filter((gap) => gap > 50).length,
      chartFrames: frames.length,
    };
  } finally {
    await context.close();
  }
}

type TeamRun = { staffMs: number; positionsMs: number };

/**
 * 员工管理 with hundreds of staff and dozens of positions: the row press to the first staff cards, then the
 * 权限管理 tab press to the first position cards.
 */
async function visitTeam(browser: Browser, standIn: RunningStandIn): Promise<TeamRun> {
  return onBenchPage(browser, standIn, async (page) => {
    await page.getByRole('tab', { name: '我的' }).click();
    const row = page.getByRole('button', { name: /员工管理/ });
    await row.waitFor({ timeout: 60_000 });
    const pressed = await pageNow(page);
    await row.click();
    await page.getByTestId('staff-card').first().waitFor({ timeout: 60_000 });
    const staffMs = (await pageNow(page)) - pressed;
    const positionsMs = await pressTab(page, '权限管理', 'position-card');
    return { staffMs, positionsMs };
  });
}
/**
 * A list opened through the test hooks' navigate: its route, a row's and the list's testID, its path, and how
 * many rows to scroll through (LIST_ROWS unless it holds fewer).
 */
type HookedList = {
  route: 'BillList' | 'ContractList' | 'TransactionList' | 'ReserveList';
  row: string;
  list: string;
  path: string;
  rows?: number;
};

const billList: HookedList = {
  route: 'BillList',
  row: 'bill-row',
  list: 'bill-list-1',
  path: '/bill/queryBillList',
};
const contractList: HookedList = {
  route: 'ContractList',
  row: 'contract-card',
  list: 'contract-list',
  path: '/contract/queryContract',
};
const transactionList: HookedList = {
  route: 'TransactionList',
  row: 'transaction-row',
  list: 'transaction-list',
  path: '/summaryTransactions/querySummaryTransactionsList',
};
// The bench seed holds some 750 open reservations.
const reserveList: HookedList = {
  route: 'ReserveList',
  row: 'reserve-card',
  list: 'reserve-list-0',
  path: '/reserve/queryReserveList',
  rows: 600,
};

/**
 * A list with thousands of rows this month (账单列表, 流水明细), opened as the home tab's shortcut opens it:
 * the time to the first rows, then scrolling LIST_ROWS rows.
 */
async function visitHookedList(
  browser: Browser,
  standIn: RunningStandIn,
  target: HookedList,
): Promise<ListRun> {
  return onBenchPage(browser, standIn, async (page) => {
    await page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 60_000 });
    const opened = await pageNow(page);
    await navigate(page, target.route);
    await page.getByTestId(target.row).first().waitFor({ timeout: 60_000 });
    const firstCardsMs = (await pageNow(page)) - opened;
    return {
      firstCardsMs,
      ...(await scrollList(page, standIn, target.list, target.path, target.rows ?? LIST_ROWS)),
    };
  });
}

const SELECTED_ROWS = 1000;

type DueRun = { firstRowsMs: number };

/** 逾期账单 opened as the home tab's 逾期账单 card opens it: the time to its first rows. */
async function visitExpiredBills(browser: Browser, standIn: RunningStandIn): Promise<DueRun> {
  return onBenchPage(browser, standIn, async (page) => {
    await page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 60_000 });
    const opened = await pageNow(page);
    await navigate(page, 'ExpiredBillList');
    await page
      .getByTestId('expired-bill-list-1')
      .getByTestId('bill-row')
      .first()
      .waitFor({ timeout: 60_000 });
    return { firstRowsMs: (await pageNow(page)) - opened };
  });
}

type SelectRun = { selectMs: number; selected: number };

/** 账单列表 in batch mode with SELECTED_ROWS rows loaded: from the press on 全选 to its count drawn. */
async function visitSelectAll(browser: Browser, standIn: RunningStandIn): Promise<SelectRun> {
  return onBenchPage(browser, standIn, async (page) => {
    await page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 60_000 });
    await navigate(page, 'BillList');
    await page.getByTestId(billList.list).getByTestId('bill-row').first().waitFor({ timeout: 60_000 });
    await scrollList(page, standIn, billList.list, billList.path, SELECTED_ROWS);
    await page.getByRole('button', { name: '批量选择' }).filter({ visible: true }).click();
    const bar = page.getByTestId('batch-bar').filter({ visible: true });
    const started = await pageNow(page);
    await bar.getByRole('checkbox').click();
    const label = bar.getByText(/^已选\d+项$/);
    await label.waitFor({ timeout: 60_000 });
    const selectMs = (await pageNow(page)) - started;
    return { selectMs, selected: Number((await label.innerText()).replace(/\D/g, '')) };
  });
}

type BatchMeterRun = { firstLinesMs: number; keystrokeMs: number; longFrames: number; frames: number };

/**
 * 批量抄表 of the bench seed's thousand-room estate, opened as its set-up opens it: from opening to the
 * first lines with their last readings; wheel-scrolling to the last room, counting frames over 50 ms; then a
 * keystroke into the last room's reading, from the key going down to the app having handled its input.
 */
async function visitBatchMeter(browser: Browser, standIn: RunningStandIn): Promise<BatchMeterRun> {
  return onBenchPage(browser, standIn, async (page) => {
    await page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 60_000 });
    const opened = await pageNow(page);
    await navigate(page, 'BatchMeter', {
      estate: BENCH_METER_ESTATE,
      meterType: '2',
      filterType: 'all',
      recordAt: new Date().toISOString(),
    });
    await page.getByLabel('101-A上次读数').waitFor({ timeout: 60_000 });
    await page.waitForFunction(
      () => document.querySelector<HTMLInputElement>('[aria-label="101-A上次读数"]')?.value === '15',
      undefined,
      { timeout: 60_000 },
    );
    const firstLinesMs = (await pageNow(page)) - opened;

    await page.evaluate(FRAME_RECORDER);
    const box = await page.getByTestId('batch-meter-list').boundingBox();
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const last = page.getByLabel('2504-J本次读数');
    const scrollStart = performance.now();
    while (!(await last.isVisible()) && performance.now() - scrollStart < 120_000) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(50);
    }
    const frames = await page.evaluate(() => window.__frames);

    await last.focus();
    // As text, for the reason given at FRAME_RECORDER: the key's start, and the end of the app's input work
    // (React answers the input at its root, before the event bubbles up to the window).
    await page.evaluate(`(() => {
      window.__keyMs = undefined;
      let start = 0;
      document.addEventListener('keydown', () => { start = performance.now(); }, { capture: true, once: true });
      window.addEventListener('input', () => { window.__keyMs = performance.now() - start; }, { once: true });
    })()`);
    await page.keyboard.press('7');
    await page.waitForFunction('window.__keyMs !== undefined');
    const keystrokeMs = await page.evaluate<number>('window.__keyMs');
    return {
      firstLinesMs,
      keystrokeMs,
      longFrames: frames.filter((gap) => gap > 50).length,
      frames: frames.length,
    };
  });
}

const LOCK_ROWS = 1000;

type LockRun = ListRun & { proposalsMs: number };

/**
 * 设备 with a thousand locks: the tab press to the first lock rows and scrolling through all of them; then
 * 批量绑定 of the first estate (hundreds of rows against the thousand locks): 确认 of the estate to the
 * first row showing its proposed lock.
 */
async function visitLocks(browser: Browser, standIn: RunningStandIn): Promise<LockRun> {
  return onBenchPage(browser, standIn, async (page) => {
    const firstCardsMs = await pressTab(page, '设备', 'lock-row');
    const scrolled = await scrollList(page, standIn, 'lock-list', '/device/queryLockList', LOCK_ROWS);
    await page.getByRole('button', { name: '批量绑定房间' }).click();
    await page.getByTestId('estate-picker').getByRole('button').click();
    const confirmed = await pageNow(page);
    await page.getByRole('button', { name: '确认' }).click();
    await page.getByRole('button', { name: '1栋1单元101 1栋1单元101' }).waitFor({ timeout: 60_000 });
    const proposalsMs = (await pageNow(page)) - confirmed;
    return { firstCardsMs, ...scrolled, proposalsMs };
  });
}

/** Milliseconds for the bill schedule of a 10-year contract of monthly rent with fees, median of many runs. */
function timeSchedule(): number {
  const form = {
    startAt: new Date(2024, 0, 31).toISOString(),
    endAt: new Date(2034, 0, 30).toISOString(),
    rentType: '0',
    rent: '2345.67',
    deposit: '2345.67',
    paymentPeriod: 1,
    payDayType: '1',
    fitDay: '31',
    fee: [
      { type: '2', costName: '水费', amount: '50', feePayWay: 'payMonth' },
      { type: '9', costName: '其它', amount: '200', feePayWay: 'payAll' },
    ],
  };
  const times: number[] = [];
  for (let run = 0; run < 200; run++) {
    const start = performance.now();
    generateBills(form);
    times.push(performance.now() - start);
  }
  return median(times.slice(20));
}

type PreviewRun = { firstCardMs: number; longFrames: number; frames: number };

/**
 * 预览账单 of a ten-year monthly contract (a deposit and 120 rent bills): from 下一步 to the first card, then
 * wheel-scrolling to the last card while counting frames over 50 ms.
 */
async function visitPreview(browser: Browser, standIn: RunningStandIn, token: string): Promise<PreviewRun> {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    await context.addInitScript((value) => window.sessionStorage.setItem('token', value), token);
    const page = await context.newPage();
    await page.goto(standIn.url);
    await page.getByTestId('tab-add').click({ timeout: 60_000 });
    await page.getByText('租客登记', { exact: true }).click();
    await page.getByPlaceholder('搜索房源：如某某小区1号1单元101').pressSequentially('阳光花园1栋1单元102');
    await page.getByText('阳光花园1栋1单元102', { exact: true }).click();
    await page.getByPlaceholder('请输入租客姓名').fill('钱一');
    await page.getByRole('button', { name: '1年', exact: true }).click();
    // Nine more years on the end date's year wheel.
    await page.getByTestId('row-合同结束时间').getByRole('button').click();
    await page.getByRole('slider', { name: '年' }).focus();
    for (let year = 0; year < 9; year++) await page.keyboard.press('ArrowDown');
    await page.getByRole('button', { name: '确认' }).click();
    const pressed = await pageNow(page);
    await page.getByRole('button', { name: '下一步' }).click();
    await page.getByTestId('preview-bill-0').waitFor({ timeout: 60_000 });
    const firstCardMs = (await pageNow(page)) - pressed;
    await page.evaluate(`(() => {
      window.__frames = [];
      let last = performance.now();
      const tick = (now) => {
        window.__frames.push(now - last);
        last = now;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })()`);
    const box = await page.getByTestId('preview-bill-0').boundingBox();
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const last = page.getByTestId('preview-bill-120');
    for (let step = 0; step < 200 && !(await last.isVisible()); step++) {
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(50);
    }
    const frames = await page.evaluate(() => window.__frames);
    return { firstCardMs, longFrames: frames.filter((gap) => gap > 50).length, frames: frames.length };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

type Session = { token: string; userId: string; orgId: string };

function controlHeaders(standIn: RunningStandIn): Record<string, string> {
  return { [CONTROL_SECRET_HEADER]: standIn.controlSecret };
}

/** A fresh session of the demo landlord, without the SMS round. */
async function login(standIn: RunningStandIn): Promise<Session> {
  const response = await fetch(`${standIn.url}/__control/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...controlHeaders(standIn) },
    body: JSON.stringify({ phone: DEMO_PHONE }),
  });
  if (!response.ok) throw new Error(`stand-in login: ${response.status}`);
  return (await response.json()) as Session;
}

/** Terminal columns of a text: Chinese characters take two. */
function width(text: string): number {
  return [...text].reduce((sum, char) => sum + (char.codePointAt(0)! >= 0x2e80 ? 2 : 1), 0);
}

function printTable(rows: string[][]): void {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => width(row[column]))));
  for (const row of rows) {
    console.log(
      row
        .map((cell, column) =>
          column === 0 ? cell + ' '.repeat(widths[0] - width(cell)) : cell.padStart(widths[column]),
        )
        .join('   '),
    );
  }
}

async function main(): Promise<void> {
  const started = performance.now();
  mkdirSync(OUT, { recursive: true });
  const appDir = join(OUT, 'app');
  const blankDir = join(OUT, 'blank');
  const appAndroidDir = join(OUT, 'app-android');
  const blankAndroidDir = join(OUT, 'blank-android');
  // 账单列表 and 租客合同 have no way in yet but the test hooks' navigate, so they are timed on a build that
  // carries them (a few lines that run once); every other figure comes from the plain build.
  const hooksDir = join(OUT, 'app-hooks');
  console.log('building the web and Android exports…');
  const appBuild = timedExport('web', 'Tenquil', ROOT, appDir);
  const blankBuild = exportBlank('web', blankDir);
  const hooksBuild = timedExport('web', 'Tenquil with test hooks', ROOT, hooksDir, {
    ...process.env,
    EXPO_PUBLIC_TEST_HOOKS: '1',
  });
  const appAndroidBuild = timedExport('android', 'Tenquil', ROOT, appAndroidDir);
  const blankAndroidBuild = exportBlank('android', blankAndroidDir);
  console.log(
    `built: web Tenquil ${appBuild}, blank app ${blankBuild}, Tenquil with test hooks ${hooksBuild}; ` +
      `Android Tenquil ${appAndroidBuild}, blank app ${blankAndroidBuild}`,
  );

  const servers: RunningStandIn[] = [];
  let browser: Browser | undefined;
  try {
    // The web build takes its own origin for the API, so serving it from the stand-in is all it needs.
    const app = await startStandIn({ port: 0, control: true, seed: 'demo', staticDir: appDir });
    servers.push(app);
    const blank = await startStandIn({ port: 0, staticDir: blankDir });
    servers.push(blank);
    const { token } = await login(app);

    browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    const rounds = {
      login: [] as Run[],
      tabs: [] as Run[],
      home: [] as Run[],
      blank: [] as Run[],
    };
    // Interleaved rounds, so a slow spell of the machine touches every figure alike; round 0 warms the
    // browser up and is not counted.
    for (let round = 0; round <= RUNS; round++) {
      const login = await visit(browser, app.url, { kind: 'text', text: '验证并登录' });
      const tabs = await visit(browser, app.url, { kind: 'tab', name: '首页' }, token);
      // 首页 in use: today's money and the pending tiles, which wait for the front page's answer.
      const home = await visit(
        browser,
        app.url,
        { kind: 'testIds', ids: ['home-income', 'home-pending-todos'] },
        token,
      );
      const blankRun = await visit(browser, blank.url, { kind: 'text', text: BLANK_TEXT });
      if (round === 0) continue;
      rounds.login.push(login);
      rounds.tabs.push(tabs);
      rounds.home.push(home);
      rounds.blank.push(blankRun);
    }

    const figure = (runs: Run[], key: keyof Run) => median(runs.map((run) => run[key]));
    const spread = (runs: Run[]) => {
      const times = runs.map((run) => run.shownMs);
      return `${figure(runs, 'shownMs').toFixed(0)} (${Math.min(...times).toFixed(0)}–${Math.max(...times).toFixed(0)})`;
    };
    const bytes = (value: number) => value.toLocaleString('en-US');
    const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
    const blankMs = figure(rounds.blank, 'shownMs');

    console.log('');
    console.log(
      `median of ${RUNS} runs each (a warm-up round not counted); chromium ${browser.version()}, ` +
        `390×844, a fresh context per run; times in ms from navigation start, (min–max)`,
    );
    console.log('');
    // npm test's ceilings (scripts/startBudgets.ts), which it holds the same scripts to, counted there as
    // those asked for by the time the screen is drawn.
    printTable([
      ['figure', 'Tenquil', 'blank app', 'ratio', 'budget'],
      [
        'JS before the first screen, bytes',
        bytes(figure(rounds.login, 'jsBytes')),
        bytes(figure(rounds.blank, 'jsBytes')),
        ratio(figure(rounds.login, 'jsBytes'), figure(rounds.blank, 'jsBytes')),
        bytes(START_BUDGETS.login.bytes),
      ],
      [
        'JS before the first screen, gzip bytes',
        bytes(figure(rounds.login, 'jsGzipBytes')),
        bytes(figure(rounds.blank, 'jsGzipBytes')),
        ratio(figure(rounds.login, 'jsGzipBytes'), figure(rounds.blank, 'jsGzipBytes')),
        '',
      ],
      [
        'JS before the tabs (首页), stored token, bytes',
        bytes(figure(rounds.tabs, 'jsBytes')),
        `${bytes(figure(rounds.blank, 'jsBytes'))} *`,
        ratio(figure(rounds.tabs, 'jsBytes'), figure(rounds.blank, 'jsBytes')),
        bytes(START_BUDGETS.home.bytes),
      ],
      [
        'first screen painted (login screen / its text), ms',
        spread(rounds.login),
        spread(rounds.blank),
        ratio(figure(rounds.login, 'shownMs'), blankMs),
        '',
      ],
      [
        'tabs painted (首页), stored token, ms',
        spread(rounds.tabs),
        `${blankMs.toFixed(0)} *`,
        ratio(figure(rounds.tabs, 'shownMs'), blankMs),
        '',
      ],
      [
        '首页 figures painted (今日收入, 待办事项 tiles), stored token, ms',
        spread(rounds.home),
        `${blankMs.toFixed(0)} *`,
        ratio(figure(rounds.home, 'shownMs'), blankMs),
        '',
      ],
    ]);
    console.log('');
    console.log(
      '* the blank app has no login and no tabs: its figure is its one text again (the same runs as the\n' +
        '  row above), the soonest any screen of this SDK shows; the ratio measures the tabs against that.',
    );
    console.log(
      'JS: the scripts that had arrived when the login screen or the tabs (blank: its text) were painted.',
    );

    const appBytecode = bytesUnder(appAndroidDir, '.hbc');
    const blankBytecode = bytesUnder(blankAndroidDir, '.hbc');
    console.log('');
    printTable([
      ['figure', 'Tenquil', 'blank app', 'ratio'],
      [
        'Android bundle (Hermes bytecode), bytes',
        bytes(appBytecode),
        bytes(blankBytecode),
        ratio(appBytecode, blankBytecode),
      ],
    ]);

    if (START_ONLY) return;

    // The house pane with the large seed: one stand-in of its own, reset before every run.
    const listServer = await startStandIn({ port: 0, control: true, seed: 'bench', staticDir: appDir });
    servers.push(listServer);
    const listRuns: ListRun[] = [];
    for (let round = 0; round <= LIST_RUNS; round++) {
      const run = await visitHouseList(browser, listServer);
      if (round > 0) listRuns.push(run);
    }
    const listFigure = (key: keyof ListRun) => median(listRuns.map((run) => run[key]));
    console.log('');
    console.log(
      `房源 with the "bench" seed (thousands of units), median of ${LIST_RUNS} runs (a warm-up not counted):`,
    );
    printTable([
      ['figure', 'Tenquil'],
      ['tab press to the first cards, ms', listFigure('firstCardsMs').toFixed(0)],
      [
        `wheel-scrolling until ${LIST_ROWS} rows were loaded and passed, ms`,
        listFigure('scrollMs').toFixed(0),
      ],
      ['rows loaded by then', listFigure('rows').toFixed(0)],
      ['frames longer than 50 ms while scrolling', `${listFigure('longFrames')} of ${listFigure('frames')}`],
    ]);

    const billServer = await startStandIn({ port: 0, control: true, seed: 'bench', staticDir: hooksDir });
    servers.push(billServer);
    for (const [title, target] of [
      ['账单列表 with the "bench" seed (thousands of bills due this month)', billList],
      ['流水明细 with the "bench" seed (thousands of payments this month)', transactionList],
      ['租客合同 with the "bench" seed (thousands of tenant contracts in force)', contractList],
      ['预定列表 with the "bench" seed (hundreds of open reservations)', reserveList],
    ] as const) {
      const runs: ListRun[] = [];
      for (let round = 0; round <= LIST_RUNS; round++) {
        const run = await visitHookedList(browser, billServer, target);
        if (round > 0) runs.push(run);
      }
      const figureOf = (key: keyof ListRun) => median(runs.map((run) => run[key]));
      console.log('');
      console.log(`${title}, median of ${LIST_RUNS} runs (a warm-up not counted):`);
      printTable([
        ['figure', 'Tenquil'],
        ['opening to the first rows, ms', figureOf('firstCardsMs').toFixed(0)],
        [
          `wheel-scrolling until ${target.rows ?? LIST_ROWS} rows were loaded and passed, ms`,
          figureOf('scrollMs').toFixed(0),
        ],
        ['frames longer than 50 ms while scrolling', `${figureOf('longFrames')} of ${figureOf('frames')}`],
      ]);
    }

    const dueRuns: DueRun[] = [];
    const selectRuns: SelectRun[] = [];
    for (let round = 0; round <= LIST_RUNS; round++) {
      const due = await visitExpiredBills(browser, billServer);
      const select = await visitSelectAll(browser, billServer);
      if (round === 0) continue;
      dueRuns.push(due);
      selectRuns.push(select);
    }
    console.log('');
    console.log(
      `逾期账单 and batch selection with the "bench" seed, median of ${LIST_RUNS} runs (a warm-up not counted):`,
    );
    printTable([
      ['figure', 'Tenquil'],
      ['逾期账单: opening to the first rows, ms', median(dueRuns.map((run) => run.firstRowsMs)).toFixed(0)],
      [
        `账单列表: 全选 with ${SELECTED_ROWS} rows loaded to its count drawn, ms`,
        median(selectRuns.map((run) => run.selectMs)).toFixed(0),
      ],
      ['rows selected by then', median(selectRuns.map((run) => run.selected)).toFixed(0)],
    ]);

    const batchRuns: BatchMeterRun[] = [];
    for (let round = 0; round <= LIST_RUNS; round++) {
      const run = await visitBatchMeter(browser, billServer);
      if (round > 0) batchRuns.push(run);
    }
    const batchFigure = (key: keyof BatchMeterRun) => median(batchRuns.map((run) => run[key]));
    console.log('');
    console.log(
      `批量抄表 of the "bench" seed's thousand-room estate, median of ${LIST_RUNS} runs (a warm-up not counted):`,
    );
    printTable([
      ['figure', 'Tenquil'],
      ['opening to the first lines with their last readings, ms', batchFigure('firstLinesMs').toFixed(0)],
      ['a keystroke in the last room handled, ms (one frame: 16.7)', batchFigure('keystrokeMs').toFixed(1)],
      [
        'frames longer than 50 ms while scrolling to the last room',
        `${batchFigure('longFrames')} of ${batchFigure('frames')}`,
      ],
    ]);

    const lockRuns: LockRun[] = [];
    for (let round = 0; round <= LIST_RUNS; round++) {
      const run = await visitLocks(browser, listServer);
      if (round > 0) lockRuns.push(run);
    }
    const lockFigure = (key: keyof LockRun) => median(lockRuns.map((run) => run[key]));
    console.log('');
    console.log(
      `设备 with ${LOCK_ROWS} locks of the "bench" seed, median of ${LIST_RUNS} runs (a warm-up not counted):`,
    );
    printTable([
      ['figure', 'Tenquil'],
      ['tab press to the first lock rows, ms', lockFigure('firstCardsMs').toFixed(0)],
      [
        `wheel-scrolling until ${LOCK_ROWS} locks were loaded and passed, ms`,
        lockFigure('scrollMs').toFixed(0),
      ],
      ['frames longer than 50 ms while scrolling', `${lockFigure('longFrames')} of ${lockFigure('frames')}`],
      ['批量绑定: estate confirmed to the first proposal shown, ms', lockFigure('proposalsMs').toFixed(0)],
    ]);

    console.log('');
    console.log(
      `generateBills of a 10-year monthly contract with fees, median of 180 runs: ${timeSchedule().toFixed(2)} ms`,
    );
    const previewRuns: PreviewRun[] = [];
    for (let round = 0; round <= LIST_RUNS; round++) {
      const run = await visitPreview(browser, app, token);
      if (round > 0) previewRuns.push(run);
    }
    const previewFigure = (key: keyof PreviewRun) => median(previewRuns.map((run) => run[key]));
    console.log('');
    console.log(`预览账单 with 121 cards, median of ${LIST_RUNS} runs (a warm-up not counted):`);
    printTable([
      ['figure', 'Tenquil'],
      ['下一步 to the first card, ms', previewFigure('firstCardMs').toFixed(0)],
      [
        'frames longer than 50 ms while scrolling',
        `${previewFigure('longFrames')} of ${previewFigure('frames')}`,
      ],
    ]);

    // The statistics on the same seed.
    await fetch(`${listServer.url}/__control/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...controlHeaders(listServer) },
      body: JSON.stringify({ seed: 'bench' }),
    });
    const statisticsRuns: StatisticsRun[] = [];
    for (let round = 0; round <= LIST_RUNS; round++) {
      const run = await visitStatistics(browser, listServer);
      if (round > 0) statisticsRuns.push(run);
    }
    const statisticsFigure = (key: keyof StatisticsRun) => median(statisticsRuns.map((run) => run[key]));
    console.log('');
    console.log(`statistics with the "bench" seed (thousands of transactions), median of ${LIST_RUNS} runs:`);
    printTable([
      ['figure', 'Tenquil'],
      ['财务统计: menu press to its totals and cost kinds, ms', statisticsFigure('financeMs').toFixed(0)],
      ['年度收支统计: entry press to the chart, ms', statisticsFigure('annualMs').toFixed(0)],
      [
        '年度收支统计: another year confirmed to the chart redrawn, ms',
        statisticsFigure('redrawMs').toFixed(0),
      ],
      [
        'vacancy chart scrolled sideways: frames longer than 50 ms',
        `${statisticsFigure('chartLongFrames')} of ${statisticsFigure('chartFrames')}`,
      ],
    ]);

    const teamRuns: TeamRun[] = [];
    for (let round = 0; round <= LIST_RUNS; round++) {
      const run = await visitTeam(browser, listServer);
      if (round > 0) teamRuns.push(run);
    }
    const teamFigure = (key: keyof TeamRun) => median(teamRuns.map((run) => run[key])).toFixed(0);
    console.log('');
    console.log(
      `员工管理 with 400 staff and 40 positions, median of ${LIST_RUNS} runs (a warm-up not counted):`,
    );
    printTable([
      ['figure', 'Tenquil'],
      ['row press to the first staff cards, ms', teamFigure('staffMs')],
      ['权限管理 press to the first position cards, ms', teamFigure('positionsMs')],
    ]);
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
  }
  console.log(`bench took ${seconds(started)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
