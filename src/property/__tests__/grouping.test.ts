/*
 * Pins down how a flat list of house rows becomes the groups, screen lines and sections of the
 * house list. Rows are first gathered by groupHouseRows into groups with an optional estate header
 * and title; houseLines then flattens those groups into header, title, gap and card lines.
 * sectionHouseRows takes the rows of one estate directly and follows the same split by house. The
 * small builders below produce rows whose ids make the expected grouping readable as strings.
 */
import type { EstateRecord, HouseListItem } from '../../api/types';
import { groupHouseRows, houseLines, sectionHouseRows } from '../grouping';

/**
 * A and B are ordinary estates and D is a detached building. The flag matters because shared
 * houses are split by house number in the first kind but not in the second.
 */
const A: EstateRecord = { id: 'A', name: '阳光花园', isDetached: false };
const B: EstateRecord = { id: 'B', name: '碧水湾', isDetached: false };
const D: EstateRecord = { id: 'D', name: '临江独栋', isDetached: true };

function row(
  id: string,
  estate: EstateRecord,
  groupName: string,
  more: Partial<HouseListItem> = {},
): HouseListItem {
  // isDetached is copied from the estate so that row and estate agree unless a case overrides it
  // through more.
  return {
    id,
    houseId: id,
    estateId: estate.id,
    estate,
    groupName,
    status: '0',
    isDetached: estate.isDetached,
    ...more,
  };
}
/**
 * houseId is built from the house number, so two rooms given 301 both belong to h301 while keeping
 * their own row ids.
 */
const room = (id: string, estate: EstateRecord, groupName: string, houseNumber: string) =>
  row(id, estate, groupName, { isShare: true, houseNumber, roomId: id, houseId: `h${houseNumber}` });

/** Each group as [header estate or -, title or -, row ids]. */
const shape = (rows: HouseListItem[]) =>
  groupHouseRows(rows).map((g) => [
    String(g.estate?.id ?? '-'),
    g.title ?? '-',
    g.rows.map((r) => r.id).join(','),
  ]);

// A dash in the first column means the group carries no estate header, in the second that it has
// no title. For rows A, B, A with three different group names, the third group shows a dash
// because A's header already stands on the first group. Group order follows the first row of each
// group, and a later row joins its group there.
test.each<[string, HouseListItem[], string[][]]>([
  [
    'one estate, two buildings',
    [row('1', A, '1栋'), row('2', A, '1栋'), row('3', A, '2栋')],
    [
      ['A', '1栋', '1,2'],
      ['-', '2栋', '3'],
    ],
  ],
  [
    'A, then B, then A again with a new group: the header once, the new group after B without one',
    [row('1', A, '1栋'), row('2', B, '3栋'), row('3', A, '5栋')],
    [
      ['A', '1栋', '1'],
      ['B', '3栋', '2'],
      ['-', '5栋', '3'],
    ],
  ],
  [
    'rows of one group sent apart, as a later page would, join the first group where it stands',
    [row('1', A, '1栋'), row('2', B, '3栋'), row('3', A, '1栋')],
    [
      ['A', '1栋', '1,3'],
      ['B', '3栋', '2'],
    ],
  ],
  [
    'rooms of shared houses in one building: one group per house',
    [room('a', A, '2栋1单元', '301'), room('b', A, '2栋1单元', '301'), room('c', A, '2栋1单元', '302')],
    [
      ['A', '2栋1单元301', 'a,b'],
      ['-', '2栋1单元302', 'c'],
    ],
  ],
  [
    'rooms of a shared house in a detached building: by the group title alone',
    [room('a', D, '2层', '201'), room('b', D, '2层', '202'), row('c', D, '2层')],
    [['D', '2层', 'a,b,c']],
  ],
  [
    'an estate whose first group has no name: header, no title',
    [row('1', A, ''), row('2', A, '1栋')],
    [
      ['A', '-', '1'],
      ['-', '1栋', '2'],
    ],
  ],
  [
    'a row without a group name in an estate whose groups have names: an untitled group of that estate',
    [row('1', A, '1栋'), row('2', A, ''), row('3', B, '3栋'), row('4', A, '')],
    [
      ['A', '1栋', '1'],
      ['-', '-', '2,4'],
      ['B', '3栋', '3'],
    ],
  ],
  [
    'estate ids compare strictly',
    [row('1', { ...A, id: 1 }, '1栋'), row('2', { ...A, id: '1' }, '1栋')],
    [
      ['1', '1栋', '1'],
      ['1', '1栋', '2'],
    ],
  ],
  ['no rows', [], []],
])('%s', (_case, rows, expected) => {
  // Compares groups and the rows inside them in order, so a regrouping that merely shuffles cards
  // fails too.
  expect(shape(rows)).toEqual(expected);
});

test('every row given is in exactly one group', () => {
  // These are the awkward inputs: blank names in ordinary and detached estates, a shared room
  // without a group name, and an undefined name forced past the type.
  const rows = [
    row('1', A, '1栋'),
    row('2', A, ''),
    room('3', B, '', '9'),
    row('4', D, ''),
    row('5', A, undefined as never),
  ];
  const grouped = groupHouseRows(rows).flatMap((g) => g.rows.map((r) => r.id));
  // Sorted because grouping may move rows. A lost row shortens the list and a duplicated one
  // lengthens it, so equality proves each id appears once.
  expect(grouped.sort()).toEqual(['1', '2', '3', '4', '5']);
});

test('lines: estate header, title, then cards two to a line', () => {
  const lines = houseLines(
    groupHouseRows([row('1', A, '1栋'), row('2', A, '1栋'), row('3', A, '1栋'), row('4', A, '')]),
  );
  // Card lines are written as joined ids and other lines as their kind. Three rows in 1栋 give the
  // pair 1+2 and then 3 alone: row 4 belongs to another group and does not fill the free place.
  expect(lines.map((l) => (l.kind === 'cards' ? l.rows.map((r) => r.id).join('+') : l.kind))).toEqual([
    'estate',
    'title',
    '1+2',
    '3',
    // Houses without a building stand apart from the building above them.
    'gap',
    '4',
  ]);
  // A Set drops repeats, so equal sizes mean that no two lines share a key, which a list needs to
  // tell its items apart.
  expect(new Set(lines.map((l) => l.key)).size).toBe(lines.length);
});

// In the first case c joins a although b stands between them, because both rooms are in house 101.
// With estate D the house number is ignored, so a room and a whole house share 1层.
test.each<[string, HouseListItem[], [string, string][]]>([
  [
    'rooms of two shared houses with one building title stand in two sections',
    [room('a', A, '1栋', '101'), room('b', A, '1栋', '102'), room('c', A, '1栋', '101')],
    [
      ['1栋101', 'a,c'],
      ['1栋102', 'b'],
    ],
  ],
  [
    'houses of a detached building by the title alone',
    [room('a', D, '1层', '101'), row('b', D, '1层'), row('c', D, '2层')],
    [
      ['1层', 'a,b'],
      ['2层', 'c'],
    ],
  ],
  [
    'a row without a group name keeps an untitled section',
    [row('a', A, '1栋'), row('b', A, '')],
    [
      ['1栋', 'a'],
      ['', 'b'],
    ],
  ],
])('sections of one estate: %s', (_case, rows, expected) => {
  // A section's rows sit together as one array in the first element of data, hence data[0]. An
  // untitled section has an empty string as its title, whereas the group shape above turns a
  // nullish title into a dash.
  expect(sectionHouseRows(rows).map((s) => [s.title, s.data[0].map((r) => r.id).join(',')])).toEqual(
    expected,
  );
});
