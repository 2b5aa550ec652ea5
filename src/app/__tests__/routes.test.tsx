/*
 * Guards the route tables and the add menu. The first group checks the table's shape and loads the
 * screens of both stacks; the second drives the rendered app through the tab bar, the menu and the
 * header's back button.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { loadComponent, type RouteEntry } from '../../kit/navigation';
import { renderApp } from '../../test/renderApp';
import { LoginRouteTable } from '../loginRoutes';
import { RouteTable } from '../routes';

describe('route table', () => {
  test('starts on Index, names are unique, and every untitled route hides its header', () => {
    // The count is pinned, so adding or removing a route means changing this number too.
    expect(RouteTable).toHaveLength(119);
    expect(RouteTable[0]).toMatchObject({ name: 'Index', hiddenHeader: true, backgroundColor: '#fff' });
    // A set drops duplicates, so a repeated name makes it smaller than the table.
    expect(new Set(RouteTable.map((r) => r.name)).size).toBe(RouteTable.length);
    // Looks for the key itself, so an entry with an empty title still counts as titled.
    const untitled = RouteTable.filter((r) => !('title' in r));
    expect(untitled.map((r) => r.name)).toEqual([
      'ElectronicManage',
      'VideoPlayer',
      'HouseSearch',
      'ContractSearch',
      'SearchAll',
    ]);
    expect(untitled.every((r) => 'hiddenHeader' in r && r.hiddenHeader)).toBe(true);
  });

  test('every route of both stacks loads a screen', async () => {
    // @ts-expect-error A route table entry without its screen does not compile.
    const unbuilt: RouteEntry = { name: 'Index', title: '首页' };
    // The entry exists for the type check above it; this line gives it a use at run time.
    expect(unbuilt).not.toHaveProperty('load');
    const entries = [...LoginRouteTable, ...RouteTable];
    // Results keep the order of the entries, which lets the filter below match them by index. One
    // load that rejects fails the test at once.
    const screens = await Promise.all(entries.map((entry) => loadComponent(entry.load)));
    expect(
      entries.filter((_entry, index) => typeof screens[index] !== 'function').map((e) => e.name),
    ).toEqual([]);
  });
});

describe('tabs and the add menu', () => {
  test('the add button opens the menu over the focused tab; an entry opens its screen; back returns', async () => {
    const user = userEvent.setup();
    await renderApp({ loggedIn: true });
    await user.press(await screen.findByRole('tab', { name: '我的' }));

    await user.press(screen.getByTestId('tab-add'));
    expect(screen.getByRole('button', { name: '业主登记' })).toBeOnTheScreen();
    // The add button did not take the focus, so the tab below is still the selected one.
    expect(screen.getByRole('tab', { name: '我的', selected: true })).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: '添加账单' }));
    expect(await screen.findByRole('header', { name: '添加账单' })).toBeOnTheScreen();
    // The menu must be gone once its entry has opened a screen, or it would still cover the tabs
    // on return.
    expect(screen.queryByRole('button', { name: '业主登记' })).toBeNull();

    await user.press(screen.getByTestId('header-back'));
    // Lets the updates that follow the back press finish before the tabs are looked up.
    await act(async () => undefined);
    expect(await screen.findByRole('tab', { name: '我的', selected: true })).toBeOnTheScreen();
  });

  test('the close control and the covered screen close the menu without navigating', async () => {
    const user = userEvent.setup();
    await renderApp({ loggedIn: true });
    await user.press(await screen.findByTestId('tab-add'));
    await user.press(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByRole('button', { name: '添加整租' })).toBeNull();
    // Opened a second time, because each of the two ways to close needs an open menu.
    await user.press(screen.getByTestId('tab-add'));
    await user.press(screen.getByTestId('add-menu-cover'));
    expect(screen.queryByRole('button', { name: '添加整租' })).toBeNull();
    expect(screen.getByRole('tab', { name: '首页', selected: true })).toBeOnTheScreen();
  });
});
