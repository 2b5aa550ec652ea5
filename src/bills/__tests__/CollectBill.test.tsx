/*
 * Opens the CollectBill form with a bill passed in its route params and checks one accepted and
 * one refused payment. The accepted one is followed through the question, the request, the events
 * and the way back; the refused one has to leave the form open as it was. The same bill serves
 * both directions, with only its type changed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { BillRecord } from '../../api/types';
import { AppEvents, on } from '../../platform/events';
import { openScreen, stackNames } from '../../test/renderScreen';

const COLLECT = '/bill/collectBill';

/**
 * 租金 has 3100 less 1000 paid, so 2100 is open. 水费 has 50 less 50, so nothing is open and the form
 * leaves it out.
 */
const bill = (type: '0' | '1'): BillRecord => ({
  id: 'bill-13',
  type,
  status: '0',
  dueDate: '2025-03-12T04:00:00.000Z',
  houseId: 'house-13',
  roomId: '',
  costList: [
    { type: '1', costName: '租金', amount: 3100, payAmount: 1000 },
    { type: '2', costName: '水费', amount: 50, payAmount: 50 },
  ],
});

async function openCollect(type: '0' | '1' = '1') {
  const opened = await openScreen('CollectBill', {
    bill: bill(type),
    info: { id: 'contract-13', username: '李四', houseId: 'house-13', roomId: '' },
  });
  await screen.findByText('费用明细');
  return opened;
}

/**
 * 保存 only brings up the question; the payment is sent once 确定 is pressed.
 */
async function confirmSave() {
  fireEvent.press(screen.getByText('保存'));
  await act(async () => fireEvent.press(await screen.findByText('确定')));
}

test('lists what is open; a part paid now is sent as typed, the bill is refreshed, not dropped', async () => {
  // Keeps the arguments next to each event's name, since the test is about what the listeners are
  // told: the bill list must hear 'refresh' and not 'delete', as 1800 of the 2100 is still open
  // after paying 300.
  const heard: unknown[][] = [];
  const stops = ['refreshBillDetail', 'refreshBillList', 'refreshHouseList'].map((name) =>
    on(name as (typeof AppEvents)[keyof typeof AppEvents], (...args: unknown[]) =>
      heard.push([name, ...args]),
    ),
  );
  const { api } = await openCollect();
  expect(screen.queryByText('水费')).toBeNull();
  expect(screen.getAllByText('2100')).toHaveLength(3);

  fireEvent.changeText(screen.getByLabelText('本次实收租金'), '300');
  expect(screen.getByText('300')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('保存'));
  expect(await screen.findByText('确认收款？')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByText('确定')));
  expect(await screen.findByText('收款成功')).toBeOnTheScreen();
  // Only the open line is sent. The open amount is the number 2100, while the amount paid now
  // stays the typed text '300'.
  expect(api.requests(COLLECT)).toEqual([
    {
      token: expect.any(String),
      id: 'bill-13',
      payCostList: [
        {
          type: '1',
          costName: '租金',
          amount: 3100,
          payAmount: 1000,
          needPayAmount: 2100,
          currentPayAmount: '300',
        },
      ],
      paymentMethod: '1',
      remark: '',
      paymentDate: expect.stringMatching(/Z$/),
      imageList: [],
    },
  ]);
  expect(heard).toEqual([
    ['refreshBillDetail'],
    ['refreshBillList', 'refresh', 'bill-13'],
    ['refreshHouseList', 'refresh', 'house-13'],
  ]);
  await waitFor(() => expect(stackNames()).toEqual(['Start']));
  // Takes the listeners off again, so they hear nothing from later tests.
  stops.forEach((stop) => stop());
});

test('a payable reads 付 throughout; a refused payment stays with what was entered', async () => {
  const { api } = await openCollect('0');
  for (const text of ['待付', '本次实付', '付款信息', '付款日期', '付款方式', '付款备注']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  fireEvent.changeText(screen.getByLabelText('本次实付租金'), '9999');
  await confirmSave();
  expect(await screen.findByText('租金的金额超过了待付金额')).toBeOnTheScreen();
  // 9999 is more than the 2100 open, yet one request was sent: the form does not hold the payment
  // back itself. After the refusal the amount is still in its field and the screen has not gone
  // back.
  expect(api.requests(COLLECT)).toHaveLength(1);
  expect(screen.getByDisplayValue('9999')).toBeOnTheScreen();
  expect(stackNames()).toEqual(['Start', 'CollectBill']);
});
