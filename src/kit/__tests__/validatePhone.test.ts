/*
 * Checks that `validatePhone` takes only a bare eleven-digit mobile number and answers false,
 * without throwing, for missing values.
 */
import { validatePhone } from '../validatePhone';

describe('validatePhone', () => {
  // Nothing is trimmed or converted: a country code, a space, a trailing line break or full-width
  // digits each make it invalid.
  test.each<[string | null | undefined, boolean]>([
    ['13800138000', true],
    ['19912345678', true],
    ['14700000000', true],
    ['12345678901', false],
    ['10012345678', false],
    ['23800138000', false],
    ['1380013800', false],
    ['138001380000', false],
    ['+8613800138000', false],
    ['8613800138000', false],
    ['138 0013 8000', false],
    [' 13800138000', false],
    ['13800138000\n', false],
    ['１３８００１３８０００', false],
    ['1380013800a', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p is %p', (phone, valid) => {
    expect(validatePhone(phone)).toBe(valid);
  });
});
