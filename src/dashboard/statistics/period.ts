import dayjs, { type Dayjs } from 'dayjs';

/** A statistics period: its first moment, its last moment (local time) and the label shown for it. */
export type StatisticsPeriod = { startAt: Date; endAt: Date; dateText: string };

/** The current calendar year, labelled "2026年". */
export function currentYearPeriod(now: Dayjs = dayjs()): StatisticsPeriod {
  return {
    startAt: now.startOf('year').toDate(),
    endAt: now.endOf('year').toDate(),
    dateText: `${now.year()}年`,
  };
}

/** The current month, labelled without a leading zero ("2026-1月"), unlike the picker's "2026-01月". */
export function currentMonthPeriod(now: Dayjs = dayjs()): StatisticsPeriod {
  return {
    startAt: now.startOf('month').toDate(),
    endAt: now.endOf('month').toDate(),
    dateText: `${now.year()}-${now.month() + 1}月`,
  };
}

/** The quick periods of the custom tab: whole days back, never calendar months or years. */
export const STATISTICS_QUICK_SELECTIONS = [
  { label: '前30天', days: -30 },
  { label: '前60天', days: -60 },
  { label: '前90天', days: -90 },
  { label: '前半年', days: -180 },
  { label: '前一年', days: -365 },
] as const;

export const OCCUPANCY_QUICK_SELECTIONS = STATISTICS_QUICK_SELECTIONS;

/** The period as a request carries it: ISO texts in UTC. */
export function periodRequest(period: Pick<StatisticsPeriod, 'startAt' | 'endAt'>) {
  return { startAt: period.startAt.toISOString(), endAt: period.endAt.toISOString() };
}
