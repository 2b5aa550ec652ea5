/*
 * Checks the rules for a single reading and for the start of a batch, as plain functions without a
 * screen. A previous reading is picked from the history, the filled form is validated, and a
 * reading that makes no bill is turned into its request; the last tests cover the room filter and
 * the batch form. Validators answer with the first message that applies, or undefined when the
 * form may go on, so the order of the checks matters as much as the checks themselves.
 */
import type { MeterRecord } from '../../api/types';
import {
  type AddMeterRecordForm,
  initLastTimeRecord,
  roomFilterOptions,
  storedOnlyRequest,
  validateAddMeterRecord,
  validateCentralized,
} from '../meterRecordRules';

/**
 * Newest first, with two records of type '2': the rule takes the first match, so 120 must win over
 * 100.
 */
const HISTORY: MeterRecord[] = [
  { houseId: 'h', meterType: '3', value: 1200, recordAt: '2026-05-01T00:00:00.000Z' },
  { houseId: 'h', meterType: '2', value: 120, recordAt: '2026-04-30T00:00:00.000Z' },
  { houseId: 'h', meterType: '2', value: 100, recordAt: '2026-03-30T00:00:00.000Z' },
];

// Values come in as numbers and leave as text, ready for an input field. When the type has no
// record, both fields are emptied, so a date or reading from a previously chosen type cannot
// linger.
test.each<[string, MeterRecord[], string, { startAt: string; lastValue: string }]>([
  ['the newest of the type', HISTORY, '2', { startAt: '2026-04-30T00:00:00.000Z', lastValue: '120' }],
  ['another type', HISTORY, '3', { startAt: '2026-05-01T00:00:00.000Z', lastValue: '1200' }],
  ['a type never read: both emptied', HISTORY, '4', { startAt: '', lastValue: '' }],
  ['no history', [], '2', { startAt: '', lastValue: '' }],
])('initLastTimeRecord: %s', (_name, history, type, expected) => {
  expect(initLastTimeRecord(history, type)).toEqual(expected);
});

/**
 * Valid as it stands, with (10 - 9) × 5 = 5. The readings 9 and 10 also prove a numeric
 * comparison, since as text '10' sorts before '9' and the form would be refused.
 */
const FORM: AddMeterRecordForm = {
  houseId: 'h',
  roomId: '',
  meterWay: '0',
  meterType: '2',
  startAt: '2026-04-30T00:00:00.000Z',
  recordAt: 1780000000000,
  lastValue: '9',
  value: '10',
  unitAmount: '5',
  totalAmount: '5',
  onlyMeter: false,
};

describe('validateAddMeterRecord', () => {
  // Rows change as little of FORM as they need. The row without a previous date also empties the
  // reading, yet the date's message is expected, which fixes that order. Start dates may be text
  // or milliseconds and are compared as moments: 1790000000000 lies after the reading's
  // 1780000000000. A stored-only reading skips the price, the previous date and the comparison,
  // but not the type or the reading.
  test.each<[string, Partial<AddMeterRecordForm>, string | undefined]>([
    ['passes', {}, undefined],
    ['no type', { meterType: '' }, '抄表类型不能为空'],
    ['no previous date', { startAt: '', lastValue: '' }, '上次抄表日期不能为空'],
    ['a lone point as previous reading', { lastValue: '.' }, '上次读数不能为空'],
    ['no reading date', { recordAt: '' }, '本次抄表日期不能为空'],
    ['no reading', { value: '' }, '本次读数不能为空'],
    ['no price', { unitAmount: '' }, '单位金额不能为空'],
    ['no total', { totalAmount: '' }, '总金额不能为空'],
    ['previous date after this one', { startAt: 1790000000000 }, '上次抄表日期不能大于本次抄表日期'],
    ['readings 9 after 10', { lastValue: '10', value: '9' }, '本次读数不能小于上次读数'],
    ['equal readings', { lastValue: '10', value: '10' }, '本次读数不能小于上次读数'],
    ['price 0', { unitAmount: '0' }, '单位金额不能小于等于0'],
    ['total 0', { totalAmount: '0' }, '总金额不能小于等于0'],
    [
      'stored only: a reading below the previous one, no price',
      { onlyMeter: true, value: '1', unitAmount: '', totalAmount: '', startAt: '' },
      undefined,
    ],
    ['stored only: still needs the reading', { onlyMeter: true, value: '' }, '本次读数不能为空'],
    ['stored only: and its type', { onlyMeter: true, meterType: '' }, '抄表类型不能为空'],
  ])('%s', (_name, change, message) => {
    expect(validateAddMeterRecord({ ...FORM, ...change })).toBe(message);
  });
});

test('a stored-only reading: room "", an untouched date as milliseconds, a picked one as text, no price or shares', () => {
  // A Date object stands for a date the user has picked, in contrast to recordAt, which keeps the
  // milliseconds it started with.
  const picked = new Date('2026-05-01T01:00:00.000Z');
  // FORM holds '5' for both price and total, so the zeros show that amounts left in the form are
  // discarded.
  expect(storedOnlyRequest({ ...FORM, onlyMeter: true, startAt: picked })).toEqual({
    houseId: 'h',
    roomId: '',
    meterParams: {
      ...FORM,
      startAt: '2026-05-01T01:00:00.000Z',
      unitAmount: 0,
      totalAmount: 0,
      onlyMeter: true,
    },
    list: [],
  });
});

test('room filter: all rooms, then due within 1 to 31 days', () => {
  expect(roomFilterOptions).toHaveLength(32);
  expect(roomFilterOptions[0]).toEqual({ label: '全部房间', value: 'all' });
  expect(roomFilterOptions[1]).toEqual({ label: '账单1日内到期', value: '1' });
  expect(roomFilterOptions[31]).toEqual({ label: '账单31日内到期', value: '31' });
  // Values are text without gaps, '1' to '31', so the index of a due-days option equals its number
  // of days.
  expect(roomFilterOptions.map((o) => o.value).slice(1)).toEqual(
    Array.from({ length: 31 }, (_, i) => String(i + 1)),
  );
});

// Typed as a bare object so that rows can leave fields out. An absent estate or type and a null
// date are each refused with their own message, and a filter of '3' passes just like 'all'.
test.each<[string, object, string | undefined]>([
  ['no estate', { meterType: '2', filterType: 'all', recordAt: new Date() }, '房产不能为空'],
  [
    'no kind',
    { estate: { id: 'e', name: 'E' }, filterType: 'all', recordAt: new Date() },
    '抄表类型不能为空',
  ],
  [
    'no date',
    { estate: { id: 'e', name: 'E' }, meterType: '2', filterType: 'all', recordAt: null },
    '抄表日期不能为空',
  ],
  [
    'complete',
    { estate: { id: 'e', name: 'E' }, meterType: '2', filterType: '3', recordAt: new Date() },
    undefined,
  ],
])('validateCentralized: %s', (_name, form, message) => {
  expect(validateCentralized(form)).toBe(message);
});
