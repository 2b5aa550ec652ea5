/*
 * Covers the helpers that turn a listing's raw fields into display text, a preview image and a
 * list of facilities. They are called with partial or undefined records, because a listing may
 * lack nearly everything and still needs a label. getFeature puts the kind of letting in front of
 * the text that getLayout builds, so a change to the layout shows up in both tables.
 */
import {
  facilities,
  getFeature,
  getFloorLabel,
  getLayout,
  getPreviewImage,
  getRenderFacilities,
  getTowardLabel,
  type ListingFields,
  towardList,
} from '../labels';

test('the orientation table keeps the picker order', () => {
  // Joining label and value lets one comparison check the pairs and their order together.
  expect(towardList.map((t) => `${t.label}:${t.value}`)).toEqual([
    '东:east',
    '南:south',
    '西:west',
    '北:north',
    '东南:southeast',
    '东北:northeast',
    '西南:southwest',
    '西北:northwest',
  ]);
  // This order matters beyond the picker, as getRenderFacilities returns its matches in the same
  // sequence.
  expect(facilities.map((f) => f.name)).toEqual([
    ...['冰箱', '洗衣机', '空调', '热水器', '电视', '宽带'],
    ...['沙发', '衣柜', '床', '椅子', '微波炉'],
  ]);
});

// Area and floor are dropped when missing or 0, together with their separator, so no stray bar
// remains. The room part is always there: a missing or zero room count reads as 1 and missing
// living rooms as 0, which gives 1室0厅 for an empty record.
test.each<[string, ListingFields | undefined, string]>([
  ['no record', undefined, '1室0厅'],
  ['an empty record', {}, '1室0厅'],
  [
    'area, rooms, living rooms and floor',
    { area: 50, roomNum: 2, livingNum: 1, floor: 3 },
    '50㎡ | 2室1厅 | 3楼',
  ],
  ['rooms alone', { roomNum: 3 }, '3室0厅'],
  ['area 0 and floor 0 left out, room count 0 read as 1', { area: 0, floor: 0, roomNum: 0 }, '1室0厅'],
  ['numbers as held', { area: 45.5, roomNum: 1, livingNum: 1 }, '45.5㎡ | 1室1厅'],
])('getLayout of %s', (_case, record, expected) => {
  expect(getLayout(record)).toBe(expected);
});

// Only the exact value shared gives 合租; another spelling such as Shared, or no value, falls back
// to 整租.
test.each<[ListingFields, string]>([
  [{ rentType: 'shared', roomNum: 2 }, '合租·2室0厅'],
  [{ roomNum: 2 }, '整租·2室0厅'],
  [{ rentType: 'whole', roomNum: 2 }, '整租·2室0厅'],
  [{ rentType: 'Shared', roomNum: 2 }, '整租·2室0厅'],
])('getFeature of %j is %s', (record, expected) => {
  expect(getFeature(record)).toBe(expected);
});

// A video wins over images. Among images just the first counts: if it is still a local file
// without a url, the result is empty even though the second one has been uploaded.
test.each<[string, ListingFields | undefined, object]>([
  [
    'a video before images',
    { videoList: [{ url: 'https://f/v.mp4' }], imageList: [{ url: 'https://f/a.jpg' }] },
    { url: 'https://f/v.mp4?ci-process=snapshot&time=0.01&width=400', type: 'video' },
  ],
  [
    'the first image',
    { imageList: [{ url: 'https://f/a.jpg' }, { url: 'https://f/b.jpg' }] },
    { url: 'https://f/a.jpg?imageMogr2/crop/400x400/gravity/center', type: 'image' },
  ],
  [
    'a first image not uploaded yet, whatever follows',
    {
      imageList: [
        { localPath: '/x', name: 'x', type: 'image/jpeg', uri: 'file:///x' },
        { url: 'https://f/b.jpg' },
      ],
    },
    {},
  ],
  ['no media', {}, {}],
  ['no record', undefined, {}],
])('getPreviewImage of %s', (_case, record, expected) => {
  expect(getPreviewImage(record)).toEqual(expected);
});

// Floor 0 is treated as unknown and hides the total as well, while a known floor with no total
// keeps its place as 3/-.
test.each([
  [{ floor: 3, totalFloor: 18 }, '3/18'],
  [{ floor: 0, totalFloor: 6 }, '-'],
  [{}, '-'],
  [{ floor: 3 }, '3/-'],
])('getFloorLabel of %j is %s', (fields, expected) => {
  expect(getFloorLabel(fields)).toBe(expected);
});

// The result follows the facilities table and not the record, so 床, 冰箱 comes back as 冰箱, 床.
// Matching is exact: a trailing space or a longer name such as 双人床 finds nothing.
test.each<[string, ListingFields | undefined, string[]]>([
  [
    'names in table order, unknown texts left out',
    { configuration1: ['床', '冰箱', '智能门锁'] },
    ['冰箱', '床'],
  ],
  ['exact names only', { configuration1: ['冰箱 ', '双人床'] }, []],
  ['no configuration', {}, []],
  ['no record', undefined, []],
])('getRenderFacilities: %s', (_case, record, expected) => {
  expect(getRenderFacilities(record).map((f) => f.name)).toEqual(expected);
});

// An unknown code gives undefined, not the raw code, so a caller has to supply its own fallback
// text.
test.each([
  ['east', '东'],
  ['northwest', '西北'],
  ['up', undefined],
  [undefined, undefined],
])('getTowardLabel of %p is %p', (code, expected) => {
  expect(getTowardLabel(code)).toBe(expected);
});
