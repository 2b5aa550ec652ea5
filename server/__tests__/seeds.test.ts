import { addBill } from '../areas/bills/seed';
import { openReserve, tenantContract } from '../areas/contracts/store';
import { addHouse, addRoom } from '../areas/property/seed';
import { unitsOf } from '../areas/property/store';
import { seeds, type SeedName } from '../seeds';
import { createStore } from '../areas';
import type { Store } from '../store';

describe.each(Object.keys(seeds) as SeedName[])('the %s seed', (name) => {
  test('names no record twice', () => {
    expect(() => createStore(seeds[name])).not.toThrow();
  });

  const store = createStore(seeds[name], { origin: 'http://127.0.0.1:4010' });
  const units = [...unitsOf(store, [...store.estates.values()])];

  test('lets no unit without its contract in force and its bill, and reserves none without a reservation', () => {
    const wrong = units.flatMap(({ house, room }) => {
      const place = room ?? house;
      const contract = tenantContract(store, house.id, room?.id ?? '');
      const billed = [...store.bills.values()].some((b) => b.contractId === contract?.id);
      const reserved = openReserve(store, undefined, house.id, room?.id ?? '') !== undefined;
      const fits =
        (place.status === '1') === (contract !== undefined && billed) && (place.status === '2') === reserved;
      return fits ? [] : [place.id];
    });
    expect(wrong).toEqual([]);
  });

  test('gives every house with a floor its number of floors', () => {
    const missing = [...store.houses.values()].filter(
      (h) => h.floor !== undefined && h.totalFloor === undefined,
    );
    expect(missing.map((h) => h.id)).toEqual([]);
  });
});

test.each<[string, (store: Store) => unknown]>([
  [
    'a house',
    (store) =>
      addHouse(store, {
        id: 'house-11',
        orgId: 'org-1',
        estateId: 'estate-1',
        houseNumber: '999',
        createdAt: 0,
      }),
  ],
  [
    'a room',
    (store) => addRoom(store, { id: 'room-151', houseId: 'house-15', name: 'Z', rent: 1, createdAt: 0 }),
  ],
  ['a bill', (store) => addBill(store, { id: 'bill-13', orgId: 'org-1', dueDate: 0, amount: 1 })],
])('a builder given %s’s id already taken throws and keeps the first', (_kind, build) => {
  const store = createStore(seeds.demo);
  const before = structuredClone({ houses: store.houses, rooms: store.rooms, bills: store.bills });
  expect(() => build(store)).toThrow(/twice/);
  expect({ houses: store.houses, rooms: store.rooms, bills: store.bills }).toEqual(before);
});
