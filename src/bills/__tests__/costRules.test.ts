/*
 * Checks the rules for kinds of cost: the list of recent picks, the search and the name of a new
 * kind. Recent picks are stored as values only and are looked up in the catalogue when shown, so
 * storage and catalogue can drift apart. The cases pin what happens then.
 */
import {
  costNameError,
  parseRecentCosts,
  pushRecentCost,
  resolveRecentCosts,
  searchCosts,
} from '../costRules';

const catalogue = [
  { id: 1, value: '0', label: '押金', isSystem: true },
  { id: 2, value: '1', label: '租金', isSystem: true },
  { id: 3, value: '2', label: '水费', isSystem: true },
  { id: 4, value: '3', label: '电费', isSystem: true },
  { id: 5, value: '100', label: '停车费', isSystem: false },
];

describe('recent kinds', () => {
  // A pick moves to the front and is never listed twice. The list holds ten at most, so a new
  // value on a full list pushes out '9'.
  test.each<[string, string[], string, string[]]>([
    ['the first again changes nothing', ['2', '1', '3'], '2', ['2', '1', '3']],
    [
      'the fifth moves first, the rest keep their order',
      ['a', 'b', 'c', 'd', 'e', 'f'],
      'e',
      ['e', 'a', 'b', 'c', 'd', 'f'],
    ],
    [
      'a new one on a full list drops the last',
      ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'],
      'x',
      ['x', '0', '1', '2', '3', '4', '5', '6', '7', '8'],
    ],
    ['the first pick', [], '2', ['2']],
  ])('%s', (_case, stored, picked, next) => {
    expect(pushRecentCost(stored, picked)).toEqual(next);
  });

  test('a stored value whose kind is gone is skipped in place and kept in storage', () => {
    const stored = ['2', '9', '1'];
    expect(resolveRecentCosts(stored, catalogue).map((option) => option.label)).toEqual(['水费', '租金']);
    // It keeps its place among the ten until newer picks push it out.
    expect(pushRecentCost(stored, '3')).toEqual(['3', '2', '9', '1']);
  });

  // '1.0' equals 1 as a number but does not find the kind with value '1'.
  test('values match as texts only', () => {
    expect(resolveRecentCosts(['100', '1.0'], catalogue).map((option) => option.id)).toEqual([5]);
  });

  // Valid JSON is not enough: an object or a single text is refused as well, since a list is
  // needed.
  test.each(['{"a":1}', '"2"', 'not json'])('unreadable stored text %p throws', (text) => {
    expect(() => parseRecentCosts(text)).toThrow();
  });
});

// The search text is not trimmed, so '水 ' with its space finds nothing.
test.each<[string, string[]]>([
  ['费', ['水费', '电费', '停车费']],
  ['水 ', []],
  ['水', ['水费']],
  ['保洁', []],
])('searching %p lists %j', (text, labels) => {
  expect(searchCosts(catalogue, text).map((option) => option.label)).toEqual(labels);
});

// Ten UTF-16 units are the limit, as counted by a string's length. Only the empty text is refused
// as empty; three spaces pass.
test.each<[string, string | null]>([
  ['', '费用名称不能为空'],
  ['   ', null],
  ['一二三四五六七八九十', null],
  ['一二三四五六七八九十一', '费用名称不能超过10个字符'],
  // Two UTF-16 units each: five of them are ten units.
  ['𠀀𠀀𠀀𠀀𠀀', null],
  ['𠀀𠀀𠀀𠀀𠀀a', '费用名称不能超过10个字符'],
])('a new kind named %p: %p', (name, error) => {
  expect(costNameError(name)).toBe(error);
});
