// The members an edit of a house or room may change, read from the request and laid over the record.
import type { Toward } from '../../../src/api/types';
import { ApiError } from '../../lib/errors';
import { money, oneOf, type Untrusted, whole } from '../../lib/fields';
import type { RequestOf } from '../../lib/routes';
import type { House, ListingDetails, Room, StoredMedia } from './store';

const TOWARDS: readonly Toward[] = [
  'east',
  'south',
  'west',
  'north',
  'southeast',
  'northeast',
  'southwest',
  'northwest',
];
const MAX_TEXT = 1000;
export const MAX_NAME = 20;
const MAX_OPTIONS = 100;
const MAX_OPTION_TEXT = 30;
const MAX_PHOTOS = 9;
const MAX_VIDEOS = 1;
const MAX_URL = 2000;
export const MAX_ROOMS = 20;
export const MAX_FLOORS = 100;

type HouseBody = Untrusted<RequestOf<'editHouseAPI'>>;
type RoomBody = Untrusted<RequestOf<'editRoomAPI'>>;

// Each member is left as it is when absent, cleared when null or "".
type Patch<T> = { [K in keyof T]?: T[K] | undefined };

function isCleared(value: unknown): boolean {
  return value === null || value === '';
}

function text(value: unknown, max: number): string {
  if (typeof value !== 'string' || value.length > max) throw new ApiError('参数错误');
  return value;
}

function toward(value: unknown): Toward | undefined {
  if (isCleared(value)) return undefined;
  return oneOf(value, TOWARDS);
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

function listingPatch(body: HouseBody | RoomBody): Patch<ListingDetails & { rent: number; area: number }> {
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
export function housePatch(body: HouseBody): Patch<House> {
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

export function roomPatch(body: RoomBody): Patch<Room> {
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
