// The estate pane and the estate choices of filters, and deleting an estate.
import { ApiError } from '../../lib/errors';
import { idOf } from '../../lib/fields';
import { pageOf, paging } from '../../lib/paging';
import type { AreaRoutes } from '../../lib/routes';
import { matches, searchText } from '../../lib/search';
import { type Estate, estateRecord, estatesOf, type PropertySlice, removeEstate } from './store';

/** Each estate with its counts: every unit (a whole house, or a room of a shared one), and the vacant ones. */
function withInfo(store: PropertySlice, estates: Estate[]) {
  const info = new Map(estates.map((e) => [e.id, { estate: e, totalRoom: 0, availableRoom: 0 }]));
  const count = (counts: { totalRoom: number; availableRoom: number }, status: string) => {
    counts.totalRoom += 1;
    if (status === '0') counts.availableRoom += 1;
  };
  const shared = new Map<string, { totalRoom: number; availableRoom: number }>();
  for (const house of store.houses.values()) {
    const counts = info.get(house.estateId);
    if (!counts || house.orgId !== counts.estate.orgId) continue;
    if (house.isShare) shared.set(house.id, counts);
    else count(counts, house.status);
  }
  for (const room of store.rooms.values()) {
    const counts = shared.get(room.houseId);
    if (counts) count(counts, room.status);
  }
  return estates.map((e) => {
    const { totalRoom, availableRoom } = info.get(e.id)!;
    return { ...estateRecord(e), info: { totalRoom, availableRoom } };
  });
}

export const estateRoutes: AreaRoutes<'property'> = {
  // The estate pane: estates and detached buildings alike, a page at a time.
  queryEstateAPI: ({ body, store, org }) => {
    const range = paging(body, 15);
    const needle = searchText(body);
    const estates = estatesOf(store, org.id).filter((e) => matches(needle, e.name, e.address));
    return withInfo(store, pageOf(estates, range));
  },

  // The estate choices of filters; detached buildings only when asked for.
  queryAllEstateAPI: ({ body, store, org }) => {
    const estates = estatesOf(store, org.id).filter((e) => body.includeDetached === true || !e.isDetached);
    return withInfo(store, estates);
  },

  deleteEstateAPI: ({ body, store, org }) => {
    const id = idOf(body.id);
    const estate = id === undefined ? undefined : store.estates.get(id);
    if (!estate || estate.orgId !== org.id) throw new ApiError('小区不存在');
    removeEstate(store, estate);
    return true;
  },
};
