import { requiredId, roomIdOf } from '../../lib/fields';
import type { Area } from '../../lib/routes';
import { ownHouse } from '../property/store';
import { createLocksSlice, lockBindOf, type LocksSlice } from './store';

export const locksArea: Area<'locks', LocksSlice> = {
  name: 'locks',
  createSlice: createLocksSlice,
  routes: {
    // The lock bound to a house or room, for its detail screen.
    queryHouseBindDeviceAPI: ({ body, store, org }) => {
      const house = ownHouse(store, org.id, requiredId(body, 'houseId'));
      const bind = lockBindOf(store, org.id, house.id, roomIdOf(body));
      if (!bind) return {};
      const { orgId: _orgId, ...lockBind } = bind;
      return { lockBind };
    },
  },
};
