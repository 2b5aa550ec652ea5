/*
 * Checks the locks area's pure rules against tables of input and expected result: the battery
 * colour, which answers count as a value, when two ids name one lock, and what the account form
 * starts from and sends. The functions are called directly, with no rendering and no request. The
 * rows sit mostly on the edges of each rule, so moving a bound or loosening a comparison turns a
 * single named case red.
 */
import { accountPayload, initialAccountForm } from '../account';
import { getBatteryColor } from '../battery';
import { hasValue, sameLock } from '../values';

describe('getBatteryColor', () => {
  test.each([
    [100, 'green'],
    [51, 'green'],
    [50, 'orange'],
    [21, 'orange'],
    [20, 'red'],
    [0, 'red'],
  ])('%d%% is %s', (level, colour) => {
    expect(getBatteryColor(level)).toBe(colour);
  });
});

describe('hasValue', () => {
  test.each([
    [null, false],
    [undefined, false],
    [false, false],
    [0, false],
    ['', false],
    [true, true],
    [1, true],
    ['0', true],
    [{}, true],
    [[], true],
  ])('%p → %p', (data, expected) => {
    expect(hasValue(data)).toBe(expected);
  });
});

// Ids are compared as text: 123 becomes "123" and matches, while "0123" keeps its zero and does
// not. Two absent or two empty ids are no match, so unbound things never count as sharing a lock.
describe('sameLock', () => {
  test.each([
    [123, '123', true],
    ['123', 123, true],
    ['lock-1', 'lock-1', true],
    [123, 1234, false],
    ['0123', 123, false],
    [undefined, undefined, false],
    ['', '', false],
    [null, 0, false],
  ])('%p and %p → %p', (a, b, expected) => {
    expect(sameLock(a, b)).toBe(expected);
  });
});

describe('the account form', () => {
  const received = { id: 7, type: 'ttlock', account: 'landlord', orgId: 3, createdAt: '2026-01-01' };

  test.each([
    ['registering', undefined, { type: 'ttlock', account: '', password: '' }],
    ['editing', received, { ...received, password: '' }],
    // A password that somehow came back is never put into the field.
    ['editing a record with a password', { ...received, password: 'x' }, { ...received, password: '' }],
  ])('%s starts from %p', (_case, deviceAccount, expected) => {
    expect(initialAccountForm(deviceAccount)).toEqual(expected);
  });

  test.each([
    ['registering sends the three fields', undefined, { type: 'ttlock', account: 'new', password: 'pw' }],
    ['an edit sends the record back', received, { ...received, account: 'new', password: 'pw' }],
    [
      'an edit of a record without a platform names the lock platform',
      { id: 7, account: 'old' },
      { id: 7, type: 'ttlock', account: 'new', password: 'pw' },
    ],
  ])('%s', (_case, deviceAccount, expected) => {
    // The `extra` member stands for anything else the form may hold. `toEqual` would fail if it
    // reached the payload.
    const form = { ...initialAccountForm(deviceAccount), account: 'new', password: 'pw', extra: 'typed' };
    expect(deviceAccount ? accountPayload(form, deviceAccount) : accountPayload(form)).toEqual(expected);
  });
});
