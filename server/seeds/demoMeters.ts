// The demo landlord's meter kinds, 水费 and 电费 on the built-in cost types, and last month's readings of
// several let houses and rooms (with the month before for one of them), so a reading has a previous one.
import { letHouse } from '../areas/contracts/seed';
import { addMeterKind, addReading } from '../areas/meters/seed';
import { addEstate, addHouse, addRoom } from '../areas/property/seed';
import { monthsFrom, seedDate } from '../lib/dates';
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
  demoMeterEstate(store);
}

/**
 * 和悦公寓, a detached building of three floors read room by room: on each floor a shared house of two let
 * rooms and its public area. Room 201-A has two tenants, the second of them since ten days ago, and every room
 * and public area was read for 水费 a month ago. Rent is paid by the quarter, the next falling due in 40 days, past
 * this month's lists (the second tenant's in three months).
 */
export function demoMeterEstate(store: Store): void {
  addEstate(store, {
    id: 'estate-8',
    orgId: DEMO_ORG,
    name: '和悦公寓',
    address: '杭州市余杭区五常大道18号',
    city: '杭州市',
    adname: '余杭区',
    isDetached: true,
    createdAt: -700,
  });
  const tenants: [room: string, username: string, startAt: number][][] = [
    [
      ['A', '孙一', -420],
      ['B', '周二', -410],
    ],
    [
      ['A', '吴三', -430],
      ['B', '陈五', -400],
    ],
    [
      ['A', '林六', -440],
      ['B', '黄七', -405],
    ],
  ];
  let phone = 0;
  // Registered and last edited when the building was taken on, over a year ago: the letting statistics of recent
  // periods count none of them, and the lists show them after the demo's other contracts but the newest.
  const lease = (roomId: string, houseId: string, id: string, username: string, startAt: number) => {
    phone += 1;
    const contract = letHouse(
      store,
      { houseId, roomId },
      {
        id,
        orgId: DEMO_ORG,
        username,
        phone: `1390005${String(phone).padStart(4, '0')}`,
        rent: 1500,
        // Five quarters back from a next due day some 40 days off, earlier the earlier the tenant came.
        startAt:
          startAt > -90 ? startAt : monthsFrom(40 + Math.round((startAt + 420) / 4), -15, store.seededAt),
        endAt: 300,
        terms: { paymentPeriod: 3 },
        // The next quarter's bill: the sixth, or the second tenant's second.
        bills: { [startAt > -90 ? 2 : 6]: { id: `${id}-bill` } },
      },
    );
    const registered = seedDate(-400, store.seededAt);
    contract.createdAt = registered;
    if (contract.terms) Object.assign(contract.terms, { createdAt: registered, updatedAt: registered });
  };
  tenants.forEach((floorTenants, index) => {
    const floor = index + 1;
    const houseId = `house-8${floor}`;
    addHouse(store, {
      id: houseId,
      orgId: DEMO_ORG,
      estateId: 'estate-8',
      building: '',
      unitNumber: '',
      houseNumber: `${floor}01`,
      floor,
      totalFloor: 3,
      isShare: true,
      roomNum: 2,
      livingNum: 1,
      toiletNum: 1,
      area: 60,
      createdAt: -300,
    });
    addReading(store, {
      id: `reading-8${floor}-water`,
      orgId: DEMO_ORG,
      houseId,
      meterType: '2',
      lastValue: 10 * floor,
      value: 10 * floor + 6,
      unitAmount: 5,
      recordAt: -30,
    });
    for (const [name, username, startAt] of floorTenants) {
      const roomId = `room-8${floor}${name === 'A' ? 1 : 2}`;
      addRoom(store, { id: roomId, houseId, name, rent: 1500, area: 15, createdAt: -300 });
      lease(roomId, houseId, `contract-${roomId.slice(5)}`, username, startAt);
      addReading(store, {
        id: `reading-${roomId.slice(5)}-water`,
        orgId: DEMO_ORG,
        houseId,
        roomId,
        meterType: '2',
        lastValue: 100 * floor,
        value: 100 * floor + 20,
        unitAmount: 5,
        recordAt: -30,
      });
    }
  });
  // The second tenant of 201-A.
  lease('room-821', 'house-82', 'contract-821-2', '郑四', -10);
}
