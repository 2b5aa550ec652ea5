import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openScreen } from '../../test/renderScreen';

const PIE = '/statistics/queryTransactionsPieChart';
const TOTALS = '/transaction/queryTransactionsStatistics';

test('财务统计 opens on this year and 费用统计; choosing a section again asks for it anew', async () => {
  const { api } = await openScreen('FinanceStatistics');
  const year = new Date().getFullYear();
  expect(await screen.findByText(`${year}年`)).toBeOnTheScreen();
  await screen.findByText('净收益');
  const [totals] = api.requests(TOTALS) as { startDate: string; endDate: string }[];
  expect(totals).toEqual({
    token: expect.any(String),
    startDate: new Date(year, 0, 1).toISOString(),
    endDate: new Date(year, 11, 31, 23, 59, 59, 999).toISOString(),
  });
  await waitFor(() => expect(api.requests(PIE)).toHaveLength(2));
  expect(
    api
      .requests(PIE)
      .map((body) => (body as { type: string }).type)
      .sort(),
  ).toEqual(['0', '1']);

  fireEvent.press(screen.getByRole('radio', { name: '房产统计' }));
  await waitFor(() => expect(api.requests('/statistics/queryAllEstateTotalTransactions')).toHaveLength(1));
  fireEvent.press(screen.getByRole('radio', { name: '费用统计' }));
  await waitFor(() => expect(api.requests(PIE)).toHaveLength(4));
});
