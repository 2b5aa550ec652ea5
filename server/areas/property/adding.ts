// Creating estates, houses, rooms and detached buildings, and editing an estate's own fields.
import type { EstateForm } from '../../../src/api/types';
import { ApiError } from '../../lib/errors';
import {
  idOf,
  money,
  optionalText,
  recordField,
  recordList,
  requiredText,
  TEXT_MAX,
  type Untrusted,
  whole,
} from '../../lib/fields';
import { type IdCounter, newId } from '../../lib/ids';
import type { AreaRoutes, RequestOf } from '../../lib/routes';
import { MAX_FLOORS, MAX_NAME, MAX_ROOMS } from './records';
import { type Estate, type House, ownEstate, type PropertySlice, type Room } from './store';

/**
 * The refusal text in `detachedHouseListOf` spells this number out, so the two must change
 * together.
 */
const MAX_DETACHED_HOUSES = 1000;

/** The place details an estate's form carries; none of the app's forms fills them. */
function placeFields(info: Untrusted<EstateForm>) {
  // A missing address becomes an empty string. All five keys are present in the result whatever
  // was sent, which matters to `editEstateAPI`, where they are assigned over the stored estate.
  return {
    address: optionalText(info, 'address', TEXT_MAX.address, '地址') ?? '',
    city: optionalText(info, 'city'),
    adname: optionalText(info, 'adname'),
    location: optionalText(info, 'location'),
    gaodeId: optionalText(info, 'gaodeId'),
  };
}

/** What a new estate is made of, read before anything is made. */
function estateFields(info: Untrusted<EstateForm>) {
  return {
    name: requiredText(info, 'name', '小区名不能为空', TEXT_MAX.title, '小区名'),
    ...placeFields(info),
    building: optionalText(info, 'building'),
    unitNumber: optionalText(info, 'unitNumber'),
  };
}

/**
 * Expects fields that have already been read and checked. The estate is in the store as soon as
 * this returns and nothing takes it out again, so callers do everything that can refuse the
 * request first.
 */
function createEstate(
  store: PropertySlice & IdCounter,
  orgId: string,
  fields: ReturnType<typeof estateFields>,
  isDetached: boolean,
): Estate {
  const estate: Estate = {
    id: newId(store, 'estate'),
    orgId,
    ...fields,
    isDetached,
    createdAt: new Date().toISOString(),
  };
  store.estates.set(estate.id, estate);
  return estate;
}

function estateInfoOf(
  body: Untrusted<RequestOf<'addHouse'> | RequestOf<'addDetachedAPI'>>,
): Untrusted<EstateForm> {
  return recordField(body, 'estateInfo', '小区不能为空');
}

/** The room list of a new shared house: at least one room, each with a name. */
function roomListOf(body: Untrusted<RequestOf<'addHouse'>>): { name: string; rent?: number }[] {
  const list = recordList(body, 'roomList', { max: MAX_ROOMS });
  if (list.length === 0) throw new ApiError('请选择户型');
  return list.map((entry) => {
    return {
      name: requiredText(entry, 'name', '房间名不能为空', MAX_NAME, '房间名'),
      rent: money(entry.rent, '租金格式不正确'),
    };
  });
}

/**
 * The count is checked here before `recordList` applies the same limit, so an empty list or one of
 * 1001 houses gets the message about the count.
 */
function detachedHouseListOf(body: Untrusted<RequestOf<'addDetachedAPI'>>) {
  const list = body.houseList;
  if (!Array.isArray(list) || list.length === 0 || list.length > MAX_DETACHED_HOUSES) {
    throw new ApiError('房屋数量不能为0或超过1000');
  }
  return recordList(body, 'houseList', { max: MAX_DETACHED_HOUSES });
}

export const addingRoutes: AreaRoutes<'property'> = {
  addHouse: ({ body, store, org }) => {
    const info = estateInfoOf(body);
    const estateId = idOf(info.id);
    // Checked before anything is created, so a refused house leaves no estate behind.
    const houseNumber = requiredText(body, 'houseNumber', '门牌号不能为空', MAX_NAME, '门牌号');
    // Only a literal true makes a shared house. With any other value the house is let whole and
    // `roomList` is not even read.
    const isShare = body.isShare === true;
    const rooms = isShare ? roomListOf(body) : [];
    const fields = {
      building: optionalText(body, 'building', MAX_NAME, '楼栋'),
      unitNumber: optionalText(body, 'unitNumber', MAX_NAME, '单元'),
      rent: money(body.rent, '租金格式不正确'),
      area: money(body.area, '面积格式不正确'),
      roomNum: whole(body.roomNum, 1, MAX_ROOMS),
      livingNum: whole(body.livingNum, 0, 9),
      toiletNum: whole(body.toiletNum, 0, 9),
      floor: whole(body.floor, 1, MAX_FLOORS),
      totalFloor: whole(body.totalFloor, 1, MAX_FLOORS),
    };
    // Without an estate id the form describes a new estate; with one, the house joins an estate
    // that `ownEstate` looks up for this organisation. Reading the new estate's fields is the last
    // step that can refuse the form before `createEstate` stores anything.
    const newEstate = estateId === undefined ? estateFields(info) : undefined;
    const estate = newEstate
      ? createEstate(store, org.id, newEstate, false)
      : ownEstate(store, org.id, estateId);

    const createdAt = new Date().toISOString();
    // `rent` has to follow the spread to override it: a shared house sent with a rent of 5000
    // stores undefined, and the amounts stay on its rooms. Status '0' is what the estate counts
    // take as vacant.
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
    // The list is empty for a house let whole, so this adds nothing there. Rooms share the house's
    // `createdAt`.
    for (const entry of rooms) {
      const room: Room = { id: newId(store, 'room'), houseId: house.id, ...entry, status: '0', createdAt };
      store.rooms.set(room.id, room);
    }
    return true;
  },

  addDetachedAPI: ({ body, store, org }) => {
    const info = estateInfoOf(body);
    const fields = estateFields(info);
    const list = detachedHouseListOf(body);
    // Every entry is read before the estate is created, so one bad house refuses the whole request
    // and leaves neither an estate nor some of its houses behind.
    const houses = list.map((entry) => ({
      houseNumber: requiredText(entry, 'houseNumber', '门牌号不能为空', MAX_NAME, '门牌号'),
      floor: whole(entry.floor, 1, MAX_FLOORS),
      totalFloor: whole(entry.totalFloor, 1, MAX_FLOORS),
      roomNum: whole(entry.roomNum, 1, MAX_ROOMS),
      livingNum: whole(entry.livingNum, 0, 9),
      toiletNum: whole(entry.toiletNum, 0, 9),
      area: money(entry.area, '面积格式不正确'),
    }));
    // A set keeps each number once: 101, 102, 101 leaves two of three, and the request is refused.
    // Only the house number is compared, so the same number on two floors is still a duplicate.
    if (new Set(houses.map((h) => h.houseNumber)).size !== houses.length) throw new ApiError('门牌号重复');

    // The flag keeps the building out of `queryAllEstateAPI` unless the request asks for detached
    // ones.
    const estate = createEstate(store, org.id, fields, true);
    for (const entry of houses) {
      // Each house is let whole, so it counts as one unit of the estate. They all take the
      // estate's own timestamp.
      const house: House = {
        id: newId(store, 'house'),
        orgId: org.id,
        estateId: estate.id,
        ...entry,
        isShare: false,
        status: '0',
        createdAt: estate.createdAt,
      };
      store.houses.set(house.id, house);
    }
    return true;
  },

  // The estate's own fields; its kind and its counts are not the form's to change.
  editEstateAPI: ({ body, store, org }) => {
    const estate = ownEstate(store, org.id, idOf(body.id));
    const name = requiredText(body, 'name', '小区名/公寓名/房产名不能为空', TEXT_MAX.title, '名称');
    const place = placeFields(body);
    const building = optionalText(body, 'building', MAX_NAME, '楼栋');
    const unitNumber = optionalText(body, 'unitNumber', MAX_NAME, '单元');
    // All values are read before this line, so a refused field leaves the estate as it was. The
    // object holds every key, and `Object.assign` copies undefined too, so a member left out of
    // the request replaces the stored value, unlike in `editHouseAPI`.
    Object.assign(estate, { name, ...place, building, unitNumber });
    return true;
  },
};
