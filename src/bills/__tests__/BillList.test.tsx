import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppEvents, emit } from '../../platform/events';
import { fixDate } from '../../test/clock';
import { openScreen, stackNames } from '../../test/renderScreen';

const LIST = '/bill/queryBillList';
const STATISTICS = '/bill/queryBillStatistics';

// Only the date is fixed (10 March 2025, Shanghai): timers run as usual, and the stand-in's demo days count
// from this day too.
beforeEach(async () => {
  fixDate('2025-03-10T09:30:00+08:00');
});
// Ends the faked clock, so the fixed day does not outlast its test.
afterEach(() => jest.useRealTimers());

/**
 * March in Shanghai, eight hours ahead of UTC: it starts on 1 March at 00:00, which is 28 February
 * 16:00 in UTC, and ends on 31 March at 23:59:59.999, which is 15:59:59.999 in UTC.
 */
const MARCH = {
  dueDateStart: '2025-02-28T16:00:00.000Z',
  dueDateEnd: '2025-03-31T15:59:59.999Z',
};

type Api = Awaited<ReturnType<typeof openScreen>>['api'];
/**
 * Leaves out the token and the outer paging fields and keeps the filters in the order they were
 * sent, so at(-1) is the latest one.
 */
const filters = (api: Api, path: string) =>
  api.requests(path).map((body) => (body as { filter: object }).filter);
const pane = (type: '1' | '0') => screen.getByTestId(`bill-list-${type}`);
/**
 * Matches part of a text, so a name is also found inside a longer label. It gives undefined when
 * no row has the name, but getAllByTestId throws when the tab has no rows at all; checks for a
 * missing row therefore need another row to be present.
 */
const rowOf = (type: '1' | '0', name: string) =>
  within(pane(type))
    .getAllByTestId('bill-row')
    .find((row) => within(row).queryByText(name, { exact: false }));
/**
 * One string per cell: its texts joined by a space, so a label 总计 and an amount 7,356.33 become
 * '总计 7,356.33'.
 */
const totals = () =>
  screen.getAllByTestId(/^bill-total-/).map((cell) =>
    within(cell)
      .getAllByText(/./)
      .map((t) => t.props.children)
      .join(' '),
  );

/**
 * Waits for a row, so the list has been answered. The totals come from a request of their own and
 * may still be on the way, which is why tests that read them wait once more.
 */
async function openList() {
  const opened = await openScreen('BillList');
  await waitFor(() => expect(rowOf('1', '张三')).toBeTruthy());
  return opened;
}

describe('BillList', () => {
  // Type, status and month are set without any press. Page and size stand both inside the filter
  // and beside it in the list request, and the statistics request gets the same filter.
  test('opens on this month’s unpaid receivables, totals from the same selection', async () => {
    const { api } = await openList();
    expect(api.requests(LIST)).toEqual([
      {
        token: expect.any(String),
        filter: { type: '1', status: '0', ...MARCH, page: 1, size: 20 },
        page: 1,
        size: 20,
      },
    ]);
    expect(api.requests(STATISTICS)).toEqual([
      { token: expect.any(String), filter: { type: '1', status: '0', ...MARCH, page: 1, size: 20 } },
    ]);
    expect(screen.getByText('2025-3月')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '未收款' })).toBeOnTheScreen();
    // 3086.5 + 413.33 + 1620 + 1950 + 286.5 due (李四's and 周八's last months fell due in February)
    await waitFor(() => expect(totals()).toEqual(['总计 7,356.33', '待收 7,356.33', '已收 0.00']));

    const due = rowOf('1', '张三')!;
    expect(within(due).getByText('今日到期')).toBeOnTheScreen();
    expect(within(due).getByText('应收日: 2025-03-10')).toBeOnTheScreen();
    expect(within(due).getByTestId('bill-row-amount')).toHaveTextContent('+3,086.50');
    // Compares the marks in the order they are shown, not just their presence.
    expect(
      within(due)
        .getAllByTestId(/^bill-mark-/)
        .map((mark) => mark.props.testID),
    ).toEqual(['bill-mark-sms', 'bill-mark-wechat', 'bill-mark-meter']);
    // 李四's last four days; his partly paid month fell due in February.
    expect(within(rowOf('1', '李四')!).getByTestId('bill-row-amount')).toHaveTextContent('+413.33');
    expect(within(rowOf('1', '(退租清算)')!).getByText('今日到期')).toBeOnTheScreen();
  });

  // Before the tab is pressed its pane does not exist, so nothing has been asked for payables.
  // Coming back to the first tab must not ask again: the list has then been requested twice, once
  // for each tab.
  test('the payable tab is built when first shown, with its own filter, rows and totals', async () => {
    const { api } = await openList();
    expect(screen.queryByTestId('bill-list-0')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: '付款账单' }));
    await waitFor(() => expect(rowOf('0', '钱业主')).toBeTruthy());
    expect(filters(api, LIST).at(-1)).toEqual({ type: '0', status: '0', ...MARCH, page: 1, size: 20 });
    const owner = rowOf('0', '钱业主')!;
    expect(within(owner).getByText('业主')).toBeOnTheScreen();
    expect(within(owner).getByTestId('bill-row-amount')).toHaveTextContent('-2,500.00');
    expect(within(owner).getByText('应付日: 2025-03-10')).toBeOnTheScreen();
    await waitFor(() => expect(totals()).toEqual(['总计： 2,850.00', '待付： 2,850.00', '已付： 0.00']));
    // The receivable tab keeps its own rows and totals.
    fireEvent.press(screen.getByRole('tab', { name: '收款账单' }));
    expect(totals()).toEqual(['总计 7,356.33', '待收 7,356.33', '已收 0.00']);
    expect(api.requests(LIST)).toHaveLength(2);
  });

  // Three list requests are expected: the opening one, one for 已收款 and one for 不限. The last filter
  // has no status key in either request, so the menu has no chosen value to show and falls back to
  // its own label.
  test('不限 lifts the state: no status is sent and the menu shows its own label', async () => {
    const { api } = await openList();
    fireEvent.press(screen.getByRole('button', { name: '未收款' }));
    fireEvent.press(screen.getByText('已收款'));
    fireEvent.press(await screen.findByRole('button', { name: '已收款' }));
    fireEvent.press(screen.getByText('不限'));
    await waitFor(() => expect(filters(api, LIST)).toHaveLength(3));
    expect(filters(api, LIST).at(-1)).toEqual({ type: '1', ...MARCH, page: 1, size: 20 });
    expect(filters(api, STATISTICS).at(-1)).toEqual({ type: '1', ...MARCH, page: 1, size: 20 });
    expect(screen.getByRole('button', { name: '账单状态' })).toBeOnTheScreen();
  });

  test('费用类型 picks a kind through 选择费用 and sends its value', async () => {
    const { api } = await openList();
    fireEvent.press(screen.getByRole('button', { name: '费用类型' }));
    fireEvent.press(await screen.findByText('停车费'));
    expect(await screen.findByRole('button', { name: '停车费' })).toBeOnTheScreen();
    // Choosing a kind asks again from page 1; the single row that remains shows that the answer
    // was narrowed too.
    await waitFor(() => expect(filters(api, LIST).at(-1)).toMatchObject({ costType: '101', page: 1 }));
    await waitFor(() => expect(within(pane('1')).getAllByTestId('bill-row')).toHaveLength(1));
  });

  test('refresh events: "delete" drops the row without asking; a reload asks for page 1 and the totals', async () => {
    const { api } = await openList();
    await waitFor(() => expect(api.requests(STATISTICS)).toHaveLength(1));
    act(() => emit(AppEvents.refreshBillList, 'delete', 'bill-11'));
    expect(rowOf('1', '张三')).toBeUndefined();
    expect(api.requests(LIST)).toHaveLength(1);
    expect(api.requests(STATISTICS)).toHaveLength(1);

    act(() => emit(AppEvents.refreshBillList));
    await waitFor(() => expect(rowOf('1', '张三')).toBeTruthy());
    expect(api.requests(LIST)).toHaveLength(2);
    expect(api.requests(STATISTICS)).toHaveLength(2);
  });

  describe('a bill collected in full', () => {
    // Goes from the list through the detail to the payment form and saves without typing, so the
    // amount offered by the form is what gets paid. It ends back on the list, with each step of
    // the stack checked so that the rows are read from the right screen.
    async function collectInFull(name: string) {
      fireEvent.press(within(rowOf('1', name)!).getByTestId('bill-row-name'));
      fireEvent.press(await screen.findByText('账单收款'));
      fireEvent.press(await screen.findByText('保存'));
      await act(async () => fireEvent.press(await screen.findByText('确定')));
      expect(await screen.findByText('收款成功')).toBeOnTheScreen();
      await waitFor(() => expect(stackNames()).toEqual(['Start', 'BillList', 'BillDetail']));
      fireEvent.press(screen.getByTestId('header-back'));
      await waitFor(() => expect(stackNames()).toEqual(['Start', 'BillList']));
    }

    // Under 不限 a paid bill still fits the filter, so its row has to stay and show the new state.
    test('stays in a list under 不限, shown as 已完成', async () => {
      const { api } = await openList();
      fireEvent.press(screen.getByRole('button', { name: '未收款' }));
      fireEvent.press(screen.getByText('不限'));
      await waitFor(() => expect(filters(api, LIST)).toHaveLength(2));
      await collectInFull('张三');
      await waitFor(() =>
        expect(within(rowOf('1', '张三')!).getByTestId('bill-row-state')).toHaveTextContent('已完成'),
      );
      expect(filters(api, LIST).at(-1)).toMatchObject({ page: 1 });
    });

    // The filter asks for unpaid bills, which the paid one no longer matches. The row can be
    // dropped without asking, so the request count from before the payment must be unchanged
    // afterwards.
    test('leaves the list of unpaid bills without a request', async () => {
      const { api } = await openList();
      const asked = api.requests(LIST).length;
      await collectInFull('张三');
      await waitFor(() => expect(rowOf('1', '张三')).toBeUndefined());
      expect(api.requests(LIST)).toHaveLength(asked);
    });
  });

  // The first search is held back by 400 ms and is known to be sent before the second text is
  // typed. The totals of the second text appear first; if the late answer were accepted, it would
  // replace them.
  test('a totals answer overtaken by a newer search is dropped', async () => {
    const { api } = await openList();
    await waitFor(() => expect(totals()[0]).toBe('总计 7,356.33'));
    // The answer for the first text comes late, after the one for the second.
    api.fault({ path: STATISTICS, delayMs: 400 });
    fireEvent.press(screen.getByTestId('bill-tab-search'));
    const input = await screen.findByPlaceholderText('搜索:房间/姓名/手机号');
    fireEvent.changeText(input, '张');
    await waitFor(() => expect(api.requests(STATISTICS)).toHaveLength(2));
    fireEvent.changeText(input, '李四');
    // 李四's last four days in March.
    await waitFor(() => expect(totals()[0]).toBe('总计 413.33'));
    // 500 ms is longer than the delay, so the late answer has had time to arrive before the totals
    // are read again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(totals()).toEqual(['总计 413.33', '待收 413.33', '已收 0.00']);
  });
});
