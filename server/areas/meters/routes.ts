// Meter reading: the fee kinds and a unit's readings, as the contract form reads them.
import { absent, idField, oneOf, roomIdOf } from '../../lib/fields';
import type { Area } from '../../lib/routes';
import { createMetersSlice, meterKindsOf, readingsOf, type MetersSlice } from './store';

export const metersArea: Area<'meters', MetersSlice> = {
  name: 'meters',
  createSlice: createMetersSlice,
  routes: {
    queryMeterCostOptionsAPI: ({ store, org }) =>
      meterKindsOf(store, org.id).map(({ id, costId, name, unit }) => ({ id, costId, name, unit })),
    queryMeterRecordAPI: ({ store, org, body }) => {
      const houseId = idField(body, 'houseId');
      const meterWay = absent(body.meterWay) ? undefined : oneOf(body.meterWay, ['0', '1'] as const);
      return readingsOf(store, org.id, houseId, roomIdOf(body), meterWay).map(
        ({ orgId: _orgId, ...reading }) => reading,
      );
    },
  },
};
