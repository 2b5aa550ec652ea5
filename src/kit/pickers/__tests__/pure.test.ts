/*
 * Checks the pickers' calculations without rendering: values to wheel indices and row text,
 * indices back to values, and dates with limits to wheel columns and ranges. Each table feeds one
 * function and compares its result, so no state passes between tests. Most dates carry no offset
 * and are both read and printed in local time, which keeps those cases independent of the zone.
 * The row text cases start from a UTC instant instead and expect a clock eight hours ahead of it.
 */
import dayjs from 'dayjs';

import { customRange, exceedsOneYear, monthRange, orderedRange, yearRange } from '../dateRange';
import { dateColumns, type DateMode, dateRowText, setDateUnit } from '../dateWheel';
import { countIndices, FLOOR_WHEELS, floorText, HOUSE_TYPE_WHEELS, houseTypeText } from '../houseType';
import { multipleText, multipleValues } from '../options';
import { indexAtOffset, indexForKey, standingIndex } from '../wheelIndex';

/**
 * Milliseconds are printed because a full day ends at 23:59:59.999; stopping at seconds would let
 * an end of 23:59:59.000 pass.
 */
const show = (date: Date) => dayjs(date).format('YYYY-MM-DD HH:mm:ss.SSS');

describe('wheel positions', () => {
  // A missing or out-of-range selection falls back to the first item; an empty list has no
  // position and gives -1.
  test.each([
    [3, 5, 3],
    [-1, 5, 0],
    [5, 5, 0],
    [undefined, 5, 0],
    [0, 0, -1],
  ])('selected %p of %p items stands at %p', (selected, length, expected) => {
    expect(standingIndex(selected, length)).toBe(expected);
  });

  // With items 44 high the nearest one wins and halfway goes to the later: 21.9 / 44 stays at 0,
  // 22 / 44 is 0.5 and gives 1. Offsets beyond either end are held to the first or last item.
  test.each([
    [0, 0],
    [21.9, 0],
    [22, 1],
    [100, 2],
    [-30, 0],
    [10_000, 9],
  ])('offset %p rests on item %p of ten', (offset, expected) => {
    expect(indexAtOffset(offset, 44, 10)).toBe(expected);
  });

  // Page keys move five items and stop at the ends, so PageUp from 3 gives 0, not -2. An unhandled
  // key gives undefined, distinct from a move that stays put.
  test.each([
    ['ArrowDown', 3, 4],
    ['ArrowUp', 3, 2],
    ['ArrowUp', 0, 0],
    ['ArrowDown', 9, 9],
    ['PageDown', 3, 8],
    ['PageUp', 3, 0],
    ['Home', 6, 0],
    ['End', 2, 9],
    ['Enter', 2, undefined],
  ])('key %s from %p goes to %p', (key, index, expected) => {
    expect(indexForKey(key, index, 10)).toBe(expected);
  });
});

describe('option lists', () => {
  const periods = [
    { label: '月付', value: '1' },
    { label: '季付', value: '3' },
  ];
  const deposits = [
    { label: '押一', value: '1' },
    { label: '无', value: '' },
  ];

  // Values pair with the lists by position. An unknown value is left out together with its
  // separator, and a value beyond the last list is ignored.
  test.each([
    [['3', '1'], '季付 / 押一'],
    [['x', '1'], '押一'],
    [['1'], '月付'],
    [[], ''],
    [['1', '1', '1'], '月付 / 押一'],
  ])('the row of %j shows %p', (values, text) => {
    expect(multipleText([periods, deposits], values)).toBe(text);
  });

  // The result has one entry per list: an index of -1 or a missing index gives null, so later
  // values keep their place.
  test.each([
    [
      [1, 0],
      ['3', '1'],
    ],
    [
      [-1, 0],
      [null, '1'],
    ],
    [
      [0, 1],
      ['1', null],
    ],
    [[0], ['1', null]],
  ])('pending %j gives %j', (indices, values) => {
    expect(multipleValues([periods, deposits], indices)).toEqual(values);
  });
});

describe('house type and floor', () => {
  // Without a room count of at least one the whole text is blank, while zero living rooms are
  // still written out. A missing last count drops just its own part.
  test.each([
    [[2, 0, 1], '2室0厅1卫'],
    [[3, 1, undefined], '3室1厅'],
    ['3 1 1'.split(' '), '3室1厅1卫'],
    [[0, 1, 1], ''],
    [[undefined, 1, 1], ''],
  ])('counts %j read %p', ([rooms, living, toilets], text) => {
    expect(houseTypeText(rooms, living, toilets)).toBe(text);
  });

  test.each([
    [12, 6, '第12层/共6层'],
    [3, undefined, '第3层'],
    [undefined, 6, ''],
  ])('floor %p of %p reads %p', (floor, total, text) => {
    expect(floorText(floor, total)).toBe(text);
  });

  // A wheel falls back to 1 when its count is missing, out of range or held as text; a numeric
  // zero is a real choice and is kept.
  test.each([
    ['an empty form', [undefined, undefined, undefined], ['1室', '1厅', '1卫']],
    ['counts held as text', ['3', '0', '2'], ['1室', '1厅', '1卫']],
    ['zeros', [2, 0, 0], ['2室', '0厅', '0卫']],
    ['out of range', [21, 10, -1], ['1室', '1厅', '1卫']],
  ])('%s open the wheels at %j', (_case, counts, labels) => {
    const indices = countIndices(HOUSE_TYPE_WHEELS, counts);
    expect(indices.map((index, wheel) => HOUSE_TYPE_WHEELS[wheel].labels[index])).toEqual(labels);
  });

  test('the floor wheels run from 第1层 to 第50层 and 共1层 to 共50层', () => {
    expect(FLOOR_WHEELS.map((wheel) => [wheel.labels[0], wheel.labels.at(-1)])).toEqual([
      ['第1层', '第50层'],
      ['共1层', '共50层'],
    ]);
  });
});

describe('date wheels', () => {
  const min = '2024-05-05T08:30:00';
  const max = '2024-06-20T18:15:00';

  // A limit narrows a wheel only while all larger units equal that limit's. On 5 May the hours
  // start at 08, but at 09:05 the minutes run from 00; at 08:45 they start at 30.
  test.each<[string, DateMode, string, string[][]]>([
    [
      'a date between the limits',
      'date',
      '2024-05-10T09:05:00',
      [['2024年'], ['5月', '6月'], ['5日', '31日']],
    ],
    ['the upper month', 'date', '2024-06-10T09:05:00', [['2024年'], ['5月', '6月'], ['1日', '20日']]],
    [
      'the lower day',
      'datetime',
      '2024-05-05T09:05:00',
      [['2024年'], ['5月', '6月'], ['5日', '31日'], ['08时', '23时'], ['00分', '59分']],
    ],
    [
      'the lower hour',
      'time',
      '2024-05-05T08:45:00',
      [
        ['08时', '23时'],
        ['30分', '59分'],
      ],
    ],
    [
      'a date after them, shown at the upper limit',
      'month',
      '2030-01-01T00:00:00',
      [['2024年'], ['5月', '6月']],
    ],
  ])('%s offers %j', (_case, mode, date, ends) => {
    const columns = dateColumns(mode, date, min, max);
    // A wheel with a single item would list the same label twice, so the pair is cut to the
    // column's length.
    expect(
      columns.map((column) => [column.labels[0], column.labels.at(-1)].slice(0, column.labels.length)),
    ).toEqual(ends);
  });

  test('each wheel stands on the date', () => {
    const columns = dateColumns('datetime', '2024-05-10T09:05:00', min, max);
    // The index counts from the column's first value, not from the unit's: days start at 5 here,
    // so the 10th is index 5.
    expect(columns.map((column) => column.labels[column.selectedIndex])).toEqual([
      '2024年',
      '5月',
      '10日',
      '09时',
      '05分',
    ]);
  });

  // Clamping comes after the unit is set and replaces the whole instant, time included: 31 May
  // turned to June becomes 30 June 09:05, which is past the limit and so ends at 20 June 18:15.
  test.each<[string, string, Parameters<typeof setDateUnit>[1], number, string]>([
    ['a day keeps the time', '2024-05-10T09:05:07.123', 'day', 12, '2024-05-12 09:05:07.123'],
    ['31 May to June, past the upper limit', '2024-05-31T09:05:00', 'month', 6, '2024-06-20 18:15:00.000'],
    ['a minute', '2024-05-10T09:05:00', 'minute', 59, '2024-05-10 09:59:00.000'],
    ['past the upper limit', '2024-06-19T20:00:00', 'day', 20, '2024-06-20 18:15:00.000'],
    ['before the lower limit', '2024-05-06T07:00:00', 'day', 5, '2024-05-05 08:30:00.000'],
  ])('turning %s', (_case, date, unit, value, expected) => {
    expect(show(setDateUnit(date, unit, value, min, max))).toBe(expected);
  });

  test('31 January turned to February ends on its last day', () => {
    // The wide limits keep clamping out of the result, leaving just the shortening of day 31 to 29
    // in a leap year.
    expect(show(setDateUnit('2024-01-31T10:00:00', 'month', 2, '2000-01-01', '2040-01-01'))).toBe(
      '2024-02-29 10:00:00.000',
    );
  });

  test.each<[DateMode | undefined, string]>([
    ['datetime', '2024-05-10 09:05'],
    ['time', '09:05'],
    ['year', '2024'],
    ['month', '2024-05'],
    ['date', '2024-05-10'],
    [undefined, '2024-05-10'],
  ])('a row in mode %p shows %p', (mode, text) => {
    // 01:05 in UTC is 09:05 in the phone's zone.
    expect(dateRowText('2024-05-10T01:05:00.000Z', mode)).toBe(text);
  });

  test.each([[null], [''], [undefined], ['not a date']])('a row of %p shows nothing', (value) => {
    expect(dateRowText(value)).toBe('');
  });
});

describe('date ranges', () => {
  test.each([
    ['2024-05-15T10:00:00', '2024-05-01 00:00:00.000', '2024-05-31 23:59:59.999', '2024-05月'],
    ['2025-01-20T10:00:00', '2025-01-01 00:00:00.000', '2025-01-31 23:59:59.999', '2025-01月'],
    ['2024-02-29T23:59:59', '2024-02-01 00:00:00.000', '2024-02-29 23:59:59.999', '2024-02月'],
  ])('the month of %s', (date, start, end, label) => {
    const range = monthRange(date);
    expect([show(range.start), show(range.end), range.label]).toEqual([start, end, label]);
  });

  test('the year of a date', () => {
    const range = yearRange('2024-07-01T12:00:00');
    expect([show(range.start), show(range.end), range.label]).toEqual([
      '2024-01-01 00:00:00.000',
      '2024-12-31 23:59:59.999',
      '2024年',
    ]);
  });

  // Reversed ends swap days but keep their own times, so 10 June 00:00 to 9 June 23:59:59.999
  // covers two full days. On a single day that changes nothing, and the times are swapped instead.
  test.each([
    [
      'in order',
      '2024-06-09T00:00:00',
      '2024-06-10T23:59:59.999',
      '2024-06-09 00:00:00.000',
      '2024-06-10 23:59:59.999',
    ],
    [
      'reversed days',
      '2024-06-10T00:00:00',
      '2024-06-09T23:59:59.999',
      '2024-06-09 00:00:00.000',
      '2024-06-10 23:59:59.999',
    ],
    [
      'reversed across a year end',
      '2025-01-02T00:00:00',
      '2024-12-30T23:59:59.999',
      '2024-12-30 00:00:00.000',
      '2025-01-02 23:59:59.999',
    ],
    [
      'reversed times of one day',
      '2024-06-10T20:00:00',
      '2024-06-10T08:00:00',
      '2024-06-10 08:00:00.000',
      '2024-06-10 20:00:00.000',
    ],
  ])('%s', (_case, start, end, from, to) => {
    const range = orderedRange(start, end);
    expect([show(range.start), show(range.end)]).toEqual([from, to]);
  });

  test('a reversed free range is labelled in order', () => {
    expect(customRange('2024-06-10T00:00:00', '2024-06-09T23:59:59.999').label).toBe(
      '2024-06-09至2024-06-10',
    );
  });

  // The end minus one day is compared with the start plus a year, and equality already warns. An
  // end of 2 January 00:00 becomes 1 January 00:00, equal to the start a year on; one millisecond
  // earlier does not warn.
  test.each([
    ['a year to the end of 1 January', '2024-01-01T00:00:00', '2025-01-01T23:59:59.999', false],
    ['into 2 January', '2024-01-01T00:00:00', '2025-01-02T00:00:00', true],
    ['1 January to 3 March of the next year', '2024-01-01T00:00:00', '2025-03-03T23:59:59.999', true],
    ['from 29 February to the end of 28 February', '2024-02-29T00:00:00', '2025-02-28T23:59:59.999', false],
    ['from 29 February into 1 March', '2024-02-29T00:00:00', '2025-03-01T00:00:00', true],
    ['reversed by more than a year', '2026-01-05T00:00:00', '2024-01-01T23:59:59.999', true],
    ['one day', '2024-06-10T00:00:00', '2024-06-10T23:59:59.999', false],
  ])('%s warns: %p', (_case, start, end, warns) => {
    expect(exceedsOneYear(start, end)).toBe(warns);
  });
});
