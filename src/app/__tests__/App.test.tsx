/*
 * Checks which stack the app opens on, depending on the stored token and on login events that
 * arrive later. Some tests render App directly to control the token read themselves; the others go
 * through renderApp, whose api supplies the login data.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import * as SplashScreen from 'expo-splash-screen';

import { loginEvent } from '../../api/session';
import { AppEvents, emit } from '../../platform/events';
import { renderApp } from '../../test/renderApp';
import App from '../App';

/**
 * The same mock the app reads its token through, so one read can be made to fail or wait.
 */
const getItem = SecureStore.getItemAsync as jest.Mock;

/**
 * The absence of the tab is checked only after the login button has appeared, since before that
 * neither stack may have drawn.
 */
async function expectLoginStack() {
  expect(await screen.findByText('验证并登录', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(screen.queryByRole('tab', { name: '首页' })).toBeNull();
}

describe('start-up', () => {
  test.each([
    ['no token', null],
    ['an empty token', ''],
  ])('with %s the login stack opens', async (_name, token) => {
    // Null stores nothing, which keeps a missing token apart from an empty one.
    if (token !== null) await SecureStore.setItemAsync('token', token);
    render(<App />);
    await expectLoginStack();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  test('with a stored token the tabs open on 首页', async () => {
    await renderApp({ loggedIn: true });
    expect(await screen.findByRole('tab', { name: '首页', selected: true })).toBeOnTheScreen();
    expect(screen.getByText('请输入搜索内容')).toBeOnTheScreen();
  });

  test('a failed read counts as logged out and still hides the splash', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Forgets earlier calls, so the last expectation can be met only by this start.
    (SplashScreen.hideAsync as jest.Mock).mockClear();
    getItem.mockRejectedValueOnce(new Error('keychain locked'));
    render(<App />);
    await expectLoginStack();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  test('a read that ends after an event does not override it', async () => {
    // Holds the promise's resolver, which is set once the app starts reading; until then calling
    // it does nothing.
    let finishRead: (token: string) => void = () => undefined;
    getItem.mockImplementationOnce(() => new Promise<string>((resolve) => (finishRead = resolve)));
    render(<App />);
    // The order is the point: the event settles the status while the read is still pending, and
    // the token that arrives afterwards must not open the tabs.
    await act(async () => emit(AppEvents.changeLoginStatus, false));
    await act(async () => finishRead('stale-token'));
    await expectLoginStack();
  });

  test('changeLoginStatus swaps the stacks, and a new login starts again at 首页', async () => {
    const user = userEvent.setup();
    const { api } = await renderApp();
    await screen.findByText('验证并登录', { includeHiddenElements: true });
    await act(async () => loginEvent(api.login(), 'org-1', 'user-1'));
    // Leaves the first tab, so that finding 首页 selected after the second login proves the tab
    // state was not carried over.
    await user.press(await screen.findByRole('tab', { name: '房源' }));
    expect(screen.getByRole('tab', { name: '房源', selected: true })).toBeOnTheScreen();

    await act(async () => emit(AppEvents.changeLoginStatus, false));
    await expectLoginStack();
    await act(async () => loginEvent(api.login(), 'org-1', 'user-1'));
    expect(await screen.findByRole('tab', { name: '首页', selected: true })).toBeOnTheScreen();
  });
});
