/*
 * Tests the 设备 tab and the account form behind it, from the rendered app down to the request
 * bodies. The tab first asks for the lock account; when there is one it lists the locks, otherwise
 * it offers 添加设备 and asks for no locks. Search, paging and the refreshLockList event all end in
 * the same lock query, so the tests tell them apart by its page and search value. The form tests
 * open AddDeviceAccount alone, with a record and a mock onSuccess, to check what editing and
 * deleting send back.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppTheme } from '../../kit/theme';
import { AppEvents, emit } from '../../platform/events';
import { renderApp } from '../../test/renderApp';
import { openScreen, stackNames } from '../../test/renderScreen';

const ACCOUNT = '/device/queryDeviceAccount';
const LOCKS = '/device/queryLockList';
const CREATE = '/device/createDeviceAccount';
const EDIT = '/device/editDeviceAccount';
const DELETE = '/device/deleteDeviceAccount';
const SECOND_PHONE = '13900139000';
const token = expect.any(String);

/** The app logged in (as the demo landlord unless told), on the 设备 tab. */
async function openDevices(phone?: string) {
  const user = userEvent.setup();
  // loggedIn takes either a phone number or true, and true stands for the demo landlord.
  const view = await renderApp({ loggedIn: phone ?? true });
  await user.press(await screen.findByRole('tab', { name: '设备' }));
  return { ...view, user };
}

/**
 * Finds the card by its exact alias, so that 1栋1单元102 would not match the card of 阳光花园1栋1单元102.
 * With no such card the result is undefined, and the query made on it fails the test.
 */
const lockCard = (alias: string) =>
  screen.getAllByTestId('lock-row').find((card) => within(card).queryByText(alias, { exact: true }))!;
/**
 * A style can be one object or nested arrays. Flattening and merging from left to right lets a
 * later entry win, as React Native does: [{ color: 'red' }, [{ color: 'green' }]] reads green.
 */
const flatColour = (node: ReactTestInstance) =>
  Object.assign({}, ...[node.props.style].flat(3)) as { color?: string };

describe('the lock pane', () => {
  test('shows the account with a masked password and the locks with their batteries and bindings', async () => {
    const { api } = await openDevices();
    expect(await screen.findByText('用户名: tenquil_demo')).toBeOnTheScreen();
    expect(screen.getByText('密码: ******')).toBeOnTheScreen();
    expect(await screen.findByText('1栋1单元101')).toBeOnTheScreen();

    expect(api.requests(ACCOUNT)).toEqual([{ token }]);
    // Page, size and search value are sent twice, at the top level and inside filter. The exact
    // comparison holds both copies in step.
    expect(api.requests(LOCKS)).toEqual([
      {
        token,
        filter: { page: 1, size: 15, searchValue: '', type: 'ttlock' },
        page: 1,
        size: 15,
        searchValue: '',
      },
    ]);
    // Looks inside one card, because the other cards have a 电量 text as well.
    const battery = (alias: string) => within(lockCard(alias)).getByText(/^电量: /);
    expect(battery('1栋1单元101')).toHaveTextContent('电量: 88%');
    expect(flatColour(battery('1栋1单元101')).color).toBe('green');
    expect(flatColour(battery('阳光花园1栋1单元102')).color).toBe('orange');
    expect(flatColour(battery('1栋1单元201')).color).toBe('red');
    const unbound = within(lockCard('1栋1单元101')).getByText('未绑定');
    expect(flatColour(unbound).color).toBe(AppTheme.redColor);
    // A bound lock shows the full address of its room where a free one shows 未绑定.
    expect(within(lockCard('1栋1单元201')).getByText('阳光花园1栋1单元201')).toBeOnTheScreen();
  });

  test('the search asks for the alias typed, and an emptied search for every lock again', async () => {
    const { api, user } = await openDevices();
    await screen.findByText('1栋1单元101');
    await user.type(screen.getByTestId('lock-search'), '301');
    // After the search bar's quiet time; a busy machine can stretch it.
    const settled = { timeout: 5000 };
    // Looks at the newest request alone, so it still passes if a slow run lets a half-typed search
    // such as 30 go out first.
    await waitFor(
      () =>
        expect(api.requests(LOCKS).at(-1)).toMatchObject({
          searchValue: '301',
          filter: { searchValue: '301' },
        }),
      settled,
    );
    expect(await screen.findByText('2栋1单元301-A', {}, settled)).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('1栋1单元101')).toBeNull(), settled);

    await user.clear(screen.getByTestId('lock-search'));
    expect(await screen.findByText('1栋1单元101', {}, settled)).toBeOnTheScreen();
    // Clearing the field must send an empty search value and page 1, not repeat the last search.
    expect(api.requests(LOCKS).at(-1)).toMatchObject({ searchValue: '', page: 1 });
  });

  test('after the second page, a search starts again from page 1', async () => {
    const { api, user } = await openDevices();
    await screen.findByText('1栋1单元101');
    // A full first page, so the list asks for the next one at its end.
    const full = Array.from({ length: 15 }, (_, i) => ({
      lockId: 9000 + i,
      lockAlias: `锁${i}`,
      electricQuantity: 50,
    }));
    // The planted answer serves the refresh below. Later requests get the demo locks again, which
    // the search at the end of this test relies on.
    api.fault({ path: LOCKS, body: JSON.stringify({ code: 200, data: full, message: '' }) });
    // The event makes the mounted list reload and change its state, so it is sent inside act, and
    // awaiting it lets that work proceed before the next check.
    await act(async () => emit(AppEvents.refreshLockList));
    expect(await screen.findByText('锁0')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('lock-list'), 'endReached');
    // The list must really have moved on to page 2 here; otherwise the search below would start
    // from page 1 anyway and prove nothing.
    await waitFor(() => expect(api.requests(LOCKS).at(-1)).toMatchObject({ page: 2 }));

    // Counted after page 2 was asked for, so the slice below holds just what the search causes.
    const asked = api.requests(LOCKS).length;
    await user.type(screen.getByTestId('lock-search'), '301');
    await waitFor(() => expect(api.requests(LOCKS).length).toBeGreaterThan(asked), { timeout: 5000 });
    // Exactly one request may follow. Typing three characters must not send three, and neither
    // page 2 of the new search nor another page of the old one may slip in.
    expect(api.requests(LOCKS).slice(asked)).toEqual([
      {
        token,
        filter: { page: 1, size: 15, searchValue: '301', type: 'ttlock' },
        page: 1,
        size: 15,
        searchValue: '301',
      },
    ]);
    expect(await screen.findByText('2栋1单元301-A')).toBeOnTheScreen();
  });

  test('a tap on a lock opens its page; "refreshLockList" reloads from the first page', async () => {
    const { api } = await openDevices();
    fireEvent.press(await screen.findByText('1栋1单元101'));
    expect(await screen.findByText('获取密码')).toBeOnTheScreen();
    const asked = api.requests(LOCKS).length;
    // The lock's page now lies over the list, yet the list still hears the event and reloads.
    act(() => emit(AppEvents.refreshLockList));
    await waitFor(() => expect(api.requests(LOCKS)).toHaveLength(asked + 1));
    expect(api.requests(LOCKS).at(-1)).toMatchObject({ page: 1 });
  });

  test('without an account only 添加设备 shows; registering refuses wrong credentials and then lists the locks', async () => {
    // Keeps console.error quiet during the refused login and collects its calls, which are
    // searched for the passwords at the end.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { api, user } = await openDevices(SECOND_PHONE);
    fireEvent.press(await screen.findByText('添加设备'));
    expect(screen.queryByPlaceholderText('搜索锁别名')).toBeNull();
    // Without an account the lock query must not be sent at all, not merely have its result
    // hidden.
    expect(api.requests(LOCKS)).toEqual([]);

    expect(await screen.findByText('添加设备品牌')).toBeOnTheScreen();
    // Both fields are empty here, and the user name is the one complained about first.
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('用户名不能为空')).toBeOnTheScreen();

    const password = screen.getByPlaceholderText('通通锁app密码');
    expect(password.props.secureTextEntry).toBe(true);
    await user.type(screen.getByPlaceholderText('通通锁app账号'), 'chen_lock');
    await user.type(password, 'wrong');
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('通通锁账号或密码错误')).toBeOnTheScreen();
    // A refusal leaves the typed user name in place, so just the password has to be entered again.
    expect(screen.getByDisplayValue('chen_lock')).toBeOnTheScreen();

    await user.clear(password);
    await user.type(password, 'Chen@2026');
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('用户名: chen_lock')).toBeOnTheScreen();
    expect(await screen.findByText('陈氏公寓101')).toBeOnTheScreen();
    // The refused attempt was a request to the same path, so the accepted one is the last.
    expect(api.requests(CREATE).at(-1)).toEqual({
      token,
      type: 'ttlock',
      account: 'chen_lock',
      password: 'Chen@2026',
    });
    // The account query answers no password, and nothing the app logs carries one.
    expect(JSON.stringify(errors.mock.calls)).not.toMatch(/Chen@2026|wrong/);
    // Gives console.error back, so that later tests print their errors again.
    errors.mockRestore();
  });

  test('editing the account asks for it again but not for the locks; deleting it falls back to 添加设备', async () => {
    const { api, user } = await openDevices();
    await screen.findByText('1栋1单元101');
    fireEvent.press(screen.getByText('编辑'));
    await user.type(await screen.findByPlaceholderText('通通锁app密码'), 'Demo@2026');
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    // The first account request came from opening the tab, the second from the saved edit.
    await waitFor(() => expect(api.requests(ACCOUNT)).toHaveLength(2));
    // Still the single lock request from opening the tab: a changed password does not reload the
    // list.
    expect(api.requests(LOCKS)).toHaveLength(1);

    fireEvent.press(await screen.findByText('编辑'));
    fireEvent.press(await screen.findByText('删除'));
    fireEvent.press(await screen.findByText('确定'));
    expect(await screen.findByText('添加设备')).toBeOnTheScreen();
    expect(screen.queryByText('用户名: tenquil_demo')).toBeNull();
  });

  test('the meter panes only point to customer service', async () => {
    const { api } = await openDevices();
    // The account must have been answered before requests are counted, or its request could be
    // taken for one made by a meter pane.
    await screen.findByText('用户名: tenquil_demo');
    const asked = api.requests().length;
    fireEvent.press(screen.getByRole('tab', { name: '智能电表' }));
    expect(await screen.findByText('请联系客服添加')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: '智能水表' }));
    expect(await screen.findByText('请联系客服添加')).toBeOnTheScreen();
    expect(api.requests()).toHaveLength(asked);
  });
});

describe('AddDeviceAccount, editing', () => {
  // The record as the account query answers it, without a password. That is why the form starts
  // with an empty one.
  const record = { id: 'device-account-1', type: 'ttlock', account: 'tenquil_demo', createdAt: '2026-01-01' };

  test('starts with the user name and an empty password, and sends the record back with both', async () => {
    const onSuccess = jest.fn();
    const { api } = await openScreen('AddDeviceAccount', { deviceAccount: record, onSuccess });
    expect(await screen.findByText('编辑设备品牌')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('tenquil_demo')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('密码不能为空')).toBeOnTheScreen();

    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText('通通锁app密码'), 'Demo@2026');
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // All fields of the record go back unchanged, id and createdAt included, with the new password
    // added.
    expect(api.requests(EDIT)).toEqual([{ token, ...record, password: 'Demo@2026' }]);
    await waitFor(() => expect(stackNames().at(-1)).toBe('Start'));
  });

  test('删除 asks first: 取消 sends nothing, 确定 deletes with the record and reports', async () => {
    const onSuccess = jest.fn();
    const { api } = await openScreen('AddDeviceAccount', { deviceAccount: record, onSuccess });
    fireEvent.press(await screen.findByText('删除'));
    expect(
      await screen.findByText('删除设备品牌同时删除所有的设备绑定，确定删除该设备品牌吗？'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('取消'));
    // Checked after 取消, so opening the question and declining it are both shown to send nothing.
    expect(api.requests(DELETE)).toEqual([]);

    fireEvent.press(screen.getByText('删除'));
    fireEvent.press(await screen.findByText('确定'));
    expect(await screen.findByText('删除成功')).toBeOnTheScreen();
    // Deleting sends the record alone; unlike editing, it needs no password.
    expect(api.requests(DELETE)).toEqual([{ token, ...record }]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});
