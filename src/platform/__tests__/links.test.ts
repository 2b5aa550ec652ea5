import { Linking } from 'react-native';

import { dial, isPhoneNumber } from '../links';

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
