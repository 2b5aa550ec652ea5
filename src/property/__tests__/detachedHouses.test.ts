/*
 * Checks the helpers that generate the houses of a building floor by floor and keep track of which
 * are chosen. initHouseList builds the groups, and the selection is a separate list of house
 * numbers that toggleFloor and toggleHouse turn into a new list. chosenHouses and isFloorChosen
 * then compare that list with the groups, so the numbers must be unique. The remaining tests pin
 * the limits on the sizes and on the number of houses.
 */
import {
  chosenHouses,
  countRule,
  initHouseList,
  isFloorChosen,
  isHouseCountAllowed,
  padLeftZero,
  toggleFloor,
  toggleHouse,
} from '../detachedHouses';

/**
 * Keeps one inner array per floor, so the grouping is compared along with the numbers.
 */
const numbersOf = (groups: ReturnType<typeof initHouseList>) =>
  groups.map((g) => g.houseList.map((h) => h.houseNumber));

describe('initHouseList', () => {
  test.each([
    [
      '3 floors of 4 with prefix B',
      3,
      4,
      'B',
      [
        ['B101', 'B102', 'B103', 'B104'],
        ['B201', 'B202', 'B203', 'B204'],
        ['B301', 'B302', 'B303', 'B304'],
      ],
    ],
    [
      'no prefix',
      2,
      2,
      '',
      [
        ['101', '102'],
        ['201', '202'],
      ],
    ],
    ['one floor of one', 1, 1, 'A', [['A101']]],
  ])('%s', (_name, floors, rooms, prefix, expected) => {
    expect(numbersOf(initHouseList(floors, rooms, prefix))).toEqual(expected);
  });

  // A number is prefix, floor, then the index padded to two digits: floor 3 and index 5 give A305,
  // floor 12 and index 10 give A1210. An index of three digits is not cut: floor 1 and index 100
  // give A1100.
  test.each([
    ['index 5 on floor 3', 3, 5, 'A', 'A305'],
    ['index 10 on floor 12', 12, 10, 'A', 'A1210'],
    ['index 100 on floor 1', 1, 100, 'A', 'A1100'],
    ['index 9 on floor 100, no prefix', 100, 9, '', '10009'],
  ])('the last house of %s', (_name, floors, rooms, prefix, last) => {
    const groups = initHouseList(floors, rooms, prefix);
    expect(groups).toHaveLength(floors);
    expect(groups.at(-1)!.houseList.at(-1)!.houseNumber).toBe(last);
  });

  // roomNum means two things here: on the group it is the number of houses per floor (3), on a
  // house it is the number of rooms (1). totalFloor is text, while floor stays a number.
  test('every house is a 1-1-1 layout without area on its floor, with the floor count as text', () => {
    const [, second] = initHouseList(2, 3, 'C');
    expect(second).toEqual({
      floor: 2,
      roomNum: 3,
      houseList: ['C201', 'C202', 'C203'].map((houseNumber) => ({
        floor: 2,
        houseNumber,
        roomNum: 1,
        livingNum: 1,
        toiletNum: 1,
        area: null,
        totalFloor: '2',
      })),
    });
  });

  // Without a separator, floor 1 with index 100 gives 1100, next to floor 11, which starts at
  // 1101. Indexes start at 1, so the two never meet; a clash would make the set smaller than 100 ×
  // 100.
  test('100 floors of 100 rooms give distinct numbers', () => {
    const all = initHouseList(100, 100).flatMap((g) => g.houseList.map((h) => h.houseNumber));
    expect(new Set(all).size).toBe(10000);
  });
});

test.each([
  [5, '05'],
  [10, '10'],
  [100, '100'],
])('padLeftZero(%d) is %s', (n, text) => expect(padLeftZero(n)).toBe(text));

describe('the size rule', () => {
  // The rule returns true or the message it was given, never false.
  const rule = countRule('总楼层范围1-100');
  // The text counts by its numeric value, so "3." passes as 3 and "007" as 7. "1.5" is not whole
  // and "." is no number.
  test.each([
    ['1', true],
    ['100', true],
    ['3.', true],
    ['007', true],
    ['0', '总楼层范围1-100'],
    ['101', '总楼层范围1-100'],
    ['1.5', '总楼层范围1-100'],
    ['.', '总楼层范围1-100'],
  ])('%s gives %s', (text, result) => expect(rule(text)).toBe(result));
});

describe('the selection', () => {
  const groups = initHouseList(3, 4, 'B');
  // All 12 numbers, shared by the tests below. The toggles must return new lists, as changing this
  // one in place would upset the later tests.
  const all = groups.flatMap((g) => g.houseList.map((h) => h.houseNumber));
  const floor2 = groups[1];

  test('unticking floor 2 takes B201 to B204 out; ticking puts them back in', () => {
    // Each house of floor 2 is chosen, so its checkbox removes all four.
    const without = toggleFloor(all, floor2);
    expect(chosenHouses(groups, without).map((h) => h.houseNumber)).toEqual([
      'B101',
      'B102',
      'B103',
      'B104',
      'B301',
      'B302',
      'B303',
      'B304',
    ]);
    expect(isFloorChosen(floor2, without)).toBe(false);
    expect(isFloorChosen(floor2, toggleFloor(without, floor2))).toBe(true);
  });

  test('a floor is ticked only once each of its houses is chosen again', () => {
    // Starts with floor 2 empty and adds B203, then B201 and B202. Three of four still count as
    // not ticked; B204 completes the floor.
    let selection = toggleHouse(toggleFloor(all, floor2), 'B203');
    expect(isFloorChosen(floor2, selection)).toBe(false);
    for (const n of ['B201', 'B202']) selection = toggleHouse(selection, n);
    expect(isFloorChosen(floor2, selection)).toBe(false);
    selection = toggleHouse(selection, 'B204');
    expect(isFloorChosen(floor2, selection)).toBe(true);
  });

  test('a partly chosen floor is filled, not emptied, by its checkbox', () => {
    const partly = toggleHouse(all, 'B202');
    // 11 houses are chosen before the press. Filling the floor adds only B202 and gives 12;
    // emptying it would leave 8.
    expect(chosenHouses(groups, toggleFloor(partly, floor2))).toHaveLength(12);
  });

  test('chosen houses keep the generated order whatever order they were chosen in', () => {
    const picked = ['B304', 'B101', 'B203'];
    // The order comes from walking the groups, not from the selection.
    expect(chosenHouses(groups, picked).map((h) => h.houseNumber)).toEqual(['B101', 'B203', 'B304']);
  });
});

// Both ends are included. Since 100 floors of 100 houses pass the size rule but make 10000, this
// limit has to be checked separately.
test.each([
  [0, false],
  [1, true],
  [1000, true],
  [1001, false],
])('%d houses allowed: %s', (count, allowed) => expect(isHouseCountAllowed(count)).toBe(allowed));
