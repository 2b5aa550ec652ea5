/**
 * Seeds give dates as whole days from the day the store is made (negative: in the past), so a demo stays
 * meaningful whenever it is started; they become date-times at noon China time of that day.
 */
export type SeedDay = number;

const DAY_MS = 24 * 60 * 60 * 1000;
const CHINA_OFFSET_MS = 8 * 60 * 60 * 1000;

/**
 * Noon, China time, of the day `days` after the day of `now` there. Noon keeps the calendar day the same on
 * phones from UTC-4 to UTC+12, so "due today" stays today wherever the stand-in and the browser run.
 */
export function seedDate(days: SeedDay, now: number): string {
  const today = Math.floor((now + CHINA_OFFSET_MS) / DAY_MS);
  return new Date((today + days) * DAY_MS + DAY_MS / 2 - CHINA_OFFSET_MS).toISOString();
}

export function newest(a: { createdAt: string }, b: { createdAt: string }): number {
  return Date.parse(b.createdAt) - Date.parse(a.createdAt);
}
