/*
 * Serves an organisation's metered kinds and its stored readings, and joins them with the reading
 * routes into one area. A kind's costId ties it to readings and bill lines, so adding a kind is
 * mostly a matter of choosing that code. Names are looked up when readings are answered, not
 * stored with them.
 */
import { ApiError } from '../../lib/errors';
import { idField, requiredText, TEXT_MAX } from '../../lib/fields';
import { newId } from '../../lib/ids';
import type { Area } from '../../lib/routes';
import type { BillsSlice } from '../bills';
import { costOptionsOf, costValueIsFree } from '../bills';
import { placeOf } from './place';
import { builtInName, readingRoutes } from './readings';
import { addMeterKind } from './seed';
import {
  createMetersSlice,
  meterKindsOf,
  type MetersSlice,
  readingAnswer as answer,
  readingsOf,
} from './store';

// Codes of the organisations' own kinds start well above the built-in ones.
const FIRST_OWN_CODE = 200;

/** The smallest code above the built-in ones that no kind of any organisation holds, cost kinds included. */
function nextFreeCode(store: MetersSlice & BillsSlice): string {
  // With 200 and 201 taken, this gives 202. Nothing is reserved: the caller must store the kind
  // before another code is asked for, or both get the same one.
  let code = FIRST_OWN_CODE;
  while (!costValueIsFree(store, String(code))) code += 1;
  return String(code);
}

export const metersArea: Area<'meters', MetersSlice> = {
  name: 'meters',
  createSlice: createMetersSlice,
  routes: {
    ...readingRoutes,
    queryMeterCostOptionsAPI: ({ store, org }) =>
      meterKindsOf(store, org.id).map(({ id, costId, name, unit }) => ({ id, costId, name, unit })),

    addMeterCostOptionAPI({ store, org, body }) {
      const name = requiredText(body, 'name', '费用名称不能为空', TEXT_MAX.name, '费用名称');
      const unit = requiredText(body, 'unit', '单位不能为空', TEXT_MAX.name, '单位');
      if (meterKindsOf(store, org.id).some((kind) => kind.name === name))
        throw new ApiError('费用名称已存在');
      // A kind named like one of the catalogue's (燃气费) meters that cost type, so the catalogue keeps one name.
      const metered = new Set(meterKindsOf(store, org.id).map((kind) => kind.costId));
      // A code this organisation already meters is passed over, because deletion and billing find
      // a kind by its code and could not tell two apart.
      const named = costOptionsOf(store, org.id).find((o) => o.label === name && !metered.has(o.value));
      addMeterKind(store, {
        id: newId(store, 'meter-kind'),
        orgId: org.id,
        costId: named?.value ?? nextFreeCode(store),
        name,
        unit,
      });
      return true;
    },

    deleteMeterCostOptionAPI({ store, org, body }) {
      const costId = idField(body, 'costId');
      const kind = meterKindsOf(store, org.id).find((k) => k.costId === costId);
      if (!kind) throw new ApiError('抄表费用不存在');
      // The code was searched among this organisation's kinds only, since another may hold the
      // same one; the map itself is keyed by id. Readings of the kind stay and fall back to a
      // built-in name or "".
      store.meterKinds.delete(kind.id);
      return true;
    },

    queryMeterRecordAPI(ctx) {
      const { house, roomId } = placeOf(ctx);
      const meterWay = ctx.body.meterWay;
      // Left out or null means both ways of reading. A string filters, with readings that have no
      // way counted as "0".
      if (meterWay !== undefined && meterWay !== null && typeof meterWay !== 'string') {
        throw new ApiError('参数错误');
      }
      const names = new Map(meterKindsOf(ctx.store, ctx.org.id).map((kind) => [kind.costId, kind.name]));
      // True only for a shared house read as a whole; one of its rooms answers false.
      const isShare = house.isShare && roomId === '';
      return readingsOf(ctx.store, ctx.org.id, house.id, roomId, meterWay ?? undefined).map((reading) => {
        const type = String(reading.meterType);
        return answer(reading, names.get(type) ?? builtInName(type) ?? '', isShare);
      });
    },

    deleteMeterRecordAPI({ store, org, body }) {
      const reading = store.meterReadings.get(idField(body, 'id'));
      // An unknown id and another organisation's reading get the same answer.
      if (!reading || reading.orgId !== org.id) throw new ApiError('抄表记录不存在');
      // A bill priced by it keeps its lines and amounts.
      store.meterReadings.delete(reading.id);
      return true;
    },
  },
};
