/**
 * Seeds give dates as whole days from the day the store is made (negative: in the past), so a demo stays
 * meaningful whenever it is started; they become date-times at noon China time of that day.
 */
export type SeedDay = number;

export const DAY_MS = 24 * 60 * 60 * 1000;
/** China keeps UTC+8 all year (no daylight saving): its days turn at 16:00 UTC. */
export const CHINA_OFFSET_MS = 8 * 60 * 60 * 1000;

/** The number of the calendar day in China of a moment (days since 1970-01-01 there). */
export function chinaDay(at: string | number): number {
  const time = typeof at === 'number' ? at : Date.parse(at);
  return Math.floor((time + CHINA_OFFSET_MS) / DAY_MS);
}

/** The first millisecond of China day number `day`. */
export function chinaDayStart(day: number): number {
  return day * DAY_MS - CHINA_OFFSET_MS;
}

/**
 * Noon, China time, of the day `days` after the day of `now` there. Noon keeps the calendar day the same on
 * phones from UTC-4 to UTC+12, so "due today" stays today wherever the stand-in and the browser run.
 */
export function seedDate(days: SeedDay, now: number): string {
  return new Date(chinaDayStart(chinaDay(now) + days) + DAY_MS / 2).toISOString();
}

export function newest(a: { createdAt: string }, b: { createdAt: string }): number {
  return Date.parse(b.createdAt) - Date.parse(a.createdAt);
}

/**
 * The seed day `months` calendar months from seed day `day` (negative: before it), on the same day of the month
 * or the month's last day when that is shorter, as a contract's schedule steps its months.
 */
export function monthsFrom(day: SeedDay, months: number, now: number): SeedDay {
  const today = chinaDay(now);
  const date = new Date((today + day) * DAY_MS);
  const [year, month] = [date.getUTCFullYear(), date.getUTCMonth() + months];
  const lastDay = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  return Date.UTC(year, month, Math.min(date.getUTCDate(), lastDay)) / DAY_MS - today;
}

/**
 * When a seeded payment was made: noon of its day, but one made today is made before the seed is laid out
 * (halfway through the day so far), so it is today's and none lies ahead, whatever the hour of the start.
 */
export function seedPaidAt(day: SeedDay, now: number): string {
  const at = Date.parse(seedDate(day, now));
  if (day !== 0 || at <= now) return new Date(at).toISOString();
  const dayStart = chinaDayStart(chinaDay(now));
  return new Date(dayStart + Math.floor((now - dayStart) / 2)).toISOString();
}
