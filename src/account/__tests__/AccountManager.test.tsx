/*
 * Drives the whole app through its screens to test the saved accounts and the deletion of an
 * account. A test first renders the app logged in, optionally writes a list of saved accounts, and
 * then presses its way to the screen in question. Results are checked both on screen and in
 * storage, where the token and the account list sit in SecureStore and the ids in AsyncStorage.
 * The `api` object issues tokens, gives the last SMS code and records requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { DEMO_PHONE, SECOND_PHONE } from '../../../server/seed';
import { press } from '../../test/actions';
import { renderApp } from '../../test/renderApp';
import type { SavedAccount } from '../accountList';

/**
 * Needs the logged-in tabs on screen. Waiting for the header at the end makes sure that later
 * queries meet the account list and not the settings screen.
 */
async function openSwitcher() {
  await press('我的', 'tab');
  await press('设置');
  await press('登录其他帐号');
  await screen.findByRole('header', { name: '切换帐号' });
}

/**
 * A missing key gives null despite the declared type: the fallback string 'null' is valid JSON,
 * whereas parsing an empty string would throw.
 */
async function storedList(): Promise<SavedAccount[]> {
  return JSON.parse((await SecureStore.getItemAsync('accountList')) ?? 'null');
}

/**
 * Derived from `renderApp`, so the type follows whatever that helper returns.
 */
type Api = Awaited<ReturnType<typeof renderApp>>['api'];

/** Logged in as the demo landlord, with `saved` stored as the saved accounts when given. */
async function setup(saved?: (api: Api, token: string) => SavedAccount[]) {
  // Rendering comes first because it provides both the token and the `api` that `saved` needs. The
  // list is therefore written into an app already running, and a test must open the switcher after
  // `setup`, not before.
  const view = await renderApp({ loggedIn: true });
  const token = (await SecureStore.getItemAsync('token'))!;
  if (saved) await SecureStore.setItemAsync('accountList', JSON.stringify(saved(view.api, token)));
  return { ...view, token };
}

/**
 * `others(2)` gives 15000000000 with token t0 and 15000000001 with t1. Keep the count at 10 or
 * below: the index 10 would make a phone of 12 digits.
 */
const others = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ phone: `1500000000${i}`, token: `t${i}` }));

describe('the saved accounts', () => {
  test('the first visit saves the current login, selected', async () => {
    const { token } = await setup();
    await openSwitcher();
    expect(await screen.findByRole('radio', { name: DEMO_PHONE, checked: true })).toBeOnTheScreen();
    // The entry made from the current login carries no ids. `toEqual` treats undefined properties
    // as absent, so it accepts them either left out or undefined.
    expect(await storedList()).toEqual([{ phone: DEMO_PHONE, token }]);
  });

  test('a switch stores the other login with its ids, without logging out, and starts again at 首页', async () => {
    const second = { phone: SECOND_PHONE, orgId: 'org-2', userId: 'user-2' };
    // The second token comes from `api.login`, so the app can load that user's data after the
    // switch; an invented token would do for tests that never use it.
    await setup((api, token) => [
      { phone: DEMO_PHONE, token },
      { ...second, token: api.login(SECOND_PHONE) },
    ]);
    // Read before the switch, so the token expected below is the one that was stored for the
    // second entry.
    const list = await storedList();

    await openSwitcher();
    await press(SECOND_PHONE, 'radio');

    expect(await screen.findByRole('tab', { name: '首页', selected: true })).toBeOnTheScreen();
    expect(await SecureStore.getItemAsync('token')).toBe(list[1].token);
    // `multiGet` returns its pairs in the order of the keys asked for, which is why a plain array
    // comparison works.
    expect(await AsyncStorage.multiGet(['orgId', 'userId'])).toEqual([
      ['orgId', 'org-2'],
      ['userId', 'user-2'],
    ]);
    // The profile tab shows that requests now run as the second user, which the stored values
    // alone would not prove.
    await press('我的', 'tab');
    expect(await screen.findByText('陈房东')).toBeOnTheScreen();
    expect(screen.getByText(SECOND_PHONE)).toBeOnTheScreen();
  });

  test('with five saved, 添加帐号 is refused before the login screen opens', async () => {
    await setup(() => others(5));
    await openSwitcher();
    // Waits for the last of the five entries, so the press on the add button comes when the list
    // is complete on screen.
    await screen.findByRole('radio', { name: '15000000004' });
    await press('添加帐号');
    expect(screen.getByTestId('toast')).toHaveTextContent('最多只能保存5个账号');
    // The toast alone would not show that the login screen stayed closed; the absent header does.
    expect(screen.queryByRole('header', { name: '添加帐号' })).toBeNull();
  });

  test('an added account is logged in, saved first, and shown', async () => {
    const { api, token } = await setup();
    await openSwitcher();
    await screen.findByRole('radio', { name: DEMO_PHONE, checked: true });
    await press('添加帐号');
    expect(await screen.findByRole('header', { name: '添加帐号' })).toBeOnTheScreen();
    // Without the agreement line there is no question to answer, so the login press further down
    // goes straight to the server.
    expect(screen.queryByTestId('agreement-line')).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), SECOND_PHONE);
    await press('获取验证码');
    // The code exists only after the button above has sent it, so the phone, the request and the
    // code must come in this order.
    fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), api.lastSms(SECOND_PHONE)!);
    await press('验证并登录');

    expect(await screen.findByRole('tab', { name: '首页', selected: true })).toBeOnTheScreen();
    const current = await SecureStore.getItemAsync('token');
    // The added account comes first in the list and has its ids, while the earlier entry keeps its
    // place after it and its old token.
    expect(await storedList()).toEqual([
      { phone: SECOND_PHONE, token: current, orgId: 'org-2', userId: 'user-2' },
      { phone: DEMO_PHONE, token },
    ]);
    await press('我的', 'tab');
    expect(await screen.findByText('陈房东')).toBeOnTheScreen();
  });

  test('in edit mode another entry can be removed after 确定; the current one cannot', async () => {
    const { token } = await setup((api, current) => [
      { phone: SECOND_PHONE, token: api.login(SECOND_PHONE) },
      { phone: DEMO_PHONE, token: current },
    ]);
    await openSwitcher();
    await screen.findByRole('radio', { name: DEMO_PHONE, checked: true });

    await press('编辑');
    // Checked while edit mode is on, when the other row does offer a delete button; outside that
    // mode the absence would prove nothing.
    expect(screen.queryByRole('button', { name: `删除${DEMO_PHONE}` })).toBeNull();
    await press(`删除${SECOND_PHONE}`);
    expect(screen.getByText('确定删除该账号吗？')).toBeOnTheScreen();
    await press('确定');

    expect(screen.queryByText(SECOND_PHONE)).toBeNull();
    // The removal must reach storage as well as the screen, and leave the current entry with its
    // token unchanged.
    expect(await storedList()).toEqual([{ phone: DEMO_PHONE, token }]);
    await press('完成');
    // After edit mode ends, the remaining row is still there with its radio.
    expect(screen.getByRole('radio', { name: DEMO_PHONE })).toBeOnTheScreen();
  });
});

describe('deleting the account', () => {
  test('after 确定 the login stack shows, and the entry and the token are gone', async () => {
    const { api, token } = await setup((a, current) => [
      { phone: DEMO_PHONE, token: current },
      { phone: SECOND_PHONE, token: a.login(SECOND_PHONE) },
    ]);
    // Taken before the deletion, to show afterwards that the other entry was left untouched.
    const second = (await storedList())[1];

    await press('我的', 'tab');
    await press('设置');
    await press('账号与安全');
    await press('删除账号');
    expect(screen.getByText('确定要删除账号吗？删除后所有数据将清空，无法恢复！')).toBeOnTheScreen();
    await press('确定');

    // Hidden elements are included because the consent dialog can lie over the login screen and
    // hide its text from accessibility queries.
    expect(await screen.findByText('验证并登录', { includeHiddenElements: true })).toBeOnTheScreen();
    // Exactly one request, carrying the token of the account being deleted: the server call went
    // out before the logout removed that token.
    expect(api.requests('/user/deleteUser')).toEqual([{ token }]);
    expect(await storedList()).toEqual([second]);
    // The saved entry and the session token are stored separately, so both need their own check.
    expect(await SecureStore.getItemAsync('token')).toBeNull();
  });

  test('取消 keeps everything', async () => {
    const { api } = await setup();
    await press('我的', 'tab');
    await press('设置');
    await press('账号与安全');
    await press('删除账号');
    await press('取消');
    expect(screen.getByRole('header', { name: '账号与安全' })).toBeOnTheScreen();
    // An empty list of requests shows that the server call waits for the confirmation and is not
    // sent when the dialog opens.
    expect(api.requests('/user/deleteUser')).toEqual([]);
  });
});
