/*
 * Resolves the house a request is about, through the room when one is named, so that handlers work
 * with a house and room that belong together.
 */
import type { HouseRef } from '../../../src/api/types';
import { ApiError } from '../../lib/errors';
import type { Untrusted } from '../../lib/fields';
import { requiredId, roomIdOf } from '../../lib/fields';
import type { Ctx } from '../../lib/routes';
import { ownHouse, ownRoom } from '../property';

/** The house and room of the body, checked to be the caller's. */
export function placeOf({
  store,
  org,
  body,
}: Pick<Ctx<Untrusted<Partial<HouseRef>>>, 'store' | 'org' | 'body'>) {
  const houseId = requiredId(body, 'houseId');
  const roomId = roomIdOf(body);
  const house = roomId ? ownRoom(store, org.id, roomId).house : ownHouse(store, org.id, houseId);
  // A room found in house-82 but sent with houseId house-83 ends here, before anything is filed
  // under the wrong house.
  if (house.id !== houseId) throw new ApiError('房间不存在');
  return { house, roomId };
}
