// What each purpose of a house search asks the server for, shows, and does with the pick.
import type { HouseSearchItem, HouseSearchType } from '../api/types';
import type { RouteTarget } from '../kit/navigation';

export type HouseSearchMode = {
  onlyShowHouse: boolean;
  showHouseAndRooms: boolean;
  showBadge: boolean;
  /** The screen that takes the search's place with the pick; none: the pick goes back to the caller. */
  opens?: (item: HouseSearchItem) => RouteTarget;
};

const NONE: HouseSearchMode = { onlyShowHouse: false, showHouseAndRooms: false, showBadge: false };

const modes: Record<HouseSearchType, HouseSearchMode> = {
  addContract: { ...NONE, showBadge: true, opens: (item) => ({ route: 'AddContract', params: item }) },
  addOwnerContract: {
    ...NONE,
    onlyShowHouse: true,
    opens: (item) => ({ route: 'AddContract', params: { isOwnerContract: true, ...item } }),
  },
  addReserve: { ...NONE, showBadge: true, opens: (item) => ({ route: 'AddReserve', params: item }) },
  meterRead: {
    ...NONE,
    showHouseAndRooms: true,
    opens: (item) => ({ route: 'AddMeterRecord', params: item }),
  },
  addBill: { ...NONE, showHouseAndRooms: true, showBadge: true },
  bindDevice: { ...NONE, showHouseAndRooms: true },
};

/** The mode of a search; an unknown or missing purpose hands the pick back without badges. */
export function houseSearchMode(type?: string | null): HouseSearchMode {
  return type && Object.hasOwn(modes, type) ? modes[type as HouseSearchType] : NONE;
}
