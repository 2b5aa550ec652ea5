/*
 * Tests how meter readings are entered and billed, singly and in batches, and the contract and
 * reading lists that go with this. The tests send requests to an API started anew for each of
 * them, then query bills and reading history to see what was kept. Expected names, ids and last
 * values come from the demo estate, so they depend on its data. Refusals are checked twice, by
 * their message and by the history staying as it was.
 */
import type {
  BillListItem,
  EffectiveContract,
  MeterHouseItem,
  MeterRecord,
  MeterRoomItem,
} from '../../../../src/api/types';
import { startApi } from '../../../__fixtures__/api';

// The demo's 和悦公寓 (estate-8): floors 1 to 3, a shared house a floor (house-81..53) with rooms A and B;
// room 201-A (room-821) has two tenants, 吴三 and 郑四 (since ten days ago); all were read for 水费 a month ago.
let api: ReturnType<typeof startApi>;
beforeEach(() => (api = startApi()));

const data = async <T>(path: string, body: object) => {
  const answer = await api.call<T>(path, body);
  // An unexpected refusal fails the test here with the server's own message instead of later on
  // missing data.
  if (answer.code !== 200) throw new Error(answer.message);
  return answer.data;
};
const bills = (billIds: string[]) => data<BillListItem[]>('/bill/queryBillByIds', { billIds });
/**
 * Asks only for readings of way "0", the way these tests send them; the copy on a bill line
 * carries "1".
 */
const history = (houseId: string, roomId = '') =>
  data<MeterRecord[]>('/meterRecord/queryMeterRecord', { houseId, roomId, meterWay: '0' });

/**
 * The default amounts fit a value of 230: 230 less 220 is 10 units, at 5 each 50. Fields in extra
 * come last and override the defaults.
 */
const reading = (houseId: string, roomId: string, value: string, extra: object = {}) => ({
  houseId,
  roomId,
  meterWay: '0',
  meterType: '2',
  startAt: new Date(Date.now() - 30 * 86400000).toISOString(),
  recordAt: Date.now(),
  lastValue: '220',
  value,
  unitAmount: '5',
  totalAmount: '50',
  ...extra,
});

describe('contracts in force', () => {
  test('of a room, with its name; a whole shared house: every tenant of its rooms', async () => {
    const room = await data<EffectiveContract[]>('/contract/queryEffectiveByHouseId', {
      houseId: 'house-82',
      roomId: 'room-821',
    });
    expect(room.map((c) => [c.username, c.room?.name])).toEqual([
      ['吴三', 'A'],
      ['郑四', 'A'],
    ]);
    const house = await data<EffectiveContract[]>('/contract/queryEffectiveByHouseId', {
      houseId: 'house-82',
      roomId: '',
    });
    // Sorted on both sides, so only who is listed counts here, not the order.
    expect(house.map((c) => c.username).sort()).toEqual(['吴三', '郑四', '陈五'].sort());
    const many = await data<EffectiveContract[]>('/contract/queryEffectiveByHouseIds', {
      houseIds: ['house-81', 'house-83'],
    });
    // Here the order does count: the tenants of the first house asked for, then those of the
    // second.
    expect(many.map((c) => c.username)).toEqual(['孙一', '周二', '林六', '黄七']);
  });
});

describe('one reading', () => {
  test('stored alone: no bill, answered [], kept as an own reading', async () => {
    // No price, no shares and onlyMeter set: the reading is stored, but there is nothing to bill.
    const ids = await data<string[]>('/meterRecord/addMeterRecord', {
      houseId: 'house-82',
      roomId: 'room-821',
      meterParams: reading('house-82', 'room-821', '230', { unitAmount: 0, totalAmount: 0, onlyMeter: true }),
      list: [],
    });
    expect(ids).toEqual([]);
    expect((await history('house-82', 'room-821'))[0]).toMatchObject({ value: '230', costName: '水费' });
  });

  test('"new": a receivable bill per share above 0, due on the date sent, in the bill lists', async () => {
    const dueDate = new Date('2030-01-05T16:00:00.000Z').toISOString();
    const ids = await data<string[]>('/meterRecord/addMeterRecord', {
      houseId: 'house-82',
      roomId: 'room-821',
      meterParams: reading('house-82', 'room-821', '230'),
      mergeBillType: 'new',
      dueDate,
      list: [
        { id: 'contract-821', name: '吴三', amount: 40 },
        { id: 'contract-821-2', name: '郑四', amount: 0 },
      ],
    });
    // Two shares were sent, but the one of 0 makes no bill.
    expect(ids).toHaveLength(1);
    const [row] = await bills(ids);
    expect(row.detail).toMatchObject({ type: '1', status: '0', dueDate, contractId: 'contract-821' });
    // The line charges the contract's share of 40, not the reading's total of 50.
    expect(row.detail.costList).toEqual([
      expect.objectContaining({
        type: '2',
        costName: '水费',
        unit: '吨',
        amount: 40,
        meterRecord: expect.objectContaining({ meterWay: '1', value: '230' }),
      }),
    ]);
    expect(row.contractInfo?.username).toBe('吴三');
  });

  test('"merge": the share becomes a line of the contract’s next unpaid bill', async () => {
    // 130 less 120 is 10 units, at 5 each 50, and the single contract bears all of it.
    const ids = await data<string[]>('/meterRecord/addMeterRecord', {
      houseId: 'house-81',
      roomId: 'room-811',
      meterParams: reading('house-81', 'room-811', '130', { lastValue: '120' }),
      mergeBillType: 'merge',
      dueDate: new Date().toISOString(),
      list: [{ id: 'contract-811', name: '孙一', amount: 50 }],
    });
    // The id is that of a bill the contract already had, so no new one was made.
    expect(ids).toEqual(['contract-811-bill']);
    const [row] = await bills(ids);
    expect(row.detail.costList.map((line) => [line.costName, line.amount])).toEqual([
      // A quarter's rent.
      ['租金', 4500],
      ['水费', 50],
    ]);
  });

  // Each change replaces whole fields of the valid request below. The first names a contract of
  // room-811 while the request is for room-822; the second spoils only the value.
  test.each<[string, object, string]>([
    ['a contract of another room', { list: [{ id: 'contract-811', amount: 5 }] }, '合同不存在或已失效'],
    [
      'a reading that is not a number',
      { meterParams: reading('house-82', 'room-822', 'abc') },
      '本次读数不能为空',
    ],
  ])('refused: %s, nothing kept', async (_name, change, message) => {
    const before = (await history('house-82', 'room-822')).length;
    const answer = await api.call('/meterRecord/addMeterRecord', {
      houseId: 'house-82',
      roomId: 'room-822',
      meterParams: reading('house-82', 'room-822', '250'),
      mergeBillType: 'new',
      dueDate: new Date().toISOString(),
      list: [],
      ...change,
    });
    expect(answer.message).toBe(message);
    // An unchanged count shows that the request was refused before its reading was stored.
    expect(await history('house-82', 'room-822')).toHaveLength(before);
  });
});

describe('the reading lists', () => {
  test('houses, rooms and public areas with their latest reading', async () => {
    const rows = await data<MeterHouseItem[]>('/meterRecord/queryMeterRecordHouse', {});
    const floor2 = rows.filter((row) => row.houseId === 'house-82');
    // The house's own row, with an empty roomId, is the shared area and comes before its rooms.
    expect(floor2.map((row) => [row.roomId, row.isShare, row.completeAddress])).toEqual([
      ['', true, '和悦公寓201'],
      ['room-821', false, '和悦公寓201-A'],
      ['room-822', false, '和悦公寓201-B'],
    ]);
    expect(floor2.every((row) => typeof row.recordAt === 'string')).toBe(true);
  });

  test('an estate’s rows by floor; with billDueDays only rooms with a bill due within that many days', async () => {
    const all = await data<MeterRoomItem[]>('/meterRecord/queryMeterRecordHouseList', {
      estateId: 'estate-8',
    });
    expect(all.slice(0, 3)).toEqual([
      { houseId: 'house-81', roomId: '', houseName: '101公区', groupName: '1层' },
      { houseId: 'house-81', roomId: 'room-811', houseName: '101-A', groupName: '1层' },
      { houseId: 'house-81', roomId: 'room-812', houseName: '101-B', groupName: '1层' },
    ]);
    // Three houses, each with one shared area and two rooms, make 3 × 3 = 9 rows.
    expect(all).toHaveLength(9);
    expect(
      await data('/meterRecord/queryMeterRecordHouseList', { estateId: 'estate-8', billDueDays: '31' }),
    ).toEqual([]);
    // No bill of the estate fell due within 31 days, so moving this one to today should bring back
    // exactly its room. The shared areas drop out as well.
    api.api.standIn.store.bills.get('contract-822-bill')!.dueDate = new Date().toISOString();
    const due = await data<MeterRoomItem[]>('/meterRecord/queryMeterRecordHouseList', {
      estateId: 'estate-8',
      billDueDays: '1',
    });
    expect(due.map((row) => row.houseName)).toEqual(['201-B']);
  });

  test('the latest reading of the kind of each house and room of the houses asked', async () => {
    const last = await data<MeterRecord[]>('/meterRecord/queryMeterRecordByHouseIds', {
      houseIds: ['house-82'],
      meterType: '2',
    });
    // One row for each unit, the house itself first. These values are numbers from the demo data,
    // while values sent by a test come back as strings.
    expect(last.map((r) => [r.roomId, r.value])).toEqual([
      ['', 26],
      ['room-821', 220],
      ['room-822', 220],
    ]);
    expect(
      await data('/meterRecord/queryMeterRecordByHouseIds', { houseIds: ['house-82'], meterType: '3' }),
    ).toEqual([]);
  });
});

describe('a batch', () => {
  // With a bill the item gets a price, a total and a due date; without one both amounts are 0 and
  // the bill and dueDate keys are left out entirely.
  const item = (houseId: string, roomId: string, value: string, bill?: object) => ({
    ...reading(houseId, roomId, value, {
      houseName: roomId,
      unitAmount: bill ? '2' : 0,
      totalAmount: bill ? 20 : 0,
    }),
    ...(bill ? { dueDate: new Date().toISOString(), bill } : {}),
  });

  test('readings alone are stored and answer []; the next batch reads them as last readings', async () => {
    const ids = await data('/meterRecord/batchMeter', {
      batchMeterParams: [item('house-81', 'room-811', '150'), item('house-81', '', '30')],
    });
    expect(ids).toEqual([]);
    const last = await data<MeterRecord[]>('/meterRecord/queryMeterRecordByHouseIds', {
      houseIds: ['house-81'],
      meterType: '2',
    });
    // room-812 was not in the batch and keeps its demo value of 120, a number beside the strings
    // just sent.
    expect(last.map((r) => [r.roomId, r.value]).sort()).toEqual([
      ['', '30'],
      ['room-811', '150'],
      ['room-812', 120],
    ]);
  });

  test('with bills: each billed reading merged into its contract’s bill; a reading without a bill only stored', async () => {
    const ids = await data<string[]>('/meterRecord/batchMeter', {
      mergeBillType: 'merge',
      batchMeterParams: [
        item('house-83', 'room-831', '330', {
          houseId: 'house-83',
          roomId: 'room-831',
          contractId: 'contract-831',
          unitAmount: '2',
          totalAmount: 20,
          houseName: '301-A·林六',
        }),
        item('house-83', 'room-832', '325'),
      ],
    });
    // Only the billed reading yields an id. The other is stored without one, as the history below
    // shows.
    expect(ids).toEqual(['contract-831-bill']);
    expect((await history('house-83', 'room-832'))[0].value).toBe('325');
  });

  test('a bill for a contract not on the reading’s room refuses the whole batch', async () => {
    // The first item is valid by itself and the second names a contract of room-832 for a reading
    // of room-831. Placing the valid one first would reveal a batch that stores as it goes.
    const answer = await api.call('/meterRecord/batchMeter', {
      mergeBillType: 'new',
      batchMeterParams: [
        item('house-83', 'room-832', '330'),
        item('house-83', 'room-831', '330', {
          houseId: 'house-83',
          contractId: 'contract-832',
          totalAmount: 20,
        }),
      ],
    });
    expect(answer.message).toBe('合同不存在或已失效');
    // Still the demo value of 320, not the 330 sent, so the valid first item was not kept either.
    expect((await history('house-83', 'room-832'))[0].value).toBe(320);
  });
});
