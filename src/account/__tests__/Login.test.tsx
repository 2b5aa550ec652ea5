/*
 * Runs the login screen inside the rendered app, from the consent dialog to the opened 首页 tab. The
 * setup decides whether consent is already stored, and the two helpers fill the fields and press
 * the buttons, taking the code from the test server's last SMS. Results are read in three places:
 * the screen, the recorded requests, and the two stores, where the token sits in the secure one
 * and the ids in the plain one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { DEMO_PHONE } from '../../../server/seed';
import { renderApp } from '../../test/renderApp';

const LOGIN = '/user/userLogin';

async function setup({ agreed = true } = {}) {
  // Has to be stored before the app renders, or the consent dialog would stand in front of the
  // login.
  if (agreed) await AsyncStorage.setItem('privacy', 'true');
  const view = await renderApp();
  // Behind an open consent dialog the login button can count as hidden, so the search includes
  // hidden elements to serve both kinds of start.
  await screen.findByText('验证并登录', { includeHiddenElements: true });
  return view;
}

async function sendCode(api: Awaited<ReturnType<typeof setup>>['api'], phone = DEMO_PHONE) {
  fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), phone);
  // The async act lets the request started by the press settle before the SMS is read.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '获取验证码' })));
  return api.lastSms(phone)!;
}

async function submit(code: string) {
  fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), code);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '验证并登录' })));
}

describe('consent', () => {
  test('a first start asks for consent; 同意 stores it and the dialog does not come back', async () => {
    await setup({ agreed: false });
    expect(await screen.findByText('用户协议和隐私政策')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '同意' })));
    expect(await AsyncStorage.getItem('privacy')).toBe('true');
    expect(await screen.findByRole('button', { name: '验证并登录' })).toBeOnTheScreen();
    expect(screen.queryByText('用户协议和隐私政策')).toBeNull();
  });

  test('不同意 where the app cannot quit brings the dialog back at once', async () => {
    await setup({ agreed: false });
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: '不同意' })));
    expect(await screen.findByText('用户协议和隐私政策')).toBeOnTheScreen();
    // Refusing stores nothing, so consent stays unanswered.
    expect(await AsyncStorage.getItem('privacy')).toBeNull();
  });
});

describe('login', () => {
  test('sends phone, code and source, stores the login and opens 首页', async () => {
    const { api } = await setup();
    const code = await sendCode(api);
    await submit(code);

    expect(await screen.findByRole('tab', { name: '首页', selected: true })).toBeOnTheScreen();
    expect(api.requests(LOGIN)).toEqual([{ token: null, phone: DEMO_PHONE, code, source: 'app' }]);
    expect(await SecureStore.getItemAsync('token')).toEqual(expect.any(String));
    expect(await AsyncStorage.multiGet(['orgId', 'userId'])).toEqual([
      ['orgId', 'org-1'],
      ['userId', 'user-1'],
    ]);
  });

  test("a wrong code shows the server's message and nothing else changes", async () => {
    const { api } = await setup();
    const code = await sendCode(api);
    // Picks a code that is sure to differ from the sent one, even if that is 000000.
    await submit(code === '000000' ? '111111' : '000000');

    expect(screen.getByDisplayValue(DEMO_PHONE)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '验证并登录' })).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: '首页' })).toBeNull();
    expect(await SecureStore.getItemAsync('token')).toBeNull();
    expect(await AsyncStorage.getItem('userId')).toBeNull();
    expect(screen.getByTestId('toast')).toHaveTextContent('验证码错误');
  });

  // 1380013800 is a digit short, while 12800138000 has eleven digits but a second digit of 2. The
  // latter comes with a code filled in, so the phone rule alone must stop it.
  test.each([
    ['both empty', '', '', '请输入手机号'],
    ['a phone that is not a mobile number', '1380013800', '', '手机号不正确'],
    ['a phone of the wrong range', '12800138000', '123456', '手机号不正确'],
    ['no code', DEMO_PHONE, '', '请输入验证码'],
  ])('%s: only the first failing rule is shown and nothing is sent', async (_case, phone, code, message) => {
    const { api } = await setup();
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), phone);
    await submit(code);
    expect(screen.getByTestId('toast')).toHaveTextContent(message);
    expect(api.requests(LOGIN)).toEqual([]);
  });

  // Three submissions in a row: both fields empty fails on the phone, a filled phone fails on the
  // code, and an emptied phone makes both fail again. The last must name the phone, although the
  // code was the field that failed just before.
  test('the first drawn field that fails counts, whatever failed at the submission before', async () => {
    await setup();
    const phone = screen.getByPlaceholderText('请输入手机号');
    await submit('');
    fireEvent.changeText(phone, DEMO_PHONE);
    await submit('');
    expect(screen.getByTestId('toast')).toHaveTextContent('请输入验证码');
    fireEvent.changeText(phone, '');
    await submit('');
    expect(screen.getByTestId('toast')).toHaveTextContent('请输入手机号');
  });

  test('a login of a saved phone gives its entry the new token and puts it first', async () => {
    const other = { phone: '13900139000', token: 'other-token' };
    // Stored before the app starts, with the phone that logs in placed second, so that the move to
    // the front shows.
    await SecureStore.setItemAsync(
      'accountList',
      JSON.stringify([other, { phone: DEMO_PHONE, token: 'dead-token' }]),
    );
    const { api } = await setup();
    await submit(await sendCode(api));
    await screen.findByRole('tab', { name: '首页', selected: true });

    const token = await SecureStore.getItemAsync('token');
    // The entry also gains the two ids it lacked, and the other login is left untouched.
    expect(JSON.parse((await SecureStore.getItemAsync('accountList'))!)).toEqual([
      { phone: DEMO_PHONE, token, orgId: 'org-1', userId: 'user-1' },
      other,
    ]);
  });
});
