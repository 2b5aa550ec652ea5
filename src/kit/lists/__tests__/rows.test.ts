/*
 * Checks the pure functions behind the lists without mounting anything: merging a page, refusing
 * broken rows, turning a field into text and trimming a row for the cache. Most cases are tables
 * whose first column is the test name. The broken-row cases go through mergePage, which hands each
 * answer to validRows before merging, so they also cover the warning that validRows writes.
 */
import { fieldText } from '../../fieldText';
import { mergePage } from '../rows';
import { pick } from '../useCachedRows';

/**
 * The name defaults to the id as text, so r('1') and r(1) differ only in the type of their id.
 * Members in more are laid over both.
 */
const r = (id: unknown, name = String(id), more: object = {}) => ({ id, name, ...more });

describe('mergePage', () => {
  // Columns after the name: shown rows, answer, page, key member, expected rows. In the lockId
  // case the ids 2 and 7 differ, yet the row is replaced in place, because only the named member
  // is compared.
  test.each([
    ['page 1 replaces every shown row', [r(1), r(2), r(3)], [r(9)], 1, 'id', [r(9)]],
    ['an empty page 1 empties the list', [r(1)], [], 1, 'id', []],
    ['a later page appends new rows in the answer order', [r(1)], [r(3), r(2)], 2, 'id', [r(1), r(3), r(2)]],
    [
      'a later page replaces a shown row with the same key in its place',
      [r(1), r(2), r(3)],
      [r(2, 'new'), r(4)],
      2,
      'id',
      [r(1), r(2, 'new'), r(3), r(4)],
    ],
    ['an empty later page changes nothing', [r(1), r(2)], [], 3, 'id', [r(1), r(2)]],
    ['keys match strictly: text "1" is not the number 1', [r('1')], [r(1)], 2, 'id', [r('1'), r(1)]],
    [
      'the list may name another key member (locks: lockId)',
      [r(1, 'a', { lockId: 'L1' }), r(2, 'b', { lockId: 'L2' })],
      [r(7, 'b2', { lockId: 'L2' })],
      2,
      'lockId',
      [r(1, 'a', { lockId: 'L1' }), r(7, 'b2', { lockId: 'L2' })],
    ],
  ])('%s', (_name, shown, answer, page, key, expected) => {
    expect(mergePage(shown, answer, page, key)).toEqual(expected);
  });
});

describe('rows the server answers in a broken shape', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // The last column is how many rows are refused. In the case of rows without their key, a
  // missing, a null and an object id are refused and r(4) stays, so the log says 3 of 4.
  test.each([
    ['a null row', [null, r(1)], 1, [r(1)], 1],
    ['numbers and texts', [7, 'x', r(2)], 1, [r(2)], 2],
    ['an array in place of a row', [[r(1)], r(3)], 1, [r(3)], 1],
    ['rows without their key, or with an object as key', [{ name: 'a' }, r(null), r({}), r(4)], 1, [r(4)], 3],
    ['only broken rows: the list is empty', [null, undefined], 1, [], 2],
    // A text field that holds an object is the row's own matter: the row is kept, its cell draws nothing there.
    [
      'an object where a text belongs',
      [r(5, {} as never), r(6, [] as never)],
      1,
      [r(5, {} as never), r(6, [] as never)],
      0,
    ],
  ])('%s', (_name, answer, page, expected, dropped) => {
    expect(mergePage([], answer, page, 'id')).toEqual(expected);
    // A count of 0 means that no warning at all may be written, not one that reports zero.
    if (dropped)
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(`Dropped ${dropped} of ${answer.length}`));
    else expect(warn).not.toHaveBeenCalled();
  });

  test('a broken later page appends only its sound rows and never replaces a shown one', () => {
    // The null, the row without an id and the number 3 are refused first. The remaining row has id
    // 2, which is shown at index 1, so it takes that place and nothing is left to append.
    expect(mergePage([r(1), r(2)], [null, { name: 'x' }, r(2, 'new'), 3], 2, 'id')).toEqual([
      r(1),
      r(2, 'new'),
    ]);
  });

  test('the log counts rows and never shows them', () => {
    mergePage([], [null, { name: '张三 13800138000' }], 1, 'id');
    // Serialising every argument of every call catches the row's text wherever it might be passed,
    // in the message or as an extra value.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('13800138000');
  });
});

describe('fieldText', () => {
  // Zero must come out as "0", so a plain truthiness test would not do, while NaN, though a
  // number, gives an empty text.
  test.each([
    ['张三', '张三'],
    [12, '12'],
    [0, '0'],
    [Number.NaN, ''],
    [null, ''],
    [undefined, ''],
    [{ name: '张三' }, ''],
    [['a'], ''],
    [true, ''],
  ])('%j → %j', (value, expected) => {
    expect(fieldText(value)).toBe(expected);
  });
});

describe('pick (what a cached row keeps)', () => {
  // pick keeps exactly the fields it is given: the costList case names no id, so the result has
  // none. useCachedRows puts the row key in front of its fields for that reason. A nested null is
  // copied as it is, since there is nothing inside to pick from.
  test.each<[string, object, string[], object]>([
    [
      'top members only',
      { id: 1, name: '张三', phone: '13900000001' },
      ['id', 'name'],
      { id: 1, name: '张三' },
    ],
    [
      'a member of a nested object',
      { id: 1, contractInfo: { username: '张三', phone: '13900000001' } },
      ['id', 'contractInfo.username'],
      { id: 1, contractInfo: { username: '张三' } },
    ],
    [
      'a member of each element of a nested array',
      { id: 1, detail: { costList: [{ amount: 5, note: 'x' }, { amount: 6 }] } },
      ['detail.costList.amount'],
      { detail: { costList: [{ amount: 5 }, { amount: 6 }] } },
    ],
    [
      'a nested member left empty stays empty',
      { id: 1, reserveInfo: null },
      ['reserveInfo.username'],
      { reserveInfo: null },
    ],
    ['a member the row lacks is not added', { id: 1 }, ['id', 'contractInfo.username'], { id: 1 }],
  ])('%s', (_case, row, fields, kept) => {
    expect(pick(row, fields)).toEqual(kept);
  });
});
