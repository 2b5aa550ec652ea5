// What the other areas use of houses and estates.
export { HouseStatusBadge } from './components/HouseStatusBadge';
export { openHouseDetail } from './openHouseDetail';
