/*
 * Checks how one meter total is divided among the contracts in force during a reading period,
 * either by days of overlap or evenly. `calculateBill` works out a single contract's dates, days
 * and share; `calculateMoney` does so for a list, which supplies the total days and the head
 * count. Shares are whole amounts.
 */
import type { EffectiveContract } from '../../api/types';
import { BY_DAYS, calculateBill, calculateMoney, EVENLY } from '../meterSplit';

// Local instants (the tests run in Asia/Shanghai).
const at = (text: string) => new Date(text).toISOString();
/**
 * Both readings are taken at 09:00, so contracts starting or ending at other hours produce part
 * days.
 */
const MAY_1 = at('2026-05-01T09:00:00');
const MAY_31 = at('2026-05-31T09:00:00');

const contract = (id: string, startAt: string, endAt: string, room?: string): EffectiveContract => ({
  id,
  houseId: 'h',
  roomId: room ? `r-${room}` : '',
  username: `租客${id}`,
  startAt: at(startAt),
  endAt: at(endAt),
  ...(room ? { room: { id: `r-${room}`, name: room } } : {}),
});

describe('calculateBill', () => {
  // Days are the whole days between the later start and the earlier end, plus 1, and never below
  // 0. A start 11 hours after the reading drops to 0 whole days and counts 1; a start exactly one
  // day after gives -1 + 1 = 0 and shows the contract's own dates. With 124 over 62 days, a day
  // costs 2.
  test.each<[string, string, string, number, string, string]>([
    // name, contract start, contract end, days, shown start, shown end
    ['in force all the period', '2026-04-01T00:00:00', '2026-12-31T00:00:00', 31, '2026-05-01', '2026-05-31'],
    [
      'starting inside it: 15 days 9 hours, fraction dropped, plus 1',
      '2026-05-16T00:00:00',
      '2026-12-31T00:00:00',
      16,
      '2026-05-16',
      '2026-05-31',
    ],
    [
      'ending inside it, times of day kept',
      '2026-01-01T00:00:00',
      '2026-05-10T18:00:00',
      10,
      '2026-05-01',
      '2026-05-10',
    ],
    [
      'starting under a day after the reading: one day',
      '2026-05-31T20:00:00',
      '2026-12-31T00:00:00',
      1,
      '2026-05-31',
      '2026-05-31',
    ],
    [
      'starting a day or more after it: its own term',
      '2026-06-01T09:00:00',
      '2026-12-31T00:00:00',
      0,
      '2026-06-01',
      '2026-12-31',
    ],
    ['ended before the period', '2026-01-01T00:00:00', '2026-04-29T00:00:00', 0, '2026-01-01', '2026-04-29'],
  ])('%s', (_name, start, end, days, startAt, endAt) => {
    const share = calculateBill(MAY_1, MAY_31, at(start), at(end), 62, '124', 2, BY_DAYS);
    expect(share).toEqual({ startAt, endAt, days, amount: days * 2 });
  });

  // By days the share is 16/63 of 100 = 25.4, so 25. Evenly it is a third: 33.3 gives 33, and 50.5
  // / 3 = 16.8 gives 17. An unknown way charges 0.
  test.each<[string, string, number, string | number, number]>([
    ['by days', BY_DAYS, 63, 100, 25],
    ['evenly', EVENLY, 63, 100, 33],
    ['evenly, a typed total', EVENLY, 63, '50.5', 17],
    ['another way', '9', 63, 100, 0],
  ])('a 16-day share %s', (_name, way, totalDays, total, amount) => {
    const share = calculateBill(
      MAY_1,
      MAY_31,
      at('2026-05-16T00:00:00'),
      at('2026-12-31T00:00:00'),
      totalDays,
      total,
      3,
      way,
    );
    expect(share.amount).toBe(amount);
  });
});

describe('calculateMoney', () => {
  const reading = { startAt: MAY_1, recordAt: MAY_31, totalAmount: '100' };
  const a = contract('A', '2026-04-01T00:00:00', '2027-03-31T00:00:00', '101');
  const b = contract('B', '2026-05-16T00:00:00', '2027-05-15T00:00:00');
  const c = contract('C', '2026-05-16T00:00:00', '2027-05-15T00:00:00');
  const late = contract('D', '2026-06-02T00:00:00', '2027-06-01T00:00:00');

  // Of 63 days, 31 cost 49.2 and 16 cost 25.4, rounded to 49 + 25 + 25 = 99; the missing 1 is not
  // handed out. The late contract still counts in the even split's divisor, but adds 0 to the
  // total days.
  test.each<[string, string, EffectiveContract[], number[], number[]]>([
    [
      'by days: 31 + 16 + 16 days, shares rounded alone (99 of 100)',
      BY_DAYS,
      [a, b, c],
      [31, 16, 16],
      [49, 25, 25],
    ],
    ['evenly over three', EVENLY, [a, b, c], [31, 16, 16], [33, 33, 33]],
    [
      'evenly: one without overlap gets 0, the others still a third',
      EVENLY,
      [a, b, late],
      [31, 16, 0],
      [33, 33, 0],
    ],
    ['by days: one without overlap does not lower the others', BY_DAYS, [a, late], [31, 0], [100, 0]],
  ])('%s', (_name, way, contracts, days, amounts) => {
    const rows = calculateMoney(reading, contracts, way);
    expect(rows.map((row) => row.days)).toEqual(days);
    expect(rows.map((row) => row.amount)).toEqual(amounts);
  });

  // B's contract has an empty `roomId` and no `room`, and its row must give undefined for both
  // room fields, not the empty text.
  test('each row names its contract, tenant and room (none for a whole house)', () => {
    const [first, second] = calculateMoney(reading, [a, b], BY_DAYS);
    expect(first).toMatchObject({ id: 'A', name: '租客A', roomName: '101', roomId: 'r-101' });
    expect(second).toMatchObject({ id: 'B', name: '租客B', roomName: undefined, roomId: undefined });
  });

  test('no contracts: no rows', () => {
    expect(calculateMoney(reading, [], BY_DAYS)).toEqual([]);
  });
});
