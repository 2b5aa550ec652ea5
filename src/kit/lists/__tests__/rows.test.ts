import { mergePage } from '../rows';

const r = (id: unknown, name = String(id), more: object = {}) => ({ id, name, ...more });

describe('mergePage', () => {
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
