import { ApiError, type Body, type Routes } from '../route';
import type { Contract, Estate, House, HouseStatus, Room, Store } from '../store';

const STATUSES: readonly string[] = ['0', '1', '2', '3'];
const HOUSE_TYPES: readonly string[] = ['wholeRent', 'shareRent'];
// Large enough for any list screen, small enough that one request cannot ask for everything at once.
export const MAX_PAGE_SIZE = 500;

/** One lettable unit: a whole house, or a room of a shared house. */
export type Unit = { estate: Estate; house: House; room?: Room };

const collator = new Intl.Collator('zh-CN', { numeric: true });

// Empty texts sort last, so houses without a building come after the numbered ones.
function compareText(a = '', b = ''): number {
  if (!a || !b) return (a ? 0 : 1) - (b ? 0 : 1);
  return collator.compare(a, b);
}

function compareHouses(a: House, b: House): number {
  return (
    compareText(a.building, b.building) ||
    compareText(a.unitNumber, b.unitNumber) ||
    (a.floor ?? Infinity) - (b.floor ?? Infinity) ||
    compareText(a.houseNumber, b.houseNumber)
  );
}

/** The organisation's estates, newest first (a just-added one leads the lists). */
export function estatesOf(store: Store, orgId: string): Estate[] {
  const all = [...store.estates.values()].filter((e) => e.orgId === orgId);
  return all.sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
}

/** Every unit of the given estates, in list order: estate, building, unit, floor, door number, room name. */
export function unitsOf(store: Store, estates: Estate[]): Unit[] {
  const housesByEstate = new Map<string, House[]>();
  for (const house of store.houses.values()) {
    const list = housesByEstate.get(house.estateId);
    if (list) list.push(house);
    else housesByEstate.set(house.estateId, [house]);
  }
  const roomsByHouse = new Map<string, Room[]>();
  for (const room of store.rooms.values()) {
    const list = roomsByHouse.get(room.houseId);
    if (list) list.push(room);
    else roomsByHouse.set(room.houseId, [room]);
  }
  const units: Unit[] = [];
  for (const estate of estates) {
    const houses = (housesByEstate.get(estate.id) ?? []).filter((h) => h.orgId === estate.orgId);
    for (const house of houses.sort(compareHouses)) {
      if (!house.isShare) {
        units.push({ estate, house });
        continue;
      }
      const rooms = (roomsByHouse.get(house.id) ?? []).sort((a, b) => compareText(a.name, b.name));
      for (const room of rooms) units.push({ estate, house, room });
    }
  }
  return units;
}

export function unitStatus(unit: Unit): HouseStatus {
  return (unit.room ?? unit.house).status;
}

/** The estate as rows and headers carry it. */
export function estateRecord(estate: Estate) {
  const { orgId: _orgId, createdAt: _createdAt, ...record } = estate;
  return record;
}

const unitKey = (houseId: string, roomId: string | undefined) => `${houseId}\u0000${roomId ?? ''}`;

/** What a row shows of contracts and bills, looked up once per request. */
function leaseIndex(store: Store, orgId: string) {
  const contracts = new Map<string, Contract>();
  for (const c of store.contracts.values()) {
    if (c.orgId === orgId && c.status === '1' && !c.isOwnerContract)
      contracts.set(unitKey(c.houseId, c.roomId), c);
  }
  const firstBills = new Map<string, { id: string; dueDate: string }>();
  for (const b of store.bills.values()) {
    if (b.orgId !== orgId || b.type !== '1' || b.status !== '0') continue;
    const key = unitKey(b.houseId, b.roomId);
    const known = firstBills.get(key);
    if (!known || Date.parse(b.dueDate) < Date.parse(known.dueDate))
      firstBills.set(key, { id: b.id, dueDate: b.dueDate });
  }
  return { contracts, firstBills };
}

export function houseName(estate: Estate, house: House): string {
  return estate.isDetached
    ? house.houseNumber
    : `${house.building ?? ''}${house.unitNumber ?? ''}${house.houseNumber}`;
}

// Houses of an estate gather by building and unit; those of a detached building by floor.
function groupName(estate: Estate, house: House): string {
  if (estate.isDetached) return house.floor ? `${house.floor}层` : '';
  return `${house.building ?? ''}${house.unitNumber ?? ''}`;
}

export type HouseRow = ReturnType<ReturnType<typeof rowBuilder>>;

function rowBuilder(store: Store, orgId: string) {
  const { contracts, firstBills } = leaseIndex(store, orgId);
  return ({ estate, house, room }: Unit) => {
    const key = unitKey(house.id, room?.id);
    const contract = contracts.get(key);
    const title = houseName(estate, house);
    return {
      id: room?.id ?? house.id,
      houseId: house.id,
      roomId: room?.id,
      estateId: estate.id,
      estate: estateRecord(estate),
      isShare: house.isShare,
      isDetached: estate.isDetached,
      groupName: groupName(estate, house),
      houseNumber: house.houseNumber,
      houseName: title,
      roomName: room?.name,
      name: `${estate.name}${title}${room ? `-${room.name}` : ''}`,
      status: (room ?? house).status,
      rent: (room ?? house).rent,
      contract: contract && {
        id: contract.id,
        username: contract.username,
        rent: contract.rent,
        endAt: contract.endAt,
      },
      firstBill: firstBills.get(key),
      lastRentTime: (room ?? house).lastRentTime,
      createdAt: (room ?? house).createdAt,
      building: house.building,
      unitNumber: house.unitNumber,
      floor: house.floor,
      totalFloor: house.totalFloor,
      // Searched, never sent: the tenant's phone is not part of a row.
      phone: contract?.phone,
    };
  };
}

/** The rows of the given estates, the phone of each row's tenant kept aside for searching. */
export function houseRows(store: Store, orgId: string, estates: Estate[]) {
  return unitsOf(store, estates).map(rowBuilder(store, orgId));
}

function sendable({ phone: _phone, ...row }: HouseRow) {
  return row;
}

/** The search text as typed, trimmed and lower-cased; matched as plain text, never as a pattern. */
export function searchText(body: Body): string {
  const value = body.searchValue;
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new ApiError('参数错误');
  return value.trim().toLowerCase();
}

export function matches(needle: string, ...fields: (string | undefined)[]): boolean {
  return needle === '' || fields.some((field) => field !== undefined && field.toLowerCase().includes(needle));
}

/** page and size of a paged request: whole numbers, size at most MAX_PAGE_SIZE. */
export function paging(body: Body, defaultSize: number): { page: number; size: number } {
  const { page = 1, size = defaultSize } = body;
  if (!Number.isInteger(page) || (page as number) < 1) throw new ApiError('参数错误');
  if (!Number.isInteger(size) || (size as number) < 1 || (size as number) > MAX_PAGE_SIZE) {
    throw new ApiError('参数错误');
  }
  return { page: page as number, size: size as number };
}

export function pageOf<T>(rows: T[], { page, size }: { page: number; size: number }): T[] {
  return rows.slice((page - 1) * size, page * size);
}

function oneOf(body: Body, key: string, allowed: readonly string[]): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' || !allowed.includes(value)) throw new ApiError('参数错误');
  return value;
}

function idList(body: Body, key: string): string[] | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || !value.every((id) => typeof id === 'string' || typeof id === 'number')) {
    throw new ApiError('参数错误');
  }
  return value.map(String);
}

function idField(body: Body, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' && typeof value !== 'number') throw new ApiError('参数错误');
  return String(value);
}

export const routes: Routes = {
  '/house/queryHouseList': ({ body, store, org }) => {
    const range = paging(body, 50);
    const needle = searchText(body);
    const estateIds = idList(body, 'estateIds');
    const status = oneOf(body, 'status', STATUSES);
    const houseType = oneOf(body, 'houseType', HOUSE_TYPES);
    const estates = estatesOf(store, org.id).filter((e) => !estateIds || estateIds.includes(e.id));
    const rows = houseRows(store, org.id, estates).filter(
      (row) =>
        (!status || row.status === status) &&
        (!houseType || row.isShare === (houseType === 'shareRent')) &&
        matches(needle, row.estate.name, row.estate.address, row.name, row.contract?.username, row.phone),
    );
    return pageOf(rows, range).map(sendable);
  },

  '/house/queryHouseListByEstateId': ({ body, store, org }) => {
    const estate = store.estates.get(idField(body, 'estateId'));
    if (!estate || estate.orgId !== org.id) throw new ApiError('小区不存在');
    return houseRows(store, org.id, [estate]).map(sendable);
  },

  // The house card's 查看预定 needs it before the reservations area stands; that area takes it over.
  '/reserve/findReserveByHouseIdAndRoomId': ({ body, store, org }) => {
    const houseId = idField(body, 'houseId');
    const roomId = body.roomId === undefined || body.roomId === null ? '' : idField(body, 'roomId');
    for (const reserve of store.reserves.values()) {
      if (
        reserve.orgId === org.id &&
        reserve.status === '0' &&
        reserve.houseId === houseId &&
        reserve.roomId === roomId
      ) {
        const { orgId: _orgId, ...record } = reserve;
        return record;
      }
    }
    return null;
  },
};
