/*
 * Drives the contract list and the list of expired contracts, and checks what each choice, search
 * or event asks of the server and which cards remain. The recorded requests serve as a log: the
 * filters helper returns one filter per request in order, so index 1 is what the first menu choice
 * sent. Storage is cleared and a user id set before each test, because the list keeps a cache per
 * user and an old one could be drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppEvents, emit } from '../../platform/events';
import { openScreen, stackNames, topParams } from '../../test/renderScreen';

const LIST = '/contract/queryContract';
/**
 * Derived from what openScreen returns, so the helper's parameter follows any change there.
 */
type Api = Awaited<ReturnType<typeof openScreen>>['api'];
const filters = (api: Api) => api.requests(LIST).map((body) => (body as { filter: object }).filter);
/**
 * Takes the first text of each card as the name, so it depends on the card drawing the name before
 * anything else. It throws while there are no cards, which makes waitFor try again.
 */
const cardNames = () =>
  screen.getAllByTestId('contract-card').map((card) => within(card).getAllByText(/./)[0].props.children);

beforeEach(async () => {
  // Clearing comes first: the other way round it would wipe the user id that ends the cache key,
  // as in contractListtrue:user-1.
  await AsyncStorage.clear();
  await AsyncStorage.setItem('userId', 'user-1');
});

/**
 * `menu` is the text now on the button, not a fixed name: after a choice the button shows the
 * option, so the status menu is opened through 出租中.
 */
const choose = async (menu: string, option: string) => {
  fireEvent.press(screen.getByText(menu));
  await act(async () => fireEvent.press(await screen.findByText(option)));
};

describe('ContractList', () => {
  test('tenant contracts in force, then each menu narrows, sorts or widens the list', async () => {
    const { api } = await openScreen('ContractList', { isOwnerContract: false });
    await screen.findAllByTestId('contract-card');
    expect(filters(api)).toEqual([
      { page: 1, size: 15, searchValue: '', status: '1', isOwnerContract: false },
    ]);
    expect(cardNames()).toContain('张三');

    await choose('签约方式', '电子合同');
    await waitFor(() => expect(filters(api)).toHaveLength(2));
    expect(filters(api)[1]).toMatchObject({ type: '1', page: 1 });
    // Both sides are sorted because only the selection matters here. After the next choice the
    // names are compared in order, since that choice is about sorting by end date.
    await waitFor(() => expect(cardNames().sort()).toEqual(['孙七', '李四', '赵六'].sort()));

    await choose('排序方式', '到期时间');
    await waitFor(() => expect(filters(api)[2]).toMatchObject({ sort: [['endAt', 'ASC']] }));
    await waitFor(() => expect(cardNames()).toEqual(['李四', '孙七', '赵六']));
    expect(screen.getByText('到期时间')).toBeOnTheScreen();

    await choose('出租中', '不限');
    await waitFor(() => expect(filters(api)).toHaveLength(4));
    // 不限 has the value undefined in the menu, and the key must then be absent from the request,
    // not sent with some value for "all". The button goes back to its own label, 合同状态.
    expect(filters(api)[3]).not.toHaveProperty('status');
    expect(screen.getByText('合同状态')).toBeOnTheScreen();
  });

  test('an owner list: its title, its cache of card fields only, and house search for whole houses', async () => {
    const { api } = await openScreen('ContractList', { isOwnerContract: true });
    expect(await screen.findByText('业主合同')).toBeOnTheScreen();
    await screen.findAllByTestId('contract-card');
    expect(filters(api)[0]).toMatchObject({ status: '1', isOwnerContract: true });
    // The title accounts for one match, so more than one shows that the cards carry the owner
    // badge too.
    expect(screen.getAllByText('业主合同').length).toBeGreaterThan(1);

    // The cache is written some time after the cards appear, so the test polls storage instead of
    // reading it once.
    await waitFor(async () => expect(await AsyncStorage.getItem('contractListtrue:user-1')).toBeTruthy());
    const [cached] = JSON.parse((await AsyncStorage.getItem('contractListtrue:user-1'))!);
    // The exact set of keys, compared without regard to order. A new field in the cache fails
    // here, which guards against personal data such as a phone number being stored on the device.
    expect(Object.keys(cached).sort()).toEqual(
      [
        'id',
        'houseId',
        'roomId',
        'username',
        'rent',
        'startAt',
        'endAt',
        'isOwnerContract',
        'completeAddress',
        'status',
        'wechatBind',
      ].sort(),
    );

    fireEvent.press(screen.getByTestId('add-icon'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('HouseSearch'));
    expect(topParams()).toEqual({ type: 'addOwnerContract' });
  });

  test('a card opens the detail with its row; a deletion drops the row without a request', async () => {
    const { api } = await openScreen('ContractList', { isOwnerContract: false });
    const card = (await screen.findAllByTestId('contract-card')).find((c) => within(c).queryByText('周八'))!;
    expect(within(card).getByText(/^提醒：\d{4}-\d\d-\d\d退租$/)).toBeOnTheScreen();
    act(() => emit(AppEvents.refreshContractList, 'delete', 'contract-21'));
    await waitFor(() => expect(cardNames()).not.toContain('周八'));
    // Still only the request made on opening: the row was taken out locally by the id in the
    // event.
    expect(api.requests(LIST)).toHaveLength(1);

    const first = screen.getAllByTestId('contract-card')[0];
    fireEvent.press(first);
    await waitFor(() => expect(stackNames().at(-1)).toBe('ContractDetail'));
    // The same shape the detail screen accepts as its `detail`, which lets it draw the card's row
    // before its own answer arrives. The values are loose because it does not matter which card is
    // first.
    expect(topParams()).toEqual({
      id: expect.any(String),
      detail: {
        contractDetail: expect.objectContaining({ username: expect.any(String) }),
        completeAddress: expect.any(String),
      },
    });
  });

  test('a date the app cannot read shows nothing, never "Invalid Date"', async () => {
    const { api } = await openScreen('ContractList', { isOwnerContract: false });
    const row = {
      id: 'contract-x',
      username: '周九',
      status: '1',
      startAt: '2024-01-01T00:00:00.000Z',
      endAt: '下个月',
      agreedTerminateDate: 'soon',
    };
    await screen.findAllByTestId('contract-card');
    // Set only after the first cards are drawn, so the answer goes to the reload caused by the
    // event below and not to the opening request.
    api.fault({ path: LIST, body: JSON.stringify({ code: 200, data: [row], message: '' }) });
    act(() => emit(AppEvents.refreshContractList));
    await waitFor(() => expect(cardNames()).toEqual(['周九']));
    const card = screen.getByTestId('contract-card');
    // An unreadable date leaves its place empty, whereas a missing one is drawn as "-" by
    // cardModel. The reminder likewise keeps its words and loses only the date.
    expect(within(card).getByText('合同周期: 2024-01-01 至 ')).toBeOnTheScreen();
    expect(within(card).getByText('提醒：退租')).toBeOnTheScreen();
    expect(within(card).queryByText(/Invalid Date/)).toBeNull();
  });

  test('search sends the typed text', async () => {
    const { api } = await openScreen('ContractList', { isOwnerContract: false });
    await screen.findAllByTestId('contract-card');
    fireEvent.press(screen.getByTestId('list-search-icon'));
    fireEvent.changeText(await screen.findByPlaceholderText('请输入搜索内容'), '赵六');
    await waitFor(() => expect(cardNames()).toEqual(['赵六']));
    expect(filters(api).at(-1)).toMatchObject({ searchValue: '赵六', page: 1 });
  });
});

describe('ExpiredContractList', () => {
  test('two tabs, each with its own filter and search field', async () => {
    const { api } = await openScreen('ExpiredContractList');
    await screen.findAllByTestId('contract-card');
    const expired = {
      status: '1',
      isExpired: true,
      sort: [['endAt', 'ASC']],
      page: 1,
      size: 20,
      searchValue: '',
    };
    // Opening asks for the tenant tab alone; the owner tab sends its first request when it is
    // pressed.
    expect(filters(api)).toEqual([{ ...expired, isOwnerContract: false }]);

    fireEvent.press(screen.getByRole('tab', { name: '业主合同' }));
    await waitFor(() => expect(filters(api)).toHaveLength(2));
    expect(filters(api)[1]).toEqual({ ...expired, isOwnerContract: true });

    fireEvent(screen.getByTestId('expired-contract-search'), 'pressIn');
    // Both tabs use the same placeholder, so each query is limited to its own pane.
    const owner = within(screen.getByTestId('pane-1'));
    fireEvent.changeText(await owner.findByPlaceholderText('搜索:房间/姓名/手机号'), '钱');
    await waitFor(() =>
      expect(filters(api).at(-1)).toMatchObject({ searchValue: '钱', isOwnerContract: true }),
    );
    // The tenant pane stays mounted but hidden. Without includeHiddenElements the query would skip
    // it and return null even if its search field had opened too.
    const tenant = within(screen.getByTestId('pane-0', { includeHiddenElements: true }));
    expect(
      tenant.queryByPlaceholderText('搜索:房间/姓名/手机号', { includeHiddenElements: true }),
    ).toBeNull();

    // Counted just before cancelling, because typing has already added requests. Cancelling must
    // add exactly one, with the search text empty again, and close the field.
    const before = filters(api).length;
    fireEvent.press(owner.getByText('取消'));
    await waitFor(() => expect(filters(api)).toHaveLength(before + 1));
    expect(filters(api).at(-1)).toEqual({ ...expired, isOwnerContract: true });
    expect(owner.queryByPlaceholderText('搜索:房间/姓名/手机号')).toBeNull();
  });
});
