// Creating estates, houses, rooms and detached buildings, and editing an estate's own fields.
import { ApiError, type Body, type Routes } from '../route';
import { newId, type Estate, type House, type Room, type Store } from '../store';

/**
 * Bounds two things: the length of a shared house's roomList and the roomNum value of any house.
 */
const MAX_ROOMS = 20;
const MAX_DETACHED_HOUSES = 1000;
const MAX_FLOORS = 100;
/**
 * Digits with an optional one or two decimals: "1200" and "12.5" pass, while "-3", ".5", "12." and
 * "1,200" do not.
 */
const MONEY = /^\d+(\.\d{1,2})?$/;

function isObject(value: unknown): value is Body {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The text comes back untrimmed, and an empty one stays '' instead of becoming undefined. Any
 * other type is refused, not converted.
 */
function optionalText(body: Body, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new ApiError('参数错误');
  return value;
}

/**
 * Text of blanks alone counts as missing and gets the caller's message, but a value that isn't
 * text already fails in optionalText with the general one.
 */
function requiredText(body: Body, key: string, message: string): string {
  const value = optionalText(body, key)?.trim();
  if (!value) throw new ApiError(message);
  return value;
}

/** An amount or area as forms send it: the typed text (empty: none) or a number; at most 2 decimals. */
function optionalMoney(body: Body, key: string, message: string): number | undefined {
  const value = body[key];
  if (value === undefined || value === null || value === '') return undefined;
  // Numbers go through the same pattern as typed text, so 0.1 + 0.2 (0.30000000000000004), NaN and
  // negatives are refused too.
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !MONEY.test(text.trim())) throw new ApiError(message);
  return Number(text);
}

/** A whole number in [min, max], sent as a number or its text; empty: none. */
function optionalWhole(body: Body, key: string, min: number, max: number): number | undefined {
  const value = body[key];
  if (value === undefined || value === null || value === '') return undefined;
  // Only text made of digits is converted: " 3 " becomes 3. Anything else, such as "-1" or "2.5",
  // stays a string and fails the typeof test below.
  const number = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isInteger(number) || number < min || number > max) {
    throw new ApiError('参数错误');
  }
  return number;
}

/**
 * Ids are compared as strings, so 7 and "7" find the same record. Any other type gives undefined,
 * which addHouse takes as a new estate and ownEstate as one not found.
 */
function idOf(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/**
 * An estate of another organisation gets the same answer as a missing one, so a caller can't tell
 * that it exists. The object returned is the stored one, so changing it changes the store.
 */
function ownEstate(store: Store, orgId: string, id: string | undefined): Estate {
  const estate = id === undefined ? undefined : store.estates.get(id);
  if (!estate || estate.orgId !== orgId) throw new ApiError('小区不存在');
  return estate;
}

/** The place details an estate's form carries; none of the app's forms fills them. */
function placeFields(info: Body) {
  return {
    address: optionalText(info, 'address') ?? '',
    city: optionalText(info, 'city'),
    adname: optionalText(info, 'adname'),
    location: optionalText(info, 'location'),
    gaodeId: optionalText(info, 'gaodeId'),
  };
}

function createEstate(store: Store, orgId: string, info: Body, isDetached: boolean): Estate {
  // Every field is read while this object is built, so a bad one throws before the estate reaches
  // the store.
  const estate: Estate = {
    id: newId(store, 'estate'),
    orgId,
    name: requiredText(info, 'name', '小区名不能为空'),
    ...placeFields(info),
    building: optionalText(info, 'building'),
    unitNumber: optionalText(info, 'unitNumber'),
    isDetached,
    createdAt: new Date().toISOString(),
  };
  store.estates.set(estate.id, estate);
  return estate;
}

function estateInfoOf(body: Body): Body {
  if (!isObject(body.estateInfo)) throw new ApiError('小区不能为空');
  return body.estateInfo;
}

/** The room list of a new shared house: at least one room, each with a name. */
function roomListOf(body: Body): { name: string; rent?: number }[] {
  const list = body.roomList;
  if (!Array.isArray(list) || list.length === 0) throw new ApiError('请选择户型');
  if (list.length > MAX_ROOMS) throw new ApiError('参数错误');
  return list.map((entry: unknown) => {
    if (!isObject(entry)) throw new ApiError('参数错误');
    return {
      name: requiredText(entry, 'name', '房间名不能为空'),
      rent: optionalMoney(entry, 'rent', '租金格式不正确'),
    };
  });
}

function detachedHouseListOf(body: Body): Body[] {
  const list = body.houseList;
  if (!Array.isArray(list) || list.length === 0 || list.length > MAX_DETACHED_HOUSES) {
    throw new ApiError('房屋数量不能为0或超过1000');
  }
  // One entry that isn't an object refuses the whole list.
  if (!list.every(isObject)) throw new ApiError('参数错误');
  return list;
}

export const routes: Routes = {
  '/house/addHouse': ({ body, store, org }) => {
    const info = estateInfoOf(body);
    const estateId = idOf(info.id);
    // Checked before anything is created, so a refused house leaves no estate behind.
    const houseNumber = requiredText(body, 'houseNumber', '门牌号不能为空');
    // Only a literal true makes a shared house; "true" or 1 gives a whole one, whose roomList is
    // then not read at all.
    const isShare = body.isShare === true;
    const rooms = isShare ? roomListOf(body) : [];
    const fields = {
      building: optionalText(body, 'building'),
      unitNumber: optionalText(body, 'unitNumber'),
      rent: optionalMoney(body, 'rent', '租金格式不正确'),
      area: optionalMoney(body, 'area', '面积格式不正确'),
      roomNum: optionalWhole(body, 'roomNum', 1, MAX_ROOMS),
      livingNum: optionalWhole(body, 'livingNum', 0, 9),
      toiletNum: optionalWhole(body, 'toiletNum', 0, 9),
      floor: optionalWhole(body, 'floor', 1, MAX_FLOORS),
      totalFloor: optionalWhole(body, 'totalFloor', 1, MAX_FLOORS),
    };
    // The last step that can refuse the input, as a new estate's name is checked here. With an id
    // given, the estate must already belong to the organisation, and the other estateInfo members
    // are ignored.
    const estate =
      estateId === undefined ? createEstate(store, org.id, info, false) : ownEstate(store, org.id, estateId);

    const createdAt = new Date().toISOString();
    // The rent member must follow the spread to override it: a shared house sent with rent "3000"
    // still has it checked, but is stored without one.
    const house: House = {
      id: newId(store, 'house'),
      orgId: org.id,
      estateId: estate.id,
      houseNumber,
      ...fields,
      // A shared house's rents are its rooms'.
      rent: isShare ? undefined : fields.rent,
      isShare,
      status: '0',
      createdAt,
    };
    store.houses.set(house.id, house);
    for (const entry of rooms) {
      const room: Room = { id: newId(store, 'room'), houseId: house.id, ...entry, status: '0', createdAt };
      store.rooms.set(room.id, room);
    }
    return true;
  },

  '/estate/addDetached': ({ body, store, org }) => {
    const info = estateInfoOf(body);
    // createEstate checks the name again; doing it here reports a missing name ahead of any fault
    // in the house list.
    requiredText(info, 'name', '小区名不能为空');
    const list = detachedHouseListOf(body);
    // All entries are parsed before anything is stored, so if the third of five has a bad area,
    // neither the estate nor the first two houses are left behind.
    const houses = list.map((entry) => ({
      houseNumber: requiredText(entry, 'houseNumber', '门牌号不能为空'),
      floor: optionalWhole(entry, 'floor', 1, MAX_FLOORS),
      totalFloor: optionalWhole(entry, 'totalFloor', 1, MAX_FLOORS),
      roomNum: optionalWhole(entry, 'roomNum', 1, MAX_ROOMS),
      livingNum: optionalWhole(entry, 'livingNum', 0, 9),
      toiletNum: optionalWhole(entry, 'toiletNum', 0, 9),
      area: optionalMoney(entry, 'area', '面积格式不正确'),
    }));
    // The numbers are already trimmed, so "A1" and " A1" collide: two houses, a set of one.
    // Comparing within the request is enough because the estate is new and has no other houses.
    if (new Set(houses.map((h) => h.houseNumber)).size !== houses.length) throw new ApiError('门牌号重复');

    const estate = createEstate(store, org.id, info, true);
    for (const fields of houses) {
      const house: House = {
        id: newId(store, 'house'),
        orgId: org.id,
        estateId: estate.id,
        ...fields,
        isShare: false,
        status: '0',
        createdAt: estate.createdAt,
      };
      store.houses.set(house.id, house);
    }
    return true;
  },

  // The estate's own fields; its kind and its counts are not the form's to change.
  '/estate/editEstate': ({ body, store, org }) => {
    const estate = ownEstate(store, org.id, idOf(body.id));
    const name = requiredText(body, 'name', '小区名/公寓名/房产名不能为空');
    const place = placeFields(body);
    const building = optionalText(body, 'building');
    const unitNumber = optionalText(body, 'unitNumber');
    // Runs only after every field has been read, so a refused edit changes nothing. It replaces
    // rather than merges: a field missing from the body overwrites the old value with undefined,
    // or with '' for the address.
    Object.assign(estate, { name, ...place, building, unitNumber });
    return true;
  },
};
