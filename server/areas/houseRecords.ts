// The houses and rooms of one organisation as the detail, edit and letting-state routes find, change and
// remove them.
import { ApiError, type Body } from '../route';
import type { Contract, House, HouseStatus, ListingDetails, Room, StoredMedia, Store } from '../store';

const TOWARDS: readonly string[] = [
  'east',
  'south',
  'west',
  'north',
  'southeast',
  'northeast',
  'southwest',
  'northwest',
];
const MONEY = /^\d+(\.\d{1,2})?$/;
const MAX_TEXT = 1000;
const MAX_NAME = 20;
const MAX_OPTIONS = 100;
const MAX_OPTION_TEXT = 30;
const MAX_PHOTOS = 9;
const MAX_VIDEOS = 1;
const MAX_URL = 2000;
export const MAX_ROOMS = 20;
const MAX_FLOORS = 100;

export function idOf(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

export function requiredId(body: Body, key: string): string {
  const id = idOf(body[key]);
  if (id === undefined || id === '') throw new ApiError('参数错误');
  return id;
}

/** An optional room id: absent, null or "" name the whole house. */
export function roomIdOf(body: Body): string {
  const value = body.roomId;
  if (value === undefined || value === null || value === '') return '';
  const id = idOf(value);
  if (id === undefined) throw new ApiError('参数错误');
  return id;
}

export function ownHouse(store: Store, orgId: string, id: string): House {
  const house = store.houses.get(id);
  if (!house || house.orgId !== orgId) throw new ApiError('房源不存在');
  return house;
}

export function ownRoom(store: Store, orgId: string, id: string): { room: Room; house: House } {
  const room = store.rooms.get(id);
  const house = room && store.houses.get(room.houseId);
  if (!room || !house || house.orgId !== orgId) throw new ApiError('房间不存在');
  return { room, house };
}

const collator = new Intl.Collator('zh-CN', { numeric: true });

/** The rooms of a house in the order the house lists show them. */
export function roomsOf(store: Store, houseId: string): Room[] {
  return [...store.rooms.values()]
    .filter((room) => room.houseId === houseId)
    .sort((a, b) => collator.compare(a.name, b.name));
}

/** The tenant contract in force of a house ("" room) or of one room. */
export function tenantContract(store: Store, houseId: string, roomId: string): Contract | undefined {
  for (const c of store.contracts.values()) {
    if (!c.isOwnerContract && c.status === '1' && c.houseId === houseId && c.roomId === roomId) return c;
  }
  return undefined;
}

export function ownerContract(store: Store, houseId: string): Contract | undefined {
  for (const c of store.contracts.values()) {
    if (c.isOwnerContract && c.status === '1' && c.houseId === houseId) return c;
  }
  return undefined;
}

/** The contract as the app reads it, with the address of its unit. */
export function contractRecord(contract: Contract, completeAddress?: string) {
  const { orgId: _orgId, ...record } = contract;
  return { ...record, completeAddress };
}

/** The state a unit returns to when it comes back online: let, reserved or vacant as its records say. */
export function stateFromLeases(store: Store, houseId: string, roomId: string): HouseStatus {
  if (tenantContract(store, houseId, roomId)) return '1';
  for (const r of store.reserves.values()) {
    if (r.status === '0' && r.houseId === houseId && r.roomId === roomId) return '2';
  }
  return '0';
}

/** Removes what hangs on a house (every room of it) or on one room: contracts, bills, reservations, locks. */
export function removeLeases(store: Store, houseId: string, roomId?: string): void {
  const hit = (row: { houseId: string; roomId: string }) =>
    row.houseId === houseId && (roomId === undefined || row.roomId === roomId);
  for (const map of [store.contracts, store.bills, store.reserves] as Map<
    string,
    { houseId: string; roomId: string }
  >[]) {
    for (const [id, row] of map) if (hit(row)) map.delete(id);
  }
  store.lockBinds = store.lockBinds.filter((bind) => !hit(bind));
}

// ---- the members an edit may change: each is left as it is when absent, cleared when null or "" ----

type Patch<T> = { [K in keyof T]?: T[K] | undefined };

function isCleared(value: unknown): boolean {
  return value === null || value === '';
}

function text(value: unknown, max: number): string {
  if (typeof value !== 'string' || value.length > max) throw new ApiError('参数错误');
  return value;
}

/** An amount or area: a number or its typed text, at most 2 decimals. */
function money(value: unknown, message: string): number | undefined {
  if (isCleared(value)) return undefined;
  const typed = typeof value === 'number' ? String(value) : value;
  if (typeof typed !== 'string' || !MONEY.test(typed.trim())) throw new ApiError(message);
  return Number(typed);
}

function whole(value: unknown, min: number, max: number): number | undefined {
  if (isCleared(value)) return undefined;
  const number = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isInteger(number) || number < min || number > max) {
    throw new ApiError('参数错误');
  }
  return number;
}

function toward(value: unknown): string | undefined {
  if (isCleared(value)) return undefined;
  if (typeof value !== 'string' || !TOWARDS.includes(value)) throw new ApiError('参数错误');
  return value;
}

export function textList(value: unknown, max = MAX_OPTIONS, maxText = MAX_OPTION_TEXT): string[] {
  if (isCleared(value)) return [];
  if (!Array.isArray(value) || value.length > max) throw new ApiError('参数错误');
  return value.map((entry) => text(entry, maxText));
}

// Only what the file store handed out is kept: a picked file that was never uploaded has no address.
function mediaList(value: unknown, max: number): StoredMedia[] {
  if (isCleared(value)) return [];
  if (!Array.isArray(value) || value.length > max) throw new ApiError('参数错误');
  return value.map((entry: unknown) => {
    const url = (entry as { url?: unknown } | null)?.url;
    if (typeof url !== 'string' || url.length > MAX_URL || !/^https?:\/\//i.test(url)) {
      throw new ApiError('图片或视频未上传');
    }
    return { url };
  });
}

function listingPatch(body: Body): Patch<ListingDetails & { rent: number; area: number }> {
  const patch: Patch<ListingDetails & { rent: number; area: number }> = {};
  if ('rent' in body) patch.rent = money(body.rent, '租金格式不正确');
  if ('area' in body) patch.area = money(body.area, '面积格式不正确');
  if ('toward' in body) patch.toward = toward(body.toward);
  if ('feature1' in body) patch.feature1 = textList(body.feature1);
  if ('configuration1' in body) patch.configuration1 = textList(body.configuration1);
  if ('remark' in body) patch.remark = isCleared(body.remark) ? '' : text(body.remark, MAX_TEXT);
  if ('description' in body) {
    patch.description = isCleared(body.description) ? '' : text(body.description, MAX_TEXT);
  }
  if ('imageList' in body) patch.imageList = mediaList(body.imageList, MAX_PHOTOS);
  if ('videoList' in body) patch.videoList = mediaList(body.videoList, MAX_VIDEOS);
  return patch;
}

/** The house's members an edit sends; its place in the estate, its kind and its state are not among them. */
export function housePatch(body: Body): Patch<House> {
  const patch: Patch<House> = listingPatch(body);
  if ('building' in body) patch.building = isCleared(body.building) ? '' : text(body.building, MAX_NAME);
  if ('unitNumber' in body) {
    patch.unitNumber = isCleared(body.unitNumber) ? '' : text(body.unitNumber, MAX_NAME);
  }
  if ('houseNumber' in body) {
    const houseNumber = isCleared(body.houseNumber) ? '' : text(body.houseNumber, MAX_NAME);
    if (!houseNumber.trim()) throw new ApiError('门牌号不能为空');
    patch.houseNumber = houseNumber;
  }
  if ('roomNum' in body) patch.roomNum = whole(body.roomNum, 1, MAX_ROOMS);
  if ('livingNum' in body) patch.livingNum = whole(body.livingNum, 0, 9);
  if ('toiletNum' in body) patch.toiletNum = whole(body.toiletNum, 0, 9);
  if ('floor' in body) patch.floor = whole(body.floor, 1, MAX_FLOORS);
  if ('totalFloor' in body) patch.totalFloor = whole(body.totalFloor, 1, MAX_FLOORS);
  return patch;
}

/** A room's name: not blank, as every way of naming a room requires. */
export function roomName(value: unknown): string {
  if (value === undefined || value === null) throw new ApiError('房间名不能为空');
  const name = text(value, MAX_NAME);
  if (!name.trim()) throw new ApiError('房间名不能为空');
  return name;
}

export function roomPatch(body: Body): Patch<Room> {
  const patch: Patch<Room> = listingPatch(body);
  if ('name' in body) patch.name = roomName(body.name);
  return patch;
}

/** Lays the patch over the record; a cleared member goes. */
export function applyPatch<T extends object>(record: T, patch: Patch<T>): void {
  for (const [key, value] of Object.entries(patch) as [keyof T, T[keyof T] | undefined][]) {
    if (value === undefined) delete record[key];
    else record[key] = value;
  }
}
