/*
 * Drives the change of phone through the rendered app, from the 我的 tab down to the form, and
 * checks both the screen and what is left in the secure store. The form has two steps: a code sent
 * to the current number opens the second, where the new number and its own code are entered and
 * confirmed. The helpers pass on the api of the test server, from which the codes and the recorded
 * requests are read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { DEMO_PHONE, SECOND_PHONE } from '../../../server/seed';
import { press } from '../../test/actions';
import { renderApp } from '../../test/renderApp';

const NEW_PHONE = '13600136000';

async function setup() {
  const view = await renderApp({ loggedIn: true });
  const token = (await SecureStore.getItemAsync('token'))!;
  // The current login is put second on purpose: a rename in its place then looks different from a
  // move to the front.
  await SecureStore.setItemAsync(
    'accountList',
    JSON.stringify([
      { phone: SECOND_PHONE, token: 'second-token' },
      { phone: DEMO_PHONE, token },
    ]),
  );
  await press('我的', 'tab');
  await press('设置');
  await press('账号与安全');
  await press('更换手机号');
  await screen.findByText(DEMO_PHONE);
  return { ...view, token };
}

async function code(api: Awaited<ReturnType<typeof setup>>['api'], phone: string) {
  await press('获取验证码');
  return api.lastSms(phone)!;
}

describe('change of phone', () => {
  test("the current number's code, then the new number's; the saved entry and 我的 follow", async () => {
    const { api, token } = await setup();
    const oldCode = await code(api, DEMO_PHONE);
    fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), oldCode);
    await press('下一步');
    expect(api.requests('/user/verifyOldPhone')).toEqual([{ token, code: oldCode }]);

    fireEvent.changeText(await screen.findByPlaceholderText('请输入新手机号'), NEW_PHONE);
    // Both steps use the same code placeholder, so the wait for the new number's field above has
    // to come first.
    const newCode = await code(api, NEW_PHONE);
    fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), newCode);
    await press('确认更换');
    expect(screen.getByText('确定要更换手机号吗？')).toBeOnTheScreen();
    await press('确定');

    expect(await screen.findByRole('header', { name: '账号与安全' })).toBeOnTheScreen();
    expect(screen.getByTestId('toast')).toHaveTextContent('手机号更换成功');
    // The old number's code goes out a second time, next to the new one.
    expect(api.requests('/user/editUserPhone')).toEqual([
      { token, newPhone: NEW_PHONE, code: newCode, oldCode },
    ]);
    expect(JSON.parse((await SecureStore.getItemAsync('accountList'))!)).toEqual([
      { phone: SECOND_PHONE, token: 'second-token' },
      { phone: NEW_PHONE, token },
    ]);
    await press('返回');
    await press('返回');
    expect(await screen.findByText(NEW_PHONE)).toBeOnTheScreen();
  });

  test('a wrong code of the current number keeps the first step', async () => {
    const { api } = await setup();
    const oldCode = await code(api, DEMO_PHONE);
    // Should the sent code happen to be 000000, '1' is typed instead, so the code is wrong in
    // either case.
    fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), oldCode === '000000' ? '1' : '000000');
    await press('下一步');
    expect(screen.getByTestId('toast')).toHaveTextContent('验证码错误');
    expect(screen.queryByPlaceholderText('请输入新手机号')).toBeNull();
  });

  // 1360013600 has ten digits, one short. Its code is empty too, yet the number's message wins.
  test.each([
    ['both empty', '', '', '请输入新手机号'],
    ['a number that is not a mobile number', '1360013600', '', '手机号不正确'],
    ['no code', NEW_PHONE, '', '请输入验证码'],
  ])('second step, %s: only the first failing rule is shown', async (_case, phone, typed, message) => {
    const { api } = await setup();
    fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), await code(api, DEMO_PHONE));
    await press('下一步');
    fireEvent.changeText(await screen.findByPlaceholderText('请输入新手机号'), phone);
    fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), typed);
    await press('确认更换');
    expect(screen.getByTestId('toast')).toHaveTextContent(message);
    expect(screen.queryByText('确定要更换手机号吗？')).toBeNull();
  });
});
