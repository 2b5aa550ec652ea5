import { act, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useState } from 'react';

import { renderInStack } from '../../../kit/lists/__fixtures__/harness';
import { installStandIn } from '../../../test/standIn';
import { CostStatistics } from '../sections';
import { useLatestAnswer } from '../useLatestAnswer';

const PIE = '/statistics/queryTransactionsPieChart';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

test('a view keeps the answer of its latest request when an older one answers late', async () => {
  const old = deferred<string>();
  const fresh = deferred<string>();
  const requests: Record<string, Promise<string>> = { '2025年': old.promise, '2026年': fresh.promise };
  const { result, rerender } = renderHook(
    ({ key }: { key: string }) => useLatestAnswer(() => requests[key], key),
    {
      initialProps: { key: '2025年' },
    },
  );
  rerender({ key: '2026年' });
  await act(async () => fresh.resolve('figures of 2026'));
  await act(async () => old.resolve('figures of 2025'));
  expect(result.current).toEqual({ data: 'figures of 2026', loading: false, failed: false });
});

describe('CostStatistics', () => {
  // Every payment of the demo, and then only those of the last two weeks.
  const all = { startAt: new Date('2000-01-01T00:00:00Z'), endAt: new Date('2100-01-01T00:00:00Z') };
  const recent = { startAt: new Date(Date.now() - 14 * 86_400_000), endAt: new Date() };

  test('both sides failing for a new period leave nothing of the old period', async () => {
    const api = installStandIn({ seed: 'demo' });
    await SecureStore.setItemAsync('token', api.login());
    let setPeriod!: (period: typeof all) => void;
    function Switchable() {
      const [period, set] = useState(all);
      setPeriod = set;
      return <CostStatistics filterValues={period} houseId="house-16" />;
    }
    renderInStack(<Switchable />);
    const block = await screen.findByTestId('cost-1');
    // All rent of the house: 3,100.00 twice and 孙七's year of 42,000.00 in, 2,500.00 out to the owner.
    expect(within(block).getByText('48,200.00')).toBeOnTheScreen();
    expect(within(block).getByText('2,500.00')).toBeOnTheScreen();
    expect(api.requests(PIE)).toEqual([
      expect.objectContaining({ type: '1', houseId: 'house-16', startAt: '2000-01-01T00:00:00.000Z' }),
      expect.objectContaining({ type: '0', houseId: 'house-16' }),
    ]);

    api.fault({ path: PIE, status: 500, times: 0 });
    act(() => setPeriod(recent));
    await waitFor(() => expect(api.requests(PIE)).toHaveLength(4));
    await waitFor(() => expect(screen.queryByText('数据加载中...')).toBeNull());
    // Both sides failed for the new period: nothing of the old one is left standing, not even its kinds.
    expect(screen.queryByText('48,200.00')).toBeNull();
    expect(screen.queryByText('2,500.00')).toBeNull();
    expect(screen.queryByTestId('cost-1')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
    api.uninstall();
  });

  test('when only the income side fails for a new period, the expense side shows the new period alone', async () => {
    const api = installStandIn({ seed: 'demo' });
    await SecureStore.setItemAsync('token', api.login());
    let setPeriod!: (period: typeof all) => void;
    function Switchable() {
      const [period, set] = useState(recent);
      setPeriod = set;
      return <CostStatistics filterValues={period} houseId="house-16" />;
    }
    renderInStack(<Switchable />);
    // The house's rent of the last two weeks is in, whatever it adds up to today.
    const before = await screen.findByTestId('cost-1');
    const income = within(within(before).getByLabelText('收入')).getByText(/^[\d,]+\.\d\d$/);
    const recentIncome = String(income.props.children);

    // The income side is asked first; only it fails.
    api.fault({ path: PIE, status: 500, times: 1 });
    act(() => setPeriod(all));
    await waitFor(() => expect(api.requests(PIE)).toHaveLength(4));
    await waitFor(() => expect(screen.queryByText('数据加载中...')).toBeNull());
    const after = screen.getByTestId('cost-1');
    expect(within(after).getByLabelText('支出')).toHaveTextContent('-2,500.00', { exact: false });
    // Neither the two weeks' income nor a balance over two periods is left standing beside it.
    expect(within(after).queryByText(recentIncome)).toBeNull();
    expect(within(after).queryByLabelText('收入')).toBeNull();
    expect(within(after).getAllByText('--')).toHaveLength(2);
    api.uninstall();
  });
});
