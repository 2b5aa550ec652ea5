// How many list pages a second the stand-in answers to many clients at once, with the bench seed:
//   npx tsx server/tools/listLoad.ts [--list houses|bills] [--clients 50] [--seconds 10] [--main server/main.ts]
// It starts its own stand-in on 127.0.0.1, loads it for the given time and stops both. The bill list is asked
// as its tab opens: this month's unpaid receivables, 50 to a page.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { createServer } from 'node:net';
import { parseArgs } from 'node:util';

const { values } = parseArgs({
  options: {
    clients: { type: 'string', default: '50' },
    seconds: { type: 'string', default: '10' },
    main: { type: 'string', default: 'server/main.ts' },
    list: { type: 'string', default: 'houses' },
  },
});
const LISTS = ['houses', 'bills'] as const;
/**
 * The throwing arrow returns never, so the constant keeps the narrow union type, and an unknown
 * name ends the run before any child process is started.
 */
const list: (typeof LISTS)[number] =
  LISTS.find((name) => name === values.list) ??
  ((): never => {
    throw new Error(`--list is one of ${LISTS.join(', ')}`);
  })();
const clients = Number(values.clients);
const seconds = Number(values.seconds);
const TIMEOUT_MS = 10_000;

/**
 * Listening on port 0 makes the system pick an unused port. The promise resolves only once the
 * probe has closed, since the child must bind that same port.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/**
 * Any HTTP answer counts as up, an error status included, because fetch rejects only when no
 * response arrives. Refused connections are retried every 100 ms for up to 30 s.
 */
async function waitUntilUp(url: string): Promise<void> {
  const until = Date.now() + 30_000;
  while (Date.now() < until) {
    try {
      await fetch(`${url}/`, { method: 'POST', body: '{}' });
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error('the stand-in did not start');
}

function listRequest(list: 'houses' | 'bills', token: string): { path: string; body: string } {
  if (list === 'houses')
    return { path: '/house/queryHouseList', body: JSON.stringify({ token, page: 1, size: 50 }) };
  // This month in China time, as the app's month period sends it.
  const shanghai = new Date(Date.now() + 8 * 3_600_000);
  // The shifted clock's UTC fields read as China's calendar, and taking the 8 hours off again
  // gives the real instant. At 17:00 UTC on 31 May it is already 1 June in China, so the start is
  // 31 May 16:00 UTC.
  const start = Date.UTC(shanghai.getUTCFullYear(), shanghai.getUTCMonth(), 1) - 8 * 3_600_000;
  // Month 12 rolls over into January of the next year, and the final millisecond taken off keeps
  // the end inside the month.
  const end = Date.UTC(shanghai.getUTCFullYear(), shanghai.getUTCMonth() + 1, 1) - 8 * 3_600_000 - 1;
  const filter = {
    type: '1',
    status: '0',
    dueDateStart: new Date(start).toISOString(),
    dueDateEnd: new Date(end).toISOString(),
    page: 1,
    size: 50,
  };
  return { path: '/bill/queryBillList', body: JSON.stringify({ token, filter, page: 1, size: 50 }) };
}

async function main(): Promise<void> {
  const port = await freePort();
  const secret = randomBytes(16).toString('hex');
  // The control flag is needed for the login below. The child's stdout is dropped, while its
  // errors still reach this terminal.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', values.main, '--seed', 'bench', '--control', '--port', String(port)],
    { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, STANDIN_CONTROL_SECRET: secret } },
  );
  const url = `http://127.0.0.1:${port}`;
  try {
    await waitUntilUp(url);
    const login = await fetch(`${url}/__control/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Control-Secret': secret },
      body: JSON.stringify({ phone: '13800138000' }),
    });
    const { token } = (await login.json()) as { token: string };
    const { path, body } = listRequest(list, token);

    const latencies: number[] = [];
    let failures = 0;
    let timeouts = 0;
    // Checked only before a request is sent, so requests under way at the deadline still finish
    // and count.
    const end = Date.now() + seconds * 1000;
    const client = async () => {
      while (Date.now() < end) {
        const started = performance.now();
        try {
          const answer = await fetch(url + path, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body,
            signal: AbortSignal.timeout(TIMEOUT_MS),
          });
          const envelope = (await answer.json()) as { code?: number; data?: unknown[] };
          // Only a full page of 50 counts as an answer; an error envelope or a short page is a
          // failure and leaves no latency.
          if (envelope.code !== 200 || envelope.data?.length !== 50) failures += 1;
          else latencies.push(performance.now() - started);
        } catch (error) {
          // The signal also covers reading the body, so a stalled answer lands here too.
          if ((error as Error).name === 'TimeoutError') timeouts += 1;
          else failures += 1;
        }
      }
    };
    const started = performance.now();
    await Promise.all(Array.from({ length: clients }, client));
    // Measured rather than taken from the option, as the last requests can outlast the deadline.
    const elapsed = (performance.now() - started) / 1000;
    latencies.sort((a, b) => a - b);
    // With 200 latencies, 0.99 picks index 198. With none the index is -1, and the result falls
    // back to 0.
    const at = (q: number) =>
      latencies[Math.min(latencies.length - 1, Math.floor(q * latencies.length))] ?? 0;
    console.log(
      `${list}: ${clients} clients, ${elapsed.toFixed(1)} s: ${(latencies.length / elapsed).toFixed(1)} answers/s, ` +
        `median ${at(0.5).toFixed(0)} ms, p99 ${at(0.99).toFixed(0)} ms, ` +
        `${timeouts} time-outs (>${TIMEOUT_MS / 1000} s), ${failures} failures`,
    );
  } finally {
    // Runs on failure too, or the child would outlive this script.
    child.kill('SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
