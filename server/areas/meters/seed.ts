// Building meter kinds and readings for the scenarios.
import type { MeterRecord } from '../../../src/api/types';
import { seedDate, type SeedDay } from '../../lib/dates';
import type { MeterKind, MetersSlice, Reading } from './store';

type Seeder = MetersSlice & { seededAt: number };

export function addMeterKind(store: MetersSlice, kind: MeterKind): MeterKind {
  store.meterKinds.set(kind.id, kind);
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
  lastValue: number;
  value: number;
  unitAmount: number;
  meterWay?: '0' | '1';
};

/** A reading with its total as a reading form computes it (2 decimals). */
export function addReading(store: Seeder, seed: ReadingSeed): Reading {
  const at = (day: SeedDay) => seedDate(day, store.seededAt);
  const reading: Reading = {
    id: seed.id,
    orgId: seed.orgId,
    houseId: seed.houseId,
    roomId: seed.roomId ?? '',
    meterWay: seed.meterWay ?? '0',
    meterType: seed.meterType,
    startAt: seed.startAt === undefined ? undefined : at(seed.startAt),
    recordAt: at(seed.recordAt),
    lastValue: seed.lastValue,
    value: seed.value,
    unitAmount: seed.unitAmount,
    totalAmount: Math.round((seed.value - seed.lastValue) * seed.unitAmount * 100) / 100,
    storedAt: store.seededAt,
  };
  store.readings.set(reading.id, reading);
  return reading;
}

/** The reading as a bill line carries it, for a seeded bill priced by it. */
export function lineRecord(reading: Reading): MeterRecord {
  const { orgId: _org, storedAt: _stored, ...record } = reading;
  return record;
}
