/*
 * Sends malformed or over-long writes to the organisation's endpoints and hands each path, body
 * and expected message to a shared checker. The API is started anew before each test, so no case
 * sees what another stored. A last test sends a payment code that is accepted and reads the store
 * directly to see what was kept.
 */
import { startApi } from '../../../__fixtures__/api';
import { testRefusals } from '../../../__fixtures__/refusals';

let api: ReturnType<typeof startApi>;
beforeEach(() => (api = startApi()));

/**
 * The character is one UTF-16 unit, so `long(51)` has a length of exactly 51, one past a limit of
 * 50.
 */
const long = (length: number) => '名'.repeat(length);

describe('a refused write of the organisation area changes nothing', () => {
  // The table is read while tests are being collected, before `beforeEach` has run, so the API is
  // passed as a function instead of a value. The first two rows pair a good name with a bad
  // switch: a handler that saved the name before reading the switch would be caught.
  testRefusals(
    [
      [
        'a name and a switch of the wrong kind',
        '/user/editOrgInfo',
        { name: '新名字', autoSmsNotify: 'yes' },
        '参数错误',
      ],
      [
        'a name and a numeric switch',
        '/user/editOrgInfo',
        { name: '新名字', autoWechatNotify: 1 },
        '参数错误',
      ],
      ['a name of 1 MB', '/user/editOrgInfo', { name: long(1_000_000) }, '公寓名称不能超过100个字符'],
      ['a name that is an object', '/user/editOrgInfo', { name: { a: { b: 1 } } }, '参数错误'],
      ['a blank name', '/user/editOrgInfo', { name: '  ' }, '公寓名称不能为空'],
      ['a user name of 51 characters', '/user/editUserInfo', { name: long(51) }, '姓名不能超过50个字符'],
      [
        'feedback of nested junk',
        '/suggestion/addSuggestion',
        { content: { a: [{ b: 1 }] } },
        '请输入建议或bug报告',
      ],
      [
        'feedback of 5001 characters',
        '/suggestion/addSuggestion',
        { content: long(5001) },
        '建议不能超过5000个字符',
      ],
      [
        'a payment code without an uploaded picture',
        '/user/editOrgPaymentCode',
        { paymentCode: [{}, { paymentType: '1', url: 'file:///code.png' }] },
        '收款码未上传',
      ],
      [
        'a position name of 51 characters',
        '/role/addRole',
        { name: long(51), permissions: ['house:view'], userOrgBindIds: [] },
        '岗位名称不能超过50个字符',
      ],
    ],
    () => api,
  );
});

test('what is stored of a payment code is its kind and address, nothing else sent', async () => {
  const url = 'https://files.example/wechat.png';
  const sent = { paymentType: '1', url, forged: { deep: [1] }, orgId: 'org-2' };
  expect((await api.call('/user/editOrgPaymentCode', { paymentCode: [{}, sent] })).code).toBe(200);
  expect(api.api.standIn.store.orgSettings.get('org-1')?.paymentCode).toEqual([
    {},
    { paymentType: '1', url },
  ]);
});
