import { type InstalledStandIn, installStandIn } from '../../src/test/standIn';
import { DEMO_PHONE } from '../seed';
import { createStandIn } from '../standIn';

const BASE = 'http://127.0.0.1:4010';
/**
 * Reassigned before each test, so the helpers below read it when called; a copy taken while the
 * tests are being declared would be undefined.
 */
let api: InstalledStandIn;

beforeEach(() => {
  api = installStandIn();
});
afterEach(() => api.uninstall());

/**
 * A string body goes out as it stands, which lets a test send text that is not JSON. The answer
 * comes back as unparsed text because some faults reply with something JSON.parse would reject.
 */
async function post(path: string, body: object | string = {}) {
  const response = await fetch(BASE + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, text: await response.text() };
}

/**
 * The name may carry a query, as in `sms?phone=...`, since it is pasted into the path. A missing
 * body is sent as an empty string, not as `{}`.
 */
async function control(method: string, name: string, body?: object) {
  const answer = await api.standIn.handle({
    method,
    path: `/__control/${name}`,
    headers: { 'x-control-secret': api.standIn.controlSecret },
    body: body === undefined ? '' : JSON.stringify(body),
  });
  // The handler may return the bare string 'no-answer'; ruling it out here also lets TypeScript
  // accept the reads of status and body below.
  if (answer === 'no-answer') throw new Error('the control API always answers');
  return { status: answer.status, body: JSON.parse(answer.body) as unknown };
}

/**
 * Compared as text, so the order of the members counts as well as their values.
 */
const USER_INFO = JSON.stringify({
  code: 200,
  data: { name: '演示房东', phone: DEMO_PHONE },
  message: 'success',
});

describe('faults', () => {
  test.each([
    ['a status', { status: 500 }, { status: 500, text: JSON.stringify({ errsInfo: '服务器错误' }) }],
    ['a raw body, answered with 200', { body: 'not json' }, { status: 200, text: 'not json' }],
    [
      'a raw body with a status',
      { status: 502, body: '<html>bad gateway</html>' },
      { status: 502, text: '<html>bad gateway</html>' },
    ],
    [
      'a failing envelope',
      { body: '{"code":"200","data":1}' },
      { status: 200, text: '{"code":"200","data":1}' },
    ],
  ])('%s spoils the next request to the path, before the login check', async (_case, fault, spoiled) => {
    api.fault({ path: '/user/getUserInfo', ...fault });
    // The null token would earn a 401 by itself, so getting the spoiled answer shows the fault
    // comes before the login check. The 401 on the next line shows that a fault without `times` is
    // used up by one request.
    expect(await post('/user/getUserInfo', { token: null })).toEqual(spoiled);
    expect((await post('/user/getUserInfo', { token: null })).status).toBe(401);
  });

  test('no answer makes the request fail as a dead network does', async () => {
    api.fault({ path: '/user/userLogin', noAnswer: true });
    // fetch rejects with a TypeError on a network failure; an HTTP error status would resolve
    // instead.
    await expect(post('/user/userLogin', { token: null })).rejects.toThrow(TypeError);
  });

  test('a delay holds the real answer back', async () => {
    const token = api.login();
    api.fault({ path: '/user/getUserInfo', delayMs: 120 });
    const started = Date.now();
    expect(await post('/user/getUserInfo', { token })).toEqual({ status: 200, text: USER_INFO });
    // The bound is 100 for a delay of 120 ms, which leaves 20 ms of slack for timer and clock
    // rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
  });

  test('a delayed answer still gives way when the app aborts the request', async () => {
    api.fault({ path: '/user/getUserInfo', delayMs: 300 });
    const controller = new AbortController();
    // The abort at 20 ms falls well inside the 300 ms delay, so the request is still waiting when
    // it comes.
    setTimeout(() => controller.abort(), 20);
    const request = fetch(`${BASE}/user/getUserInfo`, {
      method: 'POST',
      body: '{}',
      signal: controller.signal,
    });
    await expect(request).rejects.toMatchObject({ name: 'AbortError' });
  });

  test.each([
    [2, 2],
    [0, 5],
  ])('times %p spoils %p requests in a row (0: until cleared)', async (times, spoiledCount) => {
    const token = api.login();
    api.fault({ path: '/user/getUserInfo', status: 503, times });
    const statuses = [];
    for (let i = 0; i < 5; i++) statuses.push((await post('/user/getUserInfo', { token })).status);
    // With times 2 the five statuses are 503, 503, 200, 200, 200; with times 0 all five are 503,
    // and it takes clearFaults to bring the 200 back.
    expect(statuses).toEqual([...Array(spoiledCount).fill(503), ...Array(5 - spoiledCount).fill(200)]);
    expect(await control('POST', 'clearFaults')).toEqual({ status: 200, body: { ok: true } });
    expect((await post('/user/getUserInfo', { token })).status).toBe(200);
  });

  test('only the exact path is spoiled', async () => {
    const token = api.login();
    api.fault({ path: '/user/getUserInfo', status: 500 });
    // The query is not part of the match, so `?x=1` is still spoiled. This request also uses the
    // fault up, which the second half needs: there `/user/getUser`, a mere prefix of the requested
    // path, must leave it alone.
    expect((await post('/user/getUserInfo?x=1', { token })).status).toBe(500);
    api.fault({ path: '/user/getUser', status: 500 });
    expect((await post('/user/getUserInfo', { token })).status).toBe(200);
  });

  // One broken rule a row: no path, no leading slash, no effect given, a status of 100, a status
  // as text, a body that is not text, a negative delay, a fractional count.
  test.each([
    [{ status: 500 }],
    [{ path: 'user/getUserInfo', status: 500 }],
    [{ path: '/user/getUserInfo' }],
    [{ path: '/user/getUserInfo', status: 100 }],
    [{ path: '/user/getUserInfo', status: '500' }],
    [{ path: '/user/getUserInfo', body: { code: 200 } }],
    [{ path: '/user/getUserInfo', delayMs: -1 }],
    [{ path: '/user/getUserInfo', status: 500, times: 1.5 }],
  ])('the fault %j is refused', async (fault) => {
    expect(await control('POST', 'fault', fault)).toMatchObject({ status: 400 });
  });
});

describe('the control door', () => {
  const OWN = 'http://127.0.0.1:4010';
  // Adds no secret of its own, unlike control(), so each test decides exactly which headers
  // arrive.
  const ask = (headers: Record<string, string>, method = 'GET') =>
    api.standIn.handle({ method, path: `/__control/sms?phone=${DEMO_PHONE}`, headers, body: '' });

  test.each<[string, Record<string, string>]>([
    ['no secret', {}],
    ['a wrong secret', { 'x-control-secret': 'guess' }],
    ['the secret from a page of another origin', { origin: 'http://127.0.0.1:8081' }],
    ['the secret from a page with an opaque origin', { origin: 'null' }],
    ['the secret by another host name', { host: 'rebound.example:4010' }],
  ])('refuses %s, with no CORS header', async (_case, headers) => {
    // A code must exist before the refusal, or the check below that the answer does not contain it
    // would prove nothing.
    await post('/user/sendVerifyCode', { token: null, phone: DEMO_PHONE });
    // Rows that set an origin or a host also get the right secret, so that header alone can be the
    // reason for the 403. The row with no headers and the one with a wrong secret get nothing
    // added.
    const secret: Record<string, string> = Object.keys(headers).some((h) => h !== 'x-control-secret')
      ? { 'x-control-secret': api.standIn.controlSecret }
      : {};
    const answer = await ask({ ...secret, ...headers });
    expect(answer).toMatchObject({ status: 403 });
    if (answer === 'no-answer') throw new Error('refused, not dropped');
    expect(JSON.stringify(answer)).not.toContain(api.lastSms(DEMO_PHONE));
    expect(Object.keys(answer.headers).filter((h) => h.toLowerCase().startsWith('access-control'))).toEqual(
      [],
    );
  });

  test('a preflight for it is refused too, while the API keeps its CORS for a web app on another port', async () => {
    const preflight = (path: string) =>
      api.standIn.handle({ method: 'OPTIONS', path, headers: { origin: 'http://127.0.0.1:8081' }, body: '' });
    expect(await preflight('/__control/login')).toMatchObject({ status: 403 });
    expect(await preflight('/user/getUserInfo')).toMatchObject({
      status: 204,
      headers: { 'Access-Control-Allow-Origin': '*' },
    });
  });

  test('answers with the secret, from no page or a page of its own origin', async () => {
    await post('/user/sendVerifyCode', { token: null, phone: DEMO_PHONE });
    const secret = { 'x-control-secret': api.standIn.controlSecret };
    // The first request has no origin, as from a script outside a browser; the second has an
    // origin that agrees with its host header.
    for (const headers of [secret, { ...secret, origin: OWN, host: '127.0.0.1:4010' }]) {
      expect(await ask(headers)).toMatchObject({ status: 200 });
    }
  });

  test('two starts have two secrets, and a given one is kept', () => {
    const options = { log: () => undefined, control: true };
    expect(createStandIn(options).controlSecret).not.toBe(createStandIn(options).controlSecret);
    expect(createStandIn({ ...options, controlSecret: 'from-the-environment' }).controlSecret).toBe(
      'from-the-environment',
    );
  });
});

describe('the request log', () => {
  test('keeps each API request with its parsed body, the control API left out, until cleared', async () => {
    await post('/user/sendVerifyCode', { token: null, phone: DEMO_PHONE });
    await post('/user/getUserInfo', 'token=abc');
    // This call must leave no trace: the list below holds two entries, not three. The body that is
    // not JSON is kept there as plain text.
    await control('GET', `sms?phone=${DEMO_PHONE}`);
    expect(await control('GET', 'requests')).toEqual({
      status: 200,
      body: [
        { method: 'POST', path: '/user/sendVerifyCode', body: { token: null, phone: '138****8000' } },
        { method: 'POST', path: '/user/getUserInfo', body: 'token=abc' },
      ],
    });
    expect(api.requests('/user/getUserInfo')).toEqual(['token=abc']);
    await control('POST', 'clearRequests');
    expect(api.requests()).toEqual([]);
  });
});

// A null token stays null, so the log still shows that none was sent. Phones keep their first
// three and last four digits: 13912345678 becomes 139****5678.
test('handed out, it masks tokens and SMS codes; the in-process log keeps them for the tests', async () => {
  const token = api.login();
  await post('/user/verifyOldPhone', { token, code: '123456' });
  await post('/user/editUserPhone', {
    token: null,
    newPhone: '13912345678',
    code: '654321',
    oldCode: '123456',
  });
  expect((await control('GET', 'requests')).body).toEqual([
    { method: 'POST', path: '/user/verifyOldPhone', body: { token: '***', code: '***' } },
    {
      method: 'POST',
      path: '/user/editUserPhone',
      body: { token: null, newPhone: '139****5678', code: '***', oldCode: '***' },
    },
  ]);
  expect(api.requests('/user/verifyOldPhone')).toEqual([{ token, code: '123456' }]);
});

// Masking goes by exact member name, at any depth, and applies to text values. The 18 characters
// of the company's idCard keep three in front and four behind, with 11 stars between; the 7
// characters of '1234567' would be shown whole by that rule, so all become stars. In the last row
// phoneBook is another name, phone is a number and name merely looks like a phone, so all three
// stay.
test.each([
  [
    'a signer and the company agent',
    '/sign/addSign',
    {
      sign_type: '1',
      name: '某公司',
      idCard: '91330100MA2XXXXX1X',
      phone: '13900000011',
      transactorPhone: '13900000012',
    },
    {
      sign_type: '1',
      name: '某公司',
      idCard: '913***********XX1X',
      phone: '139****0011',
      transactorPhone: '139****0012',
    },
  ],
  [
    'a new staff member',
    '/user/addSubAccount',
    { name: '小金', phone: '13700137000' },
    { name: '小金', phone: '137****7000' },
  ],
  [
    'a lock-platform account',
    '/device/createDeviceAccount',
    { type: '1', account: 'demo', password: 'secret-pass' },
    { type: '1', account: 'demo', password: '***' },
  ],
  [
    'people and door codes deep in a body',
    '/anything/else',
    {
      list: [{ tenant: { phone: '13811112222', idCard: '1234567' } }],
      publicKeyboard: '1234',
      keyboardPwd: '5678',
    },
    {
      list: [{ tenant: { phone: '138****2222', idCard: '*******' } }],
      publicKeyboard: '***',
      keyboardPwd: '***',
    },
  ],
  [
    'members of other names, and numbers where a text was expected',
    '/house/editHouse',
    { phoneBook: '13811112222', phone: 13811112222, name: '13811112222' },
    { phoneBook: '13811112222', phone: 13811112222, name: '13811112222' },
  ],
])('handed out, the log masks %s by member name', async (_case, path, sent, logged) => {
  const token = api.login();
  await post(path, { token, ...sent });
  expect((await control('GET', 'requests')).body).toEqual([
    { method: 'POST', path, body: { token: '***', ...logged } },
  ]);
  // The in-process log still has the values as sent, so the masking must not alter the stored
  // entries.
  expect(api.requests(path)).toEqual([{ token, ...sent }]);
});

describe('the control API', () => {
  test('sms gives the last code sent to the phone, login a working session', async () => {
    // Before any code has been sent the phone has none to give, hence the 404.
    expect(await control('GET', `sms?phone=${DEMO_PHONE}`)).toMatchObject({ status: 404 });
    await post('/user/sendVerifyCode', { token: null, phone: DEMO_PHONE });
    expect(await control('GET', `sms?phone=${DEMO_PHONE}`)).toEqual({
      status: 200,
      body: { phone: DEMO_PHONE, code: api.lastSms(DEMO_PHONE) },
    });
    const login = await control('POST', 'login', { phone: DEMO_PHONE });
    expect(login.body).toEqual({ token: expect.any(String), orgId: 'org-1', userId: 'user-1' });
    const { token } = login.body as { token: string };
    expect(await post('/user/getUserInfo', { token })).toEqual({ status: 200, text: USER_INFO });
    expect(await control('POST', 'login', { phone: '13900000000' })).toMatchObject({ status: 404 });
  });

  test('reset returns to the seed: data, sessions, faults and log', async () => {
    const token = api.login();
    await post('/user/editUserInfo', { token, name: '改过' });
    // With times 0 this fault would outlast any number of requests, so the 401 after the reset,
    // not a 500, shows that both the fault and the old session are gone.
    api.fault({ path: '/user/getUserInfo', status: 500, times: 0 });
    expect(await control('POST', 'reset', { seed: 'empty' })).toEqual({ status: 200, body: { ok: true } });
    // Has to come before the next post, which would itself be logged.
    expect(api.requests()).toEqual([]);
    expect((await post('/user/getUserInfo', { token })).status).toBe(401);
    // The name is back from 改过 to the seeded one, and the demo landlord can log in under the
    // 'empty' seed too.
    expect(await post('/user/getUserInfo', { token: api.login() })).toEqual({ status: 200, text: USER_INFO });
    expect(await control('POST', 'reset', { seed: 'nonsense' })).toMatchObject({ status: 400 });
  });

  test.each([
    ['an unknown control route', 'GET', 'nothing', undefined],
    ['a control route with the wrong method', 'GET', 'reset', undefined],
  ])('%s is not found', async (_case, method, name, body) => {
    expect(await control(method, name, body)).toMatchObject({ status: 404 });
  });

  test('is not there unless asked for', async () => {
    const plain = createStandIn({ log: () => undefined });
    const answer = await plain.handle({ method: 'POST', path: '/__control/reset', headers: {}, body: '{}' });
    // 404 where an enabled control API answers a request without the secret with 403: without
    // `control: true` the route does not exist.
    expect(answer).toMatchObject({ status: 404 });
  });
});
