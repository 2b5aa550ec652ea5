// Estates, houses and rooms of each organisation, its option lists and its listing grants, with the queries
// the house lists and other areas read them by.
import type { Toward } from '../../../src/api/types';
import { ApiError } from '../../lib/errors';
import { compareText } from '../../lib/search';
import { unitKey } from '../../lib/units';
import { type BillsSlice, firstUnpaidBills, removeBillsOf } from '../bills';
import {
  type ContractsSlice,
  openReserve,
  removeLeasesOf,
  tenantContract,
  tenantContractsOf,
} from '../contracts';
import { type LocksSlice, removeLocksOf } from '../locks';

/** Letting state: "0" vacant, "1" let, "2" reserved, "3" offline. */
export type HouseStatus = '0' | '1' | '2' | '3';

/** An estate, or a detached building (`isDetached`), of one organisation. */
export type Estate = {
  id: string;
  orgId: string;
  name: string;
  address: string;
  city?: string;
  adname?: string;
  location?: string;
  gaodeId?: string;
  building?: string;
  unitNumber?: string;
  isDetached: boolean;
  createdAt: string;
};

/** An uploaded picture or video, at the address the file store gave it. */
export type StoredMedia = { url: string };

/** What a listing says of a house or room besides its place and its rent; every member may be absent. */
export type ListingDetails = {
  toward?: Toward;
  feature1?: string[];
  configuration1?: string[];
  remark?: string;
  description?: string;
  imageList?: StoredMedia[];
  videoList?: StoredMedia[];
};

/** A whole-rent house, or a shared house (`isShare`) whose own record is its public area. */
export type House = ListingDetails & {
  id: string;
  orgId: string;
  estateId: string;
  building?: string;
  unitNumber?: string;
  houseNumber: string;
  floor?: number;
  totalFloor?: number;
  isShare: boolean;
  rent?: number;
  roomNum?: number;
  livingNum?: number;
  toiletNum?: number;
  area?: number;
  status: HouseStatus;
  lastRentTime?: string;
  createdAt: string;
};

/** A room of a shared house. */
export type Room = ListingDetails & {
  id: string;
  houseId: string;
  name: string;
  rent?: number;
  area?: number;
  status: HouseStatus;
  lastRentTime?: string;
  createdAt: string;
};

/** The organisation's two option lists of texts, each in the order the organisation keeps it. */
export type OptionLists = { featureList: string[]; configList: string[] };

/**
 * A grant by organisation `orgId` of the right to see its vacant listings. `receiverOrgId` is set once the
 * other party has taken it up through the card; until then nobody sees anything through it.
 */
export type HouseAuthorize = {
  id: string;
  orgId: string;
  receiverOrgId?: string;
  /** The giver's name for the other party. */
  authorizeRemark: string;
  authorizePhone: string;
  isAuthorizeFullAddress: boolean;
  /** The receiver's name for the giver. */
  orgRemark: string;
  createdAt: string;
};

export type PropertySlice = {
  estates: Map<string, Estate>;
  houses: Map<string, House>;
  rooms: Map<string, Room>;
  /** organisation id → its option lists, once it has its own */
  optionLists: Map<string, OptionLists>;
  houseAuthorizes: Map<string, HouseAuthorize>;
};

export function createPropertySlice(): PropertySlice {
  return {
    estates: new Map(),
    houses: new Map(),
    rooms: new Map(),
    optionLists: new Map(),
    houseAuthorizes: new Map(),
  };
}

/** The property with what its lists read of contracts and bills. */
export type Leases = PropertySlice & ContractsSlice & BillsSlice;

/** One lettable unit: a whole house, or a room of a shared house. */
export type Unit = { estate: Estate; house: House; room?: Room };

function compareHouses(a: House, b: House): number {
  return (
    compareText(a.building, b.building) ||
    compareText(a.unitNumber, b.unitNumber) ||
    (a.floor ?? Infinity) - (b.floor ?? Infinity) ||
    compareText(a.houseNumber, b.houseNumber)
  );
}

/** The organisation's estates, newest first (a just-added one leads the lists). */
export function estatesOf(store: PropertySlice, orgId: string): Estate[] {
  const all = [...store.estates.values()].filter((e) => e.orgId === orgId);
  return all.sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
}

function groupBy<T>(rows: Iterable<T>, key: (row: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const row of rows) {
    const list = groups.get(key(row));
    if (list) list.push(row);
    else groups.set(key(row), [row]);
  }
  return groups;
}

/**
 * Every unit of the given estates, in list order: estate, building, unit, floor, door number, room name. Made
 * as it is read, estate by estate, so a first page sorts only the first estates' houses.
 */
export function* unitsOf(store: PropertySlice, estates: Estate[]): Generator<Unit, void, undefined> {
  const housesByEstate = groupBy(store.houses.values(), (h) => h.estateId);
  let roomsByHouse: Map<string, Room[]> | undefined;
  for (const estate of estates) {
    const houses = (housesByEstate.get(estate.id) ?? []).filter((h) => h.orgId === estate.orgId);
    for (const house of houses.sort(compareHouses)) {
      if (!house.isShare) {
        yield { estate, house };
        continue;
      }
      roomsByHouse ??= groupBy(store.rooms.values(), (r) => r.houseId);
      const rooms = (roomsByHouse.get(house.id) ?? []).sort((a, b) => compareText(a.name, b.name));
      for (const room of rooms) yield { estate, house, room };
    }
  }
}

export function unitStatus(unit: Unit): HouseStatus {
  return (unit.room ?? unit.house).status;
}

/** The estate as rows and headers carry it. */
export function estateRecord(estate: Estate) {
  const { orgId: _orgId, createdAt: _createdAt, ...record } = estate;
  return record;
}

export function houseName(estate: Estate, house: House): string {
  return estate.isDetached
    ? house.houseNumber
    : `${house.building ?? ''}${house.unitNumber ?? ''}${house.houseNumber}`;
}

/** Estate, house and room: how lists, searches and contracts name a unit. */
export function unitName({ estate, house, room }: Unit): string {
  return `${estate.name}${houseName(estate, house)}${room ? `-${room.name}` : ''}`;
}

// Houses of an estate gather by building and unit; those of a detached building by floor.
export function groupName(estate: Estate, house: House): string {
  if (estate.isDetached) return house.floor ? `${house.floor}层` : '';
  return `${house.building ?? ''}${house.unitNumber ?? ''}`;
}

/**
 * The contracts in force and the next unpaid bills of an organisation's units, looked up once per request;
 * only for `units` when given (the rows of one page).
 */
export function leasesOf(store: Leases, orgId: string, units?: Iterable<Unit>) {
  const houseIds = units && new Set([...units].map(({ house }) => house.id));
  const contracts = tenantContractsOf(store, orgId, houseIds);
  const firstBills = firstUnpaidBills(store, orgId, houseIds);
  return {
    contractOf: ({ house, room }: Unit) => contracts.get(unitKey(house.id, room?.id)),
    firstBillOf: ({ house, room }: Unit) => firstBills.get(unitKey(house.id, room?.id)),
  };
}

export type LeaseIndex = ReturnType<typeof leasesOf>;

/** A row of the house lists. */
export function houseRow(unit: Unit, leases: LeaseIndex) {
  const { estate, house, room } = unit;
  const contract = leases.contractOf(unit);
  const place = room ?? house;
  return {
    id: place.id,
    houseId: house.id,
    roomId: room?.id,
    estateId: estate.id,
    estate: estateRecord(estate),
    isShare: house.isShare,
    isDetached: estate.isDetached,
    groupName: groupName(estate, house),
    houseNumber: house.houseNumber,
    houseName: houseName(estate, house),
    roomName: room?.name,
    name: unitName(unit),
    status: place.status,
    rent: place.rent,
    contract: contract && {
      id: contract.id,
      username: contract.username,
      rent: contract.rent,
      endAt: contract.endAt,
    },
    firstBill: leases.firstBillOf(unit),
    lastRentTime: place.lastRentTime,
    createdAt: place.createdAt,
    building: house.building,
    unitNumber: house.unitNumber,
    floor: house.floor,
    totalFloor: house.totalFloor,
  };
}

/** What a search of the house lists looks in: the address, the unit's name, its tenant and the tenant's phone. */
export function unitSearchFields(unit: Unit, leases: LeaseIndex): (string | undefined)[] {
  const contract = leases.contractOf(unit);
  return [unit.estate.name, unit.estate.address, unitName(unit), contract?.username, contract?.phone];
}

/**
 * The full address of a house or room of the organisation (estate, house and room), as its rows name it; ""
 * for one it does not have.
 */
export function unitAddress(store: PropertySlice, orgId: string, houseId: string, roomId: string): string {
  const house = store.houses.get(houseId);
  const estate = house && store.estates.get(house.estateId);
  if (!house || !estate || estate.orgId !== orgId) return '';
  if (!roomId) return `${estate.name}${houseName(estate, house)}`;
  const room = store.rooms.get(roomId);
  const listed = house.isShare && house.orgId === estate.orgId && room?.houseId === house.id;
  return listed ? unitName({ estate, house, room }) : '';
}

export function ownEstate(store: PropertySlice, orgId: string, id: string | undefined): Estate {
  const estate = id === undefined ? undefined : store.estates.get(id);
  if (!estate || estate.orgId !== orgId) throw new ApiError('小区不存在');
  return estate;
}

export function ownHouse(store: PropertySlice, orgId: string, id: string): House {
  const house = store.houses.get(id);
  if (!house || house.orgId !== orgId) throw new ApiError('房源不存在');
  return house;
}

export function ownRoom(store: PropertySlice, orgId: string, id: string): { room: Room; house: House } {
  const room = store.rooms.get(id);
  const house = room && store.houses.get(room.houseId);
  if (!room || !house || house.orgId !== orgId) throw new ApiError('房间不存在');
  return { room, house };
}

/** The rooms of a house in the order the house lists show them. */
export function roomsOf(store: PropertySlice, houseId: string): Room[] {
  return [...store.rooms.values()]
    .filter((room) => room.houseId === houseId)
    .sort((a, b) => compareText(a.name, b.name));
}

/** The state a unit returns to when it comes back online: let, reserved or vacant as its records say. */
export function stateFromLeases(store: Leases, houseId: string, roomId: string): HouseStatus {
  if (tenantContract(store, houseId, roomId)) return '1';
  if (openReserve(store, undefined, houseId, roomId)) return '2';
  return '0';
}

/** Removes what hangs on a house (every room of it) or on one room: contracts, bills, reservations, locks. */
export function removeLeases(store: Leases & LocksSlice, houseId: string, roomId?: string): void {
  removeLeasesOf(store, houseId, roomId);
  removeBillsOf(store, { houseId, roomId });
  removeLocksOf(store, houseId, roomId);
}

/** Removes the estate with everything on it: houses, rooms, contracts, bills, reservations and locks. */
export function removeEstate(store: Leases & LocksSlice, estate: Estate): void {
  for (const house of [...store.houses.values()]) {
    if (house.estateId !== estate.id) continue;
    for (const room of roomsOf(store, house.id)) store.rooms.delete(room.id);
    removeLeases(store, house.id);
    store.houses.delete(house.id);
  }
  store.estates.delete(estate.id);
}

/** A house of any organisation by id (the caller checks whose). */
export function houseById(store: PropertySlice, id: string): House | undefined {
  return store.houses.get(id);
}

/** A room of any organisation by id (the caller checks whose). */
export function roomById(store: PropertySlice, id: string): Room | undefined {
  return store.rooms.get(id);
}

/** The letting state of a house, or of one room of it; none for a unit that is not there. */
export function unitStatusOf(store: PropertySlice, houseId: string, roomId: string): HouseStatus | undefined {
  if (!roomId) return store.houses.get(houseId)?.status;
  const room = store.rooms.get(roomId);
  return room?.houseId === houseId ? room.status : undefined;
}
