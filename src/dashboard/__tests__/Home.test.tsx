/*
 * Runs the whole app logged in and checks the home page through its figures, notices, refresh, add
 * menu and announcement banner. Each test registers its answers straight after renderApp and
 * expects the page's first requests to meet them. Checks that something does not appear wait a
 * short real time first, because they would pass at once while the answer is still on its way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import * as toast from '../../platform/toast';
import { renderApp } from '../../test/renderApp';

const FRONT = '/frontPage/queryAppFrontPage';
const LIST = '/announcement/queryAnnouncementList';

const answer = (data: object) => JSON.stringify({ code: 200, data, message: '' });

/**
 * dueExpenditureBillCount is left out on purpose, so the overdue count must come out as 2 + 0 = 2,
 * while the contracts give 1 + 2 = 3.
 */
const PAGE = {
  msg: '',
  incomeAndExpenditure: {
    incomeTotalAmount: 1234.5,
    incomeCount: 2,
    outcomeTotalAmount: 80,
    outcomeCount: 1,
  },
  todo: {
    availableRoomCount: 4,
    dueIncomeBillCount: 2,
    dueTalentContractCount: 1,
    dueOwnerContractCount: 2,
    todoCount: 3,
  },
};

/**
 * The anchored pattern matches only a text made up entirely of digits, which leaves out the tile's
 * label. The element is returned rather than its text, so callers can compare props.children with
 * a number.
 */
const tileCount = (key: string) => within(screen.getByTestId(`home-pending-${key}`)).getAllByText(/^\d+$/)[0];

/**
 * Calls the refresh handler directly instead of simulating the gesture. The result of act is not
 * awaited, so the caller has to wait for the outcome itself.
 */
function pull() {
  const scroll = screen.getByTestId('home-scroll');
  void act(() => scroll.props.refreshControl.props.onRefresh());
}

describe('首页', () => {
  test('shows the loading row until the first answer, then the money and the four counts', async () => {
    const { api } = await renderApp({ loggedIn: true });
    // Long enough that a loaded machine still finds the loading row before the answer replaces it.
    api.fault({ path: FRONT, body: answer(PAGE), delayMs: 800 });
    expect(await screen.findByText('数据加载中...')).toBeOnTheScreen();
    // Before any answer the amounts read 0.00 and the counts are blank.
    expect(screen.getAllByText('今日  笔')).toHaveLength(2);

    expect(await screen.findByText('1,234.50')).toBeOnTheScreen();
    expect(screen.getByText('80.00')).toBeOnTheScreen();
    expect(screen.getByText('今日 2 笔')).toBeOnTheScreen();
    expect(screen.queryByText('数据加载中...')).toBeNull();
    // 逾期账单 sums one side that is missing; 即将到期合同 sums both.
    expect(
      [tileCount('vacant'), tileCount('dueBills'), tileCount('dueContracts'), tileCount('todos')].map(
        (t) => t.props.children,
      ),
    ).toEqual([4, 2, 3, 3]);
  });

  test('an answer without its parts shows zeros; a message shows for 3 s after every successful request only', async () => {
    // The spy still calls the real showToast; it only records the arguments.
    const shown = jest.spyOn(toast, 'showToast');
    const { api } = await renderApp({ loggedIn: true });
    api.fault({ path: FRONT, body: answer({ msg: '系统将于今晚维护' }) });
    await screen.findByTestId('home-pending-todos');
    expect(screen.getAllByText('0.00')).toHaveLength(2);
    expect(['vacant', 'dueBills', 'dueContracts', 'todos'].map((k) => tileCount(k).props.children)).toEqual([
      0, 0, 0, 0,
    ]);
    expect(shown).toHaveBeenCalledWith('系统将于今晚维护', 3000);

    // A failed pull keeps what is shown and shows no message.
    shown.mockClear();
    // Set after the first answer has been shown, so the failure falls on the pull and there is
    // content to keep.
    api.fault({ path: FRONT, status: 500 });
    pull();
    // Gives the failed request time to settle before the checks below, inside act so that state
    // updates are applied.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    // This depends on the mockClear above, since the first answer already made a call with exactly
    // these arguments.
    expect(shown).not.toHaveBeenCalledWith('系统将于今晚维护', 3000);
    expect(screen.getByTestId('home-pending-todos')).toBeOnTheScreen();
  });

  // An object is not a valid React child and would throw if rendered. Going on to another tab
  // shows that the app still responds after such an answer.
  test('a message that is not a text shows no notice and leaves the app working', async () => {
    const user = userEvent.setup();
    const { api } = await renderApp({ loggedIn: true });
    api.fault({ path: FRONT, body: answer({ ...PAGE, msg: {} }) });
    expect(await screen.findByText('1,234.50')).toBeOnTheScreen();
    expect(screen.queryByTestId('toast')).toBeNull();
    await user.press(screen.getByRole('tab', { name: '我的' }));
    expect(await screen.findByText(/^电脑端地址：/)).toBeOnTheScreen();
  });

  test('of two overlapping requests the one started last wins, whichever answers first', async () => {
    const { api } = await renderApp({ loggedIn: true });
    // The focus request is slow and answers after the pull's.
    api.fault({
      path: FRONT,
      delayMs: 300,
      body: answer({ ...PAGE, incomeAndExpenditure: { incomeTotalAmount: 1 } }),
    });
    // The pull is the second request, so it takes this immediate answer while the first one is
    // held for 300 ms. The amounts 1 and 2 tell the two apart on screen.
    api.fault({ path: FRONT, body: answer({ ...PAGE, incomeAndExpenditure: { incomeTotalAmount: 2 } }) });
    await screen.findByText('数据加载中...');
    pull();
    expect(await screen.findByText('2.00')).toBeOnTheScreen();
    // 400 ms is longer than the 300 ms delay, so the older answer has arrived by now and had its
    // chance to overwrite the 2.00.
    await act(async () => new Promise((r) => setTimeout(r, 400)));
    expect(screen.getByText('2.00')).toBeOnTheScreen();
    expect(screen.queryByText('1.00')).toBeNull();
  });
});

test('更多 opens the add menu of the centre button; closing it leaves 首页 as it was', async () => {
  const user = userEvent.setup();
  await renderApp({ loggedIn: true });
  await user.press(await screen.findByText('更多'));
  for (const entry of ['添加整租', '添加合租', '添加整栋', '添加账单', '租客登记', '业主登记']) {
    expect(await screen.findByText(entry)).toBeOnTheScreen();
  }
  await user.press(screen.getByLabelText('关闭'));
  // Closing may take a moment, so the entry's absence is waited for rather than checked once.
  await waitFor(() => expect(screen.queryByText('添加整栋')).toBeNull());
  expect(screen.getByText('快捷操作')).toBeOnTheScreen();
});

describe('the announcement banner', () => {
  // The id is a number here, while storage holds only text. The tests below therefore expect '42'
  // both when it is written and when it is compared.
  const newest = { id: 42, name: '春节放假通知', createdAt: '2026-01-20T02:00:00.000Z', content: '…' };

  test('opens the detail and stays; × hides it and keeps the id as text for the next home tab', async () => {
    const user = userEvent.setup();
    const { api } = await renderApp({ loggedIn: true });
    // The newest announcement comes first in the list, and that is the one the banner must show.
    api.fault({ path: LIST, body: answer([newest, { ...newest, id: 41, name: '旧公告' }]) });
    await user.press(await screen.findByText('春节放假通知'));
    expect(await screen.findByText('公告详情')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('返回'));

    // Finding the close button after coming back shows that opening the detail does not count as
    // closing the banner.
    await user.press(await screen.findByLabelText('关闭公告'));
    expect(screen.queryByText('春节放假通知')).toBeNull();
    expect(await AsyncStorage.getItem('closeAnnouncementId')).toBe('42');
  });

  test('stays hidden when the newest one was closed before', async () => {
    // Stored before the app renders, so the id is already there when the banner decides.
    await AsyncStorage.setItem('closeAnnouncementId', '42');
    const { api } = await renderApp({ loggedIn: true });
    api.fault({ path: LIST, body: answer([newest]) });
    await screen.findByTestId('home-pending-todos');
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByText('春节放假通知')).toBeNull();
    // Shows that the list was really asked for, so the banner is hidden by the stored id and not
    // for lack of a request.
    expect(api.requests(LIST)).toHaveLength(1);
  });
});
