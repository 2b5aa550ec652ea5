/*
 * Pins the rules that turn meter readings into bill amounts, as plain functions without a screen.
 * Rows are built from the fee kinds, the bill's lines and the history, may be rebuilt with the
 * typed figures carried over, and are then applied to the bill. Figures come as typed text or as
 * numbers, and a lone "." counts as blank. A refusal comes back as a message rather than an
 * exception, so the tables can compare texts.
 */
import type { BillRecord, MeterCostOption, MeterRecord } from '../../api/types';
import {
  applyMeterRows,
  buildBillMeterRows,
  carryTypedRows,
  computeMeterTotal,
  type MeterReadForm,
  type MeterRow,
  sameKindSet,
  unitForName,
  validateMeterRead,
} from '../meterRules';

const WATER: MeterCostOption = { id: 'k1', costId: '2', name: '水费', unit: '吨' };
const POWER: MeterCostOption = { id: 'k2', costId: '3', name: '电费', unit: '度' };

describe('unitForName', () => {
  // 电热水费 contains both 电 and 水, and 度 must win, so the match for electricity takes precedence. A
  // name that fits no unit gives undefined, not an empty text.
  test.each<[string, string | undefined]>([
    ['电费', '度'],
    ['水费', '吨'],
    ['燃气费', '立方'],
    ['电热水费', '度'],
    ['物业费', undefined],
    ['', undefined],
  ])('%p → %p', (name, unit) => expect(unitForName(name)).toBe(unit));
});

describe('computeMeterTotal', () => {
  // The total is rounded to two decimals: 135.25 - 100 = 35.25, times 1.33 = 46.8825, gives 46.88.
  // A blank previous reading counts as 0, while a blank reading or price leaves the total blank. A
  // falling reading still yields a negative total, as refusing it is the job of
  // `validateMeterRead`.
  test.each<[MeterReadForm, string]>([
    [{ lastValue: '9', value: '10', unitAmount: '2.5' }, '2.5'],
    [{ lastValue: '100', value: '135.25', unitAmount: '1.33' }, '46.88'],
    [{ lastValue: 0.1, value: 0.3, unitAmount: 3 }, '0.6'],
    [{ lastValue: '', value: '35', unitAmount: '2.5' }, '87.5'],
    [{ lastValue: '.', value: '35', unitAmount: '2.5' }, '87.5'],
    [{ lastValue: '10', value: '', unitAmount: '2.5' }, ''],
    [{ lastValue: '10', value: '12', unitAmount: '' }, ''],
    [{ lastValue: '10', value: '12', unitAmount: '.' }, ''],
    [{ lastValue: '12', value: '10', unitAmount: '1' }, '-2'],
  ])('%j → %p', (figures, total) => expect(computeMeterTotal(figures)).toBe(total));
});

describe('validateMeterRead', () => {
  const good: MeterReadForm = {
    startAt: '2024-05-01T00:00:00.000Z',
    lastValue: '9',
    recordAt: '2024-06-01T00:00:00.000Z',
    value: '10',
    unitAmount: '2',
    totalAmount: '2',
  };
  // Type '1' is a metered reading, '0' a fixed amount. Only the first failure is told, so forms
  // with two blanks pin the order of the checks. 1717200000000 is the same instant as the ISO date
  // beside it: both forms are compared as times, and equal ones are refused. Compared as texts,
  // '9' would wrongly pass after '10'.
  test.each<[string, '0' | '1', MeterReadForm, string | undefined]>([
    ['a sound reading', '1', good, undefined],
    ['no previous date first', '1', { ...good, startAt: '', lastValue: '' }, '上次抄表日期不能为空'],
    ['no previous reading', '1', { ...good, lastValue: '', value: '' }, '上次读数不能为空'],
    ['no date', '1', { ...good, recordAt: null }, '本次抄表日期不能为空'],
    ['no reading', '1', { ...good, value: '.' }, '本次读数不能为空'],
    ['no price', '1', { ...good, unitAmount: '' }, '单位金额不能为空'],
    ['no total', '1', { ...good, totalAmount: '' }, '总金额不能为空'],
    [
      'dates equal to the millisecond',
      '1',
      { ...good, startAt: 1717200000000, recordAt: '2024-06-01T00:00:00.000Z' },
      '上次抄表日期不能大于本次抄表日期',
    ],
    [
      '9 after 10: numbers, not texts',
      '1',
      { ...good, lastValue: '10', value: '9' },
      '本次读数不能小于上次读数',
    ],
    ['10 after 9 passes', '1', { ...good, lastValue: 9, value: 10 }, undefined],
    [
      'equal readings',
      '1',
      { ...good, lastValue: '10', value: '10', totalAmount: '5' },
      '本次读数不能小于上次读数',
    ],
    ['a price of 0', '1', { ...good, unitAmount: '0' }, '单位金额不能小于等于0'],
    ['a total of 0', '1', { ...good, totalAmount: '0' }, '总金额不能小于等于0'],
    ['a fixed amount', '0', { totalAmount: '50' }, undefined],
    ['a fixed amount of 0', '0', { totalAmount: '0' }, '总金额不能小于等于0'],
    ['no fixed amount; the readings are not checked', '0', { value: '1', lastValue: '5' }, '金额不能为空'],
  ])('%s', (_case, type, form, message) => expect(validateMeterRead(type, form)).toBe(message));
});

describe('buildBillMeterRows', () => {
  // Both are water readings, newest first. The new row must start from May's 120, with that
  // record's date and price, not from April's 100.
  const history: MeterRecord[] = [
    { id: 'r2', houseId: 'h', meterType: '2', value: 120, recordAt: '2024-05-01', unitAmount: 5 },
    { id: 'r1', houseId: 'h', meterType: '2', value: 100, recordAt: '2024-04-01', unitAmount: 4 },
  ];
  const lineRecord: MeterRecord = {
    id: 'r9',
    houseId: 'h',
    meterType: '3',
    lastValue: 7,
    value: 9,
    unitAmount: 1,
  };
  const bill = {
    costList: [{ type: '3', costName: '电费(峰)', unit: 'kWh', amount: 2, meterRecord: lineRecord }],
  };

  test('a line’s reading over the history; the newest reading of the kind; nothing before a first one', () => {
    // For water, the old `value` becomes the new `lastValue` and `recordAt` becomes `startAt`.
    // Electricity resumes the line's own reading, 7 to 9, and takes its name and unit from the
    // bill's line instead of the kind.
    expect(
      buildBillMeterRows(
        [WATER, POWER, { id: 'k3', costId: '4', name: '燃气费', unit: '立方' }],
        bill,
        history,
      ),
    ).toEqual([
      { meterType: '2', lastValue: 120, startAt: '2024-05-01', unitAmount: 5, unit: '吨', name: '水费' },
      { name: '电费(峰)', unit: 'kWh', ...lineRecord },
      {
        meterType: '4',
        lastValue: 0,
        startAt: undefined,
        unitAmount: undefined,
        unit: '立方',
        name: '燃气费',
      },
    ]);
  });

  test('a remembered price stands over the history’s and the line’s; an empty one does not', () => {
    // Remembered prices are keyed by cost type. Water takes 6.5 over the history's 5; the empty
    // text is no price, so electricity keeps the line's 1.
    const rows = buildBillMeterRows([WATER, POWER], bill, history, { '2': '6.5', '3': '' });
    expect(rows.map((row) => row.unitAmount)).toEqual(['6.5', 1]);
  });
});

describe('rebuilding on another set of kinds', () => {
  // Kinds are compared by `costId`, whatever their order or `id`. One water against one
  // electricity shows that equal lengths are not enough.
  test.each<[MeterCostOption[], MeterCostOption[], boolean]>([
    [[WATER, POWER], [{ ...POWER, id: 'other' }, WATER], true],
    [[WATER, POWER], [WATER], false],
    [[WATER], [POWER], false],
    [[], [], true],
  ])('%#', (a, b, same) => expect(sameKindSet(a, b)).toBe(same));

  test('typed readings and prices stay with their kind; a new kind starts afresh', () => {
    // Typed figures are texts and rebuilt ones numbers, so the result shows where each came from.
    // The order follows the rebuilt rows.
    const typed: MeterRow[] = [{ meterType: '2', lastValue: '1', value: '5', unitAmount: '3', name: '水费' }];
    const rebuilt: MeterRow[] = [
      { meterType: '3', lastValue: 0, name: '电费' },
      { meterType: '2', lastValue: 120, unitAmount: 5, name: '水费' },
    ];
    expect(carryTypedRows(typed, rebuilt)).toEqual([
      { meterType: '3', lastValue: 0, name: '电费' },
      { meterType: '2', lastValue: '1', value: '5', unitAmount: '3', name: '水费' },
    ]);
  });
});

describe('applyMeterRows', () => {
  // Shared by the tests below, so `applyMeterRows` must work on a copy; a changed line here would
  // leak into later cases.
  const bill: BillRecord = {
    id: 'b1',
    type: '1',
    status: '0',
    dueDate: '2024-06-05T04:00:00.000Z',
    costList: [
      { type: '1', costName: '租金', amount: 3000 },
      { type: '2', costName: '水费', amount: 20 },
      { type: '2', costName: '水费', amount: 30 },
    ],
  };
  const at = new Date('2024-06-01T02:00:00.000Z');
  const apply = (rows: MeterRow[], roundUp = false) =>
    applyMeterRows(bill, rows, { houseId: 'h1', roomId: '', recordAt: at, roundUp });
  // Gives the cost lines on success and the message on refusal, so a case expecting lines fails
  // when its rows are refused.
  const lines = (result: ReturnType<typeof apply>) =>
    'bill' in result ? result.bill.costList : result.message;

  // Amounts keep more than two decimals: 3.5 × 1.25 stays 4.375, or becomes 5 when rounded up,
  // while a whole 88 is left alone. Equal readings give 0 here although `validateMeterRead`
  // refuses them. In floating point 0.4 - 0.1 is 0.30000000000000004, which `toBe(0.3)` would
  // reject.
  test.each<[string, MeterRow, boolean, number]>([
    ['35 at 2.5', { meterType: '2', lastValue: 0, value: '35', unitAmount: '2.5' }, false, 87.5],
    [
      '3.5 units at 1.25, unrounded',
      { meterType: '2', lastValue: '1', value: '4.5', unitAmount: '1.25' },
      false,
      4.375,
    ],
    [
      '3.5 units at 1.25, rounded up',
      { meterType: '2', lastValue: '1', value: '4.5', unitAmount: '1.25' },
      true,
      5,
    ],
    ['88 stays 88', { meterType: '2', lastValue: '', value: '35.2', unitAmount: '2.5' }, true, 88],
    ['88.25 becomes 89', { meterType: '2', lastValue: '.', value: '35.3', unitAmount: '2.5' }, true, 89],
    ['no price counts as 0', { meterType: '2', lastValue: '1', value: '4', unitAmount: '' }, false, 0],
    ['equal readings pass', { meterType: '2', lastValue: 10, value: '10', unitAmount: '3' }, false, 0],
    ['0.1 + 0.2 exactly', { meterType: '2', lastValue: '0.1', value: '0.4', unitAmount: '1' }, false, 0.3],
  ])('%s', (_case, row, roundUp, amount) => {
    const result = apply([row], roundUp);
    const costList = lines(result) as BillRecord['costList'];
    // The first 水费 line takes the reading; the second stays as it was.
    expect(costList[1].amount).toBe(amount);
    expect(costList[1].meterRecord?.totalAmount).toBe(amount);
    expect(costList[2]).toEqual(bill.costList[2]);
  });

  test('the record: the row’s fields, the bill’s place, the reading date, 0 for empty figures', () => {
    const row: MeterRow = {
      id: 'r9',
      meterType: '2',
      name: '水费',
      unit: '吨',
      lastValue: '',
      value: '7',
      unitAmount: '',
      startAt: '2024-05-01',
    };
    const costList = lines(apply([row])) as BillRecord['costList'];
    // The reading stays the typed '7', while the blank previous reading and price become the
    // number 0, so the total is 7 × 0 = 0.
    expect(costList[1]).toEqual({
      type: '2',
      costName: '水费',
      amount: 0,
      meterRecord: {
        id: 'r9',
        name: '水费',
        unit: '吨',
        houseId: 'h1',
        roomId: '',
        recordAt: '2024-06-01T02:00:00.000Z',
        meterType: '2',
        value: '7',
        lastValue: 0,
        startAt: '2024-05-01',
        unitAmount: 0,
        totalAmount: 0,
      },
    });
    expect(bill.costList[1]).toEqual({ type: '2', costName: '水费', amount: 20 });
  });

  test('a kind the bill does not charge is appended without a name or unit; empty rows are left out', () => {
    const costList = lines(
      apply([
        { meterType: '3', lastValue: 10, value: '12', unitAmount: '0.5', name: '电费', unit: '度' },
        { meterType: '2', lastValue: 10, value: '', unitAmount: '3' },
      ]),
    ) as BillRecord['costList'];
    expect(costList.slice(0, 3)).toEqual(bill.costList);
    expect(costList[3]).toEqual({
      amount: 1,
      type: '3',
      meterRecord: expect.objectContaining({ totalAmount: 1, unit: '度' }),
    });
    // Checked apart because `toEqual` would let a `costName` of undefined through.
    expect(costList[3]).not.toHaveProperty('costName');
  });

  test.each<[string, MeterRow[], string]>([
    [
      'nothing read',
      [
        { meterType: '2', value: '' },
        { meterType: '3', value: '.' },
      ],
      '请至少填写一项抄表数据',
    ],
    ['no rows at all', [], '请至少填写一项抄表数据'],
    ['9 after 10, as numbers', [{ meterType: '2', lastValue: '10', value: '9' }], '本次读数不能小于上次读数'],
  ])('refuses %s', (_case, rows, message) => expect(apply(rows)).toEqual({ message }));

  // Zero is falsy, so a plain truthiness test on `value` would take this row for unread.
  test('a reading of 0 counts as read', () => {
    expect(lines(apply([{ meterType: '2', lastValue: '', value: 0, unitAmount: '2' }]))).not.toBe(
      '请至少填写一项抄表数据',
    );
  });
});
