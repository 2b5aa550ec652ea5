// Building meter kinds and readings for the scenarios.
import type { MeterRecord } from '../../../src/api/types';
import { seedDate, type SeedDay } from '../../lib/dates';
import { seedRecord } from '../../lib/ids';
import type { MeterKind, MeterReading, MetersSlice } from './store';

type Seeder = MetersSlice & { seededAt: number };

export function addMeterKind(store: MetersSlice, kind: MeterKind): MeterKind {
  seedRecord(store.meterKinds, kind.id, kind);
  return kind;
}

export type ReadingSeed = {
  id: string;
  orgId: string;
  houseId: string;
  roomId?: string;
  meterType: string;
  /** The day of the previous reading, if there was one. */
  startAt?: SeedDay;
  recordAt: SeedDay;
  /** The reading before; the same as `value` (nothing used) unless given. */
  lastValue?: number;
  value: number;
  unitAmount: number;
  meterWay?: '0' | '1';
};

/** A reading with its total as a reading form computes it (2 decimals). */
export function addReading(store: Seeder, seed: ReadingSeed): MeterReading {
  const at = (day: SeedDay) => seedDate(day, store.seededAt);
  const reading: MeterReading = {
    id: seed.id,
    orgId: seed.orgId,
    houseId: seed.houseId,
    roomId: seed.roomId ?? '',
    meterWay: seed.meterWay ?? '0',
    meterType: seed.meterType,
    startAt: seed.startAt === undefined ? undefined : at(seed.startAt),
    recordAt: at(seed.recordAt),
    lastValue: seed.lastValue ?? seed.value,
    value: seed.value,
    unitAmount: seed.unitAmount,
    totalAmount: Math.round((seed.value - (seed.lastValue ?? seed.value)) * seed.unitAmount * 100) / 100,
    storedAt: store.seededAt,
  };
  seedRecord(store.meterReadings, reading.id, reading);
  return reading;
}

/** The reading as a bill line carries it, for a seeded bill priced by it. */
export function lineRecord(reading: MeterReading): MeterRecord {
  const { orgId: _org, storedAt: _stored, ...record } = reading;
  return record;
}
