import { checkApiBaseUrl, localStandIn } from '../settings';

describe('checkApiBaseUrl', () => {
  test.each([
    ['https://api.tenquil.example', true, 'https://api.tenquil.example'],
    ['https://api.tenquil.example/', true, 'https://api.tenquil.example'],
    ['http://api.tenquil.example', true, null],
    ['http://api.tenquil.example', false, 'http://api.tenquil.example'],
    ['http://127.0.0.1:4010', true, 'http://127.0.0.1:4010'],
    ['http://localhost:4010', true, 'http://localhost:4010'],
    ['http://[::1]:4010', true, 'http://[::1]:4010'],
    ['http://127.0.0.1.evil.example', true, null],
    ['http://localhost.evil.example', true, null],
    ['ftp://api.tenquil.example', false, null],
    ['', false, null],
  ])('%s (release %s) → %s', (raw, release, expected) => {
    expect(checkApiBaseUrl(raw, release)).toBe(expected);
  });
});

describe('a development build against a stand-in on this machine takes the outside pages from it', () => {
  test.each([
    ['http://127.0.0.1:4010', true, 'http://127.0.0.1:4010'],
    ['http://localhost:51234/api', true, 'http://localhost:51234'],
    ['http://127.0.0.1:4010', false, null],
    ['https://api.tenquil.example', true, null],
    ['http://192.168.1.5:4010', true, null],
    ['http://localhost.evil.example', true, null],
    [null, true, null],
  ])('%s (development %s) → %s', (api, development, expected) => {
    expect(localStandIn(api, development)).toBe(expected);
  });
});
