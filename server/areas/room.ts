// Rooms of a shared house: adding one, editing its record or pictures, deleting it with its contracts.
import { ApiError, type Routes } from '../route';
import { newId, type Room } from '../store';
import {
  applyPatch,
  MAX_ROOMS,
  ownHouse,
  ownRoom,
  removeLeases,
  requiredId,
  roomName,
  roomPatch,
  roomsOf,
} from './houseRecords';

export const routes: Routes = {
  '/room/addRoom': ({ body, store, org }) => {
    const house = ownHouse(store, org.id, requiredId(body, 'houseId'));
    if (!house.isShare) throw new ApiError('整租房源不能添加房间');
    const name = roomName(body.name);
    // Read before the new room is stored, so the limit below compares the count without it: at
    // MAX_ROOMS existing rooms the next one is refused.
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

  '/room/editRoom': ({ body, store, org }) => {
    const { room, house } = ownRoom(store, org.id, requiredId(body, 'id'));
    const patch = roomPatch(body);
    // The list includes the room being edited, so a form that sends its name back unchanged must
    // skip the search or it would clash with itself. The check precedes applyPatch, leaving the
    // room untouched when refused.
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

  '/room/deleteRoom': ({ body, store, org }) => {
    const { room, house } = ownRoom(store, org.id, requiredId(body, 'id'));
    // Deleting the map entry below removes only the room record, so its leases have to be removed
    // separately, by house and room id.
    removeLeases(store, house.id, room.id);
    store.rooms.delete(room.id);
    return true;
  },
};
