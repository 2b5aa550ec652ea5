/*
 * Sends wrong or overloaded bodies to the meter routes and checks the message that comes back and
 * what the store holds afterwards. Small builders make bodies, and each table case overrides one
 * part, so its message can be put down to that part. The api is started anew for each test. The
 * table covers refusals by the handlers; the last two tests call the api directly and look into
 * its store.
 */
import { startApi } from '../../../__fixtures__/api';
import { testRefusals } from '../../../__fixtures__/refusals';

/**
 * Filled by beforeEach, which runs after the describe body has built the table. The table
 * therefore takes `() => api`; passing `api` itself would hand over undefined.
 */
let api: ReturnType<typeof startApi>;
beforeEach(() => (api = startApi()));

/**
 * The defaults agree with each other: (230 - 220) * 5 = 50. `over` is spread last, so it can
 * replace a member or add one a reading does not have.
 */
const reading = (houseId: string, roomId: string, over: object = {}) => ({
  houseId,
  roomId,
  meterWay: '0',
  meterType: '2',
  startAt: '2030-01-01T00:00:00.000Z',
  recordAt: '2030-02-01T00:00:00.000Z',
  lastValue: '220',
  value: '230',
  unitAmount: '5',
  totalAmount: '50',
  ...over,
});
// house-82's room-821 is let to contract-821.
const add = (over: object) => ({
  houseId: 'house-82',
  roomId: 'room-821',
  meterParams: reading('house-82', 'room-821'),
  mergeBillType: 'new',
  dueDate: '2030-02-05T00:00:00.000Z',
  list: [{ id: 'contract-821', name: '吴三', amount: 40 }],
  ...over,
});
/**
 * The spread is shallow: a `bill` in `over` replaces the whole bill, not single members. A case
 * that changes the amount must repeat contractId, since the contract is checked before the amount.
 */
const billed = (over: object) => ({
  ...reading('house-83', 'room-831', { houseName: '301-A·林六' }),
  dueDate: '2030-02-05T00:00:00.000Z',
  bill: {
    houseId: 'house-83',
    roomId: 'room-831',
    contractId: 'contract-831',
    unitAmount: '2',
    totalAmount: 20,
    houseName: '301-A·林六',
  },
  ...over,
});
/**
 * The first reading has no bill and the second has one. A fault in the second one's bill thus also
 * shows whether the first, faultless reading was kept.
 */
const batch = (first: object, bill: object = {}) => ({
  mergeBillType: 'new',
  batchMeterParams: [reading('house-83', 'room-832', first), billed(bill)],
});

describe('a refused reading stores nothing, not even the reading', () => {
  testRefusals(
    [
      // These once kept the reading before the bill's amount or due date was found wrong.
      [
        'a share of 20 digits',
        '/meterRecord/addMeterRecord',
        add({ list: [{ id: 'contract-821', amount: '12345678901234567890' }] }),
        '金额格式不正确',
      ],
      [
        'a share of three decimals',
        '/meterRecord/addMeterRecord',
        add({ list: [{ id: 'contract-821', amount: '1.005' }] }),
        '金额格式不正确',
      ],
      [
        'a bill of its own due on 30 February',
        '/meterRecord/addMeterRecord',
        add({ dueDate: '2027-02-30T00:00:00.000Z' }),
        '账单到期日不能为空',
      ],
      [
        'a bill of its own due on a word',
        '/meterRecord/addMeterRecord',
        add({ dueDate: 'foo 1' }),
        '账单到期日不能为空',
      ],
      [
        'a reading in month 13',
        '/meterRecord/addMeterRecord',
        add({ meterParams: reading('house-82', 'room-821', { recordAt: '2030-13-01T00:00:00.000Z' }) }),
        '抄表日期格式不正确',
      ],
      [
        'a reading dated by a word',
        '/meterRecord/addMeterRecord',
        add({ meterParams: reading('house-82', 'room-821', { recordAt: 'yesterday' }) }),
        '抄表日期格式不正确',
      ],
      [
        'a reading dated by an object',
        '/meterRecord/addMeterRecord',
        add({ meterParams: reading('house-82', 'room-821', { recordAt: { at: 1 } }) }),
        '抄表日期格式不正确',
      ],
      [
        'a reading dated 1e20',
        '/meterRecord/addMeterRecord',
        add({ meterParams: reading('house-82', 'room-821', { recordAt: 1e20 }) }),
        '抄表日期格式不正确',
      ],
      [
        'a value of nested junk',
        '/meterRecord/addMeterRecord',
        add({ meterParams: reading('house-82', 'room-821', { value: { a: [{ b: 1 }] } }) }),
        '本次读数不能为空',
      ],
      [
        'a unit of 51 characters',
        '/meterRecord/addMeterRecord',
        add({ meterParams: reading('house-82', 'room-821', { unit: '吨'.repeat(51) }) }),
        '单位不能超过50个字符',
      ],
      [
        'a batch bill of 20 digits',
        '/meterRecord/batchMeter',
        batch({}, { bill: { contractId: 'contract-831', totalAmount: '12345678901234567890' } }),
        '金额格式不正确',
      ],
      [
        'a batch bill due on 31 June',
        '/meterRecord/batchMeter',
        batch({}, { dueDate: '2030-06-31T00:00:00.000Z' }),
        '账单到期日不能为空',
      ],
      [
        'a batch reading in month 13',
        '/meterRecord/batchMeter',
        batch({ recordAt: '2030-13-01T00:00:00.000Z' }),
        '抄表日期格式不正确',
      ],
      [
        'a kind name of 51 characters',
        '/meterRecord/addMeterCostOption',
        { name: '费'.repeat(51), unit: '吨' },
        '费用名称不能超过50个字符',
      ],
    ],
    () => api,
  );
});

test('a reading is kept with its own members only: nested and server-owned members are dropped', async () => {
  // An id that reached saveReading could update a reading already stored for the same unit and
  // kind, so readingOf takes it off. The organisation comes from the caller's place, which is
  // spread over the sent fields.
  const meterParams = reading('house-82', 'room-821', {
    deep: { a: { b: { c: [1] } } },
    orgId: 'org-2',
    isShare: true,
    costName: '伪造',
    id: 'reading-11-power',
  });
  expect((await api.call('/meterRecord/addMeterRecord', add({ meterParams, list: [] }))).code).toBe(200);
  const history = await api.call<object[]>('/meterRecord/queryMeterRecord', {
    houseId: 'house-82',
    roomId: 'room-821',
  });
  expect(history.code).toBe(200);
  // Looked up in the store because the query's answer would hide the result: readingAnswer drops
  // orgId and sets costName and isShare itself.
  const [latest] = [...api.api.standIn.store.meterReadings.values()].filter(
    (r) => r.roomId === 'room-821' && r.value === '230',
  );
  expect(latest).not.toHaveProperty('deep');
  expect(latest).not.toHaveProperty('isShare');
  expect(latest).toMatchObject({ orgId: 'org-1', houseId: 'house-82', recordAt: '2030-02-01T00:00:00.000Z' });
  expect(latest.id).not.toBe('reading-11-power');
});

test('a body nested past any request of the app is refused whole, before any handler reads it', async () => {
  // Twenty wrappers around the innermost object, inside meterParams and the body, make 23 levels.
  // The test above sends 6 levels and is accepted, with the extra members dropped.
  let deep: object = { value: 1 };
  for (let level = 0; level < 20; level += 1) deep = { deeper: deep };
  const before = api.api.standIn.store.meterReadings.size;
  const meterParams = reading('house-82', 'room-821', { deep });
  expect(await api.call('/meterRecord/addMeterRecord', add({ meterParams, list: [] }))).toEqual({
    errsInfo: '请求格式错误',
  });
  expect(api.api.standIn.store.meterReadings.size).toBe(before);
});
