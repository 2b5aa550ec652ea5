import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type RunningStandIn, startStandIn } from '../http';
import { DEMO_PHONE } from '../seed';

// The web export sits beside a file it must never give away.
const outer = mkdtempSync(join(tmpdir(), 'standin-'));
const web = join(outer, 'web');
mkdirSync(join(web, 'assets'), { recursive: true });
writeFileSync(join(web, 'index.html'), '<html>app</html>');
writeFileSync(join(web, 'assets', 'app.js'), 'run()');
writeFileSync(join(outer, 'secret.txt'), 'secret');

let running: RunningStandIn;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which running.port then reports, so parallel test
  // files do not collide.
  running = await startStandIn({ port: 0, control: true, staticDir: web, log: () => undefined });
});
afterAll(async () => {
  // The server is closed before its folder is deleted, so no request can still be reading from it.
  await running.close();
  rmSync(outer, { recursive: true, force: true });
});

type Raw = { status: number; headers: Record<string, string | string[] | undefined>; body: string };

// node:http rather than fetch, so that paths go out exactly as written, ".." and all.
function send(method: string, path: string, body?: string): Promise<Raw> {
  return new Promise((resolve, reject) => {
    const headers = { 'X-Control-Secret': running.controlSecret };
    const req = request({ host: '127.0.0.1', port: running.port, method, path, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

test('answers the API over HTTP, with CORS for a web app on another port', async () => {
  expect(running.url).toBe(`http://127.0.0.1:${running.port}`);
  const preflight = await send('OPTIONS', '/user/sendVerifyCode');
  expect(preflight).toMatchObject({
    status: 204,
    headers: {
      'access-control-allow-origin': '*',
      'access-control-allow-headers': 'Content-Type, Authorization',
      'access-control-allow-methods': 'POST, GET, OPTIONS',
    },
  });
  // The two calls depend on each other: the control answer can show a code for this phone only
  // after one has been asked for.
  const sent = await send('POST', '/user/sendVerifyCode', JSON.stringify({ token: null, phone: DEMO_PHONE }));
  expect(sent).toMatchObject({ status: 200, headers: { 'access-control-allow-origin': '*' } });
  expect(JSON.parse(sent.body)).toEqual({ code: 200, data: true, message: 'success' });
  const sms = await send('GET', `/__control/sms?phone=${DEMO_PHONE}`);
  expect(JSON.parse(sms.body)).toEqual({ phone: DEMO_PHONE, code: expect.stringMatching(/^\d{6}$/) });
});

test('drops the connection for a fault without an answer', async () => {
  // The fault is spent by one request: the first call loses its connection, while the second gets
  // a normal 401 because '{}' carries no token.
  await send('POST', '/__control/fault', JSON.stringify({ path: '/user/getUserInfo', noAnswer: true }));
  // Node may report a connection closed without an answer in either of these two ways.
  await expect(send('POST', '/user/getUserInfo', '{}')).rejects.toThrow(/socket hang up|ECONNRESET/);
  expect((await send('POST', '/user/getUserInfo', '{}')).status).toBe(401);
});

// The last two rows name no file: an app route and a folder. Both get index.html with status 200,
// so the web app can do its own routing.
test.each([
  ['/', 'text/html', '<html>app</html>'],
  ['/assets/app.js', 'text/javascript', 'run()'],
  ['/BillDetail/12?tab=1', 'text/html', '<html>app</html>'],
  ['/assets', 'text/html', '<html>app</html>'],
])('serves the web app: GET %s', async (path, type, body) => {
  const answer = await send('GET', path);
  expect(answer).toMatchObject({ status: 200, body });
  expect(answer.headers['content-type']).toContain(type);
});

// Once decoded, %2e%2e is ".." and %2f is "/", so the first three all point at the file beside the
// web folder. The last holds a NUL byte. They must end in 404, not in the index.html that other
// unmatched paths get.
test.each(['/../secret.txt', '/%2e%2e/secret.txt', '/assets/..%2f..%2fsecret.txt', '/%00'])(
  'gives nothing outside the web folder: GET %s',
  async (path) => {
    const answer = await send('GET', path);
    expect(answer.status).toBe(404);
    expect(answer.body).not.toContain('secret');
  },
);
