/*
 * Runs generateBills and getPaymentDate over tables of inputs and compares the results with
 * literal expectations. For the schedule tables, schedule fills in defaults, turns day text into
 * local-midnight timestamps, and passes the bills through view, so that a whole schedule reads as
 * a few lines of text. The same table runs once per time zone in the first describe. The deposit
 * and payment-date tables skip that text form and check amounts, position and returned timestamps
 * directly.
 */
import dayjs from 'dayjs';

import type { ContractFee, GeneratedBill } from '../../api/types';
import { generateBills, getPaymentDate, type ScheduleInput } from '../schedule';

/**
 * Gives the local midnight of a calendar day as ISO text. Unreadable text goes through unchanged,
 * because toISOString throws on an invalid date and the row starting at 'soon' has to reach
 * generateBills itself.
 */
const day = (text: string) => {
  const date = dayjs(text);
  return date.isValid() ? date.startOf('day').toISOString() : text;
};
/**
 * Formats in local time, the reverse of day. Cutting the first ten characters off the ISO text
 * would not do: midnight of 2024-01-15 in Shanghai is 2024-01-14T16:00Z.
 */
const ymd = (iso: string) => dayjs(iso).format('YYYY-MM-DD');

/** A bill as one line: period, term, due day and its lines "name amount". */
function view(bill: GeneratedBill): string {
  // Cost lines keep the order of costList, so the expected strings also fix the order of rent and
  // fees within a bill.
  const lines = bill.costList.map((line) => `${line.costName} ${String(line.amount)}`).join(', ');
  // A bill without a period shows '-', as the deposit bill and the single bill of a daily term do.
  return `${bill.period ?? '-'} ${ymd(bill.startAt)}~${ymd(bill.endAt)} due ${ymd(bill.dueDate)}: ${lines}`;
}

/**
 * Supplies one-month payments of 1000 due on the first day of the period, so a row names only what
 * it varies.
 */
function schedule(input: Partial<ScheduleInput> & { startAt: string; endAt: string }): string[] {
  // The dates come after the spread, so the converted timestamps replace the plain text that input
  // also carries.
  return generateBills({
    rentType: '0',
    rent: 1000,
    paymentPeriod: 1,
    payDayType: '0',
    dueDaysBefore: '0',
    fitDay: '1',
    ...input,
    startAt: day(input.startAt),
    endAt: day(input.endAt),
  }).map(view);
}

/**
 * The two fees differ in feePayWay: in the expected bills a payMonth fee recurs on every rent
 * bill, while a payAll fee appears on the first one alone.
 */
const water: ContractFee = { type: '2', costName: '水费', amount: '50', feePayWay: 'payMonth' };
const other: ContractFee = { type: '9', costName: '其它', amount: '200', feePayWay: 'payAll' };

// The schedule is the phone's own calendar: a zone that changes its clocks must give the same days.
describe.each(['Asia/Shanghai', 'Europe/Berlin'])('generateBills in %s', (zone) => {
  const saved = process.env.TZ;
  // Hooks run after the table below has been built, so its rows hold plain day text and the
  // conversion waits until schedule runs inside a test.
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = saved;
  });

  // Tails are priced by the day: 20 days at 3000 a month give 3000 / 30 * 20 = 2000, and 10 days
  // at 36500 a year give 36500 / 365 * 10 = 1000. Rounding comes last: 7 days at 1000 give 233.33,
  // where a day rate rounded to 33.33 first would give 233.31. Period starts are counted from the
  // contract's first day, so a start on 31 January goes on to 28 February and then 31 March, not
  // 28 March.
  test.each<[string, Partial<ScheduleInput> & { startAt: string; endAt: string }, string[]]>([
    [
      'quarters of whole months, due days before',
      {
        startAt: '2024-01-15',
        endAt: '2025-01-14',
        rent: 2000,
        deposit: 2000,
        paymentPeriod: 3,
        dueDaysBefore: '5',
      },
      [
        '- 2024-01-15~2025-01-14 due 2024-01-15: 押金 2000',
        '1 2024-01-15~2024-04-14 due 2024-01-15: 租金 6000',
        '2 2024-04-15~2024-07-14 due 2024-04-10: 租金 6000',
        '3 2024-07-15~2024-10-14 due 2024-07-10: 租金 6000',
        '4 2024-10-15~2025-01-14 due 2024-10-10: 租金 6000',
      ],
    ],
    [
      'a tail and fees on a fixed pay day',
      {
        startAt: '2024-03-01',
        endAt: '2024-08-20',
        rent: 3000,
        payDayType: '1',
        fitDay: '5',
        fee: [other, water],
      },
      [
        '1 2024-03-01~2024-03-31 due 2024-03-01: 租金 3000, 其它 200, 水费 50',
        '2 2024-04-01~2024-04-30 due 2024-04-05: 租金 3000, 水费 50',
        '3 2024-05-01~2024-05-31 due 2024-05-05: 租金 3000, 水费 50',
        '4 2024-06-01~2024-06-30 due 2024-06-05: 租金 3000, 水费 50',
        '5 2024-07-01~2024-07-31 due 2024-07-05: 租金 3000, 水费 50',
        '6 2024-08-01~2024-08-20 due 2024-08-05: 租金 2000, 水费 50',
      ],
    ],
    [
      'the tail joins the last group',
      { startAt: '2024-01-01', endAt: '2025-02-15', paymentPeriod: 3 },
      [
        '1 2024-01-01~2024-03-31 due 2024-01-01: 租金 3000',
        '2 2024-04-01~2024-06-30 due 2024-04-01: 租金 3000',
        '3 2024-07-01~2024-09-30 due 2024-07-01: 租金 3000',
        '4 2024-10-01~2024-12-31 due 2024-10-01: 租金 3000',
        '5 2025-01-01~2025-02-15 due 2025-01-01: 租金 1500',
      ],
    ],
    [
      'a 7-day tail, rounded after the quotient',
      { startAt: '2024-01-01', endAt: '2024-02-07', dueDaysBefore: '3' },
      [
        '1 2024-01-01~2024-01-31 due 2024-01-01: 租金 1000',
        '2 2024-02-01~2024-02-07 due 2024-01-29: 租金 233.33',
      ],
    ],
    [
      'units counted from a month-end start',
      { startAt: '2023-01-31', endAt: '2023-06-29', payDayType: '1', fitDay: '31' },
      [
        '1 2023-01-31~2023-02-27 due 2023-01-31: 租金 1000',
        '2 2023-02-28~2023-03-30 due 2023-02-28: 租金 1000',
        '3 2023-03-31~2023-04-29 due 2023-03-31: 租金 1000',
        '4 2023-04-30~2023-05-30 due 2023-04-30: 租金 1000',
        '5 2023-05-31~2023-06-29 due 2023-05-31: 租金 1000',
      ],
    ],
    [
      'a leap-day start',
      { startAt: '2024-02-29', endAt: '2024-05-28', payDayType: '1', fitDay: '30' },
      [
        '1 2024-02-29~2024-03-28 due 2024-02-29: 租金 1000',
        '2 2024-03-29~2024-04-28 due 2024-03-30: 租金 1000',
        '3 2024-04-29~2024-05-28 due 2024-04-30: 租金 1000',
      ],
    ],
    [
      'a fixed pay day before the period starts',
      { startAt: '2024-02-20', endAt: '2024-04-19', payDayType: '1', fitDay: '10' },
      [
        '1 2024-02-20~2024-03-19 due 2024-02-20: 租金 1000',
        '2 2024-03-20~2024-04-19 due 2024-03-10: 租金 1000',
      ],
    ],
    [
      'yearly rent',
      { startAt: '2024-03-01', endAt: '2026-02-28', rentType: '2', rent: 36000, dueDaysBefore: '15' },
      [
        '1 2024-03-01~2025-02-28 due 2024-03-01: 租金 36000',
        '2 2025-03-01~2026-02-28 due 2025-02-14: 租金 36000',
      ],
    ],
    [
      'a yearly tail, by days of 365',
      { startAt: '2024-01-01', endAt: '2025-01-10', rentType: '2', rent: 36500, paymentPeriod: 1 },
      [
        '1 2024-01-01~2024-12-31 due 2024-01-01: 租金 36500',
        '2 2025-01-01~2025-01-10 due 2025-01-01: 租金 1000',
      ],
    ],
    [
      '"24" on twelve months',
      { startAt: '2024-01-01', endAt: '2024-12-31', paymentPeriod: '24' },
      ['1 2024-01-01~2024-12-31 due 2024-01-01: 租金 12000'],
    ],
    [
      'daily rent with an empty per-period fee',
      {
        startAt: '2024-05-10',
        endAt: '2024-05-20',
        rentType: '1',
        rent: 1500,
        deposit: 500,
        fee: [{ ...water, amount: '' }, other],
      },
      [
        '- 2024-05-10~2024-05-20 due 2024-05-10: 押金 500',
        '- 2024-05-10~2024-05-20 due 2024-05-10: 租金 1500, 水费 0, 其它 200',
      ],
    ],
    [
      'a one-day daily term',
      { startAt: '2024-05-10', endAt: '2024-05-10', rentType: '1', rent: '88' },
      ['- 2024-05-10~2024-05-10 due 2024-05-10: 租金 88'],
    ],
    // What the forms never send: nothing may throw or run on.
    [
      'a monthly term shorter than a month gives its tail alone',
      { startAt: '2024-01-01', endAt: '2024-01-15' },
      ['1 2024-01-01~2024-01-15 due 2024-01-01: 租金 500'],
    ],
    [
      'a period that is no whole number counts as one',
      { startAt: '2024-01-01', endAt: '2024-02-29', paymentPeriod: 2.5 },
      [
        '1 2024-01-01~2024-01-31 due 2024-01-01: 租金 1000',
        '2 2024-02-01~2024-02-29 due 2024-02-01: 租金 1000',
      ],
    ],
    ['an end before the start gives no rent bill', { startAt: '2024-03-01', endAt: '2024-02-01' }, []],
    ['an unreadable date gives no rent bill', { startAt: 'soon', endAt: '2024-02-01', deposit: 100 }, []],
  ])('%s', (_name, input, expected) => {
    // Comparing the whole array fixes the number and order of bills too. The first rent bill is
    // due on its own start; later ones count back from theirs (2025-03-01 less 15 days is
    // 2025-02-14) or take fitDay in the month they start in, cut to that month's last day (31
    // becomes 2023-02-28).
    expect(schedule(input)).toEqual(expected);
  });
});

// The deduction is taken off the deposit, 3000 - 500 = 2500, and numeric text works as well. A
// deduction above the deposit is ignored rather than giving a negative bill, an equal one still
// gives a bill of 0, and a zero or absent deposit gives none.
describe('the deposit bill', () => {
  test.each([
    [3000, 500, ['押金 2500']],
    [3000, 3500, ['押金 3000']],
    [3000, 3000, ['押金 0']],
    ['1234.5', '0.25', ['押金 1234.25']],
    [0, 500, []],
    [undefined, 500, []],
  ])('deposit %p less %p', (deposit, deductionAmount, expected) => {
    // Rent type, payment period and pay-day fields are left out here, so these rows also need
    // generateBills to cope without them.
    const bills = generateBills({
      startAt: day('2024-01-01'),
      endAt: day('2024-01-31'),
      rent: 1000,
      deposit,
      deductionAmount,
    });
    // Deposit bills are told apart by the type of their first cost line, so every bill must have
    // at least one.
    const deposits = bills.filter((bill) => bill.costList[0].type === '0');
    expect(deposits.map((bill) => `押金 ${String(bill.costList[0].amount)}`)).toEqual(expected);
    // The deposit bill has to lead the list. With none expected, deposits[0] is undefined and
    // there is nothing to compare.
    if (expected.length) expect(bills[0]).toBe(deposits[0]);
  });
});

// Only status '1' yields a date: the due day itself once it has passed, otherwise the current
// moment. Other states yield undefined.
describe('getPaymentDate', () => {
  // A fixed moment passed as an argument keeps the results independent of the clock; the written
  // offset makes it 01:30 UTC on any machine.
  const now = new Date('2024-03-01T09:30:00+08:00');
  test.each([
    ['a past due day', '1', '2024-01-15', day('2024-01-15')],
    ['due today', '1', '2024-03-01', now.toISOString()],
    ['due later', '1', '2024-04-01', now.toISOString()],
    ['unpaid', '0', '2024-01-15', undefined],
    ['an unknown state', '2', '2024-01-15', undefined],
  ])('%s', (_name, status, due, expected) => {
    expect(getPaymentDate({ status, dueDate: day(due) }, now)).toBe(expected);
  });
});
