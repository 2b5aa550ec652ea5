/*
 * Exercises the screen of one payment and the form that corrects it, mounted with openScreen
 * against the api it returns. The tests press through the confirm dialog and then compare the
 * bodies sent to the detail, edit and delete paths, the events heard, and the names left on the
 * stack. recordEvents has to run before the confirming press, or the events of that action are
 * missed; likewise api.fault is set before the request it should hit. A successful change ends
 * with events that let other screens reload, a refused one with none.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { BillType, SummaryTransactionRecord } from '../../api/types';
import { openScreen, recordEvents, stackNames } from '../../test/renderScreen';

/**
 * api.requests and api.fault both select by path, so a fault on DELETE or EDIT leaves the loading
 * of the detail untouched.
 */
const DETAIL = '/summaryTransactions/querySummaryTransactionsDetail';
const EDIT = '/summaryTransactions/editSummaryTransactions';
const DELETE = '/summaryTransactions/deleteSummaryTransactions';

describe('TransactionDetail', () => {
  test('opened from a bill: a spinner until the answer, then the payment under its expense words', async () => {
    const { api } = await openScreen('TransactionDetail', {
      id: 'pay-refund-t1',
      username: '周八',
      completeAddress: '',
    });
    await screen.findByText('费用明细');
    // One request with the id only; the name and address come from the route parameters and are
    // not asked for.
    expect(api.requests(DETAIL)).toEqual([{ token: expect.any(String), id: 'pay-refund-t1' }]);
    expect(screen.getByTestId('transaction-total')).toHaveTextContent('-4,500.00');
    for (const label of ['姓名', '房源', '付款日期', '付款方式', '付款人', '凭证', '付款备注']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(screen.getByText('周八')).toBeOnTheScreen();
    expect(screen.getByText('银行卡')).toBeOnTheScreen();
    // getByText fails on no match and on several, so exactly one field may read "-"; the address
    // was passed in empty.
    expect(screen.getByText('-')).toBeOnTheScreen();
  });

  test('a row’s record shows at once; a method the table lacks reads "-"', async () => {
    // Remark and payment method differ on purpose from what the store answers for this id, so the
    // assertions can tell the passed record from the loaded one.
    const detail: SummaryTransactionRecord = {
      id: 'pay-rent-t1',
      type: '1',
      billId: 'pay-rent',
      transactions: [{ id: 'l1', costType: '1', costName: '租金', amount: '3100' }],
      createdAt: '2025-03-09T04:00:00.000Z',
      paymentMethod: '8',
      remark: '等回答',
      creatorName: '演示房东',
    };
    const { api } = await openScreen('TransactionDetail', {
      id: 'pay-rent-t1',
      username: '孙七',
      completeAddress: '阳光花园',
      detail,
    });
    // Read without waiting: a screen that held everything back until the answer would fail here.
    expect(screen.getByText('收款日期')).toBeOnTheScreen();
    // 04:00 UTC is 12:00 in Shanghai, eight hours ahead.
    expect(screen.getByText('2025-03-09 12:00')).toBeOnTheScreen();
    expect(screen.getByText('等回答')).toBeOnTheScreen();
    expect(screen.getByText('-')).toBeOnTheScreen();
    // The answer takes its place; 姓名 and 房源 stay the opener's.
    expect(await screen.findByText('房租已转账，见凭证')).toBeOnTheScreen();
    expect(screen.getByText('微信')).toBeOnTheScreen();
    expect(screen.getByText('孙七')).toBeOnTheScreen();
    // A record passed in saves the wait, not the request: the detail is still asked for once.
    expect(api.requests(DETAIL)).toHaveLength(1);
  });

  test('删除 asks first, then deletes, goes back and tells the list and the bill', async () => {
    const { api } = await openScreen('TransactionDetail', { id: 'pay-gas-t1', username: '吴九' });
    fireEvent.press(await screen.findByText('删除'));
    expect(screen.getByText('确定删除该流水吗？删除后将账单设为未支付状态')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('取消'));
    expect(api.requests(DELETE)).toHaveLength(0);

    // Recording starts after the cancelled attempt, so the events below belong to the confirmed
    // deletion.
    const events = recordEvents();
    fireEvent.press(screen.getByText('删除'));
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(await screen.findByText('删除成功')).toBeOnTheScreen();
    expect(api.requests(DELETE)).toEqual([{ token: expect.any(String), id: 'pay-gas-t1' }]);
    // toEqual on the array fixes the order as well: the list is told before the bill.
    await waitFor(() => expect(events).toEqual(['refreshTransactionList', 'refreshBillDetail']));
    expect(stackNames()).toEqual(['Start']);
    // The deletion reaches the bill too, as the dialog warned: it is back at status '0'.
    expect(api.standIn.store.bills.get('pay-gas')?.status).toBe('0');
  });

  test('a refused deletion stays on the payment and tells nobody', async () => {
    const { api } = await openScreen('TransactionDetail', { id: 'pay-gas-t1', username: '吴九' });
    // The refusal sits in the code of the body, with no HTTP status given, and its message is the
    // text the screen has to show.
    api.fault({ path: DELETE, body: JSON.stringify({ code: 500, data: null, message: '删除失败' }) });
    const events = recordEvents();
    fireEvent.press(await screen.findByText('删除'));
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(await screen.findByText('删除失败')).toBeOnTheScreen();
    expect(events).toEqual([]);
    expect(stackNames()).toEqual(['Start', 'TransactionDetail']);
  });

  test('查看账单 opens the payment’s bill', async () => {
    await openScreen('TransactionDetail', { id: 'pay-gas-t1', username: '吴九' });
    fireEvent.press(await screen.findByText('查看账单'));
    await waitFor(() => expect(stackNames()).toEqual(['Start', 'TransactionDetail', 'BillDetail']));
  });
});

describe('EditTransactions', () => {
  test('保存 after 确定 sends the corrections with the date as received, then the detail reloads', async () => {
    const { api } = await openScreen('TransactionDetail', { id: 'pay-rent-t1', username: '孙七' });
    fireEvent.press(await screen.findByText('编辑'));
    expect(await screen.findByText('收款信息')).toBeOnTheScreen();
    expect(screen.getByText('收款备注')).toBeOnTheScreen();
    // The expected date and pictures come from the store's record, not from the screen, where the
    // date is cut to minutes. Sending the shown text back would lose seconds and time zone.
    const received = api.standIn.store.transactions.get('pay-rent-t1')!;
    fireEvent.changeText(screen.getByTestId('transaction-remark-input'), '改过的备注');
    fireEvent.press(screen.getByText('保存'));
    expect(screen.getByText('确认保存？')).toBeOnTheScreen();
    const events = recordEvents();
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(await screen.findByText('保存成功')).toBeOnTheScreen();
    // The whole body: only the remark was touched, yet method, date and pictures go along
    // unchanged.
    expect(api.requests(EDIT)).toEqual([
      {
        token: expect.any(String),
        id: 'pay-rent-t1',
        paymentMethod: '1',
        remark: '改过的备注',
        createdAt: received.createdAt,
        imageList: received.imageList,
      },
    ]);
    expect(events).toEqual(['refreshTransactionDetail', 'refreshTransactionList']);
    await waitFor(() => expect(stackNames()).toEqual(['Start', 'TransactionDetail']));
    expect(await screen.findByText('改过的备注')).toBeOnTheScreen();
    // One request from opening the detail and one from the refreshTransactionDetail event; without
    // the second, the old remark would stay on the screen.
    expect(api.requests(DETAIL)).toHaveLength(2);
  });

  test('an expense reads 付款信息; a refused save keeps what was typed', async () => {
    // The form opens from the record alone, here without remark or pictures, so both have to be
    // optional to it.
    const { api } = await openScreen('EditTransactions', {
      transaction: {
        id: 'pay-cleaning-t1',
        // The wire's expense kind, which the bill types do not name.
        type: '2' as BillType,
        billId: 'pay-cleaning',
        transactions: [],
        createdAt: '2025-03-03T04:00:00.000Z',
        paymentMethod: '0',
      },
    });
    expect(screen.getByText('付款信息')).toBeOnTheScreen();
    expect(screen.getByText('2025-03-03 12:00')).toBeOnTheScreen();
    api.fault({ path: EDIT, body: JSON.stringify({ code: 500, data: null, message: '保存失败' }) });
    fireEvent.changeText(screen.getByTestId('transaction-remark-input'), '留着');
    fireEvent.press(screen.getByText('保存'));
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(await screen.findByText('保存失败')).toBeOnTheScreen();
    // The typed remark is still in its input after the refusal, so the user can press 保存 again
    // without retyping.
    expect(screen.getByDisplayValue('留着')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['Start', 'EditTransactions']);
  });
});
