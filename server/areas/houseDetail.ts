// What the room and house detail screens read: the detail with its rooms and contracts, one room, the
// contract history of a unit and the lock bound to it.
import { ApiError, type Routes } from '../route';
import type { House, Room, Store } from '../store';
import { houseName } from './house';
import {
  contractRecord,
  ownerContract,
  ownHouse,
  ownRoom,
  requiredId,
  roomIdOf,
  roomsOf,
  tenantContract,
} from './houseRecords';

function completeName(store: Store, house: House, room?: Room): string {
  const estate = store.estates.get(house.estateId);
  if (!estate) throw new ApiError('小区不存在');
  return `${estate.name}${houseName(estate, house)}${room ? `-${room.name}` : ''}`;
}

function houseRecord(house: House) {
  const { orgId: _orgId, ...record } = house;
  // The listing texts tell a shared house by its rent mode.
  return house.isShare ? { ...record, rentType: 'shared' } : record;
}

function roomWithContract(store: Store, house: House, room: Room) {
  const contract = tenantContract(store, house.id, room.id);
  return { ...room, contract: contract && contractRecord(contract, completeName(store, house, room)) };
}

export const routes: Routes = {
  '/house/queryHouseDetail': ({ body, store, org }) => {
    const house = ownHouse(store, org.id, requiredId(body, 'houseId'));
    const roomId = roomIdOf(body);
    // A room that is gone (or of another house) names no room: the detail opens on the house.
    const named = roomId ? store.rooms.get(roomId) : undefined;
    const room = named?.houseId === house.id ? named : undefined;
    const name = completeName(store, house, room);
    const contract = tenantContract(store, house.id, room?.id ?? '');
    const owner = ownerContract(store, house.id);
    const estate = store.estates.get(house.estateId)!;
    return {
      completeName: name,
      estateName: estate.name,
      houseInfo: houseRecord(house),
      roomInfo: room && { ...room },
      roomList: house.isShare
        ? roomsOf(store, house.id).map(({ id, name: title }) => ({ id, name: title }))
        : [],
      contract: contract && contractRecord(contract, name),
      ownerContract: owner && contractRecord(owner, completeName(store, house)),
    };
  },

  '/room/queryRoomDetail': ({ body, store, org }) => {
    const { room, house } = ownRoom(store, org.id, requiredId(body, 'id'));
    return roomWithContract(store, house, room);
  },

  // Newest first; a whole house's history is that of the house itself, not of rooms it may once have had.
  '/house/queryHouseContractList': ({ body, store, org }) => {
    const house = ownHouse(store, org.id, requiredId(body, 'houseId'));
    const roomId = roomIdOf(body);
    const room = roomId ? ownRoom(store, org.id, roomId).room : undefined;
    if (room && room.houseId !== house.id) throw new ApiError('房间不存在');
    const name = completeName(store, house, room);
    return [...store.contracts.values()]
      .filter((c) => !c.isOwnerContract && c.houseId === house.id && c.roomId === roomId)
      .sort((a, b) => Date.parse(b.startAt) - Date.parse(a.startAt))
      .map((c) => contractRecord(c, name));
  },

  '/device/queryHouseBindDevice': ({ body, store, org }) => {
    const house = ownHouse(store, org.id, requiredId(body, 'houseId'));
    const roomId = roomIdOf(body);
    const bind = store.lockBinds.find(
      (b) => b.orgId === org.id && b.houseId === house.id && b.roomId === roomId,
    );
    if (!bind) return {};
    const { orgId: _orgId, ...lockBind } = bind;
    return { lockBind };
  },
};
