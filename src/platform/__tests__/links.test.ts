import { Linking } from 'react-native';

import { dial, isPhoneNumber, openWebAddress, webAddress } from '../links';

describe('the dialer takes phone numbers only', () => {
  test.each([
    ['13800138000', true],
    ['+86 138 0013 8000', true],
    ['021-12345678', true],
    [' 13800138000 ', true],
    ['1380013800a', false],
    ['tel:13800138000', false],
    ['javascript:alert(1)', false],
    ['请联系房东', false],
    ['1', false],
    ['-13800138000', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(isPhoneNumber(text)).toBe(expected);
  });

  test('dial opens the number without its blanks, and nothing for other text', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await dial('+86 138 0013 8000');
    await dial('javascript:alert(1)');
    expect(open.mock.calls).toEqual([['telprompt:+8613800138000']]);
  });
});

describe('only web addresses from the server are opened', () => {
  test.each([
    [
      'https://img.tenquil.example/a.jpg',
      'https://img.tenquil.example/a.jpg',
      'https://img.tenquil.example/a.jpg',
    ],
    ['HTTP://img.tenquil.example/a.jpg?x=1#y', 'HTTP://img.tenquil.example/a.jpg?x=1#y', null],
    ['  https://img.tenquil.example  ', 'https://img.tenquil.example', 'https://img.tenquil.example'],
    ['javascript:alert(1)', null, null],
    ['JavaScript://img.tenquil.example/%0aalert(1)', null, null],
    ['data:text/html,<script>alert(1)</script>', null, null],
    ['file:///data/user/0/app/token', null, null],
    ['intent://x#Intent;end', null, null],
    ['https://bank.example@evil.example/', null, null],
    ['https:///path', null, null],
    ['https://a.example/x y', null, null],
    ['http://tenant.tenquil.example/p', 'http://tenant.tenquil.example/p', null],
    ['//img.tenquil.example/a.jpg', null, null],
    ['', null, null],
    [undefined, null, null],
    [{ url: 'https://a.example' }, null, null],
  ])('%j → %j (https only: %j)', (url, any, secure) => {
    expect(webAddress(url)).toBe(any);
    expect(webAddress(url, true)).toBe(secure);
  });

  test.each([
    ['http://127.0.0.1:4010/__tenant/preview-contract?params=%7B%7D', true],
    ['http://localhost:4010/__esign/sign/f/A', true],
    ['http://[::1]:4010/p', true],
    ['http://127.0.0.1/p', true],
    ['http://127.0.0.1.evil.example/p', false],
    ['http://localhost.evil.example:4010/p', false],
    ['http://localhost:4010@evil.example/p', false],
    ['http://192.168.1.5:4010/p', false],
  ])('plain http to %s passes https-only in a development build only: %s', (url, local) => {
    expect(webAddress(url, true, true)).toBe(local ? url : null);
    expect(webAddress(url, true, false)).toBeNull();
    expect(webAddress(url, false, false)).toBe(local || !url.includes('@') ? url : null);
  });

  test('openWebAddress hands a web address to the system and nothing else', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    expect(await openWebAddress('javascript:alert(1)')).toBe(false);
    expect(await openWebAddress('http://a.example/p')).toBe(true);
    expect(await openWebAddress('http://a.example/p', true)).toBe(false);
    expect(open.mock.calls).toEqual([['http://a.example/p']]);
  });
});
