/*
 * Checks the statistics routes mostly against each other instead of against fixed amounts. A
 * period's totals must equal the sums over its months, cost kinds and estates, an estate's income
 * that of its houses, and a cost kind of one house the sum of its detail rows. A payment missed or
 * counted twice in one breakdown therefore shows as a difference. Only the ranking of signers and
 * the addresses are compared with literals from the seeds.
 */
import { Decimal } from 'decimal.js';

import { startApi } from '../../../__fixtures__/api';

type Totals = { incomeTotalAmount: number; outcomeTotalAmount: number };
type Kind = { costType: string; costName: string; totalAmount: number };
type EstateRow = { id: string; name: string; income: number; outcome: number };

/**
 * Adds as decimals because the results are compared with toBe: plain addition of 0.1 and 0.2 would
 * give 0.30000000000000004. An empty list sums to 0.
 */
const sum = (values: number[]) => values.reduce((s, v) => s.plus(v), new Decimal(0)).toNumber();

// A year in China, as the phone sends it: 1 January 00:00 to 31 December 23:59:59.999 at UTC+8.
const yearOf = (year: number) => ({
  startAt: new Date(Date.UTC(year - 1, 11, 31, 16)).toISOString(),
  endAt: new Date(Date.UTC(year, 11, 31, 15, 59, 59, 999)).toISOString(),
});

describe('money statistics', () => {
  // The years come from the clock when the tests are registered, so the seeds need income in both
  // the current and the previous year.
  test.each([new Date().getFullYear(), new Date().getFullYear() - 1])(
    'the totals of %p equal the sums of its months, its cost kinds and its estates',
    async (year) => {
      const { call } = startApi();
      const period = yearOf(year);
      const { data: totals } = await call<Totals>('/transaction/queryTransactionsStatistics', {
        startDate: period.startAt,
        endDate: period.endAt,
      });
      // The chart is asked by year number alone, while the totals take explicit bounds: for 2026
      // these are 2025-12-31T16:00:00.000Z and 2026-12-31T15:59:59.999Z.
      const { data: months } = await call<{ incomeValues: number[]; outcomeValues: number[] }>(
        '/statistics/queryTransactionsBarChart',
        { year },
      );
      // The pie chart covers one direction per request and refuses a request without a type, so
      // income and expense are asked separately.
      const { data: income } = await call<Kind[]>('/statistics/queryTransactionsPieChart', {
        ...period,
        type: '1',
      });
      const { data: expense } = await call<Kind[]>('/statistics/queryTransactionsPieChart', {
        ...period,
        type: '0',
      });
      const { data: estates } = await call<EstateRow[]>(
        '/statistics/queryAllEstateTotalTransactions',
        period,
      );

      expect(months.incomeValues).toHaveLength(12);
      // Were there no income, the income equalities below would hold with zeros on both sides, so
      // an amount above zero is required first.
      expect(totals.incomeTotalAmount).toBeGreaterThan(0);
      expect(sum(months.incomeValues)).toBe(totals.incomeTotalAmount);
      expect(sum(months.outcomeValues)).toBe(totals.outcomeTotalAmount);
      expect(sum(income.map((k) => k.totalAmount))).toBe(totals.incomeTotalAmount);
      expect(sum(expense.map((k) => k.totalAmount))).toBe(totals.outcomeTotalAmount);
      expect(sum(estates.map((e) => e.income))).toBe(totals.incomeTotalAmount);
      expect(sum(estates.map((e) => e.outcome))).toBe(totals.outcomeTotalAmount);
      // Largest kind first.
      expect(income.map((k) => k.totalAmount)).toEqual(
        [...income.map((k) => k.totalAmount)].sort((a, b) => b - a),
      );
    },
  );

  test('an estate’s houses add up to the estate; a house’s cost details are its transactions of that kind', async () => {
    const { call } = startApi();
    // A span this wide keeps the test independent of the day it runs.
    const period = { startAt: '2000-01-01T00:00:00.000Z', endAt: '2100-01-01T00:00:00.000Z' };
    const { data: estates } = await call<EstateRow[]>('/statistics/queryAllEstateTotalTransactions', period);
    const sunny = estates.find((e) => e.id === 'estate-1')!;
    const { data: houses } = await call<{ houseId: string; completeAddress: string; income: number }[]>(
      '/statistics/queryEstateHouseListTotalTransactions',
      { ...period, estateId: 'estate-1' },
    );
    expect(sum(houses.map((h) => h.income))).toBe(sunny.income);
    expect(houses.find((h) => h.houseId === 'house-11')?.completeAddress).toBe('阳光花园1栋1单元101');

    // The detail list takes its period, house and cost kind from filter, whereas the pie chart
    // below takes period and house from the body itself.
    const filter = {
      ...period,
      type: '1',
      houseId: 'house-16',
      costType: '1',
      page: 1,
      size: 30,
      searchValue: '',
    };
    const { data: rows } = await call<{ transactions: { amount: number }[]; completeAddress: string }[]>(
      '/statistics/queryCostDetailList',
      { filter, page: 1, size: 30, searchValue: '' },
    );
    const { data: rent } = await call<Kind[]>('/statistics/queryTransactionsPieChart', {
      ...period,
      type: '1',
      houseId: 'house-16',
    });
    // One payment can hold several lines, so the lines are flattened before adding. The 30 rows
    // asked for must cover the house's payments of this kind, or the sum falls short of the chart.
    expect(sum(rows.flatMap((r) => r.transactions.map((l) => l.amount)))).toBe(
      rent.find((k) => k.costType === '1')!.totalAmount,
    );
    expect(rows.every((r) => r.completeAddress === '阳光花园2栋1单元302')).toBe(true);
  });
});

describe('letting statistics', () => {
  test('vacancies add up per estate; signers of a period are ranked', async () => {
    const { call } = startApi();
    const { data } = await call<{
      houseStatistics: Record<string, number>;
      categories: string[];
      emptyWholeHouseValues: number[];
      emptyShareHouseValues: number[];
    }>('/statistics/queryHouseStatistics', {});
    // Categories and values are parallel arrays, one value per category.
    expect(data.categories).toHaveLength(data.emptyWholeHouseValues.length);
    expect(sum(data.emptyWholeHouseValues)).toBe(data.houseStatistics.totalWholeAvailableCount);
    expect(sum(data.emptyShareHouseValues)).toBe(data.houseStatistics.totalShareAvailableCount);

    const day = 24 * 60 * 60 * 1000;
    // The window moves with the clock, so the expected counts hold only while the seeded signings
    // stay within the last 90 days.
    const period = {
      startAt: new Date(Date.now() - 90 * day).toISOString(),
      endAt: new Date().toISOString(),
    };
    const { data: signers } = await call<{ creatorName: string; count: number }[]>(
      '/contract/queryRoomOccupancyStatisticsDetail',
      period,
    );
    // Comparing the array as a whole fixes the ranking as well: the higher count comes first.
    expect(signers).toEqual([
      { creatorName: '李店长', count: 2 },
      { creatorName: '王经理', count: 1 },
    ]);
  });
});
