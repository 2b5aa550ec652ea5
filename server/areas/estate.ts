import { ApiError, type Routes } from '../route';
import type { Estate, Store } from '../store';
import { estateRecord, estatesOf, matches, pageOf, paging, searchText, unitsOf, unitStatus } from './house';

/** Each estate with its counts: every unit, and the vacant ones. */
function withInfo(store: Store, estates: Estate[]) {
  const info = new Map(estates.map((e) => [e.id, { totalRoom: 0, availableRoom: 0 }]));
  for (const unit of unitsOf(store, estates)) {
    const counts = info.get(unit.estate.id)!;
    counts.totalRoom += 1;
    if (unitStatus(unit) === '0') counts.availableRoom += 1;
  }
  return estates.map((e) => ({ ...estateRecord(e), info: info.get(e.id)! }));
}

/** Removes the estate with everything on it: houses, rooms, contracts, bills and reservations. */
function removeEstate(store: Store, estate: Estate): void {
  const houseIds = new Set<string>();
  for (const house of store.houses.values()) if (house.estateId === estate.id) houseIds.add(house.id);
  const drop = <T extends { houseId: string }>(map: Map<string, T>) => {
    for (const [id, row] of map) if (houseIds.has(row.houseId)) map.delete(id);
  };
  drop(store.rooms);
  drop(store.contracts);
  drop(store.bills);
  drop(store.reserves);
  for (const id of houseIds) store.houses.delete(id);
  store.estates.delete(estate.id);
}

export const routes: Routes = {
  // The estate pane: estates and detached buildings alike, a page at a time.
  '/estate/queryEstate': ({ body, store, org }) => {
    const range = paging(body, 15);
    const needle = searchText(body);
    const estates = estatesOf(store, org.id).filter((e) => matches(needle, e.name, e.address));
    return withInfo(store, pageOf(estates, range));
  },

  // The estate choices of filters; detached buildings only when asked for.
  '/estate/queryAllEstate': ({ body, store, org }) => {
    const estates = estatesOf(store, org.id).filter((e) => body.includeDetached === true || !e.isDetached);
    return withInfo(store, estates);
  },

  '/estate/deleteEstate': ({ body, store, org }) => {
    const id = body.id;
    const estate =
      typeof id === 'string' || typeof id === 'number' ? store.estates.get(String(id)) : undefined;
    if (!estate || estate.orgId !== org.id) throw new ApiError('小区不存在');
    removeEstate(store, estate);
    return true;
  },
};
