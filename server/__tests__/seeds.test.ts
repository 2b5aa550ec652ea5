import { openReserve, tenantContract } from '../areas/contracts/store';
import { unitsOf } from '../areas/property/store';
import { seeds, type SeedName } from '../seeds';
import { createStore } from '../store';

describe.each(Object.keys(seeds) as SeedName[])('the %s seed', (name) => {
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
