import type { Id } from '../api/types';
import type { Link } from '../kit/navigation/useLink';

/** Opens the detail of a house or room: HouseDetail for a whole house, RoomDetail for a room. */
export function openHouseDetail(house: { houseId: Id; roomId?: Id | null }, jumpTo: Link['jumpTo']): void {
  const { houseId, roomId } = house;
  jumpTo(roomId ? 'RoomDetail' : 'HouseDetail', { houseId, roomId });
}
