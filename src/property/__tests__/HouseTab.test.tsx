/*
 * Drives the rendered app through its house list tab and compares three things: the cards on
 * screen, the requests the test API has recorded, and the ids cached in AsyncStorage. setup logs
 * in, opens the tab and waits for the first cards and the first request. The tests then emit
 * refresh events, scroll, search or delete, and compare with a request count taken just before.
 * Answers and cache writes land later, so expected changes are awaited, while short pauses let
 * work under way finish before a count is taken. Storage is cleared after each test, so no cached
 * list reaches the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { queryHouseListAPI } from '../../api/catalogue';
import type { HouseListItem } from '../../api/types';
import { AppEvents, emit } from '../../platform/events';
import { renderApp } from '../../test/renderApp';
import { houseListPayload } from '../houseListQuery';

const HOUSE_LIST = '/house/queryHouseList';
type Body = { page: number; searchValue: string; status?: string };

/** The app logged in as the demo landlord (whose id a login stores), on the 房源 tab. */
async function setup(seed = 'demo') {
  // stored reads a cache key that ends in this id, so both must name the same user.
  await AsyncStorage.setItem('userId', 'user-1');
  const user = userEvent.setup();
  const view = await renderApp({ loggedIn: true, seed });
  await user.press(await screen.findByRole('tab', { name: '房源' }));
  await screen.findAllByTestId('house-card');
  // Cards on screen do not prove that a request was recorded. Without this wait a test could take
  // its base count too early.
  await waitFor(() => expect(view.api.requests(HOUSE_LIST).length).toBeGreaterThan(0));
  // bodies is a function, so each call asks for the requests recorded up to that moment.
  return { ...view, user, bodies: () => view.api.requests(HOUSE_LIST) as Body[] };
}

/**
 * Takes the first non-empty text of each card as its title. This holds only while the title is
 * drawn first and is a single string.
 */
const cardTitles = () =>
  screen
    .queryAllByTestId('house-card')
    .map((card) => within(card).queryAllByText(/./)[0].props.children as string);
/**
 * A missing cache entry reads as an empty list. Only the ids are kept, in stored order.
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem('index-house-list:user-1')) ?? '[]').map((r: HouseListItem) => r.id);
/**
 * Waits in real time inside act, so state updates from answers and timers that land meanwhile are
 * applied before the next check.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

afterEach(() => AsyncStorage.clear());

describe('the house pane and the refresh protocol', () => {
  test('("delete", id) drops the card without a request; ("refresh", id) asks the page that holds it', async () => {
    const { bodies } = await setup();
    await waitFor(() => expect(cardTitles()).toContain('1栋1单元102'));
    // Lets requests still under way be recorded before the count is taken; a late one would break
    // the "no request" check below.
    await pause(50);
    const asked = bodies().length;

    await act(async () => emit(AppEvents.refreshHouseList, 'delete', 'house-12'));
    // Checked without waiting: the card must be gone once the event has been handled. The cache is
    // written later, so its check further down waits.
    expect(cardTitles()).not.toContain('1栋1单元102');
    expect(cardTitles()).toContain('1栋1单元101');
    expect(bodies()).toHaveLength(asked);
    await waitFor(async () => expect(await stored()).not.toContain('house-12'));

    // An id that no loaded row carries must ask nothing.
    await act(async () => emit(AppEvents.refreshHouseList, 'refresh', 'not-shown'));
    expect(bodies()).toHaveLength(asked);
    // A row can carry a room id as well as a house id. This one stands on page 1, so exactly one
    // request for page 1 follows.
    await act(async () => emit(AppEvents.refreshHouseList, 'refresh', 'room-152'));
    await waitFor(() => expect(bodies()).toHaveLength(asked + 1));
    expect(bodies().at(-1)).toMatchObject({ page: 1 });
    // Page 1 again from the server brings the dropped house back.
    await waitFor(() => expect(cardTitles()).toContain('1栋1单元102'));
  });

  test('("refresh", id) for the row at position 120 asks page 3 and leaves the next end at page 4', async () => {
    const { bodies } = await setup('bench');
    const list = () => screen.getByTestId('house-list');
    for (const page of [2, 3]) {
      // Each scroll starts only when the page before it was the newest one asked, and the pause
      // gives its answer time to land. For page 3, the newest request must first be page 2.
      await waitFor(() => expect(bodies().at(-1)?.page).toBe(page - 1));
      await pause(20);
      fireEvent(list(), 'endReached');
      await waitFor(() => expect(bodies().at(-1)?.page).toBe(page));
    }
    // The cache keeps the first two pages only, however far the list was scrolled.
    await waitFor(async () => expect(await stored()).toHaveLength(100));
    // With 50 rows a page, index 20 of page 3 is position 2 × 50 + 20 = 120 counted from zero. The
    // count is taken after this direct call, so the call cannot enter the comparison.
    const third = await queryHouseListAPI(houseListPayload({ page: 3, size: 50, searchValue: '' }));
    const asked = bodies().length;

    await act(async () => emit(AppEvents.refreshHouseList, 'refresh', third[20].id));
    await waitFor(() => expect(bodies()).toHaveLength(asked + 1));
    expect(bodies().at(-1)).toMatchObject({ page: 3 });
    await pause(50);
    // Reloading page 3 must not add its rows to the two cached pages, which hold 2 × 50 = 100 ids.
    expect(await stored()).toHaveLength(100);
    // Reloading a page in the middle of the session must not shift the paging: the next end still
    // asks page 4.
    fireEvent(list(), 'endReached');
    await waitFor(() => expect(bodies().at(-1)).toMatchObject({ page: 4 }));
  });

  test('an answer to a superseded search is neither shown nor stored', async () => {
    const { api, user, bodies } = await setup();
    await pause(50);
    await user.press(screen.getByTestId('house-tab-search'));
    const input = await screen.findByPlaceholderText('搜索：小区/房间地址/姓名/手机号');

    // Given the answer to 李四 is slow
    api.fault({ path: HOUSE_LIST, delayMs: 600 });
    await user.type(input, '李四');
    // The request for 李四 must be out before the text changes, or there would be no older answer to
    // supersede.
    await waitFor(() => expect(bodies().some((b) => b.searchValue === '李四')).toBe(true));
    // When 张三 is searched before it comes
    await user.clear(input);
    await user.type(input, '张三');
    await waitFor(() => expect(cardTitles()).toEqual(['1栋1单元101']));
    // 800 ms outlasts the 600 ms delay, so the slow answer has had time to arrive when the screen
    // and the cache are read.
    await pause(800);

    // Then only 张三's row stands, on screen and in storage
    expect(cardTitles()).toEqual(['1栋1单元101']);
    expect(await stored()).toEqual(['house-11']);
  });

  test('a failed reload keeps the rows and ends the spinner', async () => {
    const { api, bodies } = await setup();
    await pause(50);
    const asked = bodies().length;
    api.fault({ path: HOUSE_LIST, status: 500 });
    // Without an action and an id the event reloads the list.
    await act(async () => emit(AppEvents.refreshHouseList));
    await waitFor(() => expect(bodies()).toHaveLength(asked + 1));
    expect(await screen.findByText('服务器错误')).toBeOnTheScreen();
    expect(cardTitles()).toContain('1栋1单元101');
    // Read after the error text has appeared, when the failed answer has been handled.
    expect(screen.queryByTestId('house-list-loading')).toBeNull();
  });
});

describe('deleting an estate from its header', () => {
  test('asks for the phrase, then reloads the house pane only, as the estate pane was never shown', async () => {
    const { api, user, bodies } = await setup();
    await pause(50);
    const headers = screen.getAllByTestId('estate-group-header');
    // The second header belongs to estate-2, the id the delete request must carry below.
    await user.press(within(headers[1]).getByTestId('estate-group-menu'));
    await user.press(await screen.findByText('删除'));
    const input = await screen.findByPlaceholderText("请输入'我同意'");

    // The added full stop makes this a different phrase. It must bring the notice and send no
    // delete request.
    await user.type(input, '我同意。');
    await user.press(screen.getByText('确认'));
    expect(await screen.findByText('请输入"我同意"')).toBeOnTheScreen();
    expect(api.requests('/estate/deleteEstate')).toEqual([]);
    // 确定 closes the notice; 确认 is the dialog's own button, pressed again below with the right
    // phrase.
    await user.press(screen.getByText('确定'));

    const asked = bodies().length;
    await user.clear(input);
    await user.type(input, '我同意');
    await user.press(screen.getByText('确认'));
    // As the dialog closes its notice is drawn anew in the root's layer: look it up afresh each time.
    await waitFor(() => expect(screen.getByText('删除成功')).toBeOnTheScreen());
    expect(api.requests('/estate/deleteEstate')).toEqual([{ token: expect.any(String), id: 'estate-2' }]);
    await waitFor(() => expect(bodies().length).toBeGreaterThan(asked));
    // asked counts the requests before the deletion, so as a zero-based index it points at the
    // first one after it.
    expect(bodies()[asked]).toMatchObject({ page: 1 });
    expect(api.requests('/estate/queryEstate')).toEqual([]);
    await waitFor(() => expect(cardTitles()).not.toContain('3栋2单元1801'));
  });
});

describe('the houses of one estate', () => {
  test('a failed pull to refresh ends the indicator and keeps the sections', async () => {
    const { api, user } = await setup();
    await user.press(screen.getByRole('tab', { name: '房产列表' }));
    await user.press(await screen.findByText('临江独栋'));
    const list = await screen.findByTestId('estate-house-list');
    // The search stays within this list, so cards of another list still mounted cannot enter the
    // count.
    await waitFor(() => expect(within(list).getAllByTestId('house-card')).toHaveLength(4));
    expect(screen.getByText('1层')).toBeOnTheScreen();

    api.fault({ path: '/house/queryHouseListByEstateId', status: 500 });
    // Stands for the pull gesture by calling the refresh control's own handler.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() =>
      expect(screen.getByTestId('estate-house-list').props.refreshControl.props.refreshing).toBe(false),
    );
    // One request from opening the screen and one from the failed pull: the failure is not retried
    // here.
    expect(api.requests('/house/queryHouseListByEstateId')).toHaveLength(2);
    expect(within(screen.getByTestId('estate-house-list')).getAllByTestId('house-card')).toHaveLength(4);
  });
});
