// Editing a house (its address, its record, its pictures) or a room, adding and deleting rooms, taking a house
// or room off the market and back, and deleting a house with everything on it.
import { ApiError } from '../../lib/errors';
import { requiredId, roomIdOf } from '../../lib/fields';
import { newId } from '../../lib/ids';
import type { AreaRoutes, CtxOf } from '../../lib/routes';
import { applyPatch, housePatch, MAX_ROOMS, roomName, roomPatch } from './records';
import { ownHouse, ownRoom, removeLeases, type Room, roomsOf, stateFromLeases } from './store';

/** The house or room a letting-state request names; an empty roomId names the house. */
function unitOf({ body, store, org }: CtxOf<'offlineHouseAPI'>) {
  const house = ownHouse(store, org.id, requiredId(body, 'houseId'));
  const roomId = roomIdOf(body);
  if (!roomId) return { house, unit: house, roomId };
  const { room } = ownRoom(store, org.id, roomId);
  if (room.houseId !== house.id) throw new ApiError('房间不存在');
  return { house, unit: room, roomId };
}

export const editingRoutes: AreaRoutes<'property'> = {
  // Only the members sent change: the address form, the picture editor and the record forms each send theirs.
  editHouseAPI: ({ body, store, org }) => {
    const house = ownHouse(store, org.id, requiredId(body, 'id'));
    applyPatch(house, housePatch(body));
    return true;
  },

  deleteHouseAPI: ({ body, store, org }) => {
    const house = ownHouse(store, org.id, requiredId(body, 'id'));
    for (const room of roomsOf(store, house.id)) store.rooms.delete(room.id);
    removeLeases(store, house.id);
    store.houses.delete(house.id);
    return true;
  },

  offlineHouseAPI: (ctx) => {
    unitOf(ctx).unit.status = '3';
    return true;
  },

  // Back from offline to what its contracts and reservations make it; a unit that is not offline stays.
  onlineHouseAPI: (ctx) => {
    const { house, unit, roomId } = unitOf(ctx);
    if (unit.status === '3') unit.status = stateFromLeases(ctx.store, house.id, roomId);
    return true;
  },

  addRoomAPI: ({ body, store, org }) => {
    const house = ownHouse(store, org.id, requiredId(body, 'houseId'));
    if (!house.isShare) throw new ApiError('整租房源不能添加房间');
    const name = roomName(body.name);
    const rooms = roomsOf(store, house.id);
    if (rooms.some((room) => room.name === name)) throw new ApiError('房间名已存在');
    if (rooms.length >= MAX_ROOMS) throw new ApiError(`房间不能超过${MAX_ROOMS}间`);
    const room: Room = {
      id: newId(store, 'room'),
      houseId: house.id,
      name,
      status: '0',
      createdAt: new Date().toISOString(),
    };
    store.rooms.set(room.id, room);
    return { id: room.id };
  },

  editRoomAPI: ({ body, store, org }) => {
    const { room, house } = ownRoom(store, org.id, requiredId(body, 'id'));
    const patch = roomPatch(body);
    if (
      patch.name !== undefined &&
      patch.name !== room.name &&
      roomsOf(store, house.id).some((other) => other.name === patch.name)
    ) {
      throw new ApiError('房间名已存在');
    }
    applyPatch(room, patch);
    return true;
  },

  deleteRoomAPI: ({ body, store, org }) => {
    const { room, house } = ownRoom(store, org.id, requiredId(body, 'id'));
    removeLeases(store, house.id, room.id);
    store.rooms.delete(room.id);
    return true;
  },
};
