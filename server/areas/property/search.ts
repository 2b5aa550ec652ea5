// House search for the screens that pick a house or room, and the home screen's global search.
import { flag } from '../../lib/fields';
import { pageOf, paging } from '../../lib/paging';
import type { AreaRoutes } from '../../lib/routes';
import { matches, searchText } from '../../lib/search';
import { contractsMatching } from '../contracts';
import {
  estatesOf,
  houseName,
  type HouseStatus,
  type Leases,
  leasesOf,
  type PropertySlice,
  unitAddress,
  unitName,
  unitSearchFields,
  unitsOf,
  unitStatus,
} from './store';

// A search is for picking one house: a few screens of matches are plenty, and a one-letter text must not
// send the whole portfolio.
export const MAX_HOUSE_MATCHES = 100;

type Match = { name: string; status: HouseStatus; houseId: string; roomId: string; rent?: number };
type Entry = { match: Match; fields: (string | undefined)[] };

/** The lettable units: whole houses and the rooms of shared houses, found also by their tenant. */
function unitEntries(store: Leases, orgId: string): Entry[] {
  const leases = leasesOf(store, orgId);
  return [...unitsOf(store, estatesOf(store, orgId))].map((unit) => ({
    match: {
      name: unitName(unit),
      status: unitStatus(unit),
      houseId: unit.house.id,
      roomId: unit.room?.id ?? '',
      rent: (unit.room ?? unit.house).rent,
    },
    fields: unitSearchFields(unit, leases),
  }));
}

/** Every house once (a shared house as its own record), each followed by its rooms when asked for. */
function houseEntries(store: Leases, orgId: string, withRooms: boolean): Entry[] {
  const units = unitEntries(store, orgId);
  const roomsOf = new Map<string, Entry[]>();
  const order = new Set<string>();
  for (const unit of units) {
    const { houseId, roomId } = unit.match;
    order.add(houseId);
    if (roomId) roomsOf.set(houseId, [...(roomsOf.get(houseId) ?? []), unit]);
  }
  // A shared house whose rooms are all gone has no unit; it still is a house.
  for (const estate of estatesOf(store, orgId)) {
    for (const house of store.houses.values()) {
      if (house.estateId === estate.id && house.orgId === orgId) order.add(house.id);
    }
  }
  const entries: Entry[] = [];
  for (const id of order)
    entries.push(...houseEntry(store, id), ...(withRooms ? (roomsOf.get(id) ?? []) : []));
  return entries;
}

function houseEntry(store: PropertySlice, id: string): Entry[] {
  const house = store.houses.get(id)!;
  const estate = store.estates.get(house.estateId)!;
  const name = `${estate.name}${houseName(estate, house)}`;
  const entry = { match: { name, status: house.status, houseId: house.id, roomId: '', rent: house.rent } };
  return [{ ...entry, fields: [estate.name, estate.address, name] }];
}

function found(entries: Entry[], needle: string): Match[] {
  return entries.filter((entry) => matches(needle, ...entry.fields)).map((entry) => entry.match);
}

export const searchRoutes: AreaRoutes<'property'> = {
  searchHouse: ({ body, store, org }) => {
    const needle = searchText(body);
    const onlyShowHouse = flag(body, 'onlyShowHouse');
    const showHouseAndRooms = flag(body, 'showHouseAndRooms');
    const entries =
      onlyShowHouse || showHouseAndRooms
        ? houseEntries(store, org.id, showHouseAndRooms && !onlyShowHouse)
        : unitEntries(store, org.id);
    return found(entries, needle).slice(0, MAX_HOUSE_MATCHES);
  },

  searchAllAPI: ({ body, store, org }) => {
    const range = paging(body, 50);
    const needle = searchText(body);
    const address = (c: { houseId: string; roomId: string }) =>
      unitAddress(store, org.id, c.houseId, c.roomId);
    const contracts = contractsMatching(store, org.id, needle, () => true, address).map(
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
