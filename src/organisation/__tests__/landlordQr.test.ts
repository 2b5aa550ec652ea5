/*
 * Covers choosing the address of a QR picture and sharing it. The first table feeds answers to the
 * address function and compares the exact string. The second group passes in fake share functions
 * that log their calls, so both the order and the arguments of each attempt are checked.
 */
import { qrImageUrl, shareQrcode } from '../landlordQr';

/**
 * The trailing slash is deliberate input: the expected addresses have a single slash before
 * cgi-bin.
 */
const ENDPOINT = 'https://mp.weixin.example/';

// A ready address counts only when a ticket is present too, and only if it is http or https
// without blanks; otherwise the ticket builds the address. In the ticket case the final '='
// becomes %3D. The last row holds half of a surrogate pair, on which encodeURIComponent throws,
// and the expected result is an empty string.
test.each([
  ['no answer', undefined, ''],
  ['an empty answer', {}, ''],
  ['a ready address without a ticket', { qrcodeUrl: 'https://qr.example/a.png' }, ''],
  [
    'a ticket',
    { ticket: 'gQH47joAAAAAAAAAASxodHRwOi8vd2VpeGluLnFxLmNvbS9xL2FBQ=' },
    `https://mp.weixin.example/cgi-bin/showqrcode?ticket=gQH47joAAAAAAAAAASxodHRwOi8vd2VpeGluLnFxLmNvbS9xL2FBQ%3D`,
  ],
  [
    'a ticket to encode',
    { ticket: "a+b/c=d&e f!~*'()" },
    `https://mp.weixin.example/cgi-bin/showqrcode?ticket=a%2Bb%2Fc%3Dd%26e%20f!~*'()`,
  ],
  ['both fields', { ticket: 't', qrcodeUrl: 'https://qr.example/a.png?x=1' }, 'https://qr.example/a.png?x=1'],
  ['an http address', { ticket: 't', qrcodeUrl: 'HTTP://qr.example/a.png' }, 'HTTP://qr.example/a.png'],
  [
    'a script address',
    { ticket: 't', qrcodeUrl: 'javascript:alert(1)' },
    'https://mp.weixin.example/cgi-bin/showqrcode?ticket=t',
  ],
  [
    'a file address',
    { ticket: 't', qrcodeUrl: 'file:///etc/passwd' },
    'https://mp.weixin.example/cgi-bin/showqrcode?ticket=t',
  ],
  [
    'an address with blanks',
    { ticket: 't', qrcodeUrl: 'https://qr.example/a b' },
    'https://mp.weixin.example/cgi-bin/showqrcode?ticket=t',
  ],
  ['a broken ticket', { ticket: '\ud800' }, ''],
])('%s', (_, answer, address) => {
  expect(qrImageUrl(answer, ENDPOINT)).toBe(address);
});

describe('shareQrcode', () => {
  // Each fake writes to seen before it may throw, so a failed attempt is still recorded.
  function deps(wechat: 'ok' | 'fails', sheet: 'ok' | 'fails' = 'ok') {
    const seen: unknown[] = [];
    return {
      seen,
      shareImage: async (payload: unknown) => {
        seen.push(['wechat', payload]);
        if (wechat === 'fails') throw new Error('x');
      },
      openShareSheet: async (content: unknown) => {
        seen.push(['sheet', content]);
        if (sheet === 'fails') throw new Error('x');
      },
      notify: (text: string) => seen.push(['notice', text]),
    };
  }
  // Replaces console.error with a silent function, so errors logged by the failing cases do not
  // clutter the output. The restore after each test undoes it.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The rows go down the fallback chain: no address gives just a notice, a WeChat failure adds the
  // share sheet, and when that fails too a notice comes third.
  test.each<[string, string, 'ok' | 'fails', 'ok' | 'fails', unknown[]]>([
    ['no address', '', 'ok', 'ok', [['notice', '二维码未生成，请稍后重试']]],
    ['WeChat takes it', 'https://q/1', 'ok', 'ok', [['wechat', { imageUrl: 'https://q/1' }]]],
    [
      'WeChat fails, the share sheet takes it',
      'https://q/1',
      'fails',
      'ok',
      [
        ['wechat', { imageUrl: 'https://q/1' }],
        ['sheet', { message: '房东绑定二维码', url: 'https://q/1' }],
      ],
    ],
    [
      'both fail',
      'https://q/1',
      'fails',
      'fails',
      [
        ['wechat', { imageUrl: 'https://q/1' }],
        ['sheet', { message: '房东绑定二维码', url: 'https://q/1' }],
        ['notice', '分享失败'],
      ],
    ],
  ])('%s', async (_, address, wechat, sheet, seen) => {
    const d = deps(wechat, sheet);
    await shareQrcode(address, d);
    expect(d.seen).toEqual(seen);
  });
});
