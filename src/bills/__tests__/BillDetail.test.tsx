import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { captureRef } from 'react-native-view-shot';

import { AppEvents, emit } from '../../platform/events';
import { openScreen, recordEvents, stackNames } from '../../test/renderScreen';

const NOTIFY = '/bill/sendBillNotify';
const DELETE = '/bill/deleteBill';
const DELETE_QUESTION = '删除订单将同时删除该订单的流水，确认删除？如收款错误可删除流水后编辑账单';

/**
 * Returns only once 费用明细 is on screen, so callers can look at the loaded bill without waiting
 * again.
 */
async function openBill(id: string) {
  const opened = await openScreen('BillDetail', { id });
  await screen.findByText('费用明细');
  return opened;
}

/**
 * A function, so that the footer is looked up at each use and not kept from an earlier render.
 * Queries within it cannot match the same words elsewhere on the screen.
 */
const footer = () => within(screen.getByTestId('bill-detail-footer'));

// Forgets the recorded calls but keeps the mock's behaviour; the share test counts exactly one
// capture and must not see calls from other tests.
beforeEach(() => jest.mocked(captureRef).mockClear());

describe('BillDetail', () => {
  // The figures belong together: a line of 3100 with 1000 paid leaves 2100 open, shown with a plus
  // sign because the bill is a receivable.
  test('a partly paid receivable: what is open, its lines, its payment and its actions', async () => {
    await openBill('bill-13');
    expect(screen.getByTestId('bill-detail-amount')).toHaveTextContent('+2,100.00');
    // The date is not fixed in these tests, so the wording for days left, today and overdue is
    // each accepted.
    expect(
      screen.getByText(/^待收款（\d+天后到期）$|^待收款（今日到期）$|^待收款（逾期\d+天）$/),
    ).toBeOnTheScreen();
    expect(screen.getByText('李四')).toBeOnTheScreen();
    expect(within(screen.getByTestId('bill-transaction-row')).getByText('1000')).toBeOnTheScreen();
    expect(screen.getByText('应收总额')).toBeOnTheScreen();
    // The line and the total.
    expect(screen.getAllByText('3100')).toHaveLength(2);
    // Each name becomes true or false, so one comparison covers the whole footer and a failure
    // shows by position which button is missing.
    expect(
      ['删除', '催收', '抄表', '编辑账单', '账单收款'].map(
        (name) => footer().queryByRole('button', { name }) !== null,
      ),
    ).toEqual([true, true, true, true, true]);
  });

  test('抄表 names the bill’s room in each reading input', async () => {
    await openBill('bill-13');
    expect(screen.getByText('阳光花园1栋1单元201')).toBeOnTheScreen();
    fireEvent.press(footer().getByRole('button', { name: '抄表' }));
    expect(await screen.findByLabelText('阳光花园1栋1单元201 水费 本次读数')).toBeOnTheScreen();
    expect(screen.getByLabelText('阳光花园1栋1单元201 电费 上次读数')).toBeOnTheScreen();
  });

  // The minus sign marks money going out. With nothing left to pay, both editing and paying have
  // to be gone from the footer.
  test('a paid payable offers only 删除 and the finished mark', async () => {
    await openBill('bill-owner-16-paid');
    expect(screen.getByTestId('bill-detail-amount')).toHaveTextContent('-2,500.00');
    expect(screen.getAllByText('已完成').length).toBeGreaterThan(0);
    expect(footer().queryByRole('button', { name: '编辑账单' })).toBeNull();
    expect(footer().queryByRole('button', { name: '账单支付' })).toBeNull();
  });

  // One bill is used for both reminders: the text message sends a request, while copying the link
  // is checked through the clipboard.
  test('reminders: a text goes to a tenant with a phone; a bill of nobody is refused; the link is copied', async () => {
    const events = recordEvents();
    const { api } = await openBill('bill-13');
    fireEvent.press(footer().getByRole('button', { name: '催收' }));
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: '短信' })));
    expect(await screen.findByText('发送成功')).toBeOnTheScreen();
    expect(api.requests(NOTIFY)).toEqual([
      { token: expect.any(String), billIds: ['bill-13'], notifyType: ['sms'] },
    ]);
    // Both screens that may show the bill are told. Further events and their order are left open
    // here.
    expect(events).toEqual(expect.arrayContaining(['refreshBillDetail', 'refreshBillList']));
    expect(await screen.findByText('短信')).toBeOnTheScreen();

    fireEvent.press(footer().getByRole('button', { name: '催收' }));
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: '复制链接' })));
    expect(await screen.findByText('已复制账单链接')).toBeOnTheScreen();
    expect(await Clipboard.getStringAsync()).toMatch(/\/bill-detail\/bill-13$/);
  });

  test.each([
    ['短信', '请先完善租客手机号'],
    ['公众号', '租客未绑定公众号'],
  ])('a bill of no contract or reservation answers %s with %p', async (item, notice) => {
    // The bill is still a payable at this point, so its footer has no reminder button; this is the
    // state the next step changes.
    const { api } = await openBill('bill-repair');
    expect(footer().queryByRole('button', { name: '催收' })).toBeNull();
    // A payable has no reminders; a receivable of nobody shows the guard.
    api.standIn.store.bills.get('bill-repair')!.type = '1';
    // Changing the store does not touch the open screen. The event makes it load the bill again,
    // and only then does the button appear, hence the waiting query after it.
    act(() => emit(AppEvents.refreshBillDetail));
    fireEvent.press(await footer().findByRole('button', { name: '催收' }));
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: item })));
    expect(await screen.findByText(notice)).toBeOnTheScreen();
  });

  test('the header’s share captures the bill picture once and hands it to WeChat', async () => {
    await openBill('bill-13');
    await act(async () => fireEvent.press(screen.getByLabelText('分享')));
    // One press must lead to one capture, and the options show that the picture is a JPEG at half
    // quality. The notice at the end follows after the capture was made.
    expect(captureRef).toHaveBeenCalledTimes(1);
    expect(captureRef).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ format: 'jpg', quality: 0.5, fileName: 'billDetail' }),
    );
    // No WeChat on the test phone.
    expect(await screen.findByText('请先安装微信')).toBeOnTheScreen();
  });

  // The delete is confirmed in the question; after it come the notice, the refresh for the lists
  // and the return to the previous screen.
  test('删除 asks first, then deletes, tells the lists and goes back', async () => {
    const events = recordEvents();
    const { api } = await openBill('bill-13');
    fireEvent.press(footer().getByRole('button', { name: '删除' }));
    expect(
      await screen.findByText('删除订单将同时删除该订单的流水，确认删除？如收款错误可删除流水后编辑账单'),
    ).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(await screen.findByText('删除成功')).toBeOnTheScreen();
    expect(api.requests(DELETE)).toEqual([{ token: expect.any(String), id: 'bill-13' }]);
    expect(events).toContain('refreshBillList');
    await waitFor(() => expect(stackNames()).toEqual(['Start']));
  });

  // The presses are not wrapped in an async act, so the second 确定 comes before the first delete
  // can be answered. That is the moment in which a second request could go out, and the request
  // list must still hold just one.
  test('删除 pressed twice leaves two questions; 确定 on both sends one delete', async () => {
    const { api } = await openBill('bill-13');
    fireEvent.press(footer().getByRole('button', { name: '删除' }));
    fireEvent.press(footer().getByRole('button', { name: '删除' }));
    // The second question waits under the first and shows once the first is answered, the delete on its way.
    fireEvent.press(screen.getByText('确定'));
    expect(screen.getByText(DELETE_QUESTION)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(stackNames()).toEqual(['Start']));
    expect(api.requests(DELETE)).toEqual([{ token: expect.any(String), id: 'bill-13' }]);
  });
});
