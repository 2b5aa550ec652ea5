// The house lists: the 房源 pane a page at a time, and every row of one estate.
import { ApiError } from '../../lib/errors';
import { idField, idList, oneOf } from '../../lib/fields';
import { paging, takePage } from '../../lib/paging';
import type { AreaRoutes } from '../../lib/routes';
import { matches, searchText } from '../../lib/search';
import { estatesOf, houseRow, leasesOf, unitSearchFields, unitsOf, unitStatus } from './store';

const STATUSES = ['0', '1', '2', '3'] as const;
const HOUSE_TYPES = ['wholeRent', 'shareRent'] as const;

export const houseRoutes: AreaRoutes<'property'> = {
  // Filtered on the units themselves; only the page's rows are built.
  queryHouseListAPI: ({ body, store, org }) => {
    const range = paging(body, 50);
    const needle = searchText(body);
    const estateIds = idList(body, 'estateIds');
    const status = oneOf(body.status, STATUSES);
    const houseType = oneOf(body.houseType, HOUSE_TYPES);
    const estates = estatesOf(store, org.id).filter((e) => !estateIds || estateIds.includes(e.id));
    // A search reads every unit's tenant; the rows need only those of the page.
    const search = needle === '' ? undefined : leasesOf(store, org.id);
    const units = takePage(
      unitsOf(store, estates),
      range,
      (unit) =>
        (!status || unitStatus(unit) === status) &&
        (!houseType || unit.house.isShare === (houseType === 'shareRent')) &&
        (!search || matches(needle, ...unitSearchFields(unit, search))),
    );
    const leases = search ?? leasesOf(store, org.id, units);
    return units.map((unit) => houseRow(unit, leases));
  },

  queryHouseListByEstateIdAPI: ({ body, store, org }) => {
    const estate = store.estates.get(idField(body, 'estateId'));
    if (!estate || estate.orgId !== org.id) throw new ApiError('小区不存在');
    const leases = leasesOf(store, org.id);
    return [...unitsOf(store, [estate])].map((unit) => houseRow(unit, leases));
  },
};
