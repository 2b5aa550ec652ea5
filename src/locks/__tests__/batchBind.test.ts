/*
 * Tests the pure functions behind the batch binding screen, without rendering. buildBindRows gives
 * the house rows a proposed lock and a group title, aliasOf turns a lock id into the text shown,
 * filterLocks narrows the picker's list, and buildBatchList turns the finished rows into the list
 * to send or an error. Lock ids come as numbers or as text, and the functions have to treat 1 and
 * '1' as the same lock.
 */
import type { HouseBindItem, LockRecord } from '../../api/types';
import { aliasOf, type BindRow, buildBatchList, buildBindRows, filterLocks } from '../batchBind';

/**
 * Without an alias the lock has lockAlias undefined, which the matching and filtering cases use.
 * bound sets bindInfo, and that alone marks a lock as taken.
 */
const lock = (lockId: string | number, lockAlias?: string, bound = false): LockRecord => ({
  lockId,
  lockAlias,
  electricQuantity: 80,
  bindInfo: bound ? { completeAddress: '别处' } : null,
});
const row = (houseName: string, extra: Partial<HouseBindItem> = {}): HouseBindItem => ({
  houseId: `h-${houseName}`,
  roomId: '',
  groupName: '1栋',
  houseName,
  ...extra,
});
/**
 * Reduces the rows to their proposed ids in row order, with undefined where nothing is proposed.
 */
const proposals = (rows: HouseBindItem[], locks: LockRecord[]) =>
  buildBindRows(rows, locks).map((shown) => shown.deviceId);

describe('buildBindRows proposes a lock for each row', () => {
  // Ambiguity counts locks that another row takes. In the case with rows 101 and 1101, the name
  // 101 lies in both 1101 and 2101, so it stays undefined even though row 1101 takes lock 1 and
  // just one candidate is left.
  test.each<[string, HouseBindItem[], LockRecord[], (string | number | undefined)[]]>([
    [
      'a row keeps its own binding over a lock named after it',
      [row('101', { bind: { deviceId: 9 } })],
      [lock(1, '101'), lock(9, '门锁九', true)],
      [9],
    ],
    [
      'the exact alias wins over an earlier lock containing the name',
      [row('101')],
      [lock(1, '1101'), lock(2, '101')],
      [2],
    ],
    ['the one lock containing the name', [row('301')], [lock(1, '阳光小区301'), lock(2, '阳光小区402')], [1]],
    ['an ambiguous name proposes nothing', [row('1')], [lock(1, '101'), lock(2, '102')], [undefined]],
    ['a bound lock is never proposed', [row('101')], [lock(1, '101', true)], [undefined]],
    ['no lock is proposed twice', [row('101'), row('10')], [lock(1, '101'), lock(2, '201')], [1, undefined]],
    [
      "a row's own binding is not proposed to another row",
      [row('A101'), row('B101', { bind: { deviceId: '1' } })],
      [lock(1, 'A101')],
      [undefined, '1'],
    ],
    [
      'an exact name is not beaten by an earlier row naming part of it',
      [row('101'), row('1101')],
      [lock(1, '1101'), lock(2, '2101')],
      [undefined, 1],
    ],
    ['a lock without an alias matches nothing', [row('101')], [lock(1)], [undefined]],
    ['names compare case-sensitively', [row('a101')], [lock(1, 'A101')], [undefined]],
    ['no locks: only own bindings', [row('101'), row('102', { bind: { deviceId: 5 } })], [], [undefined, 5]],
  ])('%s', (_case, rows, locks, expected) => {
    expect(proposals(rows, locks)).toEqual(expected);
  });

  // The fourth row returns to 1栋 after 2栋 and still gets no title, so a group must be remembered
  // for the whole walk and not just compared with the row before.
  test('group titles stand once, on the first row of each group in walk order', () => {
    const rows = [
      row('101', { groupName: '1栋' }),
      row('102', { groupName: '1栋' }),
      row('201', { groupName: '2栋' }),
      row('103', { groupName: '1栋' }),
    ];
    expect(buildBindRows(rows, []).map((shown) => shown.showGroupName)).toEqual([
      '1栋',
      undefined,
      '2栋',
      undefined,
    ]);
  });

  test('an empty answer shows no rows', () => {
    expect(buildBindRows([], [lock(1, '101')])).toEqual([]);
  });
});

describe('filterLocks', () => {
  // Lock 3 has no alias: an empty search keeps it, and a search with text drops it without
  // failing.
  const locks = [lock(1, '阳光101'), lock(2, '阳光102'), lock(3), lock(4, 'Sun201')];
  test.each([
    ['', [1, 2, 3, 4]],
    ['阳光', [1, 2]],
    ['102', [2]],
    ['sun', []],
    ['Sun', [4]],
  ])('%p keeps %p', (text, ids) => {
    expect(filterLocks(locks, text).map((item) => item.lockId)).toEqual(ids);
  });
});

describe('aliasOf', () => {
  // One id is a number and the other text, and the cases ask for each in the opposite form.
  const locks = [lock(1, '阳光101'), lock('2', '阳光102')];
  test.each([
    ['1', '阳光101'],
    [2, '阳光102'],
    [3, '未绑定'],
    [undefined, '未绑定'],
    ['', '未绑定'],
  ])('%p reads %p', (deviceId, text) => {
    expect(aliasOf(deviceId, locks)).toBe(text);
  });
});

describe('buildBatchList', () => {
  // The rows share houseId h1 and differ by roomId, as rooms of one house do.
  const shown = (deviceId?: string | number, roomId = 'r1'): BindRow => ({
    houseId: 'h1',
    roomId,
    groupName: '1栋',
    houseName: '101',
    deviceId,
  });

  test('one entry per row, a cleared row without a deviceId', () => {
    // An empty string counts as no lock, just like undefined, and the deviceId is then left out.
    expect(buildBatchList([shown(7), shown(undefined, 'r2'), shown('', 'r3')])).toEqual({
      list: [
        { houseId: 'h1', roomId: 'r1', type: '0', schema: 'ttlock', deviceId: 7 },
        { houseId: 'h1', roomId: 'r2', type: '0', schema: 'ttlock' },
        { houseId: 'h1', roomId: 'r3', type: '0', schema: 'ttlock' },
      ],
    });
  });

  test.each([
    ['the same id twice', [shown(7), shown(7, 'r2')]],
    ['a number and its text', [shown(7), shown('7', 'r2')]],
  ])('refuses %s', (_case, rows) => {
    // The refusal is returned as an error in place of a list and is not thrown, so a caller has to
    // look at which of the two it got.
    expect(buildBatchList(rows)).toEqual({ error: '同一把门锁不能绑定多个房间' });
  });

  test('no rows send an empty list', () => {
    // No rows is not an error. The batch screen sends this empty list after a failed rows request.
    expect(buildBatchList([])).toEqual({ list: [] });
  });
});
