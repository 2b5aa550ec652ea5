/*
 * Checks that the seeds are consistent in themselves and with the app's own bill schedule. Every
 * seed is loaded into a store and its units, contracts, bills and reservations are compared. The
 * demo seed is then held against generateBills, its meter readings and its payments, the last for
 * start times all round the clock in China. Checks mostly collect the offending ids and expect an
 * empty list, so a failure names the records at fault.
 */
import { generateBills } from '../../src/contracts/schedule';
import { createStore } from '../areas';
import { addBill } from '../areas/bills/seed';
import { billsOfContract } from '../areas/bills/store';
import { openReserve, tenantContract } from '../areas/contracts/store';
import { addHouse, addRoom } from '../areas/property/seed';
import { unitsOf } from '../areas/property/store';
import { chinaDay, chinaDayStart } from '../lib/dates';
import { type SeedName, seeds } from '../seeds';
import type { Store } from '../store';

describe.each(Object.keys(seeds) as SeedName[])('the %s seed', (name) => {
  test('names no record twice', () => {
    expect(() => createStore(seeds[name])).not.toThrow();
  });

  // Built while the tests are being collected, outside any test, and shared by the two tests
  // below, which only read it. A seed that throws here fails before they run.
  const store = createStore(seeds[name], { origin: 'http://127.0.0.1:4010' });
  const units = [...unitsOf(store, [...store.estates.values()])];

  test('lets no unit without its contract in force and its bill, and reserves none without a reservation', () => {
    const wrong = units.flatMap(({ house, room }) => {
      // A unit is either one room or a house let whole. For the latter there is no room, and the
      // lookups below take '' as the room id.
      const place = room ?? house;
      const contract = tenantContract(store, house.id, room?.id ?? '');
      // Without a contract this compares with undefined and may match a bill that has no contract,
      // which is why the condition below also asks for the contract itself.
      const billed = [...store.bills.values()].some((b) => b.contractId === contract?.id);
      const reserved = openReserve(store, undefined, house.id, room?.id ?? '') !== undefined;
      // Both halves are equivalences, so they catch errors in either direction. A unit with status
      // '1' and a contract but no bill gives true === false and is reported; so is a unit with
      // another status that has both.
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

// Every row reuses an id the demo seed already holds, so the builder has to fail on the id and
// leave the stored record alone.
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
  // A deep copy is needed: the maps themselves would change along with the store, and the
  // comparison at the end would then hold whatever the builder did.
  const before = structuredClone({ houses: store.houses, rooms: store.rooms, bills: store.bills });
  expect(() => build(store)).toThrow(/twice/);
  expect({ houses: store.houses, rooms: store.rooms, bills: store.bills }).toEqual(before);
});

describe('the demo as a landlord reads it', () => {
  const store = createStore(seeds.demo);
  // Times are reduced to calendar days in China, so two instants within the same day there count
  // as equal.
  const day = (iso: string | undefined) => (iso === undefined ? undefined : chinaDay(iso));

  test('a tenant contract in force has the bills its own schedule makes, each with its 账期', () => {
    const inForce = [...store.contracts.values()].filter((c) => c.status === '1' && !c.isOwnerContract);
    // Guards the loop below, which would pass without checking anything if no contract matched.
    expect(inForce.length).toBeGreaterThan(10);
    // Both sides are brought to one shape before comparing. An amountFen of 120000 becomes 1200,
    // to match a planned amount of "1200". Lines beyond the planned number are cut off; a bill
    // whose period is not in the plan keeps all its lines and fails the comparison.
    for (const contract of inForce) {
      // The contract form's days are the days of the term, as the app's schedule reads them.
      const planned = generateBills({
        ...contract.terms,
        startAt: contract.startAt,
        endAt: contract.endAt,
        rent: contract.rent,
      }).map((bill) => ({
        period: bill.period,
        due: day(bill.dueDate),
        from: day(bill.startAt),
        to: day(bill.endAt),
        lines: bill.costList.map((line) => [line.type, Number(line.amount)]),
      }));
      // Bills added beside the schedule (a fee, a reading of its own) carry no 账期.
      const billed = billsOfContract(store, contract.id)
        .filter((bill) => bill.startAt !== undefined)
        .map((bill) => ({
          period: bill.period,
          due: day(bill.dueDate),
          from: day(bill.startAt),
          to: day(bill.endAt),
          // The schedule's own lines; a reading or a fee may ride along after them.
          lines: bill.lines
            .slice(0, planned.find((p) => p.period === bill.period)?.lines.length)
            .map((line) => [line.type, line.amountFen / 100]),
        }));
      // The contract id stands on both sides just so that a failed comparison shows which contract
      // it was.
      expect({ contract: contract.id, bills: billed }).toEqual({ contract: contract.id, bills: planned });
    }
  });

  test('every metered line of a bill is a reading in its unit’s history', () => {
    const metered = [...store.bills.values()].flatMap((bill) =>
      bill.lines.flatMap((line) => (line.meterRecord ? [{ bill, record: line.meterRecord }] : [])),
    );
    // Without at least one metered line the loop would prove nothing.
    expect(metered.length).toBeGreaterThan(0);
    const history = [...store.meterReadings.values()];
    for (const { bill, record } of metered) {
      // A record without a reading gives undefined here, which fails the match below.
      const read = history.find((reading) => reading.id === record.id);
      expect(read).toMatchObject({
        houseId: bill.houseId,
        roomId: bill.roomId,
        meterType: record.meterType,
        lastValue: record.lastValue,
        value: record.value,
        recordAt: record.recordAt,
      });
    }
  });

  // A start just after midnight, every hour, and just before the next midnight, on the 1st and mid-month.
  const starts = ['2027-03-01', '2027-03-15'].flatMap((date) => {
    // The offset is written out, so the instants do not depend on the time zone of the machine
    // running the tests.
    const midnight = Date.parse(`${date}T00:00:00+08:00`);
    // One start for each hour, 30 seconds past it: hour 0 is 00:00:30 and hour 23 is 23:00:30.
    const hours = Array.from({ length: 24 }, (_, hour) => midnight + hour * 3_600_000 + 30_000);
    // The extra start is the day's last millisecond, 23:59:59.999. That makes 25 starts for a date
    // and 50 in all.
    return [...hours, midnight + 86_400_000 - 1].map((now) => [new Date(now).toISOString(), now] as const);
  });

  test.each(starts)('started at %s, today’s payments are today’s and none is yet to come', (_at, now) => {
    const started = createStore(seeds.demo, { now });
    // The yardstick is the same seed started at noon of the same China day. If the hour of the
    // start moved a payment into yesterday or tomorrow, the two lists of ids would differ.
    const noon = createStore(seeds.demo, { now: chinaDayStart(chinaDay(now)) + 12 * 3_600_000 });
    const todays = (s: Store, at: number) =>
      [...s.transactions.values()].filter((t) => chinaDay(t.createdAt) === chinaDay(at)).map((t) => t.id);
    expect(todays(started, now)).toEqual(todays(noon, noon.seededAt));
    // Two empty lists would also be equal, so one known payment has to be among them.
    expect(todays(started, now)).toContain('bill-13-t1');
    expect([...started.transactions.values()].filter((t) => Date.parse(t.createdAt) > now)).toEqual([]);
  });
});
