/*
 * Drives the contract form and the bill preview as a user would, by typing and pressing, then
 * checks the texts shown, the navigation stack, the route params and the requests sent. The first
 * group follows the form up to the preview. The second opens the preview directly with a fixed
 * form, so its card positions and amounts all rest on that form's dates, rent and deposit.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { ContractForm, GeneratedBill } from '../../api/types';
import { storage } from '../../platform/storage';
import { press, type } from '../../test/actions';
import { openScreen, recordEvents, stackNames, topParams } from '../../test/renderScreen';
import type { PreviewBillParams } from '../params';

const ADD = '/contract/addContractV2';
const HOUSE = { houseId: 'house-12', roomId: '', name: '阳光花园1栋1单元102', rent: 2800, status: '0' };

/**
 * Local midnight as ISO text, the form in which the dates of a contract are compared below.
 */
const day = (text: string) => dayjs(text).startOf('day').toISOString();

describe('AddContract', () => {
  test('an owner contract asks for the owner, with no co-residents and no readings', async () => {
    await openScreen('AddContract', {
      isOwnerContract: true,
      name: '阳光花园1栋1单元102',
      houseId: 'house-12',
    });
    expect(await screen.findByText('添加业主合同')).toBeOnTheScreen();
    expect(screen.getByText('业主信息')).toBeOnTheScreen();
    // These absence checks count only because the owner's texts were found first; on a screen not
    // yet drawn they would pass as well.
    expect(screen.queryByText('同住人')).toBeNull();
    expect(screen.queryByText('水电底数')).toBeNull();
    expect(screen.getByText('账单提前0天交租')).toBeOnTheScreen();
  });

  // Each row holds a title, the texts to type by label and the expected message. A row fills in
  // what the rows before it lack: the first leaves the name and the end date open and expects the
  // name's message, the second adds the name, the third also has an end date but an emptied rent.
  test.each([
    ['an empty name', {}, '姓名不能为空'],
    ['no end date', { 姓名: '钱一' }, '合同结束时间不能为空'],
    ['an empty rent', { 姓名: '钱一', 月租金: '' }, '租金不能为空,可填0'],
  ])('%s stops at its message', async (_name, typed: Record<string, string>, message) => {
    await openScreen('AddContract', HOUSE);
    for (const [label, text] of Object.entries(typed)) type(label, text);
    // 1年 sets the end date; without it this row would still lack one, and the rent would not be
    // the only gap.
    if (typed['月租金'] === '') await press('1年');
    await press('下一步');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(stackNames()).toEqual(['Start', 'AddContract']);
  });

  test('下一步 hands the preview the cleaned values, the deposit of 押N and the typed readings only', async () => {
    // Stored before the screen opens, so that the form can find it from the start.
    await storage.setItem('isMeter', 'true');
    await openScreen('AddContract', HOUSE);
    expect(await screen.findByLabelText('水费表读数')).toHaveDisplayValue('326');
    type('姓名', '钱一');
    // The spaces typed here and in the id number must be gone in the preview's params: 138 0013
    // 8000 becomes 13800138000.
    type('手机号', '138 0013 8000');
    type('身份证号', '1101 0119 9003 0745 14');
    type('月租金', '1234.56');
    type('电费表读数', '');
    await press('1年');
    await press('下一步');
    await waitFor(() => expect(stackNames()).toEqual(['Start', 'AddContract', 'PreviewBill']));
    const { formData, completeAddress, type: kind } = topParams() as PreviewBillParams;
    expect(kind).toBe('create');
    expect(completeAddress).toBe(HOUSE.name);
    // A year runs twelve months less one day, as both ends count: a start on 2024-03-01 would end
    // on 2025-02-28. The deposit is expected to equal the typed rent of 1234.56, not the 2800 that
    // came with the house.
    const today = dayjs().startOf('day');
    expect(formData).toMatchObject({
      houseId: 'house-12',
      phone: '13800138000',
      idCard: '110101199003074514',
      rent: '1234.56',
      deposit: '1234.56',
      startAt: today.toISOString(),
      endAt: today.add(12, 'month').subtract(1, 'day').toISOString(),
      deductionAmount: 0,
    });
    // The water reading keeps its prefilled 326, as a number, and takes the start day as its date.
    // The electricity reading emptied above gives no row at all, not a zero.
    expect(formData.initMeter?.map((row) => [row.name, row.value, row.recordAt])).toEqual([
      ['水费', 326, today.toISOString()],
    ]);
  });

  test('co-residents are added, changed in place and removed at once', async () => {
    await openScreen('AddContract', HOUSE);
    // Adds one co-resident through the editor screen and waits for the return to the form, so
    // calls must be awaited one after another.
    const section = async (name: string) => {
      // More than one button may be named 添加; the first one opens the co-resident editor.
      await act(async () => {
        fireEvent.press(screen.getAllByRole('button', { name: '添加' })[0]);
      });
      await waitFor(() => expect(stackNames().at(-1)).toBe('AddResident'));
      // The last editor may still be leaving: type into the one that just opened.
      await waitFor(() => expect(screen.getAllByText('添加同住人')).toHaveLength(1));
      type('姓名', name);
      await press('保存');
      await waitFor(() => expect(stackNames().at(-1)).toBe('AddContract'));
    };
    await section('甲');
    await section('乙');
    expect(screen.getByText('姓名: 甲')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: '删除同住人' })[0]);
    });
    expect(screen.queryByText('姓名: 甲')).toBeNull();
    // With 甲 removed, 乙 has moved from second place to first, so this edit also checks that a
    // change lands on the right entry after a removal.
    await act(async () => {
      fireEvent.press(screen.getByText('姓名: 乙'));
    });
    expect(await screen.findByText('编辑同住人')).toBeOnTheScreen();
    type('手机号', '139 0000 0000');
    await press('保存');
    // The phone of a co-resident is shown as typed, spaces included.
    expect(await screen.findByText('手机号: 139 0000 0000')).toBeOnTheScreen();
    // Two were added and one removed; an edit that appended instead of replacing would leave two
    // names here.
    expect(screen.getAllByText(/^姓名: /)).toHaveLength(1);
  });

  test('a monthly term under a month is refused before the preview', async () => {
    // By the count used for the year above, 31 January plus a month is 29 February 2024, and less
    // a day the 28th, so an end on the 27th is one day short.
    await openScreen('AddContract', { ...HOUSE, startAt: day('2024-01-31'), endAt: day('2024-02-27') });
    type('姓名', '钱一');
    await press('下一步');
    expect(
      await screen.findByText('月租合同时间至少一个月，如需要短租请调整出租类型为日租'),
    ).toBeOnTheScreen();
    expect(stackNames()).toEqual(['Start', 'AddContract']);
  });
});

/**
 * A contract form without its bills, since the preview makes them: one deposit bill, then one rent
 * bill each for June, July and August 2024, four cards in all.
 */
const formData: ContractForm extends infer F ? Omit<F, 'bill'> : never = {
  houseId: 'house-14',
  roomId: '',
  isOwnerContract: false,
  username: '王五',
  phone: '13900000007',
  rentType: '0',
  startAt: day('2024-06-01'),
  endAt: day('2024-08-31'),
  rent: '2900',
  deposit: '2900',
  paymentPeriod: 1,
  depositPeriod: 1,
  payDayType: '0',
  dueDaysBefore: '0',
  fitDay: '1',
  reserveId: 'reserve-14',
  deductionAmount: 500,
};

describe('PreviewBill', () => {
  const open = (data: object = formData) =>
    // Forms as the contract form hands them on, incomplete ones included.
    openScreen('PreviewBill', {
      formData: data as PreviewBillParams['formData'],
      completeAddress: '阳光花园1栋1单元202',
      type: 'create',
    });
  // A function, so that each use queries the screen anew; a list kept from before a press could
  // hold outdated elements.
  const cards = () => screen.getAllByTestId(/^preview-bill-/);

  test('says the deduction only when the deposit bill took it', async () => {
    await open();
    expect(
      await screen.findByText('对方已支付定金500元，已从押金抵扣，如不需要抵扣可手动修改押金账单'),
    ).toBeOnTheScreen();
    // The deposit of 2900 less the 500 already paid.
    expect(within(cards()[0]).getByText('2,400.00')).toBeOnTheScreen();
    // An advance of 3000 is more than the deposit of 2900, so the deposit bill keeps its full
    // amount and the notice stays away.
    await open({ ...formData, deductionAmount: 3000 });
    expect(within(cards()[0]).getByText('2,900.00')).toBeOnTheScreen();
    expect(screen.queryByText(/对方已支付定金/)).toBeNull();
  });

  test('marks paid, edits in place and posts the bills as shown; then goes to the new contract', async () => {
    const { api, link } = await open();
    await waitFor(() => expect(cards()).toHaveLength(4));
    // Card 0 is the deposit, so the rent bills start at card 1 with June.
    expect(within(cards()[1]).getByText('账期: 2024-06-01 至 2024-06-30')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(within(cards()[1]).getByRole('checkbox'));
    });
    // Ticking a bill fills in a payment time by itself, here 1 June, which is also the first day
    // of the bill's period.
    expect(within(cards()[1]).getByText('支付时间: 2024-06-01 00:00')).toBeOnTheScreen();

    // The editor labels a tenant's bill as receivable and hands the edited bill back.
    await act(async () => {
      fireEvent.press(cards()[2]);
    });
    expect(stackNames().at(-1)).toBe('EditBill');
    // Takes the callback that the preview passed to the editor, so the test can hand back a bill
    // without typing into the editor's fields.
    const { bill, billType, onSaved } = topParams() as {
      bill: GeneratedBill;
      billType: string;
      onSaved: (bill: GeneratedBill) => void;
    };
    expect(billType).toBe('1');
    // The kind travels beside the bill as billType and is not a part of it, so it cannot end up
    // among the posted bill's fields.
    expect(bill).not.toHaveProperty('type');
    expect(await screen.findByText('应收日期')).toBeOnTheScreen();
    expect(screen.queryByText('应付日期')).toBeNull();
    // Built as a copy: changing the bill from the params in place might alter the preview's own
    // object, and the new amount could then show without onSaved having worked.
    const edited = { ...bill, costList: [{ ...bill.costList[0], amount: '3000' }], remark: '调价' };
    // As the editor does: the bill handed back, then back to the preview.
    await act(async () => {
      onSaved(edited);
      link.goBack();
    });
    expect(within(cards()[2]).getByText('3,000.00')).toBeOnTheScreen();

    // Recording begins just before the submission, so events from opening and editing are left
    // out.
    const events = recordEvents();
    await press('提交');
    await waitFor(() => expect(stackNames().at(-1)).toBe('ContractDetail'));
    // The preview has left the stack, so going back from the new contract does not return to a
    // form already submitted.
    expect(stackNames()).toEqual(['Start', 'ContractDetail']);
    expect(await screen.findByText('创建成功')).toBeOnTheScreen();
    const [sent] = api.requests(ADD) as ContractForm[];
    expect(sent.bill).toHaveLength(4);
    // Three bills, three states: the ticked one carries status '1' and its payment day, the edited
    // one is posted exactly as handed back, and the untouched one has no paymentDate key.
    expect(sent.bill[1]).toMatchObject({ status: '1', paymentDate: day('2024-06-01') });
    expect(sent.bill[2]).toEqual(edited);
    expect(sent.bill[3]).not.toHaveProperty('paymentDate');
    // Requires these four events but allows others and any order.
    expect(events).toEqual(
      expect.arrayContaining([
        'refreshHouseDetail',
        'refreshHouseList',
        'refreshReserveList',
        'refreshContractList',
      ]),
    );
  });

  test('全选 ticks every bill, 取消 clears them all; a failed creation keeps the preview', async () => {
    const { api } = await open();
    await waitFor(() => expect(cards()).toHaveLength(4));
    // The same box is called 全选 before and 取消 after all bills are ticked, so finding it by name
    // also checks which state it is in.
    const toggleAll = async (name: string) => {
      await act(async () => {
        fireEvent.press(screen.getByRole('checkbox', { name }));
      });
    };
    await toggleAll('全选');
    expect(screen.getAllByText(/^支付时间: /)).toHaveLength(4);
    await toggleAll('取消');
    // Four due dates on four cards show that the ticks were cleared throughout.
    expect(screen.getAllByText(/^到期日: /)).toHaveLength(4);
    // Set once the preview is open and for the creation path only, so it is the submission that
    // gets the 500. The text expected on screen is the errsInfo of that answer.
    api.fault({ path: ADD, status: 500, body: JSON.stringify({ errsInfo: '服务器错误' }) });
    await press('提交');
    expect(await screen.findByText('服务器错误')).toBeOnTheScreen();
    // A failure must neither leave the preview nor drop its bills, so the user can submit again.
    expect(stackNames()).toEqual(['Start', 'PreviewBill']);
    expect(cards()).toHaveLength(4);
  });
});
