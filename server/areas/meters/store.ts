// Meter reading: each organisation's meter fee kinds and the readings of its houses and rooms.
export type MeterKind = { id: string; orgId: string; costId: string; name: string; unit: string };

export type MeterReading = {
  id: string;
  orgId: string;
  houseId: string;
  /** "" for a whole house. */
  roomId: string;
  /** "0" the unit's own meter, "1" a share of a total. */
  meterWay: '0' | '1';
  meterType: string;
  value: number;
  lastValue: number;
  unitAmount: number;
  totalAmount: number;
  startAt?: string;
  recordAt: string;
};

export type MetersSlice = { meterKinds: Map<string, MeterKind>; meterReadings: Map<string, MeterReading> };

export function createMetersSlice(): MetersSlice {
  return { meterKinds: new Map(), meterReadings: new Map() };
}

/** The organisation's meter fee kinds, in the order they were made. */
export function meterKindsOf(store: MetersSlice, orgId: string): MeterKind[] {
  return [...store.meterKinds.values()].filter((kind) => kind.orgId === orgId);
}

/** A house's or room's readings of one way, newest first. */
export function readingsOf(
  store: MetersSlice,
  orgId: string,
  houseId: string,
  roomId: string,
  meterWay?: string,
) {
  return [...store.meterReadings.values()]
    .filter(
      (reading) =>
        reading.orgId === orgId &&
        reading.houseId === houseId &&
        reading.roomId === roomId &&
        (meterWay === undefined || reading.meterWay === meterWay),
    )
    .sort((a, b) => Date.parse(b.recordAt) - Date.parse(a.recordAt));
}
