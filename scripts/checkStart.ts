// The README's way in, taken as a newcomer takes it: `npm start` (on free ports of its own, with an empty
// Metro cache as on a fresh clone), the printed address in chromium, the demo login with the SMS code read
// from the console, 首页 with today's figures; then Ctrl-C (SIGINT to the terminal's process group) must
// leave no process it started and both ports free. A second start is stopped by a SIGTERM to the npm
// process alone, which must stop everything as well. The whole check fails after 150 s and then kills
// whatever is left, so it never holds CI up; a failed check is taken once more from the start.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { connect, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type Browser, chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from './chromium';

const LIMIT_MS = 150_000;
const DEMO_PHONE = '13800138000';
const ROOT = join(__dirname, '..');

const began = performance.now();
const seconds = () => ((performance.now() - began) / 1000).toFixed(1);
let cache = mkdtempSync(join(tmpdir(), 'tenquil-start-cache-'));
/** Every process seen under an `npm start` of this check, with its command: what is left of them is killed. */
const seen = new Map<number, string>();
let output = '';
let browser: Browser | undefined;

class Failure extends Error {}

function fail(why: string): never {
  throw new Failure(why);
}

async function within<T>(ms: number, what: string, work: () => Promise<T>): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Failure(`${what}: not within ${ms / 1000} s`)), ms);
  });
  try {
    return await Promise.race([work(), late]);
  } finally {
    clearTimeout(timer);
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/** Whether something answers a connection on the port, at either loopback address. */
async function listening(port: number): Promise<boolean> {
  const tries = ['127.0.0.1', '::1'].map(
    (host) =>
      new Promise<boolean>((resolve) => {
        const socket = connect({ host, port });
        socket.once('connect', () => {
          socket.destroy();
          resolve(true);
        });
        socket.once('error', () => resolve(false));
      }),
  );
  return (await Promise.all(tries)).some(Boolean);
}

type Proc = { pid: number; ppid: number; state: string; command: string };

/** The live processes of the machine (a zombie has ended: only its parent's reaping is missing). */
function processes(): Proc[] {
  const all: Proc[] = [];
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      // pid (comm) state ppid …: the command name may hold blanks and parentheses.
      const close = stat.lastIndexOf(')');
      const [state, ppid] = stat.slice(close + 2).split(' ');
      if (state === 'Z' || state === 'X') continue;
      const command = readFileSync(`/proc/${name}/cmdline`, 'utf8').replaceAll('\0', ' ').trim();
      all.push({ pid: Number(name), ppid: Number(ppid), state, command });
    } catch {
      // Ended while being read.
    }
  }
  return all;
}

/** The process and all its descendants now. */
function tree(root: number): Proc[] {
  const all = processes();
  const found = all.filter((p) => p.pid === root);
  for (let i = 0; i < found.length; i++) {
    for (const p of all) if (p.ppid === found[i].pid) found.push(p);
  }
  for (const p of found) seen.set(p.pid, p.command);
  return found;
}

type Started = { npm: ChildProcess; exited: Promise<void> };

function npmStart(apiPort: number, webPort: number): Started {
  const npm = spawn('npm', ['start'], {
    cwd: ROOT,
    // Its own process group, as a terminal gives a command: SIGINT to the group is Ctrl-C.
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      STANDIN_PORT: String(apiPort),
      WEB_PORT: String(webPort),
      TENQUIL_METRO_CACHE: cache,
    },
  });
  const record = (chunk: Buffer) => {
    output += chunk.toString();
  };
  npm.stdout.on('data', record);
  npm.stderr.on('data', record);
  const exited = new Promise<void>((resolve) => npm.once('exit', () => resolve()));
  // Processes appear as Expo starts its workers: keep the list of what to kill on a failure current.
  const watch = setInterval(() => tree(npm.pid!), 1000);
  void exited.then(() => clearInterval(watch));
  return { npm, exited };
}

async function waitForOutput(
  pattern: RegExp,
  from: number,
  what: string,
  ms: number,
): Promise<RegExpExecArray> {
  return within(ms, what, async () => {
    for (;;) {
      const match = pattern.exec(output.slice(from));
      if (match) return match;
      await sleep(100);
    }
  });
}

/** Stops a start with the signal and checks that nothing of it is left and that both ports are free. */
async function stop(started: Started, signal: NodeJS.Signals, toGroup: boolean, ports: number[]) {
  const pid = started.npm.pid!;
  const before = tree(pid);
  if (before.length < 4) fail(`expected npm, start.mjs, the stand-in and Expo; found:\n${describe(before)}`);
  process.kill(toGroup ? -pid : pid, signal);
  await within(15_000, `npm start to end on ${signal}`, () => started.exited);
  const pids = new Set(before.map((p) => p.pid));
  await within(10_000, `every process of npm start to end on ${signal}`, async () => {
    for (;;) {
      const left = processes().filter((p) => pids.has(p.pid));
      if (left.length === 0) return;
      await sleep(100);
    }
  }).catch((error: unknown) => {
    const left = processes().filter((p) => pids.has(p.pid));
    throw new Failure(`${(error as Error).message}; left:\n${describe(left)}`);
  });
  for (const port of ports) if (await listening(port)) fail(`port ${port} still answers after ${signal}`);
}

const describe = (list: Proc[]) => list.map((p) => `  ${p.pid} (parent ${p.ppid}) ${p.command}`).join('\n');

/** Until the address answers: the dev server listens a few seconds after the address is printed. */
async function untilServed(url: string, what: string, ms: number) {
  await within(ms, what, async () => {
    for (;;) {
      const answer = await fetch(url).catch(() => null);
      if (answer) return;
      await sleep(250);
    }
  });
}

async function logIn(page: Page, address: string) {
  await untilServed(address, 'the printed address to answer', 30_000);
  // Not until the page's load event: the development server builds the bundle only when the page asks for
  // it, which on a loaded machine with an empty cache takes longer than a navigation may.
  await page.goto(address, { waitUntil: 'commit' });
  // A first start asks for consent before anything else.
  await page.getByRole('button', { name: '同意', exact: true }).click({ timeout: 90_000 });
  await page.getByPlaceholder('请输入手机号').waitFor();
  console.log(`login screen painted ${seconds()} s after npm start`);

  await page.getByPlaceholder('请输入手机号').fill(DEMO_PHONE);
  const asked = output.length;
  await page.getByRole('button', { name: '获取验证码' }).click();
  const [, code] = await waitForOutput(
    new RegExp(`SMS code for ${DEMO_PHONE}: (\\d+)`),
    asked,
    'the SMS code on the console',
    10_000,
  );
  await page.getByPlaceholder('请输入验证码').fill(code);
  await page.getByText('登录注册即表示同意').click();
  await page.getByRole('button', { name: '验证并登录' }).click();

  // Today's figures as the demo has them: a money amount and a count, whatever the seed's numbers.
  const income = page.getByTestId('home-income');
  await income.getByText('今日收入').waitFor({ timeout: 20_000 });
  await within(10_000, '首页 to show the figure of 今日收入', async () => {
    for (;;) {
      const text = await income.innerText();
      if (/今日收入\s+-?[\d,]+\.\d{2}\s+今日 \d+ 笔/.test(text)) return;
      await sleep(200);
    }
  }).catch(async (error: unknown) => {
    throw new Failure(`${(error as Error).message}; it reads ${JSON.stringify(await income.innerText())}`);
  });
  await page.getByRole('tab', { name: '首页' }).waitFor();
  console.log(`首页 with 今日收入 ${seconds()} s after npm start`);
}

async function check(): Promise<void> {
  const [apiPort, webPort] = [await freePort(), await freePort()];
  const first = npmStart(apiPort, webPort);
  const [, address] = await waitForOutput(
    /open (http:\/\/localhost:\d+) in a browser/,
    0,
    'the address on the console',
    30_000,
  );
  if (address !== `http://localhost:${webPort}`) fail(`printed ${address}, started on port ${webPort}`);

  browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => {
    // The browser's notice that a layout callback (react-native-web's onLayout) changed a size again within
    // one frame: it is delivered on the next one, nothing is lost, and a loaded machine makes it likelier.
    if (error.message.startsWith('ResizeObserver loop')) return;
    errors.push(error.message);
  });
  await logIn(page, address);
  if (errors.length) fail(`the page threw:\n${errors.join('\n')}`);
  await browser.close();
  browser = undefined;

  await stop(first, 'SIGINT', true, [apiPort, webPort]);
  console.log(`Ctrl-C left nothing running, ports free: ${seconds()} s`);

  // Again, stopped by a signal to npm alone (a process manager, or kill <pid>), once both answer.
  const second = npmStart(apiPort, webPort);
  await untilServed(`http://localhost:${webPort}/`, 'the second start to serve the page', 30_000);
  await untilServed(`http://127.0.0.1:${apiPort}/`, 'the second start to serve the stand-in', 10_000);
  await stop(second, 'SIGTERM', false, [apiPort, webPort]);
  console.log(`SIGTERM to npm left nothing running, ports free: ${seconds()} s`);
}

/** Kills what is left of the processes seen: the same id with the same command (an id may be reused). */
function killLeftovers() {
  for (const p of processes()) {
    if (seen.get(p.pid) !== p.command) continue;
    try {
      process.kill(p.pid, 'SIGKILL');
    } catch {
      // Gone already.
    }
  }
  seen.clear();
}

type Outcome = { passed: true } | { passed: false; why: string; late: boolean };

/** One whole check, failed after LIMIT_MS. */
async function attempt(): Promise<Outcome> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<'late'>((resolve) => {
    timer = setTimeout(() => resolve('late'), LIMIT_MS);
  });
  try {
    const ended = await Promise.race([check(), late]);
    if (ended === 'late') return { passed: false, why: `not done within ${LIMIT_MS / 1000} s`, late: true };
    return { passed: true };
  } catch (error: unknown) {
    return { passed: false, why: error instanceof Error ? error.message : String(error), late: false };
  } finally {
    clearTimeout(timer);
    await browser?.close().catch(() => undefined);
    browser = undefined;
    killLeftovers();
    rmSync(cache, { recursive: true, force: true });
  }
}

// A machine loaded by CI's other lanes can make one start miss a deadline: a second, clean start decides,
// and the first one's failure is still printed, so a start that only passes on its retry is seen.
async function main() {
  for (let round = 1; round <= 2; round++) {
    const outcome = await attempt();
    if (outcome.passed) {
      console.log(`npm start check passed in ${seconds()} s${round > 1 ? ' (on its second start)' : ''}`);
      return 0;
    }
    // The reason last, after what npm start printed, where the tail of a log shows it.
    console.error(`\n-- output of npm start:\n${output}`);
    console.error(`npm start check FAILED (start ${round} of 2) after ${seconds()} s: ${outcome.why}`);
    // A check cut off by the limit may still be running its steps: no second one beside it.
    if (outcome.late) break;
    output = '';
    cache = mkdtempSync(join(tmpdir(), 'tenquil-start-cache-'));
  }
  return 1;
}

void main().then((code) => process.exit(code));
