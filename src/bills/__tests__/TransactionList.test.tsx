/*
 * Tests the list of payments together with its period, menus, search and totals. A selection goes
 * out as two requests, one for the rows and one for the statistics, and the tests compare both
 * bodies as well as what is drawn from the answers. The small helpers read the api or the screen
 * afresh on each call, which is what lets waitFor poll them. Events emitted by other screens are
 * the second way in: they either drop a row locally or cause new requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppEvents, emit } from '../../platform/events';
import { fixDate } from '../../test/clock';
import { openScreen } from '../../test/renderScreen';

const LIST = '/summaryTransactions/querySummaryTransactionsList';
const STATISTICS = '/transaction/queryTransactionsStatistics';

// Only the date is fixed (10 March 2025, Shanghai); the demo's payments count back from it.
beforeEach(async () => {
  fixDate('2025-03-10T09:30:00+08:00');
});
// Without this the fixed date would outlast the test that set it.
afterEach(() => jest.useRealTimers());

/**
 * Shanghai is eight hours ahead of UTC, so 1 March 00:00 there is 28 February 16:00Z, and the last
 * millisecond of 31 March is 15:59:59.999Z.
 */
const MARCH = { startAt: '2025-02-28T16:00:00.000Z', endAt: '2025-03-31T15:59:59.999Z' };
type Api = Awaited<ReturnType<typeof openScreen>>['api'];
/**
 * Keeps the order of sending: at(-1) is the latest selection, and the length counts the requests.
 */
const filters = (api: Api, path: string) =>
  api.requests(path).map((body) => (body as { filter: object }).filter);
/**
 * The query form gives an empty array while nothing is drawn, so a length can be polled or
 * compared with 0.
 */
const rows = () => screen.queryAllByTestId('transaction-row');
/**
 * Joins the non-empty texts of a cell, label and amount, into one string such as '收入 0.00'. It
 * throws while the cells are missing, so the first call belongs inside waitFor.
 */
const totals = () =>
  screen.getAllByTestId(/^transaction-total-/).map((cell) =>
    within(cell)
      .getAllByText(/./)
      .map((t) => t.props.children)
      .join(' '),
  );

describe('TransactionList', () => {
  test('opened from the 今日支出 card: the whole month of payments made, totals of the same selection', async () => {
    const { api } = await openScreen('TransactionList', { filter: { type: '0' } });
    await waitFor(() => expect(rows()).toHaveLength(2));
    // Page, size and search text travel inside the filter and, for the list, beside it as well.
    // The statistics get the same filter but take the period as startDate and endDate.
    const sent = { type: '0', ...MARCH, searchValue: '', page: 1, size: 30 };
    expect(api.requests(LIST)).toEqual([
      { token: expect.any(String), filter: sent, page: 1, size: 30, searchValue: '' },
    ]);
    expect(api.requests(STATISTICS)).toEqual([
      {
        token: expect.any(String),
        startDate: MARCH.startAt,
        endDate: MARCH.endAt,
        filter: sent,
        searchValue: '',
      },
    ]);
    expect(screen.getByText('2025-3月')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '支出' })).toBeOnTheScreen();
    // The refund of 4,500 and the cleaning of 200 make 4,700; with nothing received the balance is
    // negative.
    await waitFor(() => expect(totals()).toEqual(['收入 0.00', '支出 4,700.00', '余额 -4,700.00']));
    const refund = rows()[0];
    expect(within(refund).getByText('押金')).toBeOnTheScreen();
    expect(within(refund).getByText('2025-03-08 12:00')).toBeOnTheScreen();
    expect(within(refund).getByText('碧水湾小区3栋2单元1801·周八')).toBeOnTheScreen();
    expect(within(refund).getByTestId('transaction-row-amount')).toHaveTextContent('-4,500.00');
    expect(within(refund).getByTestId('cost-icon-deposit')).toBeOnTheScreen();
  });

  test('menus narrow the rows; 不限 sends no key and the menu reads its own label again', async () => {
    const { api } = await openScreen('TransactionList');
    await waitFor(() => expect(rows().length).toBeGreaterThan(5));
    await waitFor(() => expect(totals()[0]).toMatch(/^收入 /));
    fireEvent.press(screen.getByRole('button', { name: '支付方式' }));
    fireEvent.press(screen.getByText('现金'));
    await waitFor(() => expect(filters(api, LIST).at(-1)).toMatchObject({ paymentMethod: '0', page: 1 }));
    await waitFor(() => expect(rows()).toHaveLength(3));
    // 45.5 + 120.3 and the reservation's deposit received, the cleaning paid.
    await waitFor(() => expect(totals()).toEqual(['收入 665.80', '支出 200.00', '余额 465.80']));

    fireEvent.press(screen.getByRole('button', { name: '收支' }));
    fireEvent.press(screen.getByRole('button', { name: '收入' }));
    // After the choice the menu's button reads 收入 instead of 收支, so it is found by its test id.
    fireEvent.press(await screen.findByTestId('filter-menu-type'));
    fireEvent.press(screen.getByText('不限'));
    // Opening, 现金, 收入 and 不限 make four requests. The last has no type key at all, while the cash
    // choice made earlier is kept.
    await waitFor(() => expect(filters(api, LIST)).toHaveLength(4));
    expect(filters(api, LIST).at(-1)).toEqual({
      ...MARCH,
      paymentMethod: '0',
      searchValue: '',
      page: 1,
      size: 30,
    });
    expect(screen.getByRole('button', { name: '收支' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '现金' })).toBeOnTheScreen();
  });

  test('前7天 then 确定: the range is the title and the period of list and totals', async () => {
    const { api } = await openScreen('TransactionList');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('transaction-period'));
    fireEvent.press(await screen.findByRole('tab', { name: '自定义时间' }));
    fireEvent.press(screen.getByText('前7天'));
    fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText('2025-03-03至2025-03-10')).toBeOnTheScreen();
    // Seven days back from 10 March is the 3rd, and both ends count as whole days: from the 3rd at
    // 00:00 to the 10th at 23:59:59.999, Shanghai time.
    const week = { startAt: '2025-03-02T16:00:00.000Z', endAt: '2025-03-10T15:59:59.999Z' };
    await waitFor(() => expect(filters(api, LIST).at(-1)).toMatchObject({ ...week, page: 1 }));
    expect(api.requests(STATISTICS).at(-1)).toMatchObject({ startDate: week.startAt, endDate: week.endAt });
  });

  test('the magnifier opens the search; each text asks again, 取消 clears it', async () => {
    const { api } = await openScreen('TransactionList');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('transaction-search'));
    fireEvent.changeText(await screen.findByPlaceholderText('搜索:房间/姓名/手机号'), '周八');
    await waitFor(() => expect(api.requests(LIST)).toHaveLength(2));
    await waitFor(() => expect(rows()).toHaveLength(2));
    // The text has to be in both places, at the top of the body and in its filter.
    expect(api.requests(LIST).at(-1)).toMatchObject({
      searchValue: '周八',
      filter: { searchValue: '周八', page: 1 },
    });
    expect(api.requests(STATISTICS).at(-1)).toMatchObject({ searchValue: '周八' });
    fireEvent.press(screen.getByText('取消'));
    await waitFor(() => expect(api.requests(LIST).at(-1)).toMatchObject({ searchValue: '' }));
    expect(screen.queryByPlaceholderText('搜索:房间/姓名/手机号')).toBeNull();
  });

  test('"delete" drops the row and keeps the totals; "refresh" asks for the page and the totals again', async () => {
    const { api } = await openScreen('TransactionList', { filter: { type: '0' } });
    await waitFor(() => expect(rows()).toHaveLength(2));
    await waitFor(() => expect(totals()[1]).toBe('支出 4,700.00'));
    // Handled without any request: the row goes, while the totals still include its 4,500 until
    // the next refresh.
    act(() => emit(AppEvents.refreshTransactionList, 'delete', 'pay-refund-t1'));
    expect(rows()).toHaveLength(1);
    expect(api.requests(LIST)).toHaveLength(1);
    expect(api.requests(STATISTICS)).toHaveLength(1);
    expect(totals()[1]).toBe('支出 4,700.00');
    act(() => emit(AppEvents.refreshTransactionList, 'refresh', 'pay-cleaning-t1'));
    await waitFor(() => expect(api.requests(STATISTICS)).toHaveLength(2));
    expect(filters(api, LIST).at(-1)).toMatchObject({ page: 1 });
  });
});
