/*
 * Drives the contract life-cycle screens through their visible controls and checks the messages,
 * the requests sent, the refresh events and the screens left on the stack. A typical case opens a
 * screen, edits it, submits, answers the confirmation and then inspects the recorded request. The
 * contract is passed in the route parameters, and its dates are relative to the current day unless
 * a case fixes the clock. Awaiting the loaded text before acting matters, since parts of the
 * screens depend on answers that arrive later.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type {
  ChangeContractHouseRequest,
  ContractForm,
  ContractRecord,
  HouseSearchItem,
  ResignContractRequest,
  TerminateContractRequest,
} from '../../api/types';
import type { ParamsOf } from '../../kit/navigation';
import { storage } from '../../platform/storage';
import { answerAlert as answer, turnWheel, type } from '../../test/actions';
import { fixDate } from '../../test/clock';
import { openScreen, recordEvents, stackNames, topParams } from '../../test/renderScreen';
import type { PreviewBillParams } from '../params';

/**
 * The async act lets promises started by the press settle before the test goes on. The nth
 * argument picks one of several buttons with the same name.
 */
async function press(name: string, nth = 0) {
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name })[nth]);
  });
}
/** Answers the open alert with its last button of that name. */
/** Turns the open sheet's wheel to `label` and confirms it. */
async function turnAndConfirm(label: string, name?: string) {
  // Turning only moves the wheel; the choice is taken by the 确认 that follows.
  await turnWheel(label, name);
  await press('确认');
}
/**
 * Reads the clock at each call, so it follows a date fixed earlier in the same test.
 */
const day = (offset: number) => dayjs().startOf('day').add(offset, 'day');

// Keeps a replaced clock from carrying over into the next test.
afterEach(() => jest.useRealTimers());

// 孙七's contract as the detail holds it: paid up to its end, 25 days from now. The detail beneath is 张三's
// paper contract, which opens no signing sheet of its own.
const sun = (): ContractRecord => ({
  id: 'contract-16',
  status: '1',
  houseId: 'house-16',
  roomId: '',
  isOwnerContract: false,
  username: '孙七',
  phone: '13900000004',
  rent: 3500,
  deposit: 7000,
  startAt: day(-340).hour(12).toISOString(),
  endAt: day(25).hour(12).toISOString(),
});

describe('TerminateContract', () => {
  test('refunds the unused days of the paid rent and posts the settlement as shown', async () => {
    const { api, link } = await openScreen('ContractDetail', { id: 'contract-11' });
    // Pushed on top of a detail, so that the end of the test can show the settlement screen
    // closing back to it.
    act(() => link.push('TerminateContract', { contract: sun() }));
    // 25 days after today, of the year's rent of 42000 paid at once, for the days of that year.
    const yearDays = day(26).diff(day(26).subtract(1, 'year'), 'day');
    // Rounds to two decimals after the division: 42000 × 25 ÷ 365 = 2876.71, or 2868.85 when the
    // year holds a 29 February. That is why the day count is worked out and not written as 365.
    const refund = Math.round((42000 * 25 * 100) / yearDays) / 100;
    expect(await screen.findByText(`交租至${day(25).format('YYYY-MM-DD')}，剩余25天`)).toBeOnTheScreen();
    expect(screen.getByText(`42000 x (25 / ${yearDays}) = ${refund}元`)).toBeOnTheScreen();
    expect(screen.getByText('退 押金')).toBeOnTheScreen();
    expect(screen.getByLabelText('退 租金金额')).toHaveDisplayValue(String(refund));
    // An edited amount is sent as the text typed, '6500', while the untouched refund stays a
    // number in the request below.
    type('退 押金金额', '6500');
    fireEvent.changeText(screen.getByPlaceholderText('请输入备注'), '扣除清洁费');

    // Recording begins just before the submit, so the list further down holds what the submit
    // sends, in that order.
    const events = recordEvents();
    await press('确定');
    expect(screen.getByText('确认退租吗？退租后未完成账单将直接删除')).toBeOnTheScreen();
    await answer('确定');
    expect(await screen.findByText('退租成功')).toBeOnTheScreen();
    const [sent] = api.requests('/contract/terminateContract') as TerminateContractRequest[];
    expect(sent).toMatchObject({
      contractId: 'contract-16',
      roomId: '',
      isOwnerContract: false,
      terminateType: '0',
      terminateBill: {
        startAt: sun().startAt,
        endAt: sun().endAt,
        remark: '扣除清洁费',
        costList: [
          { type: '0', amount: '6500', costName: '押金' },
          { type: '1', amount: refund, costName: '租金' },
        ],
      },
    });
    // The opening time, as a text like every other date.
    expect(typeof sent.terminateDate).toBe('string');
    // Compared by day only, because the exact opening time is not known to the test.
    expect(dayjs(sent.terminateDate).isSame(dayjs(), 'day')).toBe(true);
    expect(events).toEqual([
      'refreshContractDetail',
      'refreshContractList',
      'refreshBillList',
      'refreshHouseDetail',
      'refreshHouseList',
    ]);
    await waitFor(() => expect(stackNames()).toEqual(['Start', 'ContractDetail']));
  });

  test('confirming another day rebuilds the rows for it, dropping the edit, and posts that day', async () => {
    // Mid-month, so the new day is on the day wheel alone.
    fixDate('2025-03-10T09:30:00+08:00');
    // sun() has to run after the clock is fixed: its end, 25 days after 10 March, is then 4 April.
    const { api } = await openScreen('TerminateContract', { contract: sun() });
    expect(await screen.findByText('交租至2025-04-04，剩余25天')).toBeOnTheScreen();
    // Both rows are edited so that the rebuild can be seen to overwrite each of them, not just the
    // rent that depends on the date.
    type('退 押金金额', '6500');
    type('退 租金金额', '100');
    expect(screen.getByLabelText('退 押金金额')).toHaveDisplayValue('6500');

    await act(async () => {
      // The button is looked up inside its own row, since buttons of other rows could match as
      // well.
      fireEvent.press(within(screen.getByTestId('row-退租日期')).getByRole('button'));
    });
    await turnAndConfirm('20日', '日');
    expect(await screen.findByText('2025-03-20')).toBeOnTheScreen();
    // 15 days are left after the 20th: 42000 × (15 ÷ 365).
    expect(screen.getByText('交租至2025-04-04，剩余15天')).toBeOnTheScreen();
    expect(screen.getByText('42000 x (15 / 365) = 1726.03元')).toBeOnTheScreen();
    // The deposit is back at the contract's 7000 although the date has no bearing on it: the rows
    // are replaced as a whole.
    expect(screen.getByLabelText('退 押金金额')).toHaveDisplayValue('7000');
    expect(screen.getByLabelText('退 租金金额')).toHaveDisplayValue('1726.03');

    await press('确定');
    await answer('确定');
    expect(await screen.findByText('退租成功')).toBeOnTheScreen();
    const [sent] = api.requests('/contract/terminateContract') as TerminateContractRequest[];
    expect(sent.terminateBill.costList).toEqual([
      { type: '0', amount: 7000, costName: '押金' },
      { type: '1', amount: 1726.03, costName: '租金' },
    ]);
    expect(sent.terminateDate).toEqual(expect.stringMatching(/^\d{4}-\d{2}-\d{2}T.*Z$/));
    // The text is in UTC, where a Shanghai midnight still belongs to the day before, so the day is
    // compared after parsing it back to local time.
    expect(dayjs(sent.terminateDate).format('YYYY-MM-DD')).toBe('2025-03-20');
  });

  test('a reminder says what it does, asks its own question and still carries the settlement', async () => {
    const { api } = await openScreen('TerminateContract', { contract: sun() });
    await screen.findByText('退 租金');
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: '提醒退租' }));
    });
    expect(screen.getByText('提醒退租将会置顶该合同在即将到期合同列表顶部')).toBeOnTheScreen();
    // The rows are only hidden. The request checked below still carries both, so hiding them must
    // not empty the form's settlement.
    expect(screen.queryByText('退 租金')).toBeNull();
    await press('确定');
    await answer('确定');
    expect(await screen.findByText('设置提醒成功')).toBeOnTheScreen();
    const [sent] = api.requests('/contract/terminateContract') as TerminateContractRequest[];
    expect(sent.terminateType).toBe('1');
    expect(sent.terminateBill.costList.map((row) => row.costName)).toEqual(['押金', '租金']);
  });

  test('without a paid rent bill only the deposit is settled, and 取消 sends nothing', async () => {
    const { api } = await openScreen('TerminateContract', {
      contract: { ...sun(), id: 'contract-13', houseId: 'house-13', deposit: 6200 },
    });
    expect(await screen.findByText('退 押金')).toBeOnTheScreen();
    // Checked once the deposit row is up. Without a paid rent bill there is no basis for a refund,
    // so neither the paid-until line nor a rent row may appear.
    expect(screen.queryByText(/^交租至/)).toBeNull();
    expect(screen.queryByText('退 租金')).toBeNull();
    await press('确定');
    await answer('取消');
    // The confirmation stands between the button and the request, so declining it leaves nothing
    // recorded.
    expect(api.requests('/contract/terminateContract')).toEqual([]);
  });
});

describe('ChangeContractHouse', () => {
  const contract = { ...sun(), imageList: [{ url: 'https://x/1.jpg' }] };

  test('asks for the rent first, then the unit; posts exactly the move', async () => {
    const { api, link } = await openScreen('ChangeContractHouse', {
      contract,
      completeAddress: '阳光花园2栋2单元201',
    });
    expect(await screen.findByText('阳光花园2栋2单元201')).toBeOnTheScreen();
    expect(screen.getByText('3500')).toBeOnTheScreen();
    expect(screen.queryByText('合同备注')).toBeNull();
    // Both fields are empty here, yet one message shows: the rent rule comes before the unit rule,
    // which only speaks once 3600 has been typed.
    await press('保存');
    expect(await screen.findByText('新租金不能为空')).toBeOnTheScreen();
    type('新租金', '3600');
    await press('保存');
    expect(await screen.findByText('请选择新房间')).toBeOnTheScreen();

    await act(async () => {
      fireEvent.press(within(screen.getByTestId('row-新房间')).getByRole('button'));
    });
    expect(stackNames().at(-1)).toBe('HouseSearch');
    // The search screen receives its callback as a route parameter. Calling it directly plays the
    // part of a choice, and the test then goes back itself.
    const { onSelected } = topParams() as { onSelected: (item: HouseSearchItem) => void };
    await act(async () => {
      onSelected({ name: '阳光花园1栋1单元102', status: '0', houseId: 'house-12', roomId: '', rent: 2800 });
      link.goBack();
    });
    expect(await screen.findByText('阳光花园1栋1单元102')).toBeOnTheScreen();
    // The pick's rent replaces the one typed.
    expect(screen.getByLabelText('新租金')).toHaveDisplayValue('2800');

    const events = recordEvents();
    await press('保存');
    expect(screen.getByText('确认换房吗？换房后将把后续未支付租金设置为新租金')).toBeOnTheScreen();
    await answer('确定');
    expect(await screen.findByText('换房成功')).toBeOnTheScreen();
    // Compared in full apart from the token, so a field added to the request by accident fails
    // here. The new rent is text, the old one a number.
    expect(api.requests('/contract/changeContractHouse') as ChangeContractHouseRequest[]).toEqual([
      {
        token: expect.any(String),
        contractId: 'contract-16',
        rent: 3500,
        newRent: '2800',
        houseId: 'house-16',
        roomId: '',
        newHouseId: 'house-12',
        newRoomId: '',
        imageList: [{ url: 'https://x/1.jpg' }],
      },
    ]);
    expect(events).toEqual([
      'refreshContractDetail',
      'refreshBillList',
      'refreshHouseList',
      'refreshHouseDetail',
    ]);
    // Nothing but Start lay beneath this screen, so a finished move closes back to it.
    await waitFor(() => expect(stackNames()).toEqual(['Start']));
  });
});

describe('renewal', () => {
  test('starts the day after the old end, has no deposit bill, and replaces the old detail', async () => {
    const { api, link } = await openScreen('ContractDetail', { id: 'contract-11' });
    act(() => link.push('RenewContract', { contract: sun(), completeAddress: '阳光花园2栋2单元201' }));
    expect(await screen.findByText('续租开始时间')).toBeOnTheScreen();
    // The old term ends 25 days from now, at noon; the new one starts on day 26.
    expect(screen.getByText(day(26).format('YYYY-MM-DD'))).toBeOnTheScreen();
    expect(screen.queryByLabelText('押金')).toBeNull();
    await press('下一步');
    // The start is filled in already, but the end has no default and blocks the next step until a
    // term is chosen.
    expect(await screen.findByText('合同结束时间不能为空')).toBeOnTheScreen();
    await press('1年');
    await press('下一步');
    await waitFor(() => expect(stackNames().at(-1)).toBe('PreviewBill'));
    const { formData, type: kind } = topParams() as PreviewBillParams;
    expect(kind).toBe('renew');
    // The 1年 tag sets the end to one year after the start, less a day, so the last day belongs to
    // the term. The null deposit is what marks this form as having none to bill.
    expect(formData).toMatchObject({
      id: 'contract-16',
      startAt: day(26).toISOString(),
      endAt: day(26).add(1, 'year').subtract(1, 'day').toISOString(),
      deposit: null,
      rent: '3500',
    });

    // A year paid monthly gives twelve bills, and none of them may hold a deposit line.
    expect(await screen.findAllByTestId(/^preview-bill-/)).toHaveLength(12);
    expect(screen.queryByText('押金')).toBeNull();
    await press('提交');
    expect(screen.getByText('续约将重新生成合同把原合同置为已退租状态，确定续约吗？')).toBeOnTheScreen();
    await answer('确定');
    expect(await screen.findByText('续约成功')).toBeOnTheScreen();
    const [sent] = api.requests('/contract/renewContractV3') as ContractForm[];
    expect(sent).toMatchObject({ id: 'contract-16', deposit: null });
    expect(sent.bill).toHaveLength(12);
    // The old detail is replaced, not covered: the stack still has two entries, and the id on top
    // is that of the new contract.
    await waitFor(() => expect(stackNames()).toEqual(['Start', 'ContractDetail']));
    // The old contract stays in the store after a renewal and points to its successor through
    // extra.newContractId.
    const renewed = api.standIn.store.contracts.get('contract-16')?.extra?.newContractId;
    expect(topParams()).toEqual({ id: renewed });
  });
});

describe('re-signing', () => {
  test('titles the form 重签合同 and replaces the old contract once confirmed', async () => {
    const { api, link } = await openScreen('ContractDetail', { id: 'contract-11' });
    // The old tenant, term and rent come along in the parameters, so the form can go to the
    // preview without being filled in. The resignContractId is what turns an ordinary new contract
    // into a re-signing.
    act(() =>
      link.push('AddContract', {
        ...sun(),
        name: '阳光花园2栋2单元201',
        resignContractId: 'contract-16',
        endAt: day(25).startOf('day').toISOString(),
      }),
    );
    expect(await screen.findByText('重签合同')).toBeOnTheScreen();
    expect(screen.getByLabelText('姓名')).toHaveDisplayValue('孙七');
    await press('下一步');
    await waitFor(() => expect(stackNames().at(-1)).toBe('PreviewBill'));
    // The preview needs the old id too, because it chooses both the question asked and the request
    // sent.
    expect((topParams() as PreviewBillParams).resignContractId).toBe('contract-16');
    await screen.findAllByTestId(/^preview-bill-/);
    await press('提交');
    expect(
      screen.getByText('重新签约将重新生成新的账单并删除原合同的账单、流水，确定重新签约吗？'),
    ).toBeOnTheScreen();
    await answer('确定');
    expect(await screen.findByText('重签成功')).toBeOnTheScreen();
    const [sent] = api.requests('/contract/resignContractV2') as ResignContractRequest[];
    expect(sent).toMatchObject({ resignContractId: 'contract-16', username: '孙七', paymentPeriod: 1 });
    await waitFor(() => expect(stackNames()).toEqual(['Start', 'ContractDetail']));
    // Unlike a renewal, which keeps the old record as ended, a re-signing removes it.
    expect(api.standIn.store.contracts.has('contract-16')).toBe(false);
  });
});

describe('the e-contract set-up', () => {
  const HOUSE = { houseId: 'house-12', roomId: '', name: '阳光花园1栋1单元102', rent: 2800 };
  // Confirms without turning the wheel, which takes the first entry. It then waits for the sheet
  // to go, so that the next row's 确认 cannot be confused with this one.
  const pickFirst = async (row: string) => {
    await act(async () => {
      fireEvent.press(within(screen.getByTestId(`row-${row}`)).getByRole('button'));
    });
    await press('确认');
    await waitFor(() => expect(screen.queryByText('确认')).toBeNull());
  };

  test('presets the system template and asks for each party row in order', async () => {
    await openScreen('AddContract', HOUSE);
    expect(await screen.findByText('签约方式')).toBeOnTheScreen();
    // The e-contract rows stay hidden while the contract is on paper.
    expect(screen.queryByText('合同模版')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: '电子合同' }));
    });
    expect(await screen.findByText('标准住房租赁合同')).toBeOnTheScreen();
    // The messages come one at a time, in the order of the rows: initiator, agent, then the
    // tenant's name once both parties are chosen.
    await press('下一步');
    expect(await screen.findByText('发起方不能为空')).toBeOnTheScreen();
    // The list's first signer is the company: an agent is asked for.
    await pickFirst('发起方');
    expect(screen.getByText('杭州演示房屋租赁有限公司')).toBeOnTheScreen();
    // A taken choice is stored under its own key, which later forms use as their preset.
    expect(await storage.getItem('signer')).toBe('sign-12');
    await press('下一步');
    expect(await screen.findByText('经办人不能为空')).toBeOnTheScreen();
    await pickFirst('经办人');
    expect(await storage.getItem('transactor')).toBe('sign-11');
    await press('下一步');
    expect(await screen.findByText('姓名不能为空')).toBeOnTheScreen();
    // Back on paper, the e-contract rows and their rules are gone.
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: '纸质合同' }));
    });
    expect(screen.queryByText('发起方')).toBeNull();
  });

  // Waits for the template's name, which can show only after the lists have loaded and the preset
  // was made.
  const electronic = async () => {
    await act(async () => {
      fireEvent.press(await screen.findByRole('radio', { name: '电子合同' }));
    });
    expect(await screen.findByText('标准住房租赁合同')).toBeOnTheScreen();
  };
  // Opens the row and leaves its sheet unconfirmed, unlike pickFirst, so a case can choose an
  // entry or see that no sheet came.
  const openRow = (row: string) =>
    act(async () => {
      fireEvent.press(within(screen.getByTestId(`row-${row}`)).getByRole('button'));
    });

  test('a picked person without a phone is refused, and the alert opens AddSign to complete that signer', async () => {
    const { link } = await openScreen('AddContract', HOUSE);
    await electronic();
    await openRow('发起方');
    await turnAndConfirm('周管家');
    expect(await screen.findByText('完善个人信息')).toBeOnTheScreen();
    expect(screen.getByText('需要完善个人信息')).toBeOnTheScreen();
    // A refused signer must not be stored, or the next form would start from a preset that cannot
    // sign.
    expect(await storage.getItem('signer')).toBeNull();

    await answer('确定');
    await waitFor(() => expect(stackNames()).toEqual(['Start', 'AddContract', 'AddSign']));
    // The whole signer is handed over, so the form can complete the existing record instead of
    // adding another.
    expect(topParams()).toEqual({
      sign: expect.objectContaining({ id: 'sign-13', name: '周管家', sign_type: '0', phone: '' }),
    });
    // Back without completing: the initiator was never taken.
    act(() => link.goBack());
    await waitFor(() => expect(stackNames().at(-1)).toBe('AddContract'));
    await press('下一步');
    expect(await screen.findByText('发起方不能为空')).toBeOnTheScreen();
  });

  test('with no personal signer, 经办人 opens AddSign to add one as agent; its save reloads the signers', async () => {
    const { api } = await openScreen('AddContract', HOUSE);
    const { signs } = api.standIn.store;
    // Emptied and refilled in place, because the store keeps using this same array; assigning a
    // new one would not reach it. Only companies are left, so the agent row has no one to offer.
    signs.splice(0, signs.length, ...signs.filter((sign) => sign.sign_type === '1'));
    await electronic();
    await pickFirst('发起方');
    expect(screen.getByText('杭州演示房屋租赁有限公司')).toBeOnTheScreen();

    await openRow('经办人');
    // No sheet of no one: the signer form, in its agent mode.
    expect(screen.queryByRole('adjustable')).toBeNull();
    await waitFor(() => expect(stackNames().at(-1)).toBe('AddSign'));
    const { origin, onSuccess, ...rest } = topParams() as NonNullable<ParamsOf<'AddSign'>>;
    // The empty rest shows that no signer is passed along: this is an addition, not the completion
    // of an existing one.
    expect([origin, typeof onSuccess, rest]).toEqual(['signWay', 'function', {}]);
    // Counted just before the callback, so the expected increase of one belongs to the save and
    // not to the first load.
    const asked = api.requests('/sign/querySignList').length;
    await act(async () => onSuccess?.());
    await waitFor(() => expect(api.requests('/sign/querySignList')).toHaveLength(asked + 1));
  });

  test('a stored agent who cannot sign is left for the user to pick', async () => {
    // Storage is filled before the screen opens, since the presets are read from it. The stored
    // template is not the system one, so its name on the screen proves that the stored id was
    // used.
    await storage.setItem('signer', 'sign-12');
    await storage.setItem('transactor', 'sign-13');
    await storage.setItem('templateId', 'template-11');
    await openScreen('AddContract', { ...HOUSE, type: '1' });
    expect(await screen.findByText('阳光花园租房合同')).toBeOnTheScreen();
    expect(await screen.findByText('杭州演示房屋租赁有限公司')).toBeOnTheScreen();
    // 周管家 has no phone, so the stored agent is emptied while the company stays as initiator.
    expect(screen.queryByText('周管家')).toBeNull();
  });

  test('rows hidden by going back to paper take their rules with them', async () => {
    // The stored initiator is a company, which is what brings up the agent row and its rule.
    await storage.setItem('signer', 'sign-12');
    await openScreen('AddContract', { ...HOUSE, type: '1' });
    expect(await screen.findByText('经办人')).toBeOnTheScreen();
    // Every other required field gets a valid value, so the missing agent is the only thing left
    // to block the step.
    type('姓名', '钱一');
    type('手机号', '13800138000');
    type('身份证号', '110101199003074514');
    await press('1年');
    await press('下一步');
    expect(await screen.findByText('经办人不能为空')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: '纸质合同' }));
    });
    // The same form now passes with no agent chosen: a hidden row's rule must not go on blocking a
    // paper contract.
    await press('下一步');
    await waitFor(() => expect(stackNames().at(-1)).toBe('PreviewBill'));
  });

  test('an owner contract offers no signing way', async () => {
    await openScreen('AddContract', { isOwnerContract: true, houseId: 'house-12', name: 'x' });
    // The owner section is awaited first; otherwise the missing row could simply mean that the
    // form had not rendered yet.
    expect(await screen.findByText('业主信息')).toBeOnTheScreen();
    expect(screen.queryByText('签约方式')).toBeNull();
  });
});
