/*
 * Runs a table of malformed lock requests through the shared refusal check, with a new API started
 * before each test. Each row gives a title, an endpoint, a body and the message expected back.
 */
import { startApi } from '../../../__fixtures__/api';
import { testRefusals } from '../../../__fixtures__/refusals';

let api: ReturnType<typeof startApi>;
beforeEach(() => (api = startApi()));

describe('a refused write of the locks area changes nothing', () => {
  // The API is passed as a getter because this call runs while tests are being collected, before
  // `beforeEach` has assigned it. The 51-character rows sit one past the limit of 50.
  testRefusals(
    [
      [
        'a password name of 51 characters',
        '/device/addKeyboardPwd',
        { lockId: 9100001, keyboardPwdType: '2', keyboardPwdName: '门'.repeat(51) },
        '输入内容不能超过50个字符',
      ],
      [
        'a password name of nested junk',
        '/device/addKeyboardPwd',
        { lockId: 9100001, keyboardPwdType: '2', keyboardPwdName: { a: [1] } },
        '参数错误',
      ],
      [
        'a batch whose list is an object',
        '/device/batchBindDeviceList',
        { list: { houseId: 'house-12' } },
        '参数错误',
      ],
      [
        'a batch entry of nested junk',
        '/device/batchBindDeviceList',
        { list: [{ houseId: { a: 1 }, type: '0', schema: 'ttlock' }] },
        '参数错误',
      ],
      [
        'an account name of 51 characters',
        '/device/editDeviceAccount',
        { type: 'ttlock', account: 'a'.repeat(51), password: 'x' },
        '用户名不能超过50个字符',
      ],
    ],
    () => api,
  );
});
