/*
 * Lists writes that the account area must refuse, each row giving a title, a path, a body and the
 * expected message. The phone change rows follow the order of the checks in its handler: format,
 * then sameness, then the current number's code. A one-digit code cannot equal a six-digit one, so
 * the last row stops there.
 */
import { startApi } from '../../../__fixtures__/api';
import { testRefusals } from '../../../__fixtures__/refusals';
import { DEMO_PHONE } from '../../../seeds/accounts';

/**
 * Still unset while the table is registered, so testRefusals gets a getter, not the value.
 */
let api: ReturnType<typeof startApi>;
beforeEach(() => (api = startApi()));

describe('a refused write of the account area changes nothing', () => {
  testRefusals(
    [
      [
        'a code asked for a phone that is an object',
        '/user/sendVerifyCode',
        { phone: { a: 1 } },
        '手机号格式不正确',
      ],
      [
        'a code asked for twelve digits',
        '/user/sendVerifyCode',
        { phone: '138001380001' },
        '手机号格式不正确',
      ],
      ['a login with a wrong code', '/user/userLogin', { phone: DEMO_PHONE, code: '000000' }, '验证码错误'],
      [
        'a login with a code that is an object',
        '/user/userLogin',
        { phone: DEMO_PHONE, code: { a: 1 } },
        '验证码错误',
      ],
      [
        'a new phone that is no phone',
        '/user/editUserPhone',
        { newPhone: '12345', oldCode: '1', code: '1' },
        '手机号格式不正确',
      ],
      [
        'the same phone again',
        '/user/editUserPhone',
        { newPhone: DEMO_PHONE, oldCode: '1', code: '1' },
        '新手机号不能与原手机号相同',
      ],
      [
        'a change without the current number’s code',
        '/user/editUserPhone',
        { newPhone: '13900000099', oldCode: '1', code: '1' },
        '原手机号验证码错误',
      ],
    ],
    () => api,
  );
});
