/*
 * Tests the kinds of meter fee and the stored readings, mostly by calling the API and reading the
 * result back through its queries. Some tests reach into the store behind the API, to hand a
 * record to another organisation or to look at a reading directly, and some call storeBillReadings
 * without going through a bill. Each test starts its own API and relies on the demo data's ids and
 * values, so a change to that data shows up here.
 */
import type { BillDetailResult, CostOption, MeterCostOption, MeterRecord } from '../../../../src/api/types';
import { startApi } from '../../../__fixtures__/api';
import { storeBillReadings } from '../store';

let api: ReturnType<typeof startApi>;
beforeEach(() => (api = startApi()));

/**
 * Drops the answer's code and message, so the tests of refusals use api.call directly.
 */
const data = async <T>(path: string, body: object) => (await api.call<T>(path, body)).data;
const kinds = () => data<MeterCostOption[]>('/meterRecord/queryMeterCostOptions', {});

describe('meter fee kinds', () => {
  test('a new kind takes a free cost type of its own and is deleted by it', async () => {
    expect(await api.call('/meterRecord/addMeterCostOption', { name: '热水费', unit: '吨' })).toMatchObject({
      code: 200,
    });
    const added = (await kinds()).at(-1)!;
    expect(added).toMatchObject({ name: '热水费', unit: '吨' });
    // These are the codes of the water and power kinds, which a new kind must not take over.
    expect(['2', '3']).not.toContain(added.costId);
    await api.call('/meterRecord/deleteMeterCostOption', { costId: added.costId });
    expect((await kinds()).map((k) => `${k.name}（${k.unit}）`)).toEqual(['水费（吨）', '电费（度）']);
  });

  test('a kind joins the cost catalogue under its code; one named like a catalogue kind meters that one', async () => {
    const catalogue = async () =>
      (await data<{ costOptions: CostOption[] }>('/options/queryCostOptions', {})).costOptions.map(
        (o) => `${o.label}:${o.value}`,
      );
    await api.call('/meterRecord/addMeterCostOption', { name: '热水费', unit: '吨' });
    await api.call('/meterRecord/addMeterCostOption', { name: '燃气费', unit: '立方米' });
    // Relies on new kinds being listed last, in the order they were added.
    const [hot, gas] = (await kinds()).slice(-2);
    // The catalogue already has this name under code 4, so the kind takes that code, and the list
    // below still shows a single entry for it.
    expect(gas.costId).toBe('4');
    expect(await catalogue()).toContain(`热水费:${hot.costId}`);
    expect((await catalogue()).filter((entry) => entry.startsWith('燃气费'))).toEqual(['燃气费:4']);
    // 费用管理 neither deletes it nor takes its name or code for a kind of its own.
    const joined = (
      await data<{ costOptions: CostOption[] }>('/options/queryCostOptions', {})
    ).costOptions.at(-1)!;
    expect(await api.call('/options/deleteCostOption', { id: joined.id })).toMatchObject({
      message: '抄表费用请在抄表费用管理中删除',
    });
    expect(await api.call('/options/addCostOption', { name: '热水费' })).toMatchObject({
      message: '费用名称已存在',
    });
  });

  test.each<[object, string]>([
    [{ name: ' ', unit: '吨' }, '费用名称不能为空'],
    [{ name: '燃气费' }, '单位不能为空'],
    [{ name: '水费', unit: '吨' }, '费用名称已存在'],
  ])('adding %j is refused with %p', async (body, message) => {
    expect(await api.call('/meterRecord/addMeterCostOption', body)).toMatchObject({ message });
  });

  test('another organisation’s kind cannot be deleted', async () => {
    // The kind still exists under cost id 2 and only its owner changes, so the refusal comes from
    // ownership, yet it reads the same as for a missing kind.
    api.api.standIn.store.meterKinds.get('meter-kind-water')!.orgId = 'org-elsewhere';
    expect(await api.call('/meterRecord/deleteMeterCostOption', { costId: '2' })).toMatchObject({
      message: '抄表费用不存在',
    });
  });
});

describe('readings', () => {
  const query = (body: object) => data<MeterRecord[]>('/meterRecord/queryMeterRecord', body);

  test('of one house, newest first, named by their kind, of one way when asked', async () => {
    const all = await query({ houseId: 'house-11', roomId: '' });
    // Today's water is the one 张三's bill of today is priced by.
    expect(all.map((r) => [r.id, r.costName, r.lastValue, r.value])).toEqual([
      ['reading-11-water-3', '水费', 120, 137.3],
      ['reading-11-water-2', '水费', 100, 120],
      ['reading-11-power', '电费', 1000, 1200],
      ['reading-11-water-1', '水费', 80, 100],
    ]);
    // Turning the one power reading to the other way leaves the three water readings for the query
    // that follows.
    api.api.standIn.store.meterReadings.get('reading-11-power')!.meterWay = '1';
    expect((await query({ houseId: 'house-11', meterWay: '0' })).map((r) => r.id)).toEqual([
      'reading-11-water-3',
      'reading-11-water-2',
      'reading-11-water-1',
    ]);
    expect(await query({ houseId: 'house-15', roomId: 'room-151' })).toHaveLength(1);
    // Without a roomId only the house's own readings count: the one of its room, found just above,
    // is not included.
    expect(await query({ houseId: 'house-15' })).toEqual([]);
  });

  test.each<[object, string]>([
    [{ houseId: 'house-elsewhere' }, '房源不存在'],
    [{ houseId: 'house-11', roomId: 'room-151' }, '房间不存在'],
  ])('%j is refused', async (body, message) => {
    expect(await api.call('/meterRecord/queryMeterRecord', body)).toMatchObject({ message });
  });

  test('a deletion takes one reading of one’s own', async () => {
    await api.call('/meterRecord/deleteMeterRecord', { id: 'reading-11-power' });
    expect(await query({ houseId: 'house-11' })).toHaveLength(3);
    // Deleting the same id again shows that the record is gone and that a missing one is refused
    // rather than ignored.
    expect(await api.call('/meterRecord/deleteMeterRecord', { id: 'reading-11-power' })).toMatchObject({
      message: '抄表记录不存在',
    });
  });

  test('a bill’s readings: a new one is added, one with its id updated', async () => {
    const store = api.api.standIn.store;
    const place = { orgId: 'org-1', houseId: 'house-13', roomId: '' };
    const [added] = storeBillReadings(store, place, [
      {
        houseId: 'house-13',
        meterType: '2',
        lastValue: 62,
        value: '70',
        recordAt: '2030-01-01T00:00:00.000Z',
      },
    ]);
    expect(added.id).toEqual(expect.any(String));
    // Same id, house, room and kind, so the reading is replaced: the list below has two rows, not
    // three, and shows 75 instead of 70.
    storeBillReadings(store, place, [{ ...added, value: '75' }]);
    const shown = await query({ houseId: 'house-13' });
    expect(shown.map((r) => [r.id, r.value])).toEqual([
      [added.id, '75'],
      ['reading-13-water', 62],
    ]);
  });

  // In each case the id exists but one of house, room or kind differs from the bill's. An id alone
  // must not let a bill overwrite a reading that belongs elsewhere.
  test.each<[string, string, { houseId: string; roomId: string }, string]>([
    ['another house', 'reading-11-power', { houseId: 'house-13', roomId: '' }, '3'],
    ['another room', 'reading-151-power', { houseId: 'house-15', roomId: 'room-152' }, '3'],
    ['one of the house’s rooms', 'reading-151-power', { houseId: 'house-15', roomId: '' }, '3'],
    ['another kind', 'reading-13-water', { houseId: 'house-13', roomId: '' }, '3'],
  ])('a bill’s reading carrying the id of %s’s reading is added apart', (_case, id, unit, meterType) => {
    const store = api.api.standIn.store;
    // Copied, because a reading changed in place would otherwise be compared with itself and the
    // check would pass.
    const before = { ...store.meterReadings.get(id)! };
    const [saved] = storeBillReadings(store, { orgId: 'org-1', ...unit }, [
      {
        id,
        houseId: unit.houseId,
        meterType,
        lastValue: 1,
        value: '9',
        recordAt: '2030-01-01T00:00:00.000Z',
      },
    ]);
    expect(store.meterReadings.get(id)).toEqual(before);
    expect(saved.id).not.toBe(id);
    expect(store.meterReadings.get(String(saved.id))).toMatchObject({ ...unit, meterType, value: '9' });
  });

  test('an edited bill keeps another house’s reading where it is, and its line names the new one', async () => {
    const bill = (await data<BillDetailResult>('/bill/queryBillDetail', { id: 'bill-13' })).detail;
    // The id is that of a reading of house-11, while the bill edited here belongs to house-13.
    const meterRecord = { id: 'reading-11-power', meterType: '3', lastValue: 1200, value: '1300' };
    await api.call('/bill/editBill', {
      ...bill,
      id: 'bill-13',
      costList: [...bill.costList, { type: '3', costName: '电费', amount: 80, meterRecord }],
    });
    // Still 1200, so the 1300 sent with the bill did not reach the other house's reading.
    expect((await query({ houseId: 'house-11' })).find((r) => r.id === 'reading-11-power')).toMatchObject({
      houseId: 'house-11',
      value: 1200,
    });
    const added = (await query({ houseId: 'house-13' })).find((r) => String(r.meterType) === '3')!;
    expect(added).toMatchObject({ houseId: 'house-13', value: '1300' });
    const edited = (await data<BillDetailResult>('/bill/queryBillDetail', { id: 'bill-13' })).detail;
    // Index 1 is the line added above, as the bill had one line before. It must carry the new
    // reading's id, not the one that was sent.
    expect(edited.costList[1].meterRecord?.id).toBe(added.id);
  });
});
