/*
 * Checks, table by table, the rules for choosing several bills at once. One group turns a tick
 * into the next list of ids or channels, another turns the number chosen into the text and state
 * of the bar. Each case hands plain values to a helper and compares what comes back, so the cases
 * need no screen and no order between them.
 */
import { batchBar, changeCheckedIds, changeGroupValues, checkAll, collectWord } from '../batchRules';

test.each([
  [[], 'b1', ['b1']],
  [['b1', 'b2'], 'b3', ['b1', 'b2', 'b3']],
  [['b1', 'b2', 'b3'], 'b2', ['b1', 'b3']],
  [['b1'], 'b1', []],
])('the row check of %j with %s gives %j', (ids, id, expected) => {
  expect(changeCheckedIds(ids, id)).toEqual(expected);
});

// The const assertion keeps the codes as literal types; without it they would widen to string.
test.each([
  [['wechat', 'sms'], 'wechat', ['sms']],
  [['sms'], 'wechat', ['sms', 'wechat']],
  [['sms'], 'sms', []],
  [[], 'sms', ['sms']],
] as const)('channels %j ticking %s give %j, in the order of ticking', (channels, code, expected) => {
  expect(changeGroupValues(channels, code)).toEqual(expected);
});

const rows = [{ id: 'b1' }, { id: 'b2' }, { id: 'b3' }];
test.each([
  ['ticking takes the rows loaded, in row order', true, rows, ['b1', 'b2', 'b3']],
  ['ticking with nothing loaded yet', true, undefined, []],
  ['unticking empties, however much was chosen', false, rows, []],
])('select all: %s', (_, next, loaded, expected) => {
  expect(checkAll(next, loaded)).toEqual(expected);
});

test.each([
  ['1', 0, { checked: false, label: '全选', enabled: false, showUrge: true, mainTitle: '批量收款' }],
  ['1', 3, { checked: true, label: '已选3项', enabled: true, showUrge: true, mainTitle: '批量收款' }],
  ['0', 1, { checked: true, label: '已选1项', enabled: true, showUrge: false, mainTitle: '批量付款' }],
])('the bar of a %s tab with %i chosen', (type, count, expected) => {
  expect(batchBar(type, count)).toEqual(expected);
});

// Of these types just '1' reads 收款; an unknown or missing type falls back to 付款.
test.each([
  ['1', '收款'],
  ['0', '付款'],
  ['2', '付款'],
  [undefined, '付款'],
])('the action word of type %s is %s', (type, word) => {
  expect(collectWord(type)).toBe(word);
});
