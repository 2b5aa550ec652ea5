import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as SecureStore from 'expo-secure-store';

import { DEMO_PHONE } from '../../../server/seed';
import { settings } from '../../platform/settings';
import { press } from '../../test/actions';
import { renderApp } from '../../test/renderApp';

/**
 * Presses the names one after another, each awaited, because a name can only be found once the
 * press before it has opened its page. Without names it stops at 我的.
 */
async function setup(...path: string[]) {
  const view = await renderApp({ loggedIn: true });
  await press('我的', 'tab');
  for (const name of path) await press(name);
  return view;
}

describe('我的', () => {
  test.each([
    ['演示房东', '演示房东'],
    ['', '-'],
  ])('a user named %p shows as %p with the phone', async (name, shown) => {
    const view = await renderApp({ loggedIn: true });
    // The name changes in the store after the login but before the tab is pressed, so the tab must
    // show the changed one. The second row covers an empty name, which shows as a dash.
    view.api.standIn.store.users.get('user-1')!.name = name;
    await press('我的', 'tab');
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.getByText(DEMO_PHONE)).toBeOnTheScreen();
  });

  test('the address copies alone, without its label', async () => {
    await setup();
    await press(`电脑端地址：${settings.adminSiteUrl}`);
    expect(await Clipboard.getStringAsync()).toBe(settings.adminSiteUrl);
    expect(screen.getByTestId('toast')).toHaveTextContent('已复制电脑端地址');
  });
});

describe('个人信息', () => {
  async function openNameDialog() {
    const view = await setup();
    // The async act lets the updates that follow the press settle before 姓名 is looked for.
    await act(async () => fireEvent.press(await screen.findByTestId('user-band')));
    await press('姓名');
    return view;
  }

  test('an empty name is refused in the dialog and nothing is sent', async () => {
    const { api } = await openNameDialog();
    // Nothing is typed first, so the field has to open empty for the refusal to appear.
    await press('确定');
    expect(screen.getByText('不能为空')).toBeOnTheScreen();
    expect(screen.getByText('修改姓名')).toBeOnTheScreen();
    expect(api.requests('/user/editUserInfo')).toEqual([]);
  });

  test('a name is sent as typed, blanks and all, and 我的 shows it on return', async () => {
    const { api } = await openNameDialog();
    fireEvent.changeText(screen.getByPlaceholderText('请输入姓名'), ' 王房东 ');
    await press('确定');
    // Only the presence of a token is checked, not its value. toEqual on the whole list also fails
    // on a second request or an extra field.
    expect(api.requests('/user/editUserInfo')).toEqual([{ token: expect.any(String), name: ' 王房东 ' }]);
    expect(await screen.findByText('修改成功')).toBeOnTheScreen();
    // The dialog may still be closing when the toast appears, so its absence is waited for before
    // 返回 is pressed.
    await waitFor(() => expect(screen.queryByText('修改姓名')).toBeNull());
    await press('返回');
    expect(await screen.findByText(' 王房东 ')).toBeOnTheScreen();
  });
});

describe('设置', () => {
  test('the data alert offers only 复制网址, which copies the address', async () => {
    await setup('设置');
    await press('数据导入导出');
    expect(
      screen.getByText(`app不再提供数据导出，请登录pc端：${settings.adminSiteUrl}导出数据`),
    ).toBeOnTheScreen();
    // An absent button needs queryByRole, since getByRole would throw instead of giving null.
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
    await press('复制网址');
    expect(await Clipboard.getStringAsync()).toBe(settings.adminSiteUrl);
  });

  test('the data alert also closes with a tap beside it, copying nothing', async () => {
    await setup('设置');
    // Puts the clipboard into a known state, so the last check proves the tap wrote nothing,
    // whatever an earlier test copied.
    await Clipboard.setStringAsync('');
    await press('数据导入导出');
    // includeHiddenElements lets the query find the backdrop even when it is hidden from
    // accessibility.
    await act(async () =>
      fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true })),
    );
    expect(
      screen.queryByText(`app不再提供数据导出，请登录pc端：${settings.adminSiteUrl}导出数据`),
    ).toBeNull();
    expect(screen.getByText('数据导入导出')).toBeOnTheScreen();
    expect(await Clipboard.getStringAsync()).toBe('');
  });

  test('退出登录: 取消 stays; 确定 shows the login stack with the login gone and the saved accounts kept', async () => {
    await setup('设置');
    // These values are written by hand after the login, so the checks after the logout start from
    // keys known to be set.
    await SecureStore.setItemAsync('accountList', '[]');
    await AsyncStorage.multiSet([
      ['orgId', 'org-1'],
      ['userId', 'user-1'],
    ]);
    await press('退出登录');
    expect(screen.getByText('确认退出登录？')).toBeOnTheScreen();
    await press('取消');
    expect(screen.getByRole('header', { name: '设置' })).toBeOnTheScreen();

    await press('退出登录');
    await press('确定');
    expect(await screen.findByText('验证并登录', { includeHiddenElements: true })).toBeOnTheScreen();
    // The token is in the secure store and the two ids are in AsyncStorage, so logging out has to
    // clean up in both. accountList shares the secure store with the token and must survive, so
    // the token has to go by its own key.
    expect(await SecureStore.getItemAsync('token')).toBeNull();
    expect(await AsyncStorage.multiGet(['orgId', 'userId'])).toEqual([
      ['orgId', null],
      ['userId', null],
    ]);
    expect(await SecureStore.getItemAsync('accountList')).toBe('[]');
  });
});

describe('问题反馈', () => {
  test('an empty text is refused; blanks are sent unchanged, then 提交成功 and back', async () => {
    const { api } = await setup('问题反馈');
    await press('提交');
    // This message lacks the 您 of the placeholder used below, so the two strings can't be swapped.
    expect(screen.getByText('请输入建议或bug报告')).toBeOnTheScreen();
    expect(api.requests('/suggestion/addSuggestion')).toEqual([]);

    fireEvent.changeText(screen.getByPlaceholderText('请输入您的建议或bug报告'), '   ');
    await press('提交');
    expect(api.requests('/suggestion/addSuggestion')).toEqual([
      { token: expect.any(String), content: '   ' },
    ]);
    expect(api.standIn.store.suggestions.map((s) => s.content)).toEqual(['   ']);
    expect(await screen.findByText('提交成功')).toBeOnTheScreen();
    // The selected tab shows that the form has closed and the app is back on 我的.
    expect(await screen.findByRole('tab', { name: '我的', selected: true })).toBeOnTheScreen();
  });

  test('a failed send keeps the text for another try', async () => {
    const { api } = await setup('问题反馈');
    api.fault({ path: '/suggestion/addSuggestion', status: 500 });
    fireEvent.changeText(screen.getByPlaceholderText('请输入您的建议或bug报告'), '列表很慢');
    await press('提交');
    expect(await screen.findByText('服务器错误')).toBeOnTheScreen();
    // getByDisplayValue reads the value of an input, so a match means the form is still open with
    // the text in it.
    expect(screen.getByDisplayValue('列表很慢')).toBeOnTheScreen();
  });
});
