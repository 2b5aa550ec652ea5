/*
 * Tests three search screens that share a search field and result rows but differ in what they ask
 * and where a pick leads. search replaces the whole text in one step, and the tests then compare
 * the recorded requests, the row texts and the navigation stack. Picking a row either opens a
 * screen in place of the search or hands the record to onSelected and closes the search. The
 * timing tests delay or fail one answer to check that what is shown belongs to the current text.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { HouseSearchType } from '../../api/types';
import { openScreen, stackNames, topParams } from '../../test/renderScreen';

const SEARCH_HOUSE = '/search/searchHouse';

const search = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
/**
 * Reads the first non-empty text of each row, which must be the name; badges drawn after it are
 * left out.
 */
const rowTexts = () =>
  screen
    .queryAllByTestId('search-row')
    .map((row) => within(row).getAllByText(/./)[0].props.children as string);
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Serves as the expected row, as route params and as the argument of onSelected, so all three must
 * agree. The empty roomId marks a whole house, not a room.
 */
const HOUSE_12 = {
  name: '阳光花园1栋1单元102',
  status: '0',
  houseId: 'house-12',
  roomId: '',
  rent: 2800,
} as const;

describe('HouseSearch', () => {
  // The last column names the screen a pick opens and its params. Where it is undefined, the pick
  // goes to onSelected instead.
  test.each([
    ['addContract', false, false, true, { route: 'AddContract', params: HOUSE_12 }],
    [
      'addOwnerContract',
      true,
      false,
      false,
      { route: 'AddContract', params: { isOwnerContract: true, ...HOUSE_12 } },
    ],
    ['addReserve', false, false, true, { route: 'AddReserve', params: HOUSE_12 }],
    ['meterRead', false, true, false, { route: 'AddMeterRecord', params: HOUSE_12 }],
    ['addBill', false, true, true, undefined],
    ['bindDevice', false, true, false, undefined],
    [undefined, false, false, false, undefined],
  ])(
    'type %s: onlyShowHouse %s, showHouseAndRooms %s, badges %s, and what a pick does',
    async (type, onlyShowHouse, showHouseAndRooms, badge, opens) => {
      const onSelected = jest.fn();
      const { api } = await openScreen('HouseSearch', {
        type: type as HouseSearchType | undefined,
        onSelected,
      });
      search('1栋1单元102');
      expect(await screen.findByText(HOUSE_12.name)).toBeOnTheScreen();
      // The exact one-element list also proves that one text change leads to one request.
      expect(api.requests(SEARCH_HOUSE)).toEqual([
        { token: expect.any(String), searchValue: '1栋1单元102', onlyShowHouse, showHouseAndRooms },
      ]);
      // 闲置 is the badge of this house's status "0". Some types hide badges, though the record
      // still carries the status.
      expect(!!screen.queryByText('闲置')).toBe(badge);

      fireEvent.press(screen.getByText(HOUSE_12.name));
      if (opens) {
        // In the search's place: going back from the new screen returns to the one that opened the search.
        await waitFor(() => expect(stackNames()).toEqual(['Start', opens.route]));
        // toEqual treats an undefined property as absent, so isOwnerContract must hold no value
        // for the types that don't list it.
        expect(topParams()).toEqual(opens.params);
        expect(onSelected).not.toHaveBeenCalled();
      } else {
        expect(onSelected).toHaveBeenCalledWith(HOUSE_12);
        await waitFor(() => expect(stackNames()).toEqual(['Start']));
      }
    },
  );

  test('an empty text asks nothing; no match says so; clearing the text shows the first hint again', async () => {
    const { api } = await openScreen('HouseSearch', {});
    expect(await screen.findByText('请输入关键词搜索房源')).toBeOnTheScreen();
    expect(screen.getByText('如：某某小区1号1单元101')).toBeOnTheScreen();
    search('火星小区');
    expect(await screen.findByText('未找到相关房源')).toBeOnTheScreen();
    expect(screen.getByText('请尝试其他关键词或在首页底部按钮录入该房源')).toBeOnTheScreen();
    search('阳光花园1栋');
    await waitFor(() => expect(rowTexts()).toHaveLength(4));
    search('');
    expect(await screen.findByText('请输入关键词搜索房源')).toBeOnTheScreen();
    // Gives a request for the emptied text time to show up. The total must stay at two: one for
    // 火星小区 and one for 阳光花园1栋.
    await pause(400);
    expect(api.requests(SEARCH_HOUSE)).toHaveLength(2);
  });

  test("only the newest text's answer is shown, also when an older one arrives after it", async () => {
    const { api } = await openScreen('HouseSearch', { type: 'addContract' });
    // A fault applies to one request only: the first search is held for 600 ms while the next is
    // answered at once.
    api.fault({ path: SEARCH_HOUSE, delayMs: 600 });
    search('碧水湾');
    expect(await screen.findByText('搜索中...')).toBeOnTheScreen();
    search('1栋1单元102');
    expect(await screen.findByText(HOUSE_12.name)).toBeOnTheScreen();
    // Outlasts the 600 ms delay, so the older answer arrives after the newer one and must be
    // dropped.
    await pause(700);
    expect(rowTexts()).toEqual([HOUSE_12.name]);
  });

  test('a search that is cleared while it runs shows nothing of its answer', async () => {
    const { api } = await openScreen('HouseSearch', {});
    api.fault({ path: SEARCH_HOUSE, delayMs: 500 });
    search('阳光花园');
    expect(await screen.findByText('搜索中...')).toBeOnTheScreen();
    search('');
    expect(await screen.findByText('请输入关键词搜索房源')).toBeOnTheScreen();
    // Longer than the 500 ms delay, so the answer has had time to come back while the field is
    // empty.
    await pause(600);
    expect(rowTexts()).toEqual([]);
  });

  test('a failed search keeps the matches shown before; without any it says 未找到相关房源', async () => {
    const { api } = await openScreen('HouseSearch', {});
    // With no earlier matches to keep, a failed search looks the same as one without results.
    api.fault({ path: SEARCH_HOUSE, status: 500 });
    search('阳光花园');
    expect(await screen.findByText('未找到相关房源')).toBeOnTheScreen();

    search('1栋1单元102');
    expect(await screen.findByText(HOUSE_12.name)).toBeOnTheScreen();
    // The earlier fault was used up by the first search, so it has to be set again for this one.
    api.fault({ path: SEARCH_HOUSE, status: 500 });
    search('碧水湾');
    // The error text shows that the failed answer was handled; only then does the row check prove
    // that the old match was kept.
    expect(await screen.findByText('服务器错误')).toBeOnTheScreen();
    expect(rowTexts()).toEqual([HOUSE_12.name]);
  });
});

describe('ContractSearch', () => {
  test('asks for contracts in force by the text and hands the pick back', async () => {
    const onSelected = jest.fn();
    const { api } = await openScreen('ContractSearch', { onSelected });
    expect(screen.getByPlaceholderText('搜索：小区/房间地址/姓名/手机号')).toBeOnTheScreen();
    search('赵六');
    fireEvent.press(await screen.findByText('阳光花园2栋1单元301-A·赵六'));
    // Exact comparison: the first page of 15, limited to status "1", with the typed text passed on
    // unchanged.
    expect(api.requests('/contract/queryContract')).toEqual([
      { token: expect.any(String), page: 1, size: 15, filter: { status: '1' }, searchValue: '赵六' },
    ]);
    // The pick carries the text of the row as its name, plus the contract, house and room ids.
    expect(onSelected).toHaveBeenCalledWith({
      name: '阳光花园2栋1单元301-A·赵六',
      id: 'contract-151',
      houseId: 'house-15',
      roomId: 'room-151',
    });
    await waitFor(() => expect(stackNames()).toEqual(['Start']));
  });
});

describe('SearchAll', () => {
  // Holds one record for each case below: a contract without an end, an ended one, a house entry
  // with a room and one without.
  const answer = {
    contractList: [
      { id: 'c-1', username: '王五', startAt: '2026-03-01T04:00:00.000Z', endAt: '', status: '1' },
      {
        id: 'c-2',
        username: '钱七',
        startAt: '2025-01-01T04:00:00.000Z',
        endAt: '2025-12-31T04:00:00.000Z',
        status: '2',
      },
    ],
    houseList: [
      { name: '阳光花园2栋1单元301-A', status: '1', houseId: 'house-15', roomId: 'room-151' },
      { name: '阳光花园2栋1单元302', status: '1', houseId: 'house-16', roomId: '' },
    ],
  };

  // The reply is fixed, so the typed text does not affect the rows. Waiting for the last row of
  // the answer means the list is drawn before a test reads it.
  async function searched() {
    const view = await openScreen('SearchAll');
    view.api.fault({
      path: '/search/searchAll',
      body: JSON.stringify({ code: 200, data: answer, message: '' }),
    });
    search('阳光');
    await screen.findByText('阳光花园2栋1单元302');
    return view;
  }

  test('shows the contracts first, with "-" for a missing end and their badges, then the houses', async () => {
    const { api } = await searched();
    // The times are 04:00 UTC, which falls on the same calendar day in zones from UTC-4 eastwards,
    // so the expected dates hold there.
    expect(rowTexts()).toEqual([
      '王五(2026-03-01 - -)',
      '钱七(2025-01-01 - 2025-12-31)',
      '阳光花园2栋1单元301-A',
      '阳光花园2栋1单元302',
    ]);
    expect(screen.getByText('已退租')).toBeOnTheScreen();
    // Matches the two houses with status "1". The contract with status "1" must not add a third,
    // since the same code has another meaning for contracts.
    expect(screen.getAllByText('已出租')).toHaveLength(2);
    expect(api.requests('/search/searchAll')).toEqual([
      { token: expect.any(String), searchValue: '阳光', page: 1, size: 50 },
    ]);
  });

  // The roomId decides between the two house screens: a filled one opens RoomDetail, an empty one
  // HouseDetail. The empty value is still passed on as a param.
  test.each([
    [
      'a room opens RoomDetail',
      '阳光花园2栋1单元301-A',
      'RoomDetail',
      { houseId: 'house-15', roomId: 'room-151' },
    ],
    [
      'a whole house opens HouseDetail',
      '阳光花园2栋1单元302',
      'HouseDetail',
      { houseId: 'house-16', roomId: '' },
    ],
    ['a contract opens ContractDetail', '钱七(2025-01-01 - 2025-12-31)', 'ContractDetail', { id: 'c-2' }],
  ])('%s in place of the search', async (_name, text, route, params) => {
    await searched();
    fireEvent.press(screen.getByText(text));
    await waitFor(() => expect(stackNames()).toEqual(['Start', route]));
    expect(topParams()).toEqual(params);
  });
});
