/*
 * Tests the list of vacant houses: its filter panel, its rows, sharing, the links to the grant
 * screens and the search bar. Filter cases are written as lists of taps and compared with the last
 * list request, because the panel gathers choices and applies them on 确认. Row tests depend on the
 * seeded listings, which include whole houses, single rooms and outside listings. Shares are read
 * from the WeChat twin's recorder, which is reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { miniProgramMessage } from '../../kit/share';
import { settings } from '../../platform/settings';
import { wechatTestControl } from '../../platform/wechat';
import { openScreen, stackNames, topParams } from '../../test/renderScreen';

// The browser's twin records what a share hands to WeChat.
jest.mock('../../platform/wechat', () => jest.requireActual('../../platform/wechat.web'));

const LIST = '/house/queryEmptyHouseList';
const SITE = settings.publicSiteUrl;
const wechat = wechatTestControl!;

beforeEach(() => {
  wechat.reset();
  wechat.setInstalled(true);
});

/**
 * Waiting for a seeded row means the first load is over, so requests counted later come from the
 * test's own actions.
 */
async function openList() {
  const opened = await openScreen('EmptyHouseList');
  await screen.findByText('阳光花园1栋1单元102');
  return opened;
}

/**
 * Gives undefined when no row has the name, despite the assertion; the tests that check for a row
 * rely on this with toBeDefined.
 */
const row = (name: string) =>
  screen.getAllByTestId('empty-house-item').find((item) => within(item).queryByText(name))!;

/**
 * One tap each. open names a menu, and tag names a group and the value within it.
 */
type Step = ['open', string] | ['tag', string, string] | ['confirm'] | ['mask'] | ['reset'];

/**
 * The taps run without waiting in between, so each tag must already be drawn when its menu opens.
 */
function run(steps: Step[]) {
  for (const step of steps) {
    if (step[0] === 'open') fireEvent.press(screen.getByTestId(`vacant-filter-${step[1]}`));
    else if (step[0] === 'tag') fireEvent.press(screen.getByTestId(`vacant-tag-${step[1]}-${step[2]}`));
    else if (step[0] === 'confirm') fireEvent.press(screen.getByText('确认'));
    else if (step[0] === 'mask') fireEvent.press(screen.getByTestId('vacant-filter-mask'));
    else fireEvent.press(screen.getByText('重置'));
  }
}

describe('the filter panel', () => {
  // Expected twice in each request: inside the filter and beside it.
  const page = { page: 1, size: 15 };
  // The last column lists just the keys added to the page. A single choice that is tapped off
  // disappears from the request, while an emptied orientation list stays as []. An open upper
  // bound travels as the text Infinity, as in "10000,Infinity".
  test.each<[string, Step[], object]>([
    [
      'a price range',
      [['open', 'priceRange'], ['tag', 'rent', '2000,4000'], ['confirm']],
      { rent: '2000,4000' },
    ],
    [
      'the open-ended price and floor space',
      [
        ['open', 'priceRange'],
        ['tag', 'rent', '10000,Infinity'],
        ['open', 'type'],
        ['tag', 'area', '500,Infinity'],
        ['confirm'],
      ],
      { rent: '10000,Infinity', area: '500,Infinity' },
    ],
    [
      'a price tapped twice is no price',
      [['open', 'priceRange'], ['tag', 'rent', '2000,4000'], ['tag', 'rent', '2000,4000'], ['confirm']],
      {},
    ],
    [
      'a price cleared after it was confirmed leaves the request',
      [
        ['open', 'priceRange'],
        ['tag', 'rent', '2000,4000'],
        ['confirm'],
        ['open', 'priceRange'],
        ['tag', 'rent', '2000,4000'],
        ['confirm'],
      ],
      {},
    ],
    [
      'house type and bedrooms',
      [['open', 'type'], ['tag', 'houseType', 'entire'], ['tag', 'roomNum', '2'], ['confirm']],
      { houseType: 'entire', roomNum: '2' },
    ],
    [
      'orientations in the order tapped, one tapped off again',
      [
        ['open', 'type'],
        ['tag', 'toward', 'south'],
        ['tag', 'toward', 'east'],
        ['tag', 'toward', 'west'],
        ['tag', 'toward', 'south'],
        ['confirm'],
      ],
      { toward: ['east', 'west'] },
    ],
    [
      'an orientation list emptied by taps goes as an empty list',
      [['open', 'type'], ['tag', 'toward', 'south'], ['tag', 'toward', 'south'], ['confirm']],
      { toward: [] },
    ],
    [
      'a choice of a panel closed outside goes with the next 确认 of another menu',
      [
        ['open', 'type'],
        ['tag', 'houseType', 'entire'],
        ['mask'],
        ['open', 'priceRange'],
        ['tag', 'rent', '6000,8000'],
        ['confirm'],
      ],
      { houseType: 'entire', rent: '6000,8000' },
    ],
    [
      'the source',
      [['open', 'source'], ['tag', 'sourceType', 'outside'], ['confirm']],
      { sourceType: 'outside' },
    ],
    [
      "the organisation's features and facilities",
      [
        ['open', 'more'],
        ['tag', 'feature', '精装修'],
        ['tag', 'feature', '近地铁'],
        ['tag', 'configuration', '空调'],
        ['confirm'],
      ],
      { feature: ['精装修', '近地铁'], configuration: ['空调'] },
    ],
    [
      '重置 then 确认 sends the page alone',
      [
        ['open', 'type'],
        ['tag', 'houseType', 'shared'],
        ['confirm'],
        ['open', 'type'],
        ['reset'],
        ['confirm'],
      ],
      {},
    ],
  ])('%s', async (_, steps, keys) => {
    const { api } = await openList();
    // The tags of this menu are the organisation's own and load later. Opening it once, waiting
    // for a tag and closing it again lets the steps run without a pause.
    if (steps.some((step) => step[1] === 'more')) {
      fireEvent.press(screen.getByTestId('vacant-filter-more'));
      await screen.findByTestId('vacant-tag-feature-近地铁');
      fireEvent.press(screen.getByTestId('vacant-filter-more'));
    }
    // Counted before the taps, so that the request from opening the list cannot pass for the
    // filtered one.
    const before = api.requests(LIST).length;
    run(steps);
    await waitFor(() => expect(api.requests(LIST).length).toBeGreaterThan(before));
    // Waits until loading has ended, so the request compared is the last one and no update arrives
    // after the test.
    await waitFor(() => expect(screen.queryByTestId('empty-house-list-loading')).toBeNull());
    expect(api.requests(LIST).at(-1)).toEqual({
      token: expect.any(String),
      filter: { ...page, ...keys },
      ...page,
    });
  });

  // The title follows the taps at once, with no 确认 needed: one tap on north selects it and a
  // second clears it.
  test('a title is highlighted while a group of its menu holds a value', async () => {
    await openList();
    const title = () => screen.getByTestId('vacant-filter-type').props.accessibilityState;
    fireEvent.press(screen.getByTestId('vacant-filter-type'));
    fireEvent.press(screen.getByTestId('vacant-tag-toward-north'));
    expect(title()).toMatchObject({ selected: true, expanded: true });
    fireEvent.press(screen.getByTestId('vacant-tag-toward-north'));
    expect(title()).toMatchObject({ selected: false });
  });

  test('整租 and a price narrow the rows to the matching listings', async () => {
    await openList();
    // The two choices come from different menus but are applied by one 确认. The row 102, with a
    // rent of 2800, falls outside 4000-6000.
    run([
      ['open', 'type'],
      ['tag', 'houseType', 'entire'],
      ['open', 'priceRange'],
      ['tag', 'rent', '4000,6000'],
      ['confirm'],
    ]);
    await waitFor(() => expect(screen.queryByText('阳光花园1栋1单元102')).toBeNull());
    expect(screen.getAllByTestId('empty-house-item')).toHaveLength(2);
    expect(row('碧水湾小区3栋2单元1802')).toBeDefined();
    expect(row('金桂园5栋1单元801')).toBeDefined();
  });
});

describe('the rows', () => {
  test('show the vacancy days, the rent, and the tag of an outside listing only', async () => {
    await openList();
    expect(within(row('阳光花园1栋1单元102')).getByText('空12天')).toBeOnTheScreen();
    expect(within(row('碧水湾小区3栋2单元1802')).getByText('空45天')).toBeOnTheScreen();
    expect(within(row('阳光花园1栋1单元102')).getByText('租金:2800')).toBeOnTheScreen();
    expect(within(row('金桂园5栋1单元801')).getByText('外部房源')).toBeOnTheScreen();
    // Counts the tag over the whole list, so a tag on one of the organisation's own rows would
    // fail here.
    expect(screen.getAllByText('外部房源')).toHaveLength(2);
    expect(within(row('金桂园5栋1单元801')).getByTestId('play-icon')).toBeOnTheScreen();
    expect(within(row('阳光花园1栋1单元102')).getByTestId('no-image')).toBeOnTheScreen();
  });

  // An outside listing opens its own screen by id. An own listing opens the house, or the room
  // when the vacancy is a single room, and then both ids are passed.
  test.each([
    ['金桂园5栋1单元801', 'OutsideHouseDetail', { id: 'house-41' }],
    ['阳光花园1栋1单元102', 'HouseDetail', { houseId: 'house-12', roomId: undefined }],
    ['阳光花园2栋1单元301-B', 'RoomDetail', { houseId: 'house-15', roomId: 'room-152' }],
  ])('pressing %s opens %s', async (name, route, params) => {
    await openList();
    fireEvent.press(row(name));
    await waitFor(() => expect(stackNames()).toEqual(['Start', 'EmptyHouseList', route]));
    expect(topParams()).toEqual(params);
  });

  test('分享 of a row sends its card to the chat chosen in the sheet', async () => {
    await openList();
    // This row is a room in a shared house, so the mini-program path carries the room id, while
    // the web address carries the house id with the room as a query.
    fireEvent.press(within(row('金桂园5栋2单元302-A')).getByTestId('empty-house-share'));
    fireEvent.press(await screen.findByRole('button', { name: '微信' }));
    await waitFor(() => expect(wechat.requests()).toHaveLength(1));
    expect(wechat.requests()[0]).toEqual({
      kind: 'miniProgram',
      message: miniProgramMessage({
        title: '金桂园合租·15㎡ | 3室1厅 | 3楼 ¥1600元/月',
        thumbImageUrl:
          'http://127.0.0.1:4010/upload/files/demo/room-421-1.jpg?imageMogr2/crop/400x400/gravity/center',
        path: '/pages/house/house-detail/index?id=room-421&orgId=org-1',
        webpageUrl: `${SITE}/h5/house-detail/house-42?roomId=room-421`,
        scene: 0,
      }),
    });
  });

  test('without an organisation id no sheet opens', async () => {
    const { api } = await openList();
    // Set after the list has loaded. The share needs the organisation id for its path, so a failed
    // lookup must stop it before the sheet opens.
    api.fault({ path: '/user/getOrgId', status: 500 });
    fireEvent.press(within(row('阳光花园1栋1单元102')).getByTestId('empty-house-share'));
    expect(await screen.findByText('服务器错误')).toBeOnTheScreen();
    expect(screen.queryByTestId('share-modal')).toBeNull();
  });
});

test('分享空房 shares the whole list to Moments', async () => {
  await openList();
  fireEvent.press(screen.getByText('分享空房'));
  fireEvent.press(await screen.findByRole('button', { name: '朋友圈' }));
  await waitFor(() => expect(wechat.requests()).toHaveLength(1));
  // Moments gives scene 1, where the chat share above gives 0. The paths name the organisation
  // instead of a single house.
  expect(wechat.requests()[0].message).toEqual(
    miniProgramMessage({
      title: '房源分享列表',
      path: '/pages/share-house-list/index?orgId=org-1',
      webpageUrl: `${SITE}/h5/empty-list/org-1`,
      scene: 1,
    }),
  );
});

// Checks that the route gets no parameters at all, so nothing such as the press event slips
// through from the button's handler.
test.each([
  ['管理', 'AuthorizeManage'],
  ['分享给中介', 'AuthorizeOtherHouse'],
])('%s opens %s without parameters', async (button, route) => {
  await openList();
  fireEvent.press(screen.getByText(button));
  await waitFor(() => expect(stackNames().at(-1)).toBe(route));
  expect(topParams()).toBeUndefined();
});

test('the header icon hides the search bar and keeps its text applied; 取消 lifts it', async () => {
  const { api } = await openList();
  fireEvent.press(screen.getByTestId('empty-house-search'));
  // This single text change sets off the search; no confirming press follows.
  fireEvent.changeText(screen.getByPlaceholderText('请输入搜索内容'), '金桂园');
  // After the search bar's quiet time.
  await waitFor(() => expect(screen.queryByText('阳光花园1栋1单元102')).toBeNull(), { timeout: 3000 });
  // A search starts from page 1 again.
  expect(api.requests(LIST).at(-1)).toMatchObject({ filter: { page: 1, searchValue: '金桂园' } });

  fireEvent.press(screen.getByTestId('empty-house-search'));
  expect(screen.queryByPlaceholderText('请输入搜索内容')).toBeNull();
  fireEvent.press(screen.getByTestId('empty-house-search'));
  // The bar comes back empty although the search still holds, as the missing row below shows. Its
  // text is therefore no guide to the applied filter.
  expect(screen.getByPlaceholderText('请输入搜索内容').props.value).toBe('');
  expect(screen.queryByText('阳光花园1栋1单元102')).toBeNull();

  fireEvent.press(screen.getByTestId('search-cancel'));
  expect(await screen.findByText('阳光花园1栋1单元102')).toBeOnTheScreen();
  // Cancelling sends an empty searchValue rather than leaving the key out.
  expect(api.requests(LIST).at(-1)).toMatchObject({ filter: { searchValue: '' } });
  // Lets updates still waiting finish inside act before the test ends.
  await act(async () => undefined);
});
