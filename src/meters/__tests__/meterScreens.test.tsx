import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { BillRecord, MeterRecord } from '../../api/types';
import { AppEvents, emit } from '../../platform/events';
import { pressText as press, type } from '../../test/actions';
import { openScreen, recordEvents, stackNames } from '../../test/renderScreen';

// Wrapped in act, so the answers of what the press sends are drawn as they land.
const valueOf = (label: string) => screen.getByLabelText(label).props.value as string;

describe('meter fee kinds', () => {
  // The typed 升 survives 热, which fits no unit, but is replaced by 吨 as soon as the name contains
  // 水. With both 水 and 电 in the name, 度 wins. A name change therefore overwrites a typed unit only
  // when it yields one.
  test('the unit follows the name from the first change on; the kind is posted as typed and the list reloads', async () => {
    const { api } = await openScreen('AddMeterCostOption');
    await screen.findByText('费用名称');
    expect(valueOf('单位')).toBe('');
    type('单位', '升');
    type('费用名称', '热');
    expect(valueOf('单位')).toBe('升');
    type('费用名称', '热水费');
    expect(valueOf('单位')).toBe('吨');
    type('费用名称', '热水电费');
    expect(valueOf('单位')).toBe('度');
    const events = recordEvents();
    await press('保存');
    await waitFor(() => expect(stackNames()).toEqual(['Start']));
    expect(api.requests('/meterRecord/addMeterCostOption')).toEqual([
      expect.objectContaining({ name: '热水电费', unit: '度' }),
    ]);
    expect(events).toEqual([AppEvents.refreshCostOptions]);
  });

  // With both fields blank the name is refused first. 车位 fits no unit, so nothing fills the unit
  // in and its own message appears.
  test.each<[string, string, string]>([
    ['', '', '费用名称不能为空'],
    ['车位', '', '单位不能为空'],
  ])('with name %p and unit %p nothing is sent: %p', async (name, unit, message) => {
    const { api } = await openScreen('AddMeterCostOption');
    await screen.findByText('费用名称');
    type('费用名称', name);
    type('单位', unit);
    await press('保存');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(api.requests('/meterRecord/addMeterCostOption')).toEqual([]);
  });

  // The second press lands on the other alert while the first deletion may still be on its way.
  // Without a guard the same kind would be posted twice, so exactly one request is expected.
  // `costId` is what identifies the kind to the server.
  test('a kind is deleted by its cost type after the alert names it; a second 确定 at once sends nothing', async () => {
    const { api } = await openScreen('ManageMeterCostOption');
    expect(await screen.findByText('水费（吨）')).toBeOnTheScreen();
    // Two alerts over each other, as a double tap on the icon leaves them.
    fireEvent.press(screen.getByLabelText('删除水费'));
    fireEvent.press(screen.getByLabelText('删除水费'));
    expect(
      screen.getAllByText('删除后将不再显示水费抄表，如后续需要对该费用抄表，重新添加即可'),
    ).not.toHaveLength(0);
    // The last match is taken because the two alerts each have a 确定.
    await act(async () => fireEvent.press(screen.getAllByText('确定').at(-1)!));
    await act(async () => fireEvent.press(screen.getAllByText('确定').at(-1)!));
    await waitFor(() => expect(screen.queryByText('水费（吨）')).toBeNull());
    expect(screen.getByText('电费（度）')).toBeOnTheScreen();
    expect(api.requests('/meterRecord/deleteMeterCostOption')).toEqual([
      expect.objectContaining({ costId: '2' }),
    ]);
  });
});

describe('remembered choices', () => {
  // Only the exact text 'true' turns the switch on. Other spellings and a missing entry read as
  // off.
  test.each<[string | null, boolean]>([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    [null, false],
  ])('the stored switch %p reads as %p', async (stored, on) => {
    if (stored !== null) await AsyncStorage.setItem('isRoundedUp', stored);
    await openBillMeter();
    await waitFor(() => expect(screen.getByLabelText('总金额向上取整').props.value).toBe(on));
  });

  // Prices are stored per cost type, so typing the one for electricity (3) must leave the key of
  // water (2) unset. The switch has a single key for all kinds.
  test('toggling the switch and typing a price store them under their keys', async () => {
    await openBillMeter();
    fireEvent(screen.getByLabelText('总金额向上取整'), 'valueChange', true);
    type('阳光花园1栋1单元101 电费 单价', '0.9');
    await waitFor(async () => expect(await AsyncStorage.getItem('3_unitAmount')).toBe('0.9'));
    expect(await AsyncStorage.getItem('isRoundedUp')).toBe('true');
    expect(await AsyncStorage.getItem('2_unitAmount')).toBeNull();
  });
});

// bill-11 of the demo: house-11, with today's 水费 (137.3, at 5 yuan) and last month's 电费 (1200, at 0.8) readings.
const BILL: BillRecord = {
  id: 'bill-11',
  type: '1',
  status: '0',
  dueDate: '2024-06-05T04:00:00.000Z',
  houseId: 'house-11',
  roomId: '',
  costList: [
    { type: '1', costName: '租金', amount: 3000 },
    { type: '2', costName: '水费', amount: 10 },
  ],
};

/**
 * Waits for the water row's input, since the rows appear only after loading; a test that typed
 * earlier would find no field.
 */
async function openBillMeter(bill: BillRecord = BILL) {
  const opened = await openScreen('BillMeter', {
    houseId: 'house-11',
    roomId: '',
    bill,
    unitName: '阳光花园1栋1单元101',
  });
  await screen.findByLabelText('阳光花园1栋1单元101 水费 本次读数');
  return opened;
}

describe('BillMeter', () => {
  // The remembered 1.1 replaces the history's 0.8 for electricity, while water has none and keeps
  // 5. The amounts are (140.8 - 137.3) × 5 = 17.5 and (1210 - 1200) × 1.1 = 11. The bill had no
  // electricity line, so one is appended without a `costName`.
  test('rows show the previous readings and prices; saving posts the bill with its metered lines', async () => {
    await AsyncStorage.setItem('3_unitAmount', '1.1');
    const { api } = await openBillMeter();
    expect(api.requests('/meterRecord/queryMeterRecord')).toEqual([
      expect.objectContaining({ houseId: 'house-11', roomId: '', meterWay: '0' }),
    ]);
    expect(valueOf('阳光花园1栋1单元101 水费 上次读数')).toBe('137.3');
    expect(valueOf('阳光花园1栋1单元101 水费 单价')).toBe('5');
    await waitFor(() => expect(valueOf('阳光花园1栋1单元101 电费 单价')).toBe('1.1'));
    expect(valueOf('阳光花园1栋1单元101 电费 上次读数')).toBe('1200');

    type('阳光花园1栋1单元101 水费 本次读数', '140.8');
    type('阳光花园1栋1单元101 电费 本次读数', '1210');
    const events = recordEvents();
    await press('保存');
    await waitFor(() => expect(stackNames()).toEqual(['Start']));
    const [sent] = api.requests('/bill/editBill') as BillRecord[];
    expect(sent.costList.map((line) => [line.type, line.costName, line.amount])).toEqual([
      ['1', '租金', 3000],
      ['2', '水费', 17.5],
      ['3', undefined, 11],
    ]);
    // The previous reading and price stay numbers as the history gave them, while the new reading
    // goes out as the typed text.
    expect(sent.costList[1].meterRecord).toMatchObject({
      houseId: 'house-11',
      roomId: '',
      meterType: '2',
      lastValue: 137.3,
      value: '140.8',
      unitAmount: 5,
      totalAmount: 17.5,
      name: '水费',
      unit: '吨',
    });
    expect(screen.getByText('保存成功')).toBeOnTheScreen();
    expect(events).toEqual([AppEvents.refreshBillDetail, AppEvents.refreshBillList]);
  });

  // The history's newest water reading is 137.3, so 90 and 95 can only come from the bill's line.
  test('a line that carries a reading shows it rather than the history’s newest', async () => {
    const record: MeterRecord = {
      id: 'r-line',
      houseId: 'house-11',
      meterType: '2',
      lastValue: 90,
      value: 95,
      unitAmount: 4,
    };
    await openBillMeter({
      ...BILL,
      costList: [{ type: '2', costName: '水费', amount: 20, meterRecord: record }],
    });
    expect(valueOf('阳光花园1栋1单元101 水费 上次读数')).toBe('90');
    expect(valueOf('阳光花园1栋1单元101 水费 本次读数')).toBe('95');
  });

  // 119 lies below the previous 137.3. The request check at the end covers both refused presses.
  test('refusals are told and nothing is sent', async () => {
    const { api } = await openBillMeter();
    await press('保存');
    expect(await screen.findByText('请至少填写一项抄表数据')).toBeOnTheScreen();
    type('阳光花园1栋1单元101 水费 本次读数', '119');
    await press('保存');
    expect(await screen.findByText('本次读数不能小于上次读数')).toBeOnTheScreen();
    expect(api.requests('/bill/editBill')).toEqual([]);
  });

  // The first event brings the same kinds, and the rows must stay as they are. The second one
  // follows a new kind in the store, so the rows are rebuilt and the typed 130 and 2 have to be
  // carried over.
  test('a kind added meanwhile rebuilds the rows, keeping what was typed; the same kinds again change nothing', async () => {
    const { api } = await openBillMeter();
    type('阳光花园1栋1单元101 水费 本次读数', '130');
    type('阳光花园1栋1单元101 电费 单价', '2');
    await act(async () => emit(AppEvents.refreshCostOptions));
    expect(valueOf('阳光花园1栋1单元101 水费 本次读数')).toBe('130');

    api.standIn.store.meterKinds.set('k-gas', {
      id: 'k-gas',
      orgId: 'org-1',
      costId: '4',
      name: '燃气费',
      unit: '立方',
    });
    await act(async () => emit(AppEvents.refreshCostOptions));
    expect(await screen.findByLabelText('阳光花园1栋1单元101 燃气费 本次读数')).toBeOnTheScreen();
    expect(valueOf('阳光花园1栋1单元101 水费 本次读数')).toBe('130');
    expect(valueOf('阳光花园1栋1单元101 电费 单价')).toBe('2');
  });

  test('历史 opens the history of the bill’s house', async () => {
    await openBillMeter();
    await press('历史');
    expect(await screen.findByText('读数范围')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['Start', 'BillMeter', 'MeterRecordList']);
  });
});

describe('MeterRead', () => {
  // The saved total of 25 differs from (110 - 100) × 2 = 20, so a test can tell a total that was
  // kept from one that was computed.
  const RECORD: MeterRecord = {
    id: 'r-7',
    houseId: 'house-11',
    roomId: '',
    meterWay: '0',
    meterType: '3',
    startAt: '2024-05-01T04:00:00.000Z',
    recordAt: '2024-06-01T04:00:00.000Z',
    lastValue: 100,
    value: 110,
    unitAmount: 2,
    totalAmount: 25,
    name: '电费',
  };

  // Hands the screen a mock as its callback and returns it, since this screen reports its result
  // through `updateMeterRecord`. The spread comes last, so a test can override the defaults.
  async function openMeterRead(params: object = {}) {
    const updateMeterRecord = jest.fn();
    await openScreen('MeterRead', { houseId: 'house-11', roomId: '', updateMeterRecord, ...params });
    await screen.findByText('类型');
    return updateMeterRecord;
  }

  // Changing the reading recomputes the total, (115.5 - 100) × 2 = 31, and clearing the price
  // clears it. A total typed by hand then stands: leaving the reading field without a change must
  // not bring back 15.5 × 2.5 = 38.75. The record's own type '3' also wins over the param's '2'.
  test('shows the saved total until a figure changes; the whole record goes back with the new total', async () => {
    const update = await openMeterRead({ meterRecord: RECORD, meterType: '2', amount: 25 });
    expect(valueOf('总金额')).toBe('25');
    type('本次读数', '115.5');
    expect(valueOf('总金额')).toBe('31');
    type('单位金额', '');
    expect(valueOf('总金额')).toBe('');
    await press('确定');
    expect(await screen.findByText('单位金额不能为空')).toBeOnTheScreen();
    type('单位金额', '2.5');
    type('总金额', '40');
    fireEvent(screen.getByLabelText('本次读数'), 'blur');
    expect(valueOf('总金额')).toBe('40');
    await press('确定');
    await waitFor(() => expect(stackNames()).toEqual(['Start']));
    expect(update).toHaveBeenCalledWith(
      { ...RECORD, value: '115.5', unitAmount: '2.5', totalAmount: '40' },
      '40',
    );
  });

  // A fixed amount has no record, so the callback gets null in its place and only the amount as
  // typed.
  test('a fixed amount replaces the reading; 0 is refused', async () => {
    const update = await openMeterRead({ meterRecord: RECORD, amount: 25 });
    await press('固定金额');
    expect(screen.queryByText('本次读数')).toBeNull();
    type('金额', '0');
    await press('确定');
    expect(await screen.findByText('总金额不能小于等于0')).toBeOnTheScreen();
    type('金额', '50');
    await press('确定');
    await waitFor(() => expect(update).toHaveBeenCalledWith(null, '50'));
  });

  // The type comes from the record, then the param, then '2'. Reading 100 also makes the total 0,
  // yet the message about the readings is the one told. With 101 the total is 1 × 2 = 2.
  test.each<[string, object, string]>([
    ['the param', { meterType: '3' }, '3'],
    ['水费 without one', {}, '2'],
  ])(
    'a record without a type takes it from %s; equal readings are refused',
    async (_case, param, meterType) => {
      const { meterType: _type, ...untyped } = RECORD;
      const update = await openMeterRead({ meterRecord: untyped, amount: 25, ...param });
      type('本次读数', '100');
      await press('确定');
      expect(await screen.findByText('本次读数不能小于上次读数')).toBeOnTheScreen();
      type('本次读数', '101');
      await press('确定');
      await waitFor(() => expect(update).toHaveBeenCalledWith(expect.objectContaining({ meterType }), '2'));
    },
  );

  // A previous reading is typed but its date is not, so the date, which is checked first, is what
  // gets refused.
  test('without params it still opens, and empty rows are refused in order', async () => {
    const update = await openMeterRead({ amount: '' });
    type('上次读数', '10');
    await press('确定');
    expect(await screen.findByText('上次抄表日期不能为空')).toBeOnTheScreen();
    expect(update).not.toHaveBeenCalled();
  });
});

describe('MeterRecordList', () => {
  // Unlike the bill's screen, the list sends no `meterWay`. The electricity reading 1000-1200
  // stands between water readings, so the order runs across kinds instead of grouping them.
  test('lists every reading newest first; a deletion posts only the id and the list reloads', async () => {
    const { api } = await openScreen('MeterRecordList', { houseId: 'house-11' });
    await waitFor(() => expect(screen.getAllByTestId('meter-record-row')).toHaveLength(4));
    expect(api.requests('/meterRecord/queryMeterRecord')).toEqual([
      expect.objectContaining({ houseId: 'house-11', roomId: '' }),
    ]);
    expect(api.requests('/meterRecord/queryMeterRecord')[0]).not.toHaveProperty('meterWay');
    expect(screen.getAllByText(/^[\d.]+-[\d.]+$/).map((text) => text.props.children)).toEqual([
      '120-137.3',
      '100-120',
      '1000-1200',
      '80-100',
    ]);
    fireEvent.press(screen.getAllByLabelText('删除抄表记录')[0]);
    expect(
      screen.getByText('确定删除该条抄表记录吗？如已生成账单，删除后不会对账单金额产生影响'),
    ).toBeOnTheScreen();
    await press('确定');
    await waitFor(() => expect(screen.getAllByTestId('meter-record-row')).toHaveLength(3));
    expect(api.requests('/meterRecord/deleteMeterRecord')).toEqual([
      expect.objectContaining({ id: 'reading-11-water-3' }),
    ]);
  });
});
