// What the other areas use of the houses: the store's queries, a unit's letting state and the vacant listings.
export { setUnitStatus, type UnitRef } from './seed';
export {
  estatesOf,
  groupName,
  houseById,
  houseName,
  ownEstate,
  ownHouse,
  ownRoom,
  roomById,
  stateFromLeases,
  unitAddress,
  unitsOf,
  unitStatusOf,
  type Estate,
  type House,
  type PropertySlice,
  type Room,
} from './store';
export { vacantListings } from './vacant';
