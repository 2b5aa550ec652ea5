// Builders of estates, houses, rooms and grants. Every house and room starts vacant; the contracts area's
// builders let or reserve it, so a unit's state always agrees with its records.
import { seedDate, type SeedDay } from '../../lib/dates';
import { seedRecord } from '../../lib/ids';
import type { Estate, House, HouseAuthorize, HouseStatus, PropertySlice, Room } from './store';

type Dated = { seededAt: number };
type Seeder = PropertySlice & Dated;

export type EstateSeed = Omit<Estate, 'createdAt' | 'address' | 'isDetached'> &
  Partial<Pick<Estate, 'address' | 'isDetached'>> & { createdAt: SeedDay };
export type HouseSeed = Omit<House, 'createdAt' | 'lastRentTime' | 'status' | 'isShare'> &
  Partial<Pick<House, 'isShare'>> & { createdAt: SeedDay; lastRentTime?: SeedDay };
export type RoomSeed = Omit<Room, 'createdAt' | 'lastRentTime' | 'status'> & {
  createdAt: SeedDay;
  lastRentTime?: SeedDay;
};
export type GrantSeed = Omit<HouseAuthorize, 'createdAt'> & { createdAt: SeedDay };

/** A house, or one room of a shared house. */
export type UnitRef = { houseId: string; roomId?: string };

const day = (store: Dated, days: SeedDay) => seedDate(days, store.seededAt);
const maybeDay = (store: Dated, days: SeedDay | undefined) =>
  days === undefined ? undefined : day(store, days);

// A seed's day numbers are taken out before the rest is spread, so no member changes its kind on the way:
// records of one collection keep one shape, which keeps the lists that read thousands of them fast.

export function addEstate(store: Seeder, estate: EstateSeed): Estate {
  const { createdAt, ...rest } = estate;
  const row: Estate = { address: '', isDetached: false, ...rest, createdAt: day(store, createdAt) };
  seedRecord(store.estates, row.id, row);
  return row;
}

export function addHouse(store: Seeder, house: HouseSeed): House {
  const { createdAt, lastRentTime, ...rest } = house;
  const row: House = {
    isShare: false,
    ...rest,
    status: '0',
    createdAt: day(store, createdAt),
    lastRentTime: maybeDay(store, lastRentTime),
  };
  seedRecord(store.houses, row.id, row);
  return row;
}

export function addRoom(store: Seeder, room: RoomSeed): Room {
  const { createdAt, lastRentTime, ...rest } = room;
  const row: Room = {
    ...rest,
    status: '0',
    createdAt: day(store, createdAt),
    lastRentTime: maybeDay(store, lastRentTime),
  };
  seedRecord(store.rooms, row.id, row);
  return row;
}

/** Sets the letting state of a house or room; the builders of leases call it with their records. */
export function setUnitStatus(store: PropertySlice, { houseId, roomId }: UnitRef, status: HouseStatus): void {
  const unit = roomId ? store.rooms.get(roomId) : store.houses.get(houseId);
  if (!unit || (roomId && store.rooms.get(roomId)?.houseId !== houseId)) {
    throw new Error(`seed: no unit ${houseId}/${roomId ?? ''}`);
  }
  unit.status = status;
}

/** Off the market: no contract or reservation makes it so. */
export function takeOffline(store: PropertySlice, unit: UnitRef): void {
  setUnitStatus(store, unit, '3');
}

export function addGrant(store: Seeder, grant: GrantSeed): HouseAuthorize {
  const { createdAt, ...rest } = grant;
  const row: HouseAuthorize = { ...rest, createdAt: day(store, createdAt) };
  seedRecord(store.houseAuthorizes, row.id, row);
  return row;
}
