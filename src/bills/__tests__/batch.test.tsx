/*
 * Follows bills through batch work: ticking them in the bill list, settling them together, sending
 * reminders, and the list of due bills. The ticked ids travel forward as billIds in the route
 * parameters, while a settled batch reports back through the refreshBillList and
 * clearCheckedBillIds events. The collecting and reminding screens are opened directly with fixed
 * ids, so they are tested apart from the selection. The banner tests at the end rest on one
 * AsyncStorage key, which has to be set before the screen opens to count as pressed earlier.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { BillType } from '../../api/types';
import { AppEvents, emit, on } from '../../platform/events';
import { openScreen, stackNames, topParams } from '../../test/renderScreen';

const LIST = '/bill/queryBillList';

type Api = Awaited<ReturnType<typeof openScreen>>['api'];
const filters = (api: Api) => api.requests(LIST).map((body) => (body as { filter: object }).filter);
const bar = () => screen.getByTestId('batch-bar');
/**
 * Searches inside the bar only, so the same words elsewhere on the screen cannot match.
 */
const button = (name: string) => within(bar()).getByRole('button', { name });

describe('batch selection of the bill list', () => {
  test('ticks rows, counts them, hands them on, and the ticked box or a finished batch empties them', async () => {
    const { link } = await openScreen('BillList');
    const list = await screen.findByTestId('bill-list-1');
    await waitFor(() => expect(within(list).getAllByTestId('bill-row').length).toBeGreaterThan(2));
    expect(within(list).queryAllByTestId('bill-row-check')).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: '批量选择' }));
    expect(screen.queryByRole('button', { name: '批量选择' })).toBeNull();
    expect(within(bar()).getByText('全选')).toBeOnTheScreen();
    // Nothing is ticked yet, and both actions stay disabled until something is, so an empty
    // billIds cannot be handed on from here.
    expect(button('批量收款')).toBeDisabled();
    expect(button('批量催租')).toBeDisabled();

    const checks = within(list).getAllByTestId('bill-row-check');
    fireEvent.press(checks[1]);
    fireEvent.press(checks[0]);
    expect(within(bar()).getByText('已选2项')).toBeOnTheScreen();
    const ids = () => (topParams() as { billIds: string[] }).billIds;
    fireEvent.press(button('批量收款'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('BatchCollectBill'));
    expect(topParams()).toEqual({ billIds: [expect.any(String), expect.any(String)], type: '1' });
    // Read while BatchCollectBill is on top; after goBack, topParams would describe the list
    // instead.
    const chosen = ids();
    act(() => link.goBack());
    // Stands for the end of a settled batch: the event is emitted by hand, so no bill is changed
    // and the rows stay as they were.
    act(() => emit(AppEvents.clearCheckedBillIds));
    await waitFor(() => expect(within(bar()).getByText('全选')).toBeOnTheScreen());

    // 全选 takes every row loaded; the ticked box then empties the selection and batch mode stays.
    fireEvent.press(within(bar()).getByRole('checkbox'));
    // Counted from the rows on the screen, as 全选 covers what is loaded and not every bill there
    // may be.
    const loaded = within(list).getAllByTestId('bill-row').length;
    expect(within(bar()).getByText(`已选${loaded}项`)).toBeOnTheScreen();
    fireEvent.press(within(bar()).getByRole('checkbox'));
    expect(within(bar()).getByText('全选')).toBeOnTheScreen();
    expect(within(list).getAllByTestId('bill-row-check').length).toBe(loaded);
    expect(chosen[0]).not.toBe(chosen[1]);
  });

  test('a payable tab sends 批量付款 with its type and offers no reminders', async () => {
    await openScreen('BillList');
    fireEvent.press(await screen.findByRole('tab', { name: '付款账单' }));
    const list = await screen.findByTestId('bill-list-0');
    await waitFor(() => expect(within(list).getAllByTestId('bill-row').length).toBeGreaterThan(0));
    // More than one tab can be mounted with its own start button; the last one found belongs to
    // the payable list just opened.
    const starts = screen.getAllByRole('button', { name: '批量选择' });
    fireEvent.press(starts[starts.length - 1]);
    fireEvent.press(within(list).getAllByTestId('bill-row-check')[0]);
    expect(within(bar()).queryByRole('button', { name: '批量催租' })).toBeNull();
    fireEvent.press(button('批量付款'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('BatchCollectBill'));
    expect(topParams()).toMatchObject({ type: '0' });
  });
});

describe('BatchCollectBill', () => {
  // Only type '1' speaks of receiving; '0' and '2' share the wording for paying.
  test.each([
    ['1', '收款'],
    ['0', '付款'],
    ['2', '付款'],
  ])(
    'type %s: every text says %s; 取消 posts nothing, 确定 settles and tells the lists after going back',
    async (type, word) => {
      const heard: unknown[][] = [];
      // Each event is stored as its name followed by its arguments, in one array for both names,
      // so their order relative to each other can be checked too.
      const stops = [AppEvents.refreshBillList, AppEvents.clearCheckedBillIds].map((name) =>
        on(name, (...args: unknown[]) => heard.push([name, ...args])),
      );
      const { api } = await openScreen('BatchCollectBill', {
        billIds: ['bill-21', 'bill-13'],
        type: type as BillType,
      });
      expect(await screen.findByText(`${word}日期`)).toBeOnTheScreen();
      expect(screen.getByText(`${word}方式`)).toBeOnTheScreen();
      expect(screen.getByText(`${word}备注`)).toBeOnTheScreen();
      expect(screen.getAllByText(`批量${word}`).length).toBeGreaterThan(0);

      fireEvent.press(screen.getByRole('button', { name: '确定' }));
      expect(await screen.findByText(`确定批量${word}吗？`)).toBeOnTheScreen();
      await act(async () => fireEvent.press(screen.getByText('取消')));
      // Cancelling the dialog leaves the request list empty, so the single request found later
      // comes from the second round.
      expect(api.requests('/bill/batchCompleteBill')).toEqual([]);

      fireEvent.press(screen.getByRole('button', { name: '确定' }));
      await screen.findByText(`确定批量${word}吗？`);
      // The form's own button and the dialog's both read 确定; the dialog's comes last.
      await act(async () => fireEvent.press(screen.getAllByText('确定').at(-1)!));
      expect(await screen.findByText(`批量${word}成功`)).toBeOnTheScreen();
      // The ids keep the order they were given. The date is only matched as a UTC timestamp
      // because the clock is not fixed here, and method '1' with an empty remark is what an
      // untouched form sends.
      expect(api.requests('/bill/batchCompleteBill')).toEqual([
        {
          token: expect.any(String),
          billIds: ['bill-21', 'bill-13'],
          paymentDate: expect.stringMatching(/Z$/),
          paymentMethod: '1',
          remark: '',
        },
      ]);
      await waitFor(() => expect(stackNames()).toEqual(['Start']));
      // The refresh carries 'paid' and the ids, so a list can tell which bills changed; the
      // selection is cleared after it.
      await waitFor(() =>
        expect(heard).toEqual([['refreshBillList', 'paid', ['bill-21', 'bill-13']], ['clearCheckedBillIds']]),
      );
      // The listeners were added by the test, not by a screen, so leaving the screen does not
      // remove them.
      stops.forEach((stop) => stop());
    },
  );
});

describe('BatchUrgeRent', () => {
  const SEND = '/bill/sendBillNotify';
  const box = (name: string) => screen.getByRole('checkbox', { name });

  test('both channels at first, sent in the order ticked; none ticked sends nothing', async () => {
    const { api } = await openScreen('BatchUrgeRent', { billIds: ['bill-11', 'bill-21', 'bill-13'] });
    expect(await screen.findByText('可在软件配置中设置自动催租')).toBeOnTheScreen();
    expect(screen.getByTestId('urge-count')).toHaveTextContent('3');
    expect(box('公众号')).toBeChecked();
    expect(box('短信')).toBeChecked();

    // Both start ticked, so these two presses untick them, and 发送 then has to stop at the message
    // without a request.
    fireEvent.press(box('公众号'));
    fireEvent.press(box('短信'));
    fireEvent.press(screen.getByRole('button', { name: '发送' }));
    expect(await screen.findByText('请选择催租方式')).toBeOnTheScreen();
    expect(api.requests(SEND)).toEqual([]);

    // Ticked in the reverse of the order checked above: 短信 first gives ['sms', 'wechat'], so the
    // body follows the presses and not a fixed order.
    fireEvent.press(box('短信'));
    fireEvent.press(box('公众号'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '发送' })));
    expect(await screen.findByText('发送成功')).toBeOnTheScreen();
    expect(api.requests(SEND)).toEqual([
      {
        token: expect.any(String),
        billIds: ['bill-11', 'bill-21', 'bill-13'],
        notifyType: ['sms', 'wechat'],
      },
    ]);
    await waitFor(() => expect(stackNames()).toEqual(['Start']));
  });
});

describe('ExpiredBillList', () => {
  test('opens on the due bills; a tag sends its dates with the order, an order press that changes nothing sends nothing', async () => {
    const { api } = await openScreen('ExpiredBillList');
    await waitFor(() => expect(filters(api)).toHaveLength(1));
    // The first request has no sortWay key, though it already orders by due date.
    expect(filters(api)[0]).toEqual({
      status: '0',
      isExpired: true,
      type: '1',
      order: [['dueDate', 'ASC']],
      page: 1,
      size: 50,
    });
    // Due date is the order in force, so this press alone sends nothing; the second request comes
    // from the tag and carries both changes.
    fireEvent.press(screen.getByRole('radio', { name: '到期日排序' }));
    fireEvent.press(screen.getByRole('button', { name: '逾期7天以上' }));
    await waitFor(() => expect(filters(api)).toHaveLength(2));
    // The tag adds an upper bound on the due date and keeps the rest. 15:59:59.999Z is the end of
    // a day in Shanghai; the day itself depends on when the test runs.
    expect(filters(api)[1]).toEqual({
      ...filters(api)[0],
      dueDateEnd: expect.stringMatching(/T15:59:59\.999Z$/),
      sortWay: 'dueDate',
    });
    fireEvent.press(screen.getByRole('radio', { name: '房间排序' }));
    await waitFor(() => expect(filters(api)).toHaveLength(3));
    // The tag's date is still there, so changing the order does not reset it.
    expect(filters(api)[2]).toMatchObject({ sortWay: 'house', dueDateEnd: expect.any(String) });
    fireEvent.press(screen.getByRole('radio', { name: '房间排序' }));
    // Lets pending work finish first; otherwise a request sent by mistake could come after the
    // count and go unnoticed.
    await act(async () => {});
    expect(filters(api)).toHaveLength(3);
  });

  test('the banner opens the notification settings once, and stays gone', async () => {
    await openScreen('ExpiredBillList');
    fireEvent.press(await screen.findByTestId('expired-bill-banner'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('BillNotificationConfig'));
    // The press both navigates and stores the flag, as the text 'true'; the next test starts from
    // that stored value.
    expect(await AsyncStorage.getItem('expired_bill_notification_hidden')).toBe('true');
  });

  test('with the banner pressed before, it does not stay', async () => {
    await AsyncStorage.setItem('expired_bill_notification_hidden', 'true');
    await openScreen('ExpiredBillList');
    await screen.findByTestId('expired-bill-list-1');
    // The flag is read asynchronously, so the banner may still be there when the list appears;
    // waiting for the list alone would not be enough.
    await waitFor(() => expect(screen.queryByTestId('expired-bill-banner')).toBeNull());
  });
});
