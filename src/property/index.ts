// What the other areas use of houses and estates.
export { HouseStatusBadge } from './components/HouseStatusBadge';
export { Status } from './components/Status';
export { openHouseDetail } from './openHouseDetail';
