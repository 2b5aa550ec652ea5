/*
 * Checks the detail screen of a listing from another landlord: its media, its texts, the card it
 * shares and the number it dials. openListing starts on a different screen so that a test can
 * change the seeded store before the listing is requested. The tests then read the rendered texts,
 * the navigation stack, the messages recorded by the WeChat test control, or a spy on Linking.
 * WeChat is reset and marked as installed before each test, so message counts start at zero.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { miniProgramMessage } from '../../kit/share';
import { settings } from '../../platform/settings';
import { wechatTestControl } from '../../platform/wechat';
import { openScreen, stackNames, topParams } from '../../test/renderScreen';

// Replaces the WeChat module with its web variant for every importer, so the screen and this test
// share one wechatTestControl. requireActual sits inside the factory because jest moves mock calls
// above the imports.
jest.mock('../../platform/wechat', () => jest.requireActual('../../platform/wechat.web'));

/**
 * The type allows this export to be missing; the assertion relies on the web variant providing it.
 */
const wechat = wechatTestControl!;
const FILES = 'http://127.0.0.1:4010/upload/files/demo';
/**
 * The expected link scheme depends on the platform the tests run as: telprompt on iOS, tel
 * elsewhere.
 */
const DIAL = Platform.OS === 'ios' ? 'telprompt' : 'tel';

beforeEach(() => {
  wechat.reset();
  wechat.setInstalled(true);
});

// The demo seed: 金桂园 5栋1单元801 (house-41) of another landlord, granted to the demo landlord, with two
// videos, three pictures and the facilities 空调, 冰箱, 洗衣机 and 智能门锁.
async function openListing(change?: (api: Awaited<ReturnType<typeof openScreen>>['api']) => void) {
  // The store is changed before the listing is first asked for.
  const opened = await openScreen('Study');
  change?.(opened.api);
  act(() => opened.link.push('OutsideHouseDetail', { id: 'house-41' }));
  return opened;
}

test('shows the videos first and then the pictures; a picture opens the viewer at its place', async () => {
  await openListing();
  const pages = await screen.findAllByTestId(/^media-page-/);
  // The query returns the pages in tree order, so comparing the arrays checks the order as well as
  // the kinds.
  expect(pages.map((page) => page.props.testID)).toEqual([
    'media-page-video',
    'media-page-video',
    'media-page-image',
    'media-page-image',
    'media-page-image',
  ]);
  expect(within(pages[0]).getByTestId('play-icon')).toBeOnTheScreen();

  // Two videos come first, so page 3 is picture 3 - 2 = 1 counted from zero, which is the viewer's
  // initialScrollIndex.
  fireEvent.press(pages[3]);
  // The viewer pages through the pictures' own addresses, opened at the second.
  const viewer = screen.UNSAFE_getByProps({ pagingEnabled: true, initialScrollIndex: 1 });
  expect(viewer.props.data).toEqual([1, 2, 3].map((n) => `${FILES}/house-41-${n}.jpg`));

  fireEvent.press(pages[1]);
  await waitFor(() => expect(stackNames().at(-1)).toBe('VideoPlayer'));
  expect(topParams()).toEqual({ url: `${FILES}/house-41-b.mp4` });
});

test('shows the address, price, features, layout and only the built-in facilities in table order', async () => {
  await openListing();
  expect(await screen.findByText('杭州市余杭区文一西路998号金桂园5栋1单元801')).toBeOnTheScreen();
  expect(screen.getByText('¥4800')).toBeOnTheScreen();
  for (const text of ['近地铁', '精装修', '110㎡', '南', '8/18', '南北通透，拎包入住']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  // The layout wraps only at its separators; the joiners that keep its pieces whole draw nothing.
  expect(
    screen.getByText('110㎡ | 3室2厅 | 8楼', { normalizer: (text) => text.replace(/\u2060/g, '') }),
  ).toBeOnTheScreen();
  // A U+2060 joiner stands between the characters of each piece, and the spaces around the bars
  // stay free as the only places to break. The pattern is the single character 室 because "3室2厅"
  // does not occur unbroken in the drawn text.
  expect(screen.getByText(/室/).props.children).toBe(
    '1\u20601\u20600\u2060㎡ | 3\u2060室\u20602\u2060厅 | 8\u2060楼',
  );
  // Lists the names in the expected order. 智能门锁 is included only to show that it is not drawn; a
  // facility with an unlisted name would map to undefined and fail the comparison.
  const names = ['冰箱', '洗衣机', '空调', '智能门锁'];
  const facilities = screen
    .getAllByTestId('facility')
    .map((f) => names.find((n) => within(f).queryByText(n)));
  expect(facilities).toEqual(['冰箱', '洗衣机', '空调']);
  expect(screen.getByText('房间来源：金桂房屋')).toBeOnTheScreen();
});

test('a listing without media, rent, area, floor or description shows its dashes and shares without a picture', async () => {
  await openListing(({ standIn }) => {
    Object.assign(standIn.store.houses.get('house-41')!, {
      videoList: [],
      imageList: [],
      rent: undefined,
      area: undefined,
      floor: undefined,
      toward: undefined,
      description: '',
    });
  });
  expect(await screen.findByTestId('no-image')).toBeOnTheScreen();
  expect(screen.getByText('¥-')).toBeOnTheScreen();
  // The text must equal "-" exactly, so the price "¥-" is not one of the three.
  expect(screen.getAllByText('-')).toHaveLength(3);

  fireEvent.press(screen.getByText('分享房源'));
  fireEvent.press(await screen.findByRole('button', { name: '微信' }));
  await waitFor(() => expect(wechat.requests()).toHaveLength(1));
  // Missing area and floor leave the title together with their separators, so only 3室2厅 remains.
  // Building the expected value with miniProgramMessage compares the whole message, not just a few
  // fields.
  expect(wechat.requests()[0].message).toEqual(
    miniProgramMessage({
      title: '金桂园整租·3室2厅 ¥-元/月',
      thumbImageUrl: '',
      path: '/pages/house/house-detail/index?id=house-41&orgId=org-1',
      webpageUrl: settings.publicSiteUrl,
      scene: 0,
    }),
  );
});

test('分享房源 sends the card with the first video frame under the user’s own organisation', async () => {
  await openListing();
  fireEvent.press(await screen.findByText('分享房源'));
  fireEvent.press(await screen.findByRole('button', { name: '朋友圈' }));
  await waitFor(() => expect(wechat.requests()).toHaveLength(1));
  // The title carries no joiners, unlike the text on screen. The picture is a frame of the first
  // video although the listing has pictures too, and scene is 1 for 朋友圈 where 微信 gave 0.
  expect(wechat.requests()[0].message).toMatchObject({
    title: '金桂园整租·110㎡ | 3室2厅 | 8楼 ¥4800元/月',
    thumbImageUrl: `${FILES}/house-41-a.mp4?ci-process=snapshot&time=0.01&width=400`,
    path: '/pages/house/house-detail/index?id=house-41&orgId=org-1',
    scene: 1,
  });
});

describe('拨打电话', () => {
  // A null in the last column means that nothing may be dialled. The whole text has to be a
  // number: "13700137000?x=1" starts with a valid one and is still refused.
  test.each([
    ['a phone number', '137-0013-7000', `${DIAL}:137-0013-7000`],
    ['no number', '', null],
    ['a text that is no number', 'javascript:alert(1)', null],
    ['a number with a link after it', '13700137000?x=1', null],
  ])('with %s', async (_, phone, dialled) => {
    // The spy lives on across the rows, so earlier calls are cleared or "not called" could fail
    // because of another row. The resolved value keeps a real link from being opened.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await openListing(({ standIn }) => {
      // The number dialled comes from the grant, not from the house record.
      standIn.store.houseAuthorizes.get('grant-received-1')!.authorizePhone = phone;
    });
    fireEvent.press(await screen.findByText('拨打电话'));
    if (dialled) {
      expect(open).toHaveBeenCalledWith(dialled);
    } else {
      // Waiting for the notice first ensures that the press has been handled before the absence of
      // a call is checked.
      expect(await screen.findByText('暂无联系方式')).toBeOnTheScreen();
      expect(open).not.toHaveBeenCalled();
    }
  });
});

test('a listing that cannot be loaded shows no listing, nothing to call or share', async () => {
  // Opened directly, as the store needs no change: the id is one the API answers with an error.
  const { api } = await openScreen('OutsideHouseDetail', { id: 'house-99' });
  await waitFor(() => expect(api.requests('/miniapp/queryHouseDetail')).toHaveLength(1));
  expect(await screen.findByText('房源不存在')).toBeOnTheScreen();
  expect(screen.getByText('暂无数据')).toBeOnTheScreen();
  expect(screen.queryByText('拨打电话')).toBeNull();
});
