/*
 * Drives the contract detail screen and its bills tab as a user would: open by id or with a card's
 * row, press a button, then check the notices, the navigation stack, the app events and the
 * requests recorded by the test api. Most tests go through openContract, which hands over a screen
 * that has already asked for its contract. Event listeners gather in one module-level array that
 * is emptied after each test. A test that checks events starts listening before it presses
 * anything, because earlier events are not replayed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import type { ContractDetailResult, ContractRecord } from '../../api/types';
import { type AppEventName, AppEvents, emit, on } from '../../platform/events';
import { openScreen, stackNames, topParams } from '../../test/renderScreen';

const DETAIL = '/contract/queryContractDetail';
/**
 * Looks the footer up again on each call, so a check made after a reload reads the footer now on
 * screen. It throws while no footer is drawn.
 */
const footer = () => within(screen.getByTestId('contract-footer'));

/**
 * Resolves once the tabs are drawn and at least one detail request is recorded. The request count
 * matters when a `detail` is passed: the tabs can then come from that row, before the server has
 * been asked.
 */
async function openContract(id: string, detail?: ContractDetailResult) {
  const opened = await openScreen('ContractDetail', { id, detail });
  await screen.findByRole('tab', { name: '合同信息' });
  await waitFor(() => expect(opened.api.requests(DETAIL).length).toBeGreaterThan(0));
  return opened;
}

const stops: (() => void)[] = [];
// `splice(0)` empties the array as it hands over the unsubscribe functions, so none is called a
// second time after a later test.
afterEach(() => stops.splice(0).forEach((stop) => stop()));

/** The app events of `names` sent from now on until the test ends, with their payloads. */
function eventsWithPayload(names: AppEventName[]) {
  // The array is returned while still being filled: later events land in the same object, so a
  // test can hold it from the start and compare it at the end.
  const seen: unknown[][] = [];
  // The name goes first and the payload follows, so an event without payload reads
  // ['refreshContractDetail'] and one with two arguments becomes a list of three.
  for (const name of names) stops.push(on(name, (...payload: unknown[]) => seen.push([name, ...payload])));
  return seen;
}

/**
 * Waits for the dialog's button inside `act`, so the updates that follow the press are flushed
 * before the test goes on.
 */
const pressConfirm = async () => act(async () => fireEvent.press(await screen.findByText('确定')));

describe('ContractDetail', () => {
  test('opened with an id only: a spinner, then the answer with every row of a paper contract', async () => {
    // Calls openScreen directly: openContract would wait until the tabs are drawn, and the state
    // before the answer could no longer be seen.
    const { api } = await openScreen('ContractDetail', { id: 'contract-11' });
    expect(screen.queryByText('合同信息')).toBeNull();
    expect(await screen.findByText('张三')).toBeOnTheScreen();
    // An exact list, so a second request for the detail on opening would fail here.
    expect(api.requests(DETAIL)).toEqual([{ token: expect.any(String), id: 'contract-11' }]);
    for (const text of [
      '租客账单',
      '租客信息',
      '已绑定',
      '同住人',
      '张小满',
      '月租',
      '付1押1',
      '账单提前0天交租',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('水费底数:')).toBeOnTheScreen();
    expect(screen.getByText('5元/吨')).toBeOnTheScreen();
    expect(screen.getByText('水电按表自理')).toBeOnTheScreen();
    // What a paper contract without a reminder must not show. The footer agrees: with no reminder
    // to cancel it offers 续租.
    expect(screen.queryByText('电子合同:')).toBeNull();
    expect(screen.queryByText('提醒:')).toBeNull();
    expect(footer().getByRole('button', { name: '续租' })).toBeOnTheScreen();
  });

  test('opened from a card: the row at once, then the answer replaces it', async () => {
    // A card's row: only what the card knows.
    const row = {
      id: 'contract-11',
      status: '1',
      username: '卡片上的名字',
      houseId: 'house-11',
      rent: 3000,
    } as ContractRecord;
    await openScreen('ContractDetail', {
      id: 'contract-11',
      detail: { contractDetail: row, completeAddress: '卡片地址' },
    });
    // The card's name differs on purpose from the server's 张三. Finding first one and then the
    // other shows that the row is drawn before the answer arrives, and the last check that it does
    // not stay beside it.
    expect(await screen.findByText('卡片上的名字')).toBeOnTheScreen();
    expect(await screen.findByText('张三')).toBeOnTheScreen();
    expect(screen.queryByText('卡片上的名字')).toBeNull();
  });

  test('an owner contract: 业主账单, 业主信息, no WeChat row; 换房 is refused', async () => {
    await openContract('contract-owner-16');
    expect(screen.getByText('业主账单')).toBeOnTheScreen();
    expect(screen.getByText('业主信息')).toBeOnTheScreen();
    expect(screen.queryByText('微信公众号:')).toBeNull();
    fireEvent.press(footer().getByRole('button', { name: '换房' }));
    expect(await screen.findByText('业主合同不支持换房')).toBeOnTheScreen();
    // Checked after the refusal has appeared, so the press has been handled by then and has opened
    // no other screen.
    expect(stackNames().at(-1)).toBe('ContractDetail');
  });

  test('a door code is copied with its greeting only on a tap', async () => {
    // The clipboard outlives a screen, so it is reset first. Otherwise the read after opening
    // could return what an earlier test copied.
    await Clipboard.setStringAsync('');
    await openContract('contract-11');
    expect(await Clipboard.getStringAsync()).toBe('');
    fireEvent.press(screen.getByText('2580#'));
    expect(await screen.findByText('已复制租客大门密码')).toBeOnTheScreen();
    // The greeting is built around the full address and the code: 阳光花园1栋1单元101, then 房间大门密码为, then
    // 2580#. The notice shown to the user does not contain the code itself.
    expect(await Clipboard.getStringAsync()).toBe('租客您好，您的阳光花园1栋1单元101房间大门密码为2580#');
    fireEvent.press(screen.getByText('1397'));
    expect(await screen.findByText('已复制租客房间密码')).toBeOnTheScreen();
  });

  test('解除绑定 asks first, then the reloaded contract reads 未绑定', async () => {
    const seen = eventsWithPayload([AppEvents.refreshContractDetail]);
    const { api } = await openContract('contract-11');
    fireEvent.press(screen.getByText('解除绑定'));
    expect(await screen.findByText('确认要解除绑定?')).toBeOnTheScreen();
    await pressConfirm();
    // The text changes only once the contract has been asked for again, so this waits for the
    // whole chain: confirm, unbind request, refresh event, reload.
    expect(await screen.findByText('未绑定')).toBeOnTheScreen();
    expect(screen.getByText('邀请绑定')).toBeOnTheScreen();
    expect(api.requests('/contract/deleteContractBind')).toEqual([
      { token: expect.any(String), contractId: 'contract-11' },
    ]);
    expect(seen).toEqual([['refreshContractDetail']]);
  });

  // Columns are the contract, the text of its e-contract row, the sheet expected to open without a
  // press, and that sheet's title. Two nulls mean that no sheet may open.
  test.each([
    [
      'contract-13',
      '租客未签名，点击查看',
      'invite-bind-sheet',
      '租客未签约电子合同(扫码/分享二维码可同时绑定微信)',
    ],
    ['contract-16', '签署中', 'esign-sheet', '电子合同签署'],
    ['contract-151', '点击查看', null, null],
  ])('the e-contract of %s reads %p and opens its sheet by itself', async (id, row, sheet, title) => {
    await openContract(id);
    expect(screen.getByText(row)).toBeOnTheScreen();
    if (sheet) {
      const shown = await screen.findByTestId(sheet);
      expect(within(shown).getByText(title)).toBeOnTheScreen();
    } else {
      // An absence cannot be waited for with a find query, so 400 ms of real time pass first.
      // Without the pause the checks could succeed merely because a sheet had not opened yet.
      await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
      expect(screen.queryByTestId('invite-bind-sheet')).toBeNull();
      expect(screen.queryByTestId('esign-sheet')).toBeNull();
    }
  });

  test('the e-contract links open their pages; the renewal links push another detail', async () => {
    await openContract('contract-13');
    // This contract opens its sheet by itself. The test waits for it and closes it through the
    // backdrop before pressing the row underneath; the backdrop is hidden from accessibility
    // queries by default, hence the option.
    await screen.findByTestId('invite-bind-sheet');
    fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
    fireEvent.press(screen.getByText('租客未签名，点击查看'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('ElectronContract'));
    expect(topParams()).toEqual({ id: 'contract-13' });

    await openContract('contract-31');
    expect(screen.getByText('付1押1')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('查看续租原合同'));
    // Only the id goes along, without a row to draw at once, so the pushed detail has to load
    // contract-30 from the server.
    await waitFor(() => expect(topParams()).toEqual({ id: 'contract-30' }));
    expect(await screen.findByText('查看续租合同')).toBeOnTheScreen();
    // Two entries show that the link pushes a second detail on top of contract-31 instead of
    // replacing it, so going back returns to the renewal.
    expect(stackNames().filter((name) => name === 'ContractDetail')).toHaveLength(2);
  });

  test('a reminder is cancelled without a question; the reloaded footer offers 续租', async () => {
    const seen = eventsWithPayload([AppEvents.refreshContractDetail, AppEvents.refreshContractList]);
    const { api } = await openContract('contract-21');
    expect(screen.getByText('提醒:')).toBeOnTheScreen();
    fireEvent.press(footer().getByRole('button', { name: '取消退租提醒' }));
    // No pressConfirm comes between the press and this notice: if the button asked first, the
    // notice would never appear.
    expect(await screen.findByText('取消提醒成功')).toBeOnTheScreen();
    expect(await footer().findByRole('button', { name: '续租' })).toBeOnTheScreen();
    expect(screen.queryByText('提醒:')).toBeNull();
    expect(api.requests('/contract/cancelAgreedTerminateDate')).toEqual([
      { token: expect.any(String), contractId: 'contract-21' },
    ]);
    // Order and payload both count: the open detail is told first, without arguments, then the
    // list is told which single row to fetch again.
    expect(seen).toEqual([['refreshContractDetail'], ['refreshContractList', 'refresh', 'contract-21']]);
  });

  test('the footer of a contract in force opens its screens with the contract', async () => {
    const { link } = await openContract('contract-151');
    // The username shows that the loaded record is handed on, not merely the id the screen was
    // opened with.
    const contract = expect.objectContaining({ id: 'contract-151', username: '赵六' });
    const completeAddress = expect.stringContaining('A');
    // 退租 expects the contract alone. The params are compared with toEqual, so an address passed to
    // it as well would fail the test.
    for (const [button, route, params] of [
      ['续租', 'RenewContract', { contract, completeAddress }],
      ['换房', 'ChangeContractHouse', { contract, completeAddress }],
      ['退租', 'TerminateContract', { contract }],
    ] as const) {
      fireEvent.press(footer().getByRole('button', { name: button }));
      await waitFor(() => expect(stackNames().at(-1)).toBe(route));
      expect(topParams()).toEqual(params);
      // Each round has to end back on the detail, or the next press would find no footer of this
      // contract on top.
      act(() => link.goBack());
    }
    fireEvent.press(footer().getByRole('button', { name: '更多' }));
    fireEvent.press(await screen.findByText('修改合同'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('EditContract'));
    expect(topParams()).toEqual({ contract });
  });

  test('an ended contract offers only 删除; it asks, deletes, tells the lists and goes back', async () => {
    const seen = eventsWithPayload([
      AppEvents.refreshContractList,
      AppEvents.refreshHouseList,
      AppEvents.refreshBillList,
      AppEvents.refreshTransactionList,
    ]);
    const { api } = await openContract('contract-e1');
    // For an ended contract the state itself is drawn as a disabled button, next to 删除 as the only
    // action left.
    expect(footer().getByRole('button', { name: '已退租' })).toBeDisabled();
    for (const name of ['更多', '换房', '续租', '退租']) {
      expect(footer().queryByRole('button', { name })).toBeNull();
    }
    fireEvent.press(footer().getByRole('button', { name: '删除' }));
    expect(
      await screen.findByText('删除合同将会删除该合同下的所有账单及流水，是否确认删除？'),
    ).toBeOnTheScreen();
    await pressConfirm();
    expect(await screen.findByText('删除成功')).toBeOnTheScreen();
    await waitFor(() => expect(stackNames()).toEqual(['Start']));
    expect(api.requests('/contract/deleteContract')).toEqual([
      { token: expect.any(String), id: 'contract-e1' },
    ]);
    // The house list gets the unit, not the contract: the room's id when the contract has a room,
    // otherwise the house's, here house-23. The bill and transaction lists get no payload.
    expect(seen).toEqual([
      ['refreshContractList', 'delete', 'contract-e1'],
      ['refreshHouseList', 'refresh', 'house-23'],
      ['refreshBillList'],
      ['refreshTransactionList'],
    ]);
  });

  test('deleted after its bills tab was opened: nothing more is asked about it, 删除成功 stays', async () => {
    const { api } = await openContract('contract-e1');
    fireEvent.press(screen.getByRole('tab', { name: '租客账单' }));
    await waitFor(() => expect(api.requests('/bill/queryBillByContractId')).toHaveLength(1));
    // Taken before the deletion as the number to compare with afterwards, since opening may have
    // asked for the detail more than once.
    const detailAsks = api.requests(DETAIL).length;
    fireEvent.press(screen.getByRole('tab', { name: '合同信息' }));
    fireEvent.press(footer().getByRole('button', { name: '删除' }));
    await pressConfirm();
    await waitFor(() => expect(stackNames()).toEqual(['Start']));
    // Deleting sends refreshBillList, and an opened bills tab reloads on that event. The pause
    // gives such a late request time to be recorded; it would ask about a contract that is gone,
    // and its 合同不存在 could take the place of the success notice.
    await act(async () => new Promise((r) => setTimeout(r, 100)));
    expect(api.requests('/bill/queryBillByContractId')).toHaveLength(1);
    expect(api.requests(DETAIL)).toHaveLength(detailAsks);
    expect(screen.getByText('删除成功')).toBeOnTheScreen();
    expect(screen.queryByText('合同不存在')).toBeNull();
  });

  test('删除合同 in 更多 asks the same question; 取消 leaves everything as it was', async () => {
    const { api } = await openContract('contract-151');
    fireEvent.press(footer().getByRole('button', { name: '更多' }));
    fireEvent.press(await screen.findByText('删除合同'));
    expect(
      await screen.findByText('删除合同将会删除该合同下的所有账单及流水，是否确认删除？'),
    ).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('取消')));
    // The request may go out only after the confirmation, so cancelling must leave the record of
    // deletions empty.
    expect(api.requests('/contract/deleteContract')).toEqual([]);
    expect(stackNames().at(-1)).toBe('ContractDetail');
  });
});

describe('BillInfo', () => {
  const openBills = async (id: string) => {
    const opened = await openContract(id);
    // The pattern matches the end of the tab's name, so the helper works for both 租客账单 and 业主账单.
    fireEvent.press(screen.getByRole('tab', { name: /账单$/ }));
    // Needs at least one bill: for a contract without bills this wait would time out.
    await screen.findAllByTestId('contract-bill-row');
    return opened;
  };

  test('unfinished bills first, then finished ones; a settlement is 退租清算; 添加账单 opens the form', async () => {
    const { api } = await openBills('contract-21');
    // Tabs count from 0, so pane-1 is the bills tab. Scoping to it keeps headers of the
    // information tab out of the comparison.
    const pane = within(screen.getByTestId('pane-1'));
    expect(pane.getAllByRole('header').map((header) => header.props.children)).toEqual(['未完成', '已完成']);
    expect(pane.getAllByTestId('contract-bill-row').length).toBeGreaterThan(1);
    expect(screen.getByText('退租清算')).toBeOnTheScreen();
    expect(api.requests('/bill/queryBillByContractId')).toEqual([
      { token: expect.any(String), contractId: 'contract-21' },
    ]);
    fireEvent.press(screen.getByRole('button', { name: '添加账单' }));
    await waitFor(() => expect(stackNames().at(-1)).toBe('AddBill'));
    expect(topParams()).toEqual({
      contractId: 'contract-21',
      houseId: 'house-21',
      roomId: '',
      origin: 'contract',
    });
  });

  test('reloads on refreshBillList; a tap opens the bill; an owner’s payable reads "-"', async () => {
    const { api } = await openBills('contract-owner-16');
    // Its two payables, this month's and last month's, each signed "-".
    const rows = screen.getAllByTestId('contract-bill-row');
    // One result checks two things: there are exactly two rows, and each holds a single text that
    // is just "-".
    expect(rows.map((row) => within(row).queryAllByText('-').length)).toEqual([1, 1]);
    // 'x' names nothing on this screen, yet the tab reloads: the event's arguments do not narrow
    // which contract's bills are asked for again.
    act(() => emit(AppEvents.refreshBillList, 'refresh', 'x'));
    await waitFor(() => expect(api.requests('/bill/queryBillByContractId')).toHaveLength(2));
    fireEvent.press(screen.getAllByTestId('contract-bill-row')[0]);
    await waitFor(() => expect(stackNames().at(-1)).toBe('BillDetail'));
    expect(topParams()).toEqual({ id: expect.stringMatching(/^bill-owner-16/) });
  });
});
