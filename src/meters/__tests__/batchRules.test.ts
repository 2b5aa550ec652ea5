/*
 * Checks the pure rules behind reading many rooms at once, without rendering a screen. The tests
 * follow the data in the order it is built: rooms are grouped and searched, turned into blank
 * reading items, validated, priced into bill lines by contract, and finally packed into the
 * request. Small builders make the rooms, readings and contracts, so a test spells out just the
 * values it is about. The shared fixtures are not changed by the tests, so the cases do not depend
 * on each other's order.
 */
import type { BatchMeterItem, EffectiveContract, MeterRoomItem } from '../../api/types';
import {
  type BatchMeterLine,
  buildBatchItems,
  buildBatchPayload,
  computeBatchLines,
  filterGroups,
  groupRooms,
  validateBatchSubmit,
} from '../batchRules';

/**
 * An undefined roomId leaves the key out altogether, while '' keeps it, so both forms of "no room"
 * can be fed to the rules.
 */
const room = (
  houseId: string,
  roomId: string | undefined,
  houseName: string,
  groupName: string,
): MeterRoomItem => ({
  houseId,
  ...(roomId === undefined ? {} : { roomId }),
  houseName,
  groupName,
});

/**
 * The two rooms of h1 are deliberately apart and the groups are not in text order, so sorting or
 * merging just neighbouring rows would show up. h2 has no roomId key and h3 has an empty one.
 */
const ROWS = [
  room('h1', 'r1', '101-A', '1层'),
  room('h2', undefined, '201', '2层'),
  room('h1', 'r2', '101-B', '1层'),
  room('h3', '', '301公区', '13层'),
];

/**
 * The house name defaults to the house id, for tests that do not look at names.
 */
const item = (
  houseId: string,
  roomId: string,
  lastValue: string,
  value: string,
  houseName = houseId,
): BatchMeterItem => ({
  houseId,
  roomId,
  lastValue,
  value,
  meterType: '2',
  recordAt: '2026-05-31T16:00:00.000Z',
  houseName,
});

/**
 * The dates are the same for every contract here, so in these tests contracts differ by place and
 * tenant, not by period.
 */
const contract = (
  id: string,
  houseId: string,
  roomId: string | undefined,
  username: string,
): EffectiveContract => ({
  id,
  houseId,
  roomId,
  username,
  startAt: '2026-01-01T00:00:00.000Z',
  endAt: '2027-01-01T00:00:00.000Z',
});

describe('groups', () => {
  test('in the order each group first occurs, rows in answer order', () => {
    expect(groupRooms(ROWS).map((g) => [g.title, g.data.map((r) => r.houseName)])).toEqual([
      ['1层', ['101-A', '101-B']],
      ['2层', ['201']],
      ['13层', ['301公区']],
    ]);
  });

  // The search matches any part of a group's title: '3' finds '13层' but not the room 301公区 by its
  // name, and '4' finds nothing. An empty search keeps every group.
  test.each<[string, string[]]>([
    ['', ['1层', '2层', '13层']],
    ['3', ['13层']],
    ['层', ['1层', '2层', '13层']],
    ['4', []],
  ])('the search %p shows %p whole', (search, titles) => {
    const shown = filterGroups(groupRooms(ROWS), search);
    expect(shown.map((g) => g.title)).toEqual(titles);
    // Counting the rows as well proves that a matching group keeps its rooms, not just its title.
    expect(shown.flatMap((g) => g.data).length).toBe(ROWS.filter((r) => titles.includes(r.groupName)).length);
  });
});

describe('buildBatchItems', () => {
  test('the first answered record of each house or room gives its last reading; an absent room is ""', () => {
    const items = buildBatchItems(
      ROWS,
      [
        { houseId: 'h1', roomId: 'r2', meterType: '2', value: 42.5, recordAt: '2026-04-30T16:00:00.000Z' },
        { houseId: 'h1', roomId: 'r2', meterType: '2', value: 10, recordAt: '2026-03-30T16:00:00.000Z' },
        { houseId: 'h2', roomId: '', meterType: '2', value: 7, recordAt: '2026-04-01T16:00:00.000Z' },
      ],
      '2',
      '2026-05-31T16:00:00.000Z',
    );
    // Items keep the order of ROWS, not of the groups. h1/r2 takes 42.5 from the first of its two
    // records, h2 without a roomId matches the record with '', and a place without a record starts
    // at '0' with no start date.
    expect(items.map((i) => [i.houseId, i.roomId, i.lastValue, i.startAt, i.value])).toEqual([
      ['h1', 'r1', '0', undefined, ''],
      ['h2', '', '7', '2026-04-01T16:00:00.000Z', ''],
      ['h1', 'r2', '42.5', '2026-04-30T16:00:00.000Z', ''],
      ['h3', '', '0', undefined, ''],
    ]);
    expect(items[0]).toMatchObject({
      meterType: '2',
      recordAt: '2026-05-31T16:00:00.000Z',
      houseName: '101-A',
    });
  });
});

describe('validateBatchSubmit', () => {
  // Lines without a reading are dropped before their last reading is looked at, so an emptied last
  // reading matters just on a line that was read. A reading of '0' counts as read; '' and '.' do
  // not.
  test.each<[string, BatchMeterItem[], string | string[]]>([
    ['nothing read', [item('a', '', '1', ''), item('b', '', '', '')], '请填写抄表数据'],
    [
      'a read line without its last reading',
      [item('a', '', '', '5'), item('b', '', '1', '2')],
      '请填写上次读数',
    ],
    ['a lone point is no reading', [item('a', '', '1', '.')], '请填写抄表数据'],
    [
      'an emptied last reading of an unread line is ignored',
      [item('a', '', '', ''), item('b', '', '1', '0')],
      ['b'],
    ],
  ])('%s', (_name, items, expected) => {
    const result = validateBatchSubmit(items);
    if (typeof expected === 'string') expect(result).toEqual({ message: expected });
    else expect('taken' in result && result.taken.map((i) => i.houseId)).toEqual(expected);
  });
});

describe('computeBatchLines', () => {
  const readings = [
    item('h1', 'r1', '120', '135.5', '101-A'),
    item('h1', 'r2', '50', '40', '101-B'),
    item('h2', '', '0', '10', '201'),
    item('h3', '', '0', '5', '301'),
  ];
  // c1 and c4 share one room, c3 has no roomId to match the '' of its reading, c9 has no reading,
  // and the reading of h3 has no contract.
  const contracts = [
    contract('c1', 'h1', 'r1', '张三'),
    contract('c2', 'h1', 'r2', '李四'),
    contract('c3', 'h2', undefined, '王五'),
    contract('c4', 'h1', 'r1', '赵六'),
    contract('c9', 'h9', undefined, '无读数'),
  ];

  test('usage × price to 2 decimals, never below 0; no reading no line; two contracts on one room: one line', () => {
    // Worked through: (135.5 - 120) × 1.2 = 18.6; 40 - 50 is negative and gives 0; 10 × 1.2 = 12.
    // The first contract of h1/r1 wins and its line is marked shared, and h3 gets no line for want
    // of a contract.
    expect(computeBatchLines(readings, contracts, '1.2')).toEqual([
      {
        houseId: 'h1',
        roomId: 'r1',
        contractId: 'c1',
        unitAmount: '1.2',
        totalAmount: 18.6,
        houseName: '101-A·张三',
        shared: true,
      },
      {
        houseId: 'h1',
        roomId: 'r2',
        contractId: 'c2',
        unitAmount: '1.2',
        totalAmount: 0,
        houseName: '101-B·李四',
      },
      { houseId: 'h2', contractId: 'c3', unitAmount: '1.2', totalAmount: 12, houseName: '201·王五' },
    ]);
  });

  test.each([[''], ['.']])('the price %p proposes nothing', (price) => {
    expect(computeBatchLines(readings, contracts, price)).toEqual([]);
  });

  test('amounts are rounded to 2 decimals', () => {
    // (1 - 0.333) × 0.5 = 0.3335, which becomes 0.33.
    expect(computeBatchLines([item('h2', '', '0.333', '1')], [contracts[2]], '0.5')[0].totalAmount).toBe(
      0.33,
    );
  });
});

describe('buildBatchPayload', () => {
  const readings = [
    item('h1', 'r1', '120', '135.5'),
    item('h1', 'r2', '50', '60'),
    item('h2', '', '0', '10'),
    item('h3', '', '0', '5'),
  ];
  // The room key is left out when there is no room, the same shape computeBatchLines gives for a
  // whole house.
  const line = (
    houseId: string,
    roomId: string | undefined,
    totalAmount: number | string,
  ): BatchMeterLine => ({
    houseId,
    ...(roomId ? { roomId } : {}),
    contractId: `c-${houseId}`,
    unitAmount: '1.2',
    totalAmount,
    houseName: houseId,
  });

  test('readings alone: no price, no total, no bill and no bill mode', () => {
    const payload = buildBatchPayload(readings.slice(0, 1));
    // toEqual treats undefined keys as absent, so bill and mergeBillType may be missing or
    // undefined here.
    expect(payload).toEqual({ batchMeterParams: [{ ...readings[0], unitAmount: 0, totalAmount: 0 }] });
  });

  test.each<['merge' | 'new']>([['merge'], ['new']])(
    'with bills (%s): each reading its line as its bill when above 0, the due date always',
    (mode) => {
      // Three ways to end up without a bill: an emptied amount, a zero typed as text, and h3,
      // which has no line. Lines find their readings by house and room.
      const lines = [
        { ...line('h1', 'r1', 18.6), shared: true },
        line('h1', 'r2', ''),
        line('h2', undefined, '0.00'),
      ];
      const payload = buildBatchPayload(readings, {
        lines,
        unitAmount: '1.2',
        mergeBillType: mode,
        dueDate: 'D',
      });
      expect(payload.mergeBillType).toBe(mode);
      // Readings without a bill are still sent with the price and due date, but with a total of 0.
      expect(payload.batchMeterParams.map((p) => [p.unitAmount, p.totalAmount, p.dueDate, p.bill])).toEqual([
        ['1.2', 18.6, 'D', line('h1', 'r1', 18.6)],
        ['1.2', 0, 'D', undefined],
        ['1.2', 0, 'D', undefined],
        ['1.2', 0, 'D', undefined],
      ]);
      // The toEqual above would accept a shared key holding undefined, so its absence from the
      // bill is checked separately.
      expect(payload.batchMeterParams.every((p) => p.bill === undefined || !('shared' in p.bill))).toBe(true);
    },
  );
});
