// House search for the screens that pick a house or room, and the home screen's global search.
import { ApiError, type Body, type Routes } from '../route';
import type { Store } from '../store';
import { contractsMatching } from './contractQuery';
import { estatesOf, houseName, houseRows, matches, pageOf, paging, searchText } from './house';

// A search is for picking one house: a few screens of matches are plenty, and a one-letter text must not
// send the whole portfolio.
export const MAX_HOUSE_MATCHES = 100;

type Match = { name: string; status: string; houseId: string; roomId: string; rent?: number };
type Entry = { match: Match; fields: (string | undefined)[] };

function flag(body: Body, key: string): boolean {
  const value = body[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new ApiError('参数错误');
  return value;
}

/** The lettable units: whole houses and the rooms of shared houses, found also by their tenant. */
function unitEntries(store: Store, orgId: string): Entry[] {
  return houseRows(store, orgId, estatesOf(store, orgId)).map((row) => ({
    match: {
      name: row.name,
      status: row.status,
      houseId: row.houseId,
      roomId: row.roomId ?? '',
      rent: row.rent,
    },
    fields: [row.estate.name, row.estate.address, row.name, row.contract?.username, row.phone],
  }));
}

/** Every house once (a shared house as its own record), each followed by its rooms when asked for. */
function houseEntries(store: Store, orgId: string, withRooms: boolean): Entry[] {
  const estates = estatesOf(store, orgId);
  const units = unitEntries(store, orgId);
  const roomsOf = new Map<string, Entry[]>();
  const order = new Set<string>();
  for (const unit of units) {
    const { houseId, roomId } = unit.match;
    order.add(houseId);
    if (roomId) roomsOf.set(houseId, [...(roomsOf.get(houseId) ?? []), unit]);
  }
  // A shared house whose rooms are all gone has no unit; it still is a house.
  for (const estate of estates) {
    for (const house of store.houses.values()) {
      if (house.estateId === estate.id && house.orgId === orgId) order.add(house.id);
    }
  }
  const entries: Entry[] = [];
  for (const id of order) {
    const house = store.houses.get(id)!;
    const estate = store.estates.get(house.estateId)!;
    const name = `${estate.name}${houseName(estate, house)}`;
    entries.push({
      match: { name, status: house.status, houseId: house.id, roomId: '', rent: house.rent },
      fields: [estate.name, estate.address, name],
    });
    if (withRooms && house.isShare) entries.push(...(roomsOf.get(house.id) ?? []));
  }
  return entries;
}

function found(entries: Entry[], needle: string): Match[] {
  return entries.filter((entry) => matches(needle, ...entry.fields)).map((entry) => entry.match);
}

export const routes: Routes = {
  '/search/searchHouse': ({ body, store, org }) => {
    const needle = searchText(body);
    const onlyShowHouse = flag(body, 'onlyShowHouse');
    const showHouseAndRooms = flag(body, 'showHouseAndRooms');
    const entries =
      onlyShowHouse || showHouseAndRooms
        ? houseEntries(store, org.id, showHouseAndRooms && !onlyShowHouse)
        : unitEntries(store, org.id);
    return found(entries, needle).slice(0, MAX_HOUSE_MATCHES);
  },

  '/search/searchAll': ({ body, store, org }) => {
    const range = paging(body, 50);
    const needle = searchText(body);
    const contracts = contractsMatching(store, org.id, needle, () => true).map(
      ({ id, username, startAt, endAt, status }) => ({ id, username, startAt, endAt, status }),
    );
    const houses = found(unitEntries(store, org.id), needle).map(({ name, status, houseId, roomId }) => ({
      name,
      status,
      houseId,
      roomId,
    }));
    return { contractList: pageOf(contracts, range), houseList: pageOf(houses, range) };
  },
};
