/*
 * Checks the pure functions behind the house and room detail screens and their editing: display
 * texts, tab selection, share cards, option lists and the amounts sent. Each takes plain records
 * and returns a text, key, list or object, so no screen is rendered. detailTabs feeds
 * selectedTabAfterAnswer, which decides on each new answer which tab stays open. The cases centre
 * on missing, zero and outdated values, where the result is least obvious.
 */
import type { House, Room } from '../../api/types';
import {
  detailTabs,
  floorText,
  houseSharePayload,
  layoutText,
  selectedTabAfterAnswer,
  type ShareInput,
} from '../detail/texts';
import { withoutEmptyAmounts } from '../editRecords';
import { toggleChoice, withOption, withoutOption } from '../optionLists';

describe('detail rows', () => {
  // roomNum decides: without it the text is empty even if the other counts are known. A count of 0
  // is a real value and is printed, as in 3室0厅2卫.
  test.each([
    [{ roomNum: 2, livingNum: 1, toiletNum: 1 }, '2室1厅1卫'],
    [{ roomNum: 3, livingNum: 0, toiletNum: 2 }, '3室0厅2卫'],
    [{ livingNum: 1, toiletNum: 1 }, ''],
    [{}, ''],
  ])('户型 of %j is "%s"', (record, text) => {
    expect(layoutText(record)).toBe(text);
  });

  // floor decides here: a missing total becomes "-", but a total alone gives no text.
  test.each([
    [{ floor: 3, totalFloor: 18 }, '3层/共18层'],
    [{ floor: 3 }, '3层/共-层'],
    [{ totalFloor: 6 }, ''],
    [{}, ''],
  ])('楼层 of %j is "%s"', (record, text) => {
    expect(floorText(record)).toBe(text);
  });
});

describe('tabs of a shared house', () => {
  const rooms = [
    { id: 'r1', name: 'A' },
    { id: 'r2', name: 'B' },
  ];
  const tabs = detailTabs(rooms);

  test('公区 first, then the rooms in the answer order; no list is no rooms', () => {
    expect(tabs).toEqual([
      { title: '公区', key: 'publicInfo' },
      { title: 'A', key: 'r1' },
      { title: 'B', key: 'r2' },
    ]);
    expect(detailTabs(undefined)).toEqual([{ title: '公区', key: 'publicInfo' }]);
  });

  // A route room that is missing from the tabs wins over everything and gives 公区. Otherwise a tab
  // already chosen is kept if it still exists, and the route room is used only while nothing has
  // been chosen. A chosen tab that is gone falls back to 公区, not to the route room.
  test.each([
    ['the first answer opens the route room', 'r2', undefined, 'r2'],
    ['a later answer keeps the tab chosen since', 'r2', 'publicInfo', 'publicInfo'],
    ['a later answer keeps another room', 'r2', 'r1', 'r1'],
    ['a route room that is not there gives 公区, on every answer', 'r9', 'r1', 'publicInfo'],
    ['no route room gives 公区', undefined, undefined, 'publicInfo'],
    ['a chosen tab that is gone gives 公区', 'r2', 'r7', 'publicInfo'],
  ])('%s', (_n, route, selected, key) => {
    expect(selectedTabAfterAnswer(tabs, route, selected)).toBe(key);
  });

  test('a room added before the chosen one leaves the chosen room selected', () => {
    // The new room moves r1 from index 1 to index 2. Selecting by key keeps it open, where a
    // stored index would now point at another tab.
    const grown = detailTabs([{ id: 'r0', name: '0' }, ...rooms]);
    expect(selectedTabAfterAnswer(grown, 'r2', 'r1')).toBe('r1');
  });
});

describe('the share card', () => {
  const room: Room = {
    id: 'room 7&x',
    name: 'A',
    rent: 1500,
    imageList: [{ url: 'https://f.example/1.jpg' }],
  };
  const house: House = {
    id: 'house-12',
    houseNumber: '102',
    rent: 2800,
    area: 80,
    roomNum: 2,
    livingNum: 1,
    floor: 1,
    videoList: [{ url: 'https://f.example/v.mp4' }],
  };
  // The site address ends in a slash, and the expected web addresses still have just one before
  // h5.
  const base = {
    houseId: 'house-12',
    estateName: '阳光花园',
    orgId: 'org-1',
    siteUrl: 'https://www.tenquil.example/',
  };

  // The mini program path carries a single id, that of the room or the house. The web address
  // always names the house and adds roomId, left empty for a whole house. A rent of 0 is shown as
  // "-", like a missing one.
  test.each<[string, Partial<ShareInput>, object]>([
    [
      'a room: 合租, its id in the path and in the web address, its first picture',
      { origin: 'roomInfo', info: room, roomId: room.id },
      {
        title: '阳光花园合租· ¥1500元/月',
        path: '/pages/house/house-detail/index?id=room%207%26x&orgId=org-1',
        webpageUrl: 'https://www.tenquil.example/h5/house-detail/house-12?roomId=room%207%26x',
        thumbImageUrl: 'https://f.example/1.jpg?imageMogr2/crop/400x400/gravity/center',
      },
    ],
    [
      'a house: its layout, the house id, an empty roomId, the frame of its video',
      { origin: 'houseInfo', info: house },
      {
        title: '阳光花园整租·80㎡ | 2室1厅 | 1楼 ¥2800元/月',
        path: '/pages/house/house-detail/index?id=house-12&orgId=org-1',
        webpageUrl: 'https://www.tenquil.example/h5/house-detail/house-12?roomId=',
        thumbImageUrl: 'https://f.example/v.mp4?ci-process=snapshot&time=0.01&width=400',
      },
    ],
    [
      'a room without rent or pictures: "-" and the default picture',
      { origin: 'roomInfo', info: { id: 'r1', name: 'B', rent: 0 }, roomId: 'r1' },
      {
        title: '阳光花园合租· ¥-元/月',
        path: '/pages/house/house-detail/index?id=r1&orgId=org-1',
        webpageUrl: 'https://www.tenquil.example/h5/house-detail/house-12?roomId=r1',
      },
    ],
  ])('%s', (_n, input, card) => {
    // input comes last, so the origin of a row replaces the default. toEqual ignores undefined
    // properties, so a card without a picture may carry thumbImageUrl as undefined.
    expect(houseSharePayload({ ...base, origin: 'roomInfo', ...input })).toEqual(card);
  });
});

describe('option lists', () => {
  // A new text goes to the front. A duplicate gives the word "exists" instead of a list, so
  // callers must check for it before using the result as one.
  test.each([
    [['冰箱', '空调'], '阳台', ['阳台', '冰箱', '空调']],
    [[], '阳台', ['阳台']],
    [['冰箱', '空调'], '空调', 'exists'],
    // Compared exactly: another case or a blank makes another text.
    [['wifi'], 'WiFi', ['WiFi', 'wifi']],
    [['冰箱'], '冰箱 ', ['冰箱 ', '冰箱']],
  ])('adding to %j the text "%s" gives %j', (list, text, result) => {
    expect(withOption(list, text)).toEqual(result);
  });

  // undefined means the text was not in the list, while [] means that its last entry was removed;
  // the two must not be treated alike.
  test.each([
    [['冰箱', '空调'], '冰箱', ['空调']],
    [['冰箱'], '冰箱', []],
    [['冰箱'], '空调', undefined],
  ])('deleting from %j the text "%s" gives %j', (list, text, result) => {
    expect(withoutOption(list, text)).toEqual(result);
  });

  // A new choice goes to the end, unlike a new option. A missing list counts as empty, and
  // pressing a chosen text removes it while the others keep their order.
  test.each([
    [undefined, '冰箱', ['冰箱']],
    [['冰箱'], '空调', ['冰箱', '空调']],
    [['冰箱', '空调', '床'], '空调', ['冰箱', '床']],
    [['旧的'], '冰箱', ['旧的', '冰箱']],
  ])('pressing on %j the chip "%s" chooses %j', (values, text, result) => {
    expect(toggleChoice(values, text)).toEqual(result);
  });
});

describe('the amounts an edit leaves out', () => {
  // Empty text and zero in any spelling, such as "0.00", are left out. Other amounts keep their
  // type: "3200" stays text and 12 stays a number.
  test.each<[{ rent?: string | number; area?: string | number }, object]>([
    [{ rent: '', area: '' }, {}],
    [{ rent: 0, area: '0' }, {}],
    [{ rent: '0.00', area: 12 }, { area: 12 }],
    [
      { rent: '3200', area: '80.5' },
      { rent: '3200', area: '80.5' },
    ],
    [{}, {}],
  ])('%j is sent as %j', (amounts, sentAmounts) => {
    expect(withoutEmptyAmounts({ id: 'x', ...amounts })).toEqual({ id: 'x', ...sentAmounts });
  });
});
