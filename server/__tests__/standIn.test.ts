import crypto from 'node:crypto';

import { endpoints } from '../../src/api/endpoints';
import { type InstalledStandIn, installStandIn } from '../../src/test/standIn';
import { SMS_CODE_LIFETIME_MS, SMS_INTERVAL_MS } from '../areas/account/store';
import { DEMO_PHONE, SECOND_PHONE } from '../seed';
import { areaPaths } from '../standIn';

const BASE = 'http://127.0.0.1:4010';
const NEW_PHONE = '13912345678';
let api: InstalledStandIn;
let logged: string[];

beforeEach(() => {
  logged = [];
  // The console lines are collected, so tests can check both what was sent and that nothing was.
  api = installStandIn({ log: (line) => logged.push(line) });
});
afterEach(() => {
  api.uninstall();
  // Puts back the real clock and random source. A Date.now left frozen would upset the code
  // lifetimes in later tests.
  jest.restoreAllMocks();
});

/**
 * A string body goes out untouched, which lets a test send something that is not JSON; an object
 * is encoded first.
 */
async function post(path: string, body: object | string, method = 'POST') {
  const response = await fetch(BASE + path, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  let parsed: unknown = text;
  // An answer that is not JSON is kept as its text, so the caller's comparison fails with the real
  // content in view instead of a parse error.
  try {
    parsed = JSON.parse(text);
  } catch {}
  return { status: response.status, body: parsed };
}

const ok = (data: unknown) => ({ status: 200, body: { code: 200, data, message: 'success' } });
/**
 * A refusal by a business rule still travels with HTTP status 200; the failure is in the
 * envelope's code, 500. Tests that compare only the status would miss it.
 */
const refused = (message: string) => ({ status: 200, body: { code: 500, data: null, message } });

async function sendCode(phone: string): Promise<string> {
  // These tests ask for codes as a user would across minutes: the minute between two codes has passed.
  api.standIn.store.smsSentAt.delete(phone);
  // Checked here, so a test that needs a code stops at the request that failed and not at a later
  // login.
  expect(await post('/user/sendVerifyCode', { token: null, phone })).toEqual(ok(true));
  return api.lastSms(phone)!;
}

/**
 * Takes the whole route of a user, code first and then login. Unlike api.login, it therefore works
 * for a phone that has no account yet, and it spends the code.
 */
async function loginBySms(phone: string): Promise<{ token: string; orgId: string; userId: string }> {
  const code = await sendCode(phone);
  const answer = await post('/user/userLogin', { token: null, phone, code, source: 'app' });
  return (answer.body as { data: { token: string; orgId: string; userId: string } }).data;
}

describe('statuses and envelopes', () => {
  // These answers use the HTTP status itself and a bare errsInfo object, without the code, data
  // and message envelope. Malformed bodies get 400, while a missing, null or unknown token gets
  // 401.
  test.each([
    [
      'an unknown token',
      '/user/getUserInfo',
      { token: 'made-up' },
      401,
      { errsInfo: '登录过期，请重新登录' },
    ],
    ['a null token', '/user/getUserInfo', { token: null }, 401, { errsInfo: '登录过期，请重新登录' }],
    ['no token at all', '/bill/queryBillList', {}, 401, { errsInfo: '登录过期，请重新登录' }],
    ['an unknown path', '/user/noSuchThing', { token: null }, 404, { errsInfo: '请求不存在' }],
    ['a body that is not JSON', '/user/userLogin', 'phone=13800138000', 400, { errsInfo: '请求格式错误' }],
    ['a JSON body that is not an object', '/user/userLogin', '[1,2]', 400, { errsInfo: '请求格式错误' }],
  ])('%s is answered with its status', async (_case, path, body, status, answer) => {
    expect(await post(path, body)).toEqual({ status, body: answer });
  });

  test('every path an area answers is one the app calls', () => {
    const called = new Set<string>(Object.values(endpoints).map((e) => e.path));
    // Leaves the stray paths in the list, so a failure shows them. Together with the reverse check
    // below, it holds the two sets of paths equal.
    expect(areaPaths.filter((path) => !called.has(path))).toEqual([]);
  });

  test('an API path asked with GET is not found', async () => {
    // The same path answers 401 to a POST without a valid token, so the 404 comes from the method.
    expect((await post('/user/getUserInfo', '', 'GET')).status).toBe(404);
  });

  test('every path the app calls is answered by an area', () => {
    const answered = new Set(areaPaths);
    expect(Object.values(endpoints).filter(({ path }) => !answered.has(path))).toEqual([]);
  });
});

describe('login by SMS code', () => {
  test('each request makes a new six-digit code, shown on the console, and only the last one logs in', async () => {
    // randomInt's callback overload hides the synchronous one from spyOn's typing.
    const randomInt = jest.spyOn(crypto, 'randomInt') as unknown as jest.SpyInstance<
      number,
      [number, number]
    >;
    // The first value is short on purpose: 123 has to become "000123", so the code keeps its
    // leading zeros and its six digits.
    randomInt.mockReturnValueOnce(123).mockReturnValueOnce(654321);
    const first = await sendCode(DEMO_PHONE);
    const second = await sendCode(DEMO_PHONE);
    expect([first, second]).toEqual(['000123', '654321']);
    expect(logged).toEqual([`SMS code for ${DEMO_PHONE}: 000123`, `SMS code for ${DEMO_PHONE}: 654321`]);
    const login = (code: string) =>
      post('/user/userLogin', { token: null, phone: DEMO_PHONE, code, source: 'app' });
    // The replaced code fails, and this one wrong try leaves the newer code usable for the next
    // line.
    expect(await login(first)).toEqual(refused('验证码错误'));
    expect(await login(second)).toEqual(ok({ token: expect.any(String), orgId: 'org-1', userId: 'user-1' }));
    // A code works once: the same one that has just logged in is now refused.
    expect(await login(second)).toEqual(refused('验证码错误'));
  });

  // In order: ten digits, a second digit of 2, twelve digits, a leading space, a number in place
  // of a string, and no phone. The number has the right digits, so it is the type that is refused.
  test.each([
    ['1380013800'],
    ['12800138000'],
    ['138001380001'],
    [' 13800138000'],
    [13800138000],
    [undefined],
  ])('the phone %p is refused and no code is sent', async (phone) => {
    expect(await post('/user/sendVerifyCode', { token: null, phone })).toEqual(refused('手机号格式不正确'));
    expect(logged).toEqual([]);
  });

  // Each row makes the code that will be typed. The wrong one is the real code plus one, modulo a
  // million and padded: 999999 becomes 000000. It therefore differs from the real code but still
  // has six digits.
  test.each([
    ['no code was sent', async () => '123456'],
    [
      'the code is wrong',
      async () => String((Number(await sendCode(DEMO_PHONE)) + 1) % 1_000_000).padStart(6, '0'),
    ],
    ['the code was sent to another phone', () => sendCode(NEW_PHONE)],
    ['the code is a number', async () => Number(await sendCode(DEMO_PHONE))],
    [
      'the code is five minutes old',
      async () => {
        const code = await sendCode(DEMO_PHONE);
        // Read after the code was sent, so adding the full lifetime makes the code at least that
        // old. An age equal to the lifetime already counts as expired.
        const sentAt = Date.now();
        jest.spyOn(Date, 'now').mockReturnValue(sentAt + SMS_CODE_LIFETIME_MS);
        return code;
      },
    ],
  ])('login fails when %s', async (_case, codeFor) => {
    const code = await codeFor();
    expect(await post('/user/userLogin', { token: null, phone: DEMO_PHONE, code, source: 'app' })).toEqual(
      refused('验证码错误'),
    );
  });

  test('one code a minute per phone: a second is refused, sends nothing, and the first still logs in', async () => {
    const now = Date.now();
    // The clock stands still from here, so the code is sent at exactly now and the two edges of
    // the interval can be tested to the millisecond.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    const ask = (phone: string) => post('/user/sendVerifyCode', { token: null, phone });
    const first = await sendCode(DEMO_PHONE);
    // One millisecond short of the interval is still too early.
    clock.mockReturnValue(now + SMS_INTERVAL_MS - 1);
    expect(await ask(DEMO_PHONE)).toEqual(refused('发送过于频繁，请稍后再试'));
    // The refused request must not replace the code already sent, or the user would hold one that
    // no longer works.
    expect(api.lastSms(DEMO_PHONE)).toBe(first);
    expect(await ask(NEW_PHONE)).toEqual(ok(true));
    // One line for the first code and one for the other phone; the refused request adds none.
    expect(logged).toHaveLength(2);
    expect(
      await post('/user/userLogin', { token: null, phone: DEMO_PHONE, code: first, source: 'app' }),
    ).toEqual(ok({ token: expect.any(String), orgId: 'org-1', userId: 'user-1' }));
    // The interval is over when exactly SMS_INTERVAL_MS have passed.
    clock.mockReturnValue(now + SMS_INTERVAL_MS);
    expect(await ask(DEMO_PHONE)).toEqual(ok(true));
  });

  test('five wrong tries spend the code', async () => {
    const code = await sendCode(DEMO_PHONE);
    // The sixth try below has the right code and is refused with the same message as a wrong one,
    // so the answer does not tell that the code was spent.
    for (let i = 0; i < 5; i++) {
      await post('/user/userLogin', { token: null, phone: DEMO_PHONE, code: 'wrong', source: 'app' });
    }
    expect(await post('/user/userLogin', { token: null, phone: DEMO_PHONE, code, source: 'app' })).toEqual(
      refused('验证码错误'),
    );
  });

  test('a new phone gets an organisation of its own, each login its own token', async () => {
    const first = await loginBySms(NEW_PHONE);
    const again = await loginBySms(NEW_PHONE);
    const other = await loginBySms('15000000000');
    expect(first.orgId).not.toBe('org-1');
    // The second login finds the same user and organisation; just the token is new.
    expect(again).toEqual({ ...first, token: expect.any(String) });
    expect(again.token).not.toBe(first.token);
    expect(other.orgId).not.toBe(first.orgId);
    expect(api.standIn.store.organisations.get(first.orgId)).toMatchObject({ superAdminId: first.userId });
    // Both tokens still work, so a later login does not end an earlier session.
    for (const { token } of [first, again]) {
      expect(await post('/user/getUserInfo', { token })).toEqual(ok({ name: '', phone: NEW_PHONE }));
    }
  });
});

describe('the current user', () => {
  test('answers the seeded landlord, renamed as typed', async () => {
    const token = api.login();
    expect(await post('/user/getUserInfo', { token })).toEqual(ok({ name: '演示房东', phone: DEMO_PHONE }));
    // The name is stored with its spaces; nothing is trimmed on the way in or out.
    expect(await post('/user/editUserInfo', { token, name: '  王 ' })).toEqual(ok(true));
    expect(await post('/user/getUserInfo', { token })).toEqual(ok({ name: '  王 ', phone: DEMO_PHONE }));
  });

  test('changes the phone with a code of the current number and one of the new number, and logs in by it', async () => {
    const token = api.login();
    const oldCode = await sendCode(DEMO_PHONE);
    // This first step checks the code without spending it, because the same oldCode has to be sent
    // again with the change itself.
    expect(await post('/user/verifyOldPhone', { token, code: oldCode })).toEqual(ok(true));
    const code = await sendCode(NEW_PHONE);
    expect(await post('/user/editUserPhone', { token, newPhone: NEW_PHONE, code, oldCode })).toEqual(
      ok(true),
    );
    // The token from before the change stays valid, since the session belongs to the user and not
    // to the number.
    expect(await post('/user/getUserInfo', { token })).toEqual(ok({ name: '演示房东', phone: NEW_PHONE }));
    // The message is about the number and not the codes: a change to the number already held is
    // refused on that ground first.
    expect(await post('/user/editUserPhone', { token, newPhone: NEW_PHONE, code, oldCode })).toEqual(
      refused('新手机号不能与原手机号相同'),
    );
    // The new number leads to the existing user, where an unknown phone would have got a new
    // account.
    expect(await loginBySms(NEW_PHONE)).toMatchObject({ userId: 'user-1' });
  });

  test.each([
    ['a code the current number was not sent', () => sendCode(NEW_PHONE)],
    ['no code', async () => undefined],
  ])('the first step refuses %s', async (_case, codeFor) => {
    const token = api.login();
    // The current number does have a code waiting, so the refusal is due to what was typed and not
    // to a lack of any code.
    await sendCode(DEMO_PHONE);
    expect(await post('/user/verifyOldPhone', { token, code: await codeFor() })).toEqual(
      refused('验证码错误'),
    );
  });

  // The message tells which check failed: a bad code of the current number has its own text, while
  // a bad code of the new number gets the general one. In the last two rows the number itself is
  // refused.
  test.each([
    [
      "the current number's code is missing",
      NEW_PHONE,
      async () => ({ code: await sendCode(NEW_PHONE) }),
      '原手机号验证码错误',
    ],
    [
      'both codes went to the current number',
      NEW_PHONE,
      async () => ({ oldCode: await sendCode(DEMO_PHONE), code: api.lastSms(DEMO_PHONE) }),
      '验证码错误',
    ],
    [
      'the number is not a mobile number',
      '1391234567',
      async () => ({ oldCode: await sendCode(DEMO_PHONE), code: await sendCode(NEW_PHONE) }),
      '手机号格式不正确',
    ],
    [
      'another user has the number',
      SECOND_PHONE,
      async () => ({ oldCode: await sendCode(DEMO_PHONE), code: await sendCode(SECOND_PHONE) }),
      '该手机号已被使用',
    ],
  ])('refuses a change of phone when %s', async (_case, newPhone, codesFor, message) => {
    const token = api.login();
    const codes = await codesFor();
    expect(await post('/user/editUserPhone', { token, newPhone, ...codes })).toEqual(refused(message));
    // Reading the user back shows that the refusal left the old number in place.
    expect(await post('/user/getUserInfo', { token })).toEqual(ok({ name: '演示房东', phone: DEMO_PHONE }));
  });

  test('a refused change spends neither code', async () => {
    const token = api.login();
    const oldCode = await sendCode(DEMO_PHONE);
    const code = await sendCode(NEW_PHONE);
    // One code is right and one wrong. If the right one were spent here, the correct pair on the
    // next call would fail.
    await post('/user/editUserPhone', { token, newPhone: NEW_PHONE, code: 'wrong', oldCode });
    expect(await post('/user/editUserPhone', { token, newPhone: NEW_PHONE, code, oldCode })).toEqual(
      ok(true),
    );
  });

  test('deleting the account ends all its sessions; the phone then starts afresh', async () => {
    // Two sessions of one user: the account is deleted with the first token, and the second must
    // stop working too.
    const [token, other] = [api.login(), api.login()];
    expect(await post('/user/deleteUser', { token })).toEqual(ok(true));
    expect((await post('/user/getUserInfo', { token: other })).status).toBe(401);
    const fresh = await loginBySms(DEMO_PHONE);
    // The phone is free again and gets a new user, with an empty name instead of the seeded one.
    expect(fresh.userId).not.toBe('user-1');
    expect(await post('/user/getUserInfo', { token: fresh.token })).toEqual(
      ok({ name: '', phone: DEMO_PHONE }),
    );
  });

  test('feedback is kept as typed, with who sent it; an empty one is refused', async () => {
    const token = api.login();
    // Two spaces count as content; only the empty string below is refused.
    expect(await post('/suggestion/addSuggestion', { token, content: '  ' })).toEqual(ok(true));
    expect(await post('/suggestion/addSuggestion', { token, content: '' })).toEqual(
      refused('请输入建议或bug报告'),
    );
    // The whole list is compared, so this also shows that the refused feedback was not stored.
    expect(api.standIn.store.suggestions).toEqual([
      {
        id: expect.any(String),
        userId: 'user-1',
        orgId: 'org-1',
        content: '  ',
        createdAt: expect.any(String),
      },
    ]);
  });

  test('the version answer is the one the control API set', async () => {
    const token = api.login();
    const ask = () => post('/common/versionCompare', { token, version: '1.0.0', os: 'android' });
    expect(await ask()).toEqual(ok({ needUpdate: false, message: '', url: '' }));
    const set = await api.standIn.handle({
      method: 'POST',
      path: '/__control/version',
      headers: { 'x-control-secret': api.standIn.controlSecret },
      body: JSON.stringify({ needUpdate: true, message: '有新版本', url: 'https://example.com/app.apk' }),
    });
    expect(set).toMatchObject({ status: 200 });
    expect(await ask()).toEqual(
      ok({ needUpdate: true, message: '有新版本', url: 'https://example.com/app.apk' }),
    );
  });
});
