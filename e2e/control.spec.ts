import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { expect, test } from './fixtures';

const PHONE = '13800138000';

// A page of another site on this machine: it may send what it likes to the stand-in.
let elsewhere: Server;
let elsewhereUrl: string;
test.beforeAll(async () => {
  elsewhere = createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end('<p>another site</p>');
  });
  await new Promise<void>((ready) => elsewhere.listen(0, '127.0.0.1', ready));
  elsewhereUrl = `http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}/`;
});
test.afterAll(() => new Promise<void>((done) => elsewhere.close(() => done())));

test('a page of another origin gets no answer from the control API and changes nothing through it', async ({
  page,
  server,
  standIn,
}) => {
  await standIn.post('fault', { path: '/user/getUserInfo', status: 500, times: 0 });
  const sessions = server.standIn.store.sessions.size;
  await page.goto(elsewhereUrl);

  const seen = await page.evaluate(
    async ({ api, secret, phone }) => {
      const attempt = async (path: string, init?: RequestInit) => {
        try {
          const answer = await fetch(api + path, init);
          return `${answer.status} ${await answer.text()}`;
        } catch {
          return 'no answer';
        }
      };
      const plain = { method: 'POST', headers: { 'Content-Type': 'text/plain' } };
      return {
        // The app's own API answers this page: its requests do reach the stand-in.
        api: await attempt('/user/sendVerifyCode', { ...plain, body: JSON.stringify({ token: null, phone }) }),
        sms: await attempt(`/__control/sms?phone=${phone}`),
        log: await attempt('/__control/requests'),
        withSecret: await attempt(`/__control/sms?phone=${phone}`, { headers: { 'X-Control-Secret': secret } }),
        login: await attempt('/__control/login', { ...plain, body: JSON.stringify({ phone }) }),
        // Sent blind, as a form would: the answer is never read, so only what it did can tell.
        blind: await fetch(api + '/__control/clearFaults', { ...plain, mode: 'no-cors', body: '{}' }).then(
          () => 'sent',
          () => 'not sent',
        ),
      };
    },
    { api: server.url, secret: server.controlSecret, phone: PHONE },
  );

  expect(seen).toEqual({
    api: expect.stringMatching(/^200 /),
    sms: 'no answer',
    log: 'no answer',
    withSecret: 'no answer',
    login: 'no answer',
    blind: 'sent',
  });
  expect(server.standIn.store.sessions.size).toBe(sessions);
  // The fault set before is still there: the blind request changed nothing.
  expect(server.standIn.control.takeFault('/user/getUserInfo')).toMatchObject({ status: 500 });
});
