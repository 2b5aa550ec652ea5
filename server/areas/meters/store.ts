// Meter fee kinds per organisation and the readings of each house or room, with what other areas may use of
// them: a bill's metered lines are stored as readings of the bill's house or room.
import type { MeterRecord } from '../../../src/api/types';
import type { IdCounter } from '../../lib/ids';
import { newId } from '../../lib/ids';
import { unitKey } from '../../lib/units';

/** A metered cost kind; `costId` is the cost type its readings and bill lines carry. */
export type MeterKind = { id: string; orgId: string; costId: string; name: string; unit: string };

/** A stored reading, kept as the app sent its numbers (typed texts or numbers). */
export type MeterReading = Omit<MeterRecord, 'id' | 'houseId' | 'roomId'> & {
  id: string;
  orgId: string;
  houseId: string;
  /** "" for a whole house. */
  roomId: string;
  /** When it was stored, for an order among readings of one day. */
  storedAt: number;
};

export type MetersSlice = { meterKinds: Map<string, MeterKind>; meterReadings: Map<string, MeterReading> };

export function createMetersSlice(): MetersSlice {
  return { meterKinds: new Map(), meterReadings: new Map() };
}

export function meterKindsOf(store: MetersSlice, orgId: string): MeterKind[] {
  return [...store.meterKinds.values()].filter((kind) => kind.orgId === orgId);
}

const time = (date: unknown) => {
  const at = typeof date === 'string' || typeof date === 'number' ? new Date(date).getTime() : NaN;
  return Number.isNaN(at) ? 0 : at;
};

/** The readings of one house ("" room) or room, newest first; of one way of reading when asked. */
export function readingsOf(
  store: MetersSlice,
  orgId: string,
  houseId: string,
  roomId: string,
  meterWay?: string,
): MeterReading[] {
  return [...store.meterReadings.values()]
    .filter((r) => r.orgId === orgId && r.houseId === houseId && r.roomId === roomId)
    .filter((r) => meterWay === undefined || (r.meterWay ?? '0') === meterWay)
    .sort((a, b) => time(b.recordAt) - time(a.recordAt) || b.storedAt - a.storedAt);
}

type Place = { orgId: string; houseId: string; roomId: string };

function saveReading(store: MetersSlice & IdCounter, place: Place, record: MeterRecord): MeterReading {
  const known = record.id === undefined ? undefined : store.meterReadings.get(String(record.id));
  // An id names the reading only on its own unit and kind: one of another house, room or kind is never moved
  // or retyped here; the record is kept as a new reading of this place.
  const ours =
    known &&
    known.orgId === place.orgId &&
    known.houseId === place.houseId &&
    known.roomId === place.roomId &&
    String(known.meterType) === String(record.meterType)
      ? known
      : undefined;
  const { id: _sent, houseId: _house, roomId: _room, costName: _name, ...fields } = record;
  const reading: MeterReading = {
    ...fields,
    ...place,
    id: ours?.id ?? newId(store, 'reading'),
    storedAt: ours?.storedAt ?? Date.now(),
  };
  store.meterReadings.set(reading.id, reading);
  return reading;
}

/**
 * Stores the readings that price a bill's lines as readings of the bill's house or room: one without an id is
 * added, one with the id of a reading of the same house or room and kind updates it, and any other is added
 * as a new one. Answers each record with its id, for the bill to keep, so the next save of the line updates the
 * same reading.
 */
export function storeBillReadings(
  store: MetersSlice & IdCounter,
  place: Place,
  records: readonly MeterRecord[],
): MeterRecord[] {
  return records.map((record) => ({ ...record, id: saveReading(store, place, record).id }));
}

/** Removes the readings of a house (with its rooms) or of one room. */
export function removeReadingsOf(store: MetersSlice, houseId: string, roomId?: string): void {
  for (const [id, r] of store.meterReadings) {
    if (r.houseId === houseId && (roomId === undefined || r.roomId === roomId))
      store.meterReadings.delete(id);
  }
}

/**
 * The newest reading of every house ("" room) and room of the organisation by unit key (`unitKey`), of one
 * meter type when asked; looked up once per request, so a list of a thousand rooms reads the readings once.
 */
export function latestReadingsOf(
  store: MetersSlice,
  orgId: string,
  meterType?: string,
): Map<string, MeterReading> {
  const latest = new Map<string, MeterReading>();
  for (const r of store.meterReadings.values()) {
    if (r.orgId !== orgId || (meterType !== undefined && String(r.meterType) !== meterType)) continue;
    const key = unitKey(r.houseId, r.roomId);
    const known = latest.get(key);
    if (
      !known ||
      time(r.recordAt) - time(known.recordAt) > 0 ||
      (time(r.recordAt) === time(known.recordAt) && r.storedAt > known.storedAt)
    ) {
      latest.set(key, r);
    }
  }
  return latest;
}

/** A stored reading as the app reads it, named after its kind. */
export function readingAnswer(reading: MeterReading, costName: string, isShare: boolean) {
  const { orgId: _org, storedAt: _stored, ...record } = reading;
  return { ...record, costName, isShare };
}

/** The meter fee kind of that id, of any organisation (the caller checks whose). */
export function meterKindById(store: MetersSlice, id: string): MeterKind | undefined {
  return store.meterKinds.get(id);
}

/** Whether a meter fee kind of any organisation holds the cost type code. */
export function isMeteredCost(store: MetersSlice, value: string): boolean {
  return [...store.meterKinds.values()].some((kind) => kind.costId === value);
}
