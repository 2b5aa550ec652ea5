// What the room and house detail screens read: the detail with its rooms and contracts, one room and the
// contract history of a unit.
import { ApiError } from '../../lib/errors';
import { requiredId, roomIdOf } from '../../lib/fields';
import type { AreaRoutes } from '../../lib/routes';
import {
  contractHistory,
  contractRecord,
  type ContractsSlice,
  ownerContract,
  tenantContract,
} from '../contracts';
import { type House, houseName, ownHouse, ownRoom, type PropertySlice, type Room, roomsOf } from './store';

/**
 * Joins the estate's name, the house part from `houseName` and, for a room, a dash and its name,
 * so room A ends in "-A". Throws when the estate is gone, which callers rely on.
 */
function completeName(store: PropertySlice, house: House, room?: Room): string {
  const estate = store.estates.get(house.estateId);
  if (!estate) throw new ApiError('小区不存在');
  return `${estate.name}${houseName(estate, house)}${room ? `-${room.name}` : ''}`;
}

/**
 * Takes the owning organisation's id out of what is sent. A house let whole keeps its record's
 * other members as they are.
 */
function houseRecord(house: House) {
  const { orgId: _orgId, ...record } = house;
  // The listing texts tell a shared house by its rent mode.
  return house.isShare ? { ...record, rentType: 'shared' } : record;
}

function roomWithContract(store: PropertySlice & ContractsSlice, house: House, room: Room) {
  const contract = tenantContract(store, house.id, room.id);
  return { ...room, contract: contract && contractRecord(contract, completeName(store, house, room)) };
}

export const detailRoutes: AreaRoutes<'property'> = {
  queryHouseDetailAPI: ({ body, store, org }) => {
    const house = ownHouse(store, org.id, requiredId(body, 'houseId'));
    const roomId = roomIdOf(body);
    // A room that is gone (or of another house) names no room: the detail opens on the house.
    const named = roomId ? store.rooms.get(roomId) : undefined;
    // Comparing the house ids also keeps out a room of another organisation, since `house` was
    // already looked up for this one.
    const room = named?.houseId === house.id ? named : undefined;
    const name = completeName(store, house, room);
    const contract = tenantContract(store, house.id, room?.id ?? '');
    // The owner's contract belongs to the house, so it is named without the room even when the
    // screen opens on one.
    const owner = ownerContract(store, house.id);
    // The assertion holds because `completeName` has already thrown if this estate is missing.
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

  queryRoomDetailAPI: ({ body, store, org }) => {
    const { room, house } = ownRoom(store, org.id, requiredId(body, 'id'));
    return roomWithContract(store, house, room);
  },

  // Stricter than `queryHouseDetailAPI`: a room that cannot be found is an error here and does not
  // fall back to the house.
  queryHouseContractListAPI: ({ body, store, org }) => {
    const house = ownHouse(store, org.id, requiredId(body, 'houseId'));
    const roomId = roomIdOf(body);
    const room = roomId ? ownRoom(store, org.id, roomId).room : undefined;
    // `ownRoom` checks the room against the organisation, not against the house in the request, so
    // a room of another own house has to be caught here.
    if (room && room.houseId !== house.id) throw new ApiError('房间不存在');
    const name = completeName(store, house, room);
    return contractHistory(store, house.id, roomId).map((c) => contractRecord(c, name));
  },
};
