/*
 * Drives the finance statistics screen against a fake api and checks both what it asks for and
 * what it shows. Request counts are cumulative over a test, so each expected number includes the
 * earlier loads. Prepared answers are registered before the tap that triggers the requests meant
 * to use them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openScreen } from '../../test/renderScreen';

const PIE = '/statistics/queryTransactionsPieChart';
const TOTALS = '/transaction/queryTransactionsStatistics';

test('财务统计 opens on this year and 费用统计; choosing a section again asks for it anew', async () => {
  const { api } = await openScreen('FinanceStatistics');
  const year = new Date().getFullYear();
  expect(await screen.findByText(`${year}年`)).toBeOnTheScreen();
  await screen.findByText('净收益');
  const [totals] = api.requests(TOTALS) as { startDate: string; endDate: string }[];
  // The bounds are the first and last millisecond of the year in local time, then written as UTC.
  // In a UTC+8 zone the start therefore falls on 31 December of the year before.
  expect(totals).toEqual({
    token: expect.any(String),
    startDate: new Date(year, 0, 1).toISOString(),
    endDate: new Date(year, 11, 31, 23, 59, 59, 999).toISOString(),
  });
  await waitFor(() => expect(api.requests(PIE)).toHaveLength(2));
  // Sorted because the test fixes only that one request of each type goes out, not which comes
  // first.
  expect(
    api
      .requests(PIE)
      .map((body) => (body as { type: string }).type)
      .sort(),
  ).toEqual(['0', '1']);

  fireEvent.press(screen.getByRole('radio', { name: '房产统计' }));
  await waitFor(() => expect(api.requests('/statistics/queryAllEstateTotalTransactions')).toHaveLength(1));
  fireEvent.press(screen.getByRole('radio', { name: '费用统计' }));
  // Two requests from the opening plus two from coming back make four; a section that reused its
  // earlier answer would stay at two.
  await waitFor(() => expect(api.requests(PIE)).toHaveLength(4));
});

test('费用统计 after a failed expense side for a new period lists only that period’s kinds', async () => {
  // Builds a successful pie answer. The caller adds times: 1, so two of them in a row serve one
  // request each, the income side first and the expense side second.
  const pie = (rows: object[]) => ({
    path: PIE,
    body: JSON.stringify({ code: 200, data: rows, message: '' }),
  });
  const choose = async (tab: string) => {
    fireEvent.press(screen.getByTestId('date-selector'));
    fireEvent.press(await screen.findByRole('tab', { name: tab }));
    fireEvent.press(screen.getByText('确定'));
  };
  const { api } = await openScreen('FinanceStatistics');
  // Waits until both opening requests are out, so they cannot use up the answers prepared below
  // for the month.
  await waitFor(() => expect(api.requests(PIE)).toHaveLength(2));
  // This month: rent on both sides, and 维修费 spent only.
  api.fault({ ...pie([{ costType: '1', costName: '租金', totalAmount: 3000 }]), times: 1 });
  api.fault({
    ...pie([
      { costType: '1', costName: '租金', totalAmount: 200 },
      { costType: '9', costName: '维修费', totalAmount: 500 },
    ]),
    times: 1,
  });
  await choose('选择月份');
  expect(await screen.findByText('维修费')).toBeOnTheScreen();

  // The year: the income side answers, the expense side fails.
  api.fault({ ...pie([{ costType: '1', costName: '租金', totalAmount: 100 }]), times: 1 });
  api.fault({ path: PIE, status: 500, times: 1 });
  await choose('选择年份');
  // Opening, month and year each ask twice, which gives six.
  await waitFor(() => expect(api.requests(PIE)).toHaveLength(6));
  expect(await screen.findByTestId('cost-1')).toBeOnTheScreen();
  // Kind 9 came only with the month's expenses. If the failed side kept its old rows, it would
  // still be listed under the year.
  expect(screen.queryByTestId('cost-9')).toBeNull();
  expect(screen.queryByText('维修费')).toBeNull();
  // This year's rent in, its expense and balance unknown.
  const rent = within(screen.getByTestId('cost-1'));
  expect(rent.getByText('100.00')).toBeOnTheScreen();
  // The two dashes are the expense and the balance: with only the 100 of income known, neither may
  // be shown as a number.
  expect(rent.getAllByText('--')).toHaveLength(2);
});
