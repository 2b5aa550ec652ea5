const DAY_MS = 24 * 60 * 60 * 1000;
const CHINA_OFFSET_MS = 8 * 60 * 60 * 1000;

/** The number of the calendar day in China (UTC+8, no daylight saving) of a moment. */
export function chinaDay(at: string | number): number {
  const time = typeof at === 'number' ? at : Date.parse(at);
  return Math.floor((time + CHINA_OFFSET_MS) / DAY_MS);
}
