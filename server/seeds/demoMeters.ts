// The demo landlord's meter kinds, 水费 and 电费 on the built-in cost types, and last month's readings of
// several let houses and rooms (with the month before for one of them), so a reading has a previous one.
import { addMeterKind, addReading } from '../areas/meters/seed';
import type { Store } from '../store';
import { DEMO_ORG } from './accounts';

export function demoMeters(store: Store): void {
  addMeterKind(store, { id: 'meter-kind-water', orgId: DEMO_ORG, costId: '2', name: '水费', unit: '吨' });
  addMeterKind(store, { id: 'meter-kind-power', orgId: DEMO_ORG, costId: '3', name: '电费', unit: '度' });

  const reading = (
    id: string,
    houseId: string,
    roomId: string | undefined,
    meterType: '2' | '3',
    [lastValue, value]: [number, number],
    unitAmount: number,
    [startAt, recordAt]: [number | undefined, number],
  ) =>
    addReading(store, {
      id,
      orgId: DEMO_ORG,
      houseId,
      roomId,
      meterType,
      lastValue,
      value,
      unitAmount,
      startAt,
      recordAt,
    });
  reading('reading-11-water-1', 'house-11', undefined, '2', [80, 100], 5, [undefined, -60]);
  reading('reading-11-water-2', 'house-11', undefined, '2', [100, 120], 5, [-60, -30]);
  reading('reading-11-power', 'house-11', undefined, '3', [1000, 1200], 0.8, [undefined, -30]);
  reading('reading-13-water', 'house-13', undefined, '2', [50, 62], 5, [undefined, -30]);
  reading('reading-151-power', 'house-15', 'room-151', '3', [300, 380], 1, [undefined, -30]);
  reading('reading-31-water', 'house-31', undefined, '2', [10, 18], 4.5, [undefined, -30]);
}
