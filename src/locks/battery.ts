export type BatteryColor = 'green' | 'orange' | 'red';

/** The colour of a battery level in percent; both bounds are strict, so 50 is orange and 20 is red. */
export function getBatteryColor(level: number): BatteryColor {
  if (level > 50) return 'green';
  if (level > 20) return 'orange';
  return 'red';
}
