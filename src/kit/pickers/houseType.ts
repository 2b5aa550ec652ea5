/** One wheel of counts: the numbers, their labels, and where it opens for a count it does not hold. */
export type CountWheel = { name: string; values: number[]; labels: string[]; defaultIndex: number };

function countWheel(
  name: string,
  from: number,
  to: number,
  label: (count: number) => string,
  defaultCount: number,
): CountWheel {
  const values = Array.from({ length: to - from + 1 }, (_, offset) => from + offset);
  return { name, values, labels: values.map(label), defaultIndex: values.indexOf(defaultCount) };
}

/** Rooms, living rooms and toilets, in the order of the form fields. */
export const HOUSE_TYPE_WHEELS: readonly CountWheel[] = [
  countWheel('室', 1, 20, (count) => `${count}室`, 1),
  countWheel('厅', 0, 9, (count) => `${count}厅`, 1),
  countWheel('卫', 0, 9, (count) => `${count}卫`, 1),
];
export const HOUSE_TYPE_FIELDS = ['roomNum', 'livingNum', 'toiletNum'] as const;

/** The floor and the total number of floors. */
export const FLOOR_WHEELS: readonly CountWheel[] = [
  countWheel('楼层', 1, 50, (count) => `第${count}层`, 1),
  countWheel('总楼层', 1, 50, (count) => `共${count}层`, 1),
];
export const FLOOR_FIELDS = ['floor', 'totalFloor'] as const;

/** Where each wheel opens for the form's counts: a count held as text, absent or out of range opens at the default. */
export function countIndices(wheels: readonly CountWheel[], counts: readonly unknown[]): number[] {
  return wheels.map((wheel, position) => {
    const index = wheel.values.findIndex((value) => value === counts[position]);
    return index >= 0 ? index : wheel.defaultIndex;
  });
}

/** The counts at the wheels' positions. */
export function countsAt(wheels: readonly CountWheel[], indices: readonly number[]): number[] {
  return wheels.map((wheel, position) => wheel.values[indices[position]] ?? wheel.values[wheel.defaultIndex]);
}

function isPresent(count: unknown): boolean {
  return count != null && count !== '';
}

/**
 * 2室1厅1卫; nothing while the room count is empty. A record from the server may lack the living-room or
 * toilet count: that part is left out rather than shown as "undefined厅".
 */
export function houseTypeText(roomNum: unknown, livingNum: unknown, toiletNum: unknown): string {
  if (!isPresent(roomNum) || roomNum === 0) return '';
  return (
    `${String(roomNum)}室` +
    (isPresent(livingNum) ? `${String(livingNum)}厅` : '') +
    (isPresent(toiletNum) ? `${String(toiletNum)}卫` : '')
  );
}

/** 第3层/共6层; nothing while the floor is empty, and only the floor while the total is missing. */
export function floorText(floor: unknown, totalFloor: unknown): string {
  if (!isPresent(floor) || floor === 0) return '';
  return `第${String(floor)}层` + (isPresent(totalFloor) ? `/共${String(totalFloor)}层` : '');
}
