// The houses of a detached building, numbered floor by floor, and the choice of which of them to create.
import type { DetachedHouseForm } from '../api/types';

/** More houses than this in one building is a typing mistake, and none at all is nothing to create. */
export const MAX_DETACHED_HOUSES = 1000;
export const HOUSE_COUNT_MESSAGE = '房屋数量不能为0或超过1000';

/** Floors of a building and rooms per floor: whole numbers in this range. */
export const MIN_COUNT = 1;
export const MAX_COUNT = 100;

export type FloorGroup = { floor: number; roomNum: number; houseList: DetachedHouseForm[] };

/** 5 → "05"; numbers of two or more digits stay as they are. */
export function padLeftZero(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * The count a building's size field holds, or undefined when it holds no whole number. The numeric input
 * lets through digits with one point, so "3." and "3.0" are the whole number 3 and "1.5" is none.
 */
export function readCount(text: string | undefined | null): number | undefined {
  if (text == null || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isInteger(value) ? value : undefined;
}

/** The rule of a size field: its message, or true when it holds a whole number from 1 to 100. */
export function countRule(rangeMessage: string) {
  return (text: string): true | string => {
    const count = readCount(text);
    return count !== undefined && count >= MIN_COUNT && count <= MAX_COUNT ? true : rangeMessage;
  };
}

/** Every house of the building, one group per floor from floor 1 up; `prefix` leads each number. */
export function initHouseList(totalFloor: number, totalRoom: number, prefix = ''): FloorGroup[] {
  const groups: FloorGroup[] = [];
  for (let floor = 1; floor <= totalFloor; floor += 1) {
    const houseList: DetachedHouseForm[] = [];
    for (let i = 1; i <= totalRoom; i += 1) {
      houseList.push({
        floor,
        houseNumber: `${prefix}${floor}${padLeftZero(i)}`,
        roomNum: 1,
        livingNum: 1,
        toiletNum: 1,
        area: null,
        totalFloor: String(totalFloor),
      });
    }
    groups.push({ floor, roomNum: totalRoom, houseList });
  }
  return groups;
}

export function allHouseNumbers(groups: FloorGroup[]): string[] {
  return groups.flatMap((group) => group.houseList.map((house) => house.houseNumber));
}

/** The chosen houses in the order they were generated. */
export function chosenHouses(groups: FloorGroup[], selection: readonly string[]): DetachedHouseForm[] {
  const chosen = new Set(selection);
  return groups.flatMap((group) => group.houseList.filter((house) => chosen.has(house.houseNumber)));
}

export function isFloorChosen(group: FloorGroup, selection: readonly string[]): boolean {
  const chosen = new Set(selection);
  return group.houseList.every((house) => chosen.has(house.houseNumber));
}

/** The selection with the house put in, or taken out when it was there. */
export function toggleHouse(selection: readonly string[], houseNumber: string): string[] {
  return selection.includes(houseNumber)
    ? selection.filter((n) => n !== houseNumber)
    : [...selection, houseNumber];
}

/** A fully chosen floor is taken out whole; otherwise every house of the floor is put in. */
export function toggleFloor(selection: readonly string[], group: FloorGroup): string[] {
  const numbers = group.houseList.map((house) => house.houseNumber);
  if (isFloorChosen(group, selection)) return selection.filter((n) => !numbers.includes(n));
  return [...selection, ...numbers.filter((n) => !selection.includes(n))];
}

/** Whether that many houses may be created at once. */
export function isHouseCountAllowed(count: number): boolean {
  return count > 0 && count <= MAX_DETACHED_HOUSES;
}
