/*
 * Drives the meter reading screens through their visible labels against the demo API, from a
 * single reading to the bills made from it and the same path for a whole estate. Each test opens a
 * screen on top of Start, types and presses as a user would, then checks three things: the
 * requests sent, the route stack with its parameters, and the messages shown. Loading is
 * asynchronous, so a test waits for a loaded value before typing; otherwise a late answer could
 * overwrite what was typed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AddMeterRecordRequest, BatchMeterItem, BatchMeterRequest } from '../../api/types';
import { AppEvents, emit } from '../../platform/events';
import { pressText as press, type } from '../../test/actions';
import { fixDate } from '../../test/clock';
import { openScreen, recordEvents, stackNames, topParams } from '../../test/renderScreen';

// The demo's 和悦公寓 (estate-8): a shared house a floor, rooms A and B; 201-A (room-821 of house-82) has
// two tenants, 吴三 and 郑四; every room was read for 水费 a month ago (201-A at 220).
const valueOf = (label: string) => screen.getByLabelText(label).props.value as string;

describe('AddMeterRecord', () => {
  test('the previous reading arrives with the history; the checks run in order; 下一步 hands the form on', async () => {
    const { api } = await openScreen('AddMeterRecord', { houseId: 'house-82', roomId: 'room-821' });
    await waitFor(() => expect(valueOf('上次读数')).toBe('220'));
    // Exactly one history request is expected, though the form also carries a meter type and
    // price.
    expect(api.requests('/meterRecord/queryMeterRecord')).toEqual([
      expect.objectContaining({ houseId: 'house-82', roomId: 'room-821', meterWay: '0' }),
    ]);
    type('本次读数', '230');
    // The total stays blank until there is a price as well: then (230 - 220) × 5 = 50.
    expect(valueOf('总金额')).toBe('');
    type('单位金额', '5');
    expect(valueOf('总金额')).toBe('50');
    // An equal previous reading is refused too, not just a larger one, since 230 after 230 means
    // no usage to bill.
    type('上次读数', '230');
    await press('下一步');
    expect(await screen.findByText('本次读数不能小于上次读数')).toBeOnTheScreen();
    type('上次读数', '220');
    await press('下一步');
    // The form stays on the stack under CalculateBill, so going back returns to it.
    await waitFor(() => expect(stackNames()).toEqual(['Start', 'AddMeterRecord', 'CalculateBill']));
    // Nothing is stored yet at this point; the next screen gets the whole form as route
    // parameters, numbers still as the typed text and the date as milliseconds.
    expect(topParams()).toMatchObject({
      houseId: 'house-82',
      roomId: 'room-821',
      meterWay: '0',
      meterType: '2',
      lastValue: '220',
      value: '230',
      unitAmount: '5',
      totalAmount: '50',
      onlyMeter: false,
      recordAt: expect.any(Number),
    });
  });

  test('stored only: a whole house is asked without a room, stored with room "", no price and no shares', async () => {
    const { api } = await openScreen('AddMeterRecord', { houseId: 'house-11' });
    await waitFor(() => expect(valueOf('上次读数')).toBe('137.3'));
    // The query leaves the room key out for a whole house, whereas the saved request further down
    // sends it as ''. The two calls differ on purpose of this check.
    expect(api.requests('/meterRecord/queryMeterRecord')[0]).not.toHaveProperty('roomId');
    fireEvent(screen.getByLabelText('只抄表不生成账单'), 'valueChange', true);
    expect(screen.queryByLabelText('单位金额')).toBeNull();
    // 100 is below the previous 137.3, which a billed reading would not be allowed; a stored-only
    // one passes.
    type('本次读数', '100');
    // Recording starts just before the save, so the events compared at the end are those of
    // saving, not of loading.
    const events = recordEvents();
    await press('保存抄表');
    await waitFor(() => expect(stackNames()).toEqual(['Start']));
    const [sent] = api.requests('/meterRecord/addMeterRecord') as AddMeterRecordRequest[];
    expect(sent).toMatchObject({ houseId: 'house-11', roomId: '', list: [] });
    // The price field is hidden in this mode, and the request carries 0 for both amounts instead
    // of empty text.
    expect(sent.meterParams).toMatchObject({
      value: '100',
      lastValue: '137.3',
      unitAmount: 0,
      totalAmount: 0,
      onlyMeter: true,
      recordAt: expect.any(Number),
    });
    expect(await screen.findByText('保存成功')).toBeOnTheScreen();
    // The order is part of the check: the record list is told first, then the meter list.
    expect(events).toEqual([AppEvents.refreshMeterRecordList, AppEvents.refreshMeterList]);
  });
});

describe('CalculateBill', () => {
  const DAY = 86_400_000;
  // Days lived count whole days between times of day, so the afternoon is fixed: the demo's contracts begin
  // at noon, and a morning would count one day fewer for the tenant who moved in ten days ago.
  const NOW = '2027-01-01T15:00:00+08:00';
  beforeEach(() => fixDate(NOW));
  // Puts the real clock back, so the fixed date does not reach the tests of the other screens.
  afterEach(() => jest.useRealTimers());
  // A consistent finished form: 20 units at 5 make 100, and the period spans 30 days, which counts
  // as 31 with both ends included.
  const reading = {
    houseId: 'house-82',
    roomId: 'room-821',
    meterWay: '0',
    meterType: '2',
    startAt: new Date(Date.parse(NOW) - 30 * DAY).toISOString(),
    recordAt: Date.parse(NOW),
    lastValue: '220',
    value: '240',
    unitAmount: '5',
    totalAmount: '100',
    onlyMeter: false,
  };

  test('a share per tenant by days; an emptied share is refused; saved as numbers, then the bills', async () => {
    const { api } = await openScreen('CalculateBill', reading);
    expect(await screen.findByText('A·吴三')).toBeOnTheScreen();
    expect(screen.getByText('A·郑四')).toBeOnTheScreen();
    expect(screen.getByText('计算规则：当前租客入住天数*（总金额/所有租客入住总天数)')).toBeOnTheScreen();
    // The days are 31 and 11, 42 together: 100 × 31 / 42 = 73.8 and 100 × 11 / 42 = 26.2, shown as
    // whole amounts 74 and 26, which still add up to 100.
    expect(valueOf('A·吴三金额')).toBe('74');
    expect(valueOf('A·郑四金额')).toBe('26');
    expect(screen.getByText('31天')).toBeOnTheScreen();
    expect(screen.getByText('11天')).toBeOnTheScreen();

    type('A·郑四金额', '');
    await press('保存并生成账单');
    expect(await screen.findByText('请输入金额')).toBeOnTheScreen();
    // The refusal has to come before any request, otherwise the reading would be stored without
    // its bills.
    expect(api.requests('/meterRecord/addMeterRecord')).toEqual([]);

    // 74 and 30.5 make 104.5 while the reading's total is 100: shares edited by hand are accepted
    // without having to match the total.
    type('A·郑四金额', '30.5');
    await press('单独生成账单');
    await press('保存并生成账单');
    await waitFor(() => expect(stackNames()).toEqual(['Start', 'ReviewMeterBill']));
    const [sent] = api.requests('/meterRecord/addMeterRecord') as AddMeterRecordRequest[];
    expect(sent).toMatchObject({
      houseId: 'house-82',
      roomId: 'room-821',
      mergeBillType: 'new',
      meterParams: reading,
    });
    // The edited share was typed as text but must leave as the number 30.5; the untouched one goes
    // as calculated.
    expect(sent.list.map((share) => [share.name, share.amount, share.roomName])).toEqual([
      ['吴三', 74, 'A'],
      ['郑四', 30.5, 'A'],
    ]);
    // One bill row per share, since separate bills were chosen.
    expect(await screen.findAllByTestId('bill-row')).toHaveLength(2);
  });

  test('a share dropped goes unsaved; without contracts the reading is stored alone', async () => {
    const { api } = await openScreen('CalculateBill', { ...reading, houseId: 'house-12', roomId: '' });
    // Waiting for the contract request first makes sure the button's label is judged after the
    // screen has asked for tenants.
    await waitFor(() => expect(api.requests('/contract/queryEffectiveByHouseId')).toHaveLength(1));
    expect(await screen.findByText('保存抄表')).toBeOnTheScreen();
    await press('保存抄表');
    // The review screen opens even though no share was sent, so it has to cope with having no
    // bills to show.
    await waitFor(() => expect(stackNames()).toEqual(['Start', 'ReviewMeterBill']));
    expect(api.requests('/meterRecord/addMeterRecord')).toEqual([expect.objectContaining({ list: [] })]);
  });
});

describe('MeterList', () => {
  test('批量抄表 starts on the first estate and kind, all rooms and today; 下一步 opens the batch', async () => {
    await openScreen('MeterList');
    expect(await screen.findByText('阳光花园')).toBeOnTheScreen();
    expect(await screen.findByText('水费')).toBeOnTheScreen();
    expect(screen.getByText('全部房间')).toBeOnTheScreen();
    await press('下一步');
    await waitFor(() => expect(stackNames()).toEqual(['Start', 'MeterList', 'BatchMeter']));
    const params = topParams() as {
      estate: { id: string };
      meterType: string;
      filterType: string;
      recordAt: string;
    };
    expect(params).toMatchObject({
      estate: { id: 'estate-1', name: '阳光花园' },
      meterType: '2',
      filterType: 'all',
    });
    // The default date is the start of the day in local time, not the moment the screen was
    // opened.
    expect(new Date(params.recordAt).getHours()).toBe(0);
  });

  test('公区/单间抄表 marks public areas and reloads on "refreshMeterList"', async () => {
    const { api } = await openScreen('MeterList');
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '公区/单间抄表' })));
    expect(await screen.findByText('(公区) 阳光花园2栋1单元301')).toBeOnTheScreen();
    expect(screen.getByText('阳光花园1栋1单元102')).toBeOnTheScreen();
    expect(screen.getAllByText('最近一次抄表时间：-').length).toBeGreaterThan(0);
    // Counting relative to this number keeps the check independent of how many loads opening the
    // screen and switching tabs took.
    const before = api.requests('/meterRecord/queryMeterRecordHouse').length;
    await act(async () => emit(AppEvents.refreshMeterList));
    await waitFor(() => expect(api.requests('/meterRecord/queryMeterRecordHouse')).toHaveLength(before + 1));
    await act(async () => fireEvent.press(screen.getByLabelText('添加')));
    await waitFor(() => expect(stackNames()).toEqual(['Start', 'MeterList', 'HouseSearch']));
    // The add button leads to the house search first, and the type parameter tells that screen
    // what the chosen house is for.
    expect(topParams()).toEqual({ type: 'meterRead' });
  });
});

describe('BatchMeter and BatchInitMeterBill', () => {
  // The parameters MeterList would hand over; recordAt is taken when the tests are collected, so
  // it is the real clock's date.
  const setup = {
    estate: { id: 'estate-8', name: '和悦公寓' },
    meterType: '2',
    filterType: 'all',
    recordAt: new Date().toISOString(),
  };

  test('the rooms with their last readings; the search keeps whole groups; the readings alone are saved', async () => {
    const { api } = await openScreen('BatchMeter', setup);
    await waitFor(() => expect(valueOf('201-A 水费 上次读数')).toBe('220'));
    expect(api.requests('/meterRecord/queryMeterRecordHouseList')).toEqual([
      expect.objectContaining({ estateId: 'estate-8' }),
    ]);
    // With all rooms chosen the due-days filter is left out of the request, not sent as an empty
    // or special value.
    expect(api.requests('/meterRecord/queryMeterRecordHouseList')[0]).not.toHaveProperty('billDueDays');
    // No current reading has been typed yet, so the batch is refused even though the last readings
    // are filled in.
    await press('下一步');
    expect(await screen.findByText('请填写抄表数据')).toBeOnTheScreen();
    type('101-A 水费 本次读数', '130');
    type('301-B 水费 本次读数', '330');
    // Emptying the last reading of a line that has a current one blocks the whole batch, including
    // the complete 101-A.
    type('301-B 水费 上次读数', '');
    await press('下一步');
    expect(await screen.findByText('请填写上次读数')).toBeOnTheScreen();
    type('301-B 水费 上次读数', '320');
    // The search shows whole groups; readings typed in hidden ones still go.
    await act(async () => fireEvent.press(screen.getByLabelText('搜索')));
    fireEvent.changeText(await screen.findByPlaceholderText('搜索：楼层/楼栋'), '2');
    await waitFor(() => expect(screen.queryByLabelText('101-A 水费 本次读数')).toBeNull());
    // Both rows belong to the group that matched, the public area included.
    expect(screen.getByLabelText('201-B 水费 本次读数')).toBeOnTheScreen();
    expect(screen.getByLabelText('201公区 水费 本次读数')).toBeOnTheScreen();
    fireEvent(screen.getByLabelText('只抄表不生成账单'), 'valueChange', true);
    await press('保存抄表');
    await waitFor(() => expect(stackNames()).toEqual(['Start']));
    const [sent] = api.requests('/meterRecord/batchMeter') as BatchMeterRequest[];
    expect(sent).not.toHaveProperty('mergeBillType');
    // Both rooms sent were hidden by the search when saving. Rooms without a typed reading are
    // left out, and the corrected 320 goes along.
    expect(
      sent.batchMeterParams.map((item) => [
        item.houseName,
        item.lastValue,
        item.value,
        item.unitAmount,
        item.totalAmount,
        item.bill,
      ]),
    ).toEqual([
      ['101-A', '120', '130', 0, 0, undefined],
      ['301-B', '320', '330', 0, 0, undefined],
    ]);
  });

  test('a line per read room with a tenant; the two-tenant room has one line and says so; the payload', async () => {
    const readings: BatchMeterItem[] = [
      {
        houseId: 'house-82',
        roomId: 'room-821',
        houseName: '201-A',
        lastValue: '220',
        value: '235.5',
        meterType: '2',
        recordAt: setup.recordAt,
      },
      {
        houseId: 'house-82',
        roomId: 'room-822',
        houseName: '201-B',
        lastValue: '220',
        value: '230',
        meterType: '2',
        recordAt: setup.recordAt,
      },
      {
        houseId: 'house-82',
        roomId: '',
        houseName: '201公区',
        lastValue: '26',
        value: '30',
        meterType: '2',
        recordAt: setup.recordAt,
      },
    ];
    const { api } = await openScreen('BatchInitMeterBill', { batchMeterList: readings });
    // One house id is sent per reading, repeats included, so three rooms of one house give the
    // same id three times.
    await waitFor(() =>
      expect(api.requests('/contract/queryEffectiveByHouseIds')).toEqual([
        expect.objectContaining({ houseIds: ['house-82', 'house-82', 'house-82'] }),
      ]),
    );
    // Without a price there are no lines to bill, and the save is stopped before anything is sent.
    await press('保存并生成账单');
    expect(await screen.findByText('请输入单价')).toBeOnTheScreen();
    type('单价', '1.2');
    expect(await screen.findByLabelText('201-A·吴三金额')).toBeOnTheScreen();
    // 235.5 - 220 = 15.5, times 1.2 is 18.6. The first tenant's contract gets the whole amount,
    // which is why the hint about the other tenants has to appear.
    expect(valueOf('201-A·吴三金额')).toBe('18.6');
    expect(screen.queryByLabelText('201-A·郑四金额')).toBeNull();
    expect(screen.getByText('同一房间有多份在租合同，其余租客请用集中抄表分摊')).toBeOnTheScreen();
    // Drops the bill line but not the reading: 201-B is still sent below, with a total of 0 and no
    // bill.
    fireEvent.press(screen.getByLabelText('删除201-B·陈五'));
    await press('保存并生成账单');
    expect(await screen.findByText('保存抄表并生成账单成功')).toBeOnTheScreen();
    await waitFor(() => expect(stackNames()).toEqual(['Start', 'ReviewMeterBill']));
    const [sent] = api.requests('/meterRecord/batchMeter') as BatchMeterRequest[];
    // No bill mode was pressed in this test, so merge is the default.
    expect(sent.mergeBillType).toBe('merge');
    // 201公区 has a reading but no tenant's contract, so like the deleted line it is stored without
    // a bill.
    expect(
      sent.batchMeterParams.map((item) => [item.houseName, item.totalAmount, item.bill?.contractId]),
    ).toEqual([
      ['201-A', 18.6, 'contract-821'],
      ['201-B', 0, undefined],
      ['201公区', 0, undefined],
    ]);
    expect(await screen.findAllByTestId('bill-row')).toHaveLength(1);
  });
});
