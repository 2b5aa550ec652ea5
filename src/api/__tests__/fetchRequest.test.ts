/*
 * Drives fetchRequest and the login events through a fake global fetch and checks what comes out:
 * the settled promise, the toast in the overlay store, the emitted events and the stored values.
 * Each test that sends a request first installs its own fetch, then calls and inspects. The tests
 * count on starting with no stored token and no toast: the second expects a null token although
 * the first stored one.
 */
import * as SecureStore from 'expo-secure-store';

import { AppEvents, on } from '../../platform/events';
import { overlayStore } from '../../platform/overlayStore';
import { storage } from '../../platform/storage';
import { fetchRequest, REQUEST_TIMEOUT_MS } from '../fetchRequest';
import { loginEvent, loginOutEvent } from '../session';

/**
 * An Error stands for a fetch that rejects, so no reply came; an object is an HTTP reply, whatever
 * its status.
 */
type Answer = { status: number; body: string } | Error;

/**
 * Returns the mock so a test can read the address and init it was called with. The reply has only
 * status, ok and text(), so fetchRequest can be tested here only while it reads the body as text.
 */
function mockFetch(answer: Answer) {
  const fn = jest.fn(async (_url: string, _init: RequestInit) => {
    if (answer instanceof Error) throw answer;
    return { status: answer.status, ok: answer.status < 300, text: async () => answer.body } as Response;
  });
  // A plain assignment, which restoreAllMocks does not undo; the fake stays until the next test
  // replaces it.
  global.fetch = fn as unknown as typeof fetch;
  return fn;
}

const notice = () => overlayStore.get().toast?.text;
const envelope = (value: object) => JSON.stringify(value);

beforeEach(() => {
  // Keeps expected failures out of the test output and records them, which the console test below
  // reads back.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('fetchRequest', () => {
  test('posts {token, ...data} as JSON to the base address plus the path', async () => {
    await SecureStore.setItemAsync('token', 'tk');
    const fetchMock = mockFetch({ status: 200, body: envelope({ code: 200, data: { ok: 1 }, message: '' }) });

    await expect(
      fetchRequest({ url: '/bill/collectBill', method: 'POST', data: { id: 'b1', remark: 'x' } }),
    ).resolves.toEqual({ ok: 1 });

    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://127.0.0.1:4010/bill/collectBill');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    // Compared as a string, so member order counts too: the token first, then the request's
    // members in their given order.
    expect(init.body).toBe('{"token":"tk","id":"b1","remark":"x"}');
    expect(notice()).toBeUndefined();
  });

  test('without a stored token and without data the body is the null token alone', async () => {
    const fetchMock = mockFetch({ status: 200, body: envelope({ code: 200, data: true }) });
    await fetchRequest({ url: '/user/getUserInfo', method: 'POST' });
    // The null has to be sent explicitly; JSON.stringify would leave out an undefined token and
    // give {}.
    expect(fetchMock.mock.calls[0][1].body).toBe('{"token":null}');
  });

  // One row per case of the failure table: what the user is told and what the caller gets.
  test.each<[string, Answer, string, unknown]>([
    ['no answer', new TypeError('Network request failed'), '网络错误', expect.any(TypeError)],
    ['404', { status: 404, body: '' }, '请求不存在', '请求不存在'],
    ['403', { status: 403, body: '' }, '没有权限', '没有权限'],
    [
      '500 with errsInfo',
      { status: 500, body: envelope({ errsInfo: '服务器开小差' }) },
      '服务器开小差',
      '服务器开小差',
    ],
    [
      '500 with a plain-text body',
      { status: 500, body: 'Internal Server Error' },
      '网络错误',
      expect.any(SyntaxError),
    ],
    ['502 without errsInfo', { status: 502, body: envelope({ error: 'x' }) }, '网络错误', undefined],
    ['2xx body not JSON', { status: 200, body: '<html>' }, '网络错误', expect.any(SyntaxError)],
    [
      'code not 200 with message',
      { status: 200, body: envelope({ code: 500, message: '验证码错误' }) },
      '验证码错误',
      '验证码错误',
    ],
    [
      'code "200" as text',
      { status: 200, body: envelope({ code: '200', data: 1, message: '失败' }) },
      '失败',
      '失败',
    ],
    ['code not 200 without message', { status: 200, body: envelope({ code: 500 }) }, '网络错误', undefined],
    [
      'code not 200 with an empty message',
      { status: 200, body: envelope({ code: 500, message: '' }) },
      '网络错误',
      '',
    ],
  ])('%s', async (_name, answer, shown, rejection) => {
    mockFetch(answer);
    const result = fetchRequest({ url: '/x', method: 'POST' });
    // Toast and rejection are checked apart because they can differ: { code: 500, message: '' }
    // shows 网络错误 but rejects with the empty string. The text code "200" counts as a failure, so
    // its data 1 is dropped and the caller gets 失败.
    await expect(result).rejects.toEqual(rejection);
    expect(notice()).toBe(shown);
  });

  test('a 401 clears the login, emits false and shows the expiry notice', async () => {
    // Fills the token, orgId and userId first, so the nulls read below prove that the 401 removed
    // them.
    await loginEvent('tk', 'o1', 'u1');
    const seen: boolean[] = [];
    const off = on(AppEvents.changeLoginStatus, (value: boolean) => seen.push(value));
    mockFetch({ status: 401, body: '' });

    // The body is empty and would not parse as JSON, so the status has to decide before any
    // parsing.
    await expect(fetchRequest({ url: '/x', method: 'POST' })).rejects.toBe('登录过期，请重新登录');

    expect(await SecureStore.getItemAsync('token')).toBeNull();
    expect(await storage.getItem('orgId')).toBeNull();
    expect(await storage.getItem('userId')).toBeNull();
    // The exact array also proves that the event is emitted once, not repeated.
    expect(seen).toEqual([false]);
    expect(notice()).toBe('登录过期，请重新登录');
    off();
  });

  test('a 401 while logged out still emits false and shows the notice', async () => {
    const seen: boolean[] = [];
    const off = on(AppEvents.changeLoginStatus, (value: boolean) => seen.push(value));
    mockFetch({ status: 401, body: '' });
    await expect(fetchRequest({ url: '/x', method: 'POST' })).rejects.toBe('登录过期，请重新登录');
    expect(seen).toEqual([false]);
    expect(notice()).toBe('登录过期，请重新登录');
    off();
  });

  test('a request still unanswered after 60 seconds is aborted and reported as 网络错误', async () => {
    // Must come before the request, so that the timeout it starts runs on the fake clock.
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    // This fetch never resolves and rejects only when its signal aborts, so the timeout alone can
    // end the request.
    global.fetch = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          signal = init.signal ?? undefined;
          signal?.addEventListener('abort', () => reject(new Error('Aborted')));
        }),
    ) as unknown as typeof fetch;

    const result = fetchRequest({ url: '/x', method: 'POST' });
    // The handler is attached before the clock moves; otherwise the rejection would arrive during
    // the advance with nobody listening.
    const settled = result.catch((value: unknown) => value);
    // One millisecond short of the limit the signal must still be open; the single millisecond
    // after it reaches the limit and aborts.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // The caller gets the abort error itself, while the user sees the general network notice.
    expect(await settled).toEqual(new Error('Aborted'));
    expect(notice()).toBe('网络错误');
    jest.useRealTimers();
  });

  test('the console line carries the failure only, never the token or the body', async () => {
    await SecureStore.setItemAsync('token', 'secret-token');
    mockFetch({ status: 200, body: envelope({ code: 1, message: '失败' }) });
    // The rejection is swallowed because only the logged line matters here.
    await fetchRequest({ url: '/x', method: 'POST', data: { idCard: '110101199001011234' } }).catch(
      () => undefined,
    );
    const logged = JSON.stringify((console.error as jest.Mock).mock.calls);
    expect(logged).toContain('失败');
    expect(logged).not.toContain('secret-token');
    expect(logged).not.toContain('110101199001011234');
  });
});

describe('login events', () => {
  test('loginEvent stores the login before telling the root', async () => {
    const seen: (string | null)[] = [];
    const off = on(AppEvents.changeLoginStatus, () => {
      // Reads the token at the moment of the event: had the event gone out before the write, null
      // would be recorded instead of tk.
      void SecureStore.getItemAsync('token').then((token) => seen.push(token));
    });
    // Numeric ids go in and are expected back as the strings 7 and 9.
    await loginEvent('tk', 7, 9);
    // Gives the read started in the handler a turn to finish before its result is checked.
    await Promise.resolve();
    expect(seen).toEqual(['tk']);
    expect(await storage.getItem('orgId')).toBe('7');
    expect(await storage.getItem('userId')).toBe('9');
    off();
  });

  test('logout keeps the saved accounts and the consent flag', async () => {
    // The account list sits in SecureStore and the consent flag in storage, so a logout that
    // emptied either store wholesale would fail here.
    await SecureStore.setItemAsync('accountList', '[{"phone":"13800138000","token":"a"}]');
    await storage.setItem('privacy', '1');
    await loginEvent('tk', 'o', 'u');
    await loginOutEvent();
    expect(await SecureStore.getItemAsync('accountList')).not.toBeNull();
    expect(await storage.getItem('privacy')).toBe('1');
  });
});
