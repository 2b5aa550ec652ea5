// Editing a house (its address, its record, its pictures), taking a house or room off the market and back,
// and deleting a house with everything on it.
import { ApiError, type Ctx, type Routes } from '../route';
import {
  applyPatch,
  housePatch,
  ownHouse,
  ownRoom,
  removeLeases,
  requiredId,
  roomIdOf,
  roomsOf,
  stateFromLeases,
} from './houseRecords';

/** The house or room a letting-state request names; an empty roomId names the house. */
function unitOf({ body, store, org }: Ctx) {
  const house = ownHouse(store, org.id, requiredId(body, 'houseId'));
  const roomId = roomIdOf(body);
  if (!roomId) return { house, unit: house, roomId };
  const { room } = ownRoom(store, org.id, roomId);
  if (room.houseId !== house.id) throw new ApiError('房间不存在');
  return { house, unit: room, roomId };
}

export const routes: Routes = {
  // Only the members sent change: the address form, the picture editor and the record forms each send theirs.
  '/house/editHouse': ({ body, store, org }) => {
    const house = ownHouse(store, org.id, requiredId(body, 'id'));
    applyPatch(house, housePatch(body));
    return true;
  },

  '/house/deleteHouse': ({ body, store, org }) => {
    const house = ownHouse(store, org.id, requiredId(body, 'id'));
    for (const room of roomsOf(store, house.id)) store.rooms.delete(room.id);
    removeLeases(store, house.id);
    store.houses.delete(house.id);
    return true;
  },

  '/house/offlineHouse': (ctx) => {
    unitOf(ctx).unit.status = '3';
    return true;
  },

  // Back from offline to what its contracts and reservations make it; a unit that is not offline stays.
  '/house/onlineHouse': (ctx) => {
    const { house, unit, roomId } = unitOf(ctx);
    if (unit.status === '3') unit.status = stateFromLeases(ctx.store, house.id, roomId);
    return true;
  },
};
