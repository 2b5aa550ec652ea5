import { checkApiBaseUrl } from '../settings';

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
