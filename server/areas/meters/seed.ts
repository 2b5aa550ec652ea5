import { seedDate, type SeedDay } from '../../lib/dates';
import type { MeterKind, MeterReading, MetersSlice } from './store';

type Seeder = MetersSlice & { seededAt: number };

export function addMeterKind(store: MetersSlice, kind: MeterKind): MeterKind {
  store.meterKinds.set(kind.id, kind);
  return kind;
}

export type ReadingSeed = Omit<
  MeterReading,
  'recordAt' | 'roomId' | 'meterWay' | 'lastValue' | 'totalAmount'
> & {
  roomId?: string;
  recordAt: SeedDay;
};

/** A reading of a unit's own meter. */
export function addReading(store: Seeder, seed: ReadingSeed): MeterReading {
  const reading: MeterReading = {
    id: seed.id,
    orgId: seed.orgId,
    houseId: seed.houseId,
    roomId: seed.roomId ?? '',
    meterWay: '0',
    meterType: seed.meterType,
    value: seed.value,
    lastValue: seed.value,
    unitAmount: seed.unitAmount,
    totalAmount: 0,
    recordAt: seedDate(seed.recordAt, store.seededAt),
  };
  store.meterReadings.set(reading.id, reading);
  return reading;
}
