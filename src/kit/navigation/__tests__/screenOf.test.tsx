/*
 * Drives the lazy screen loader with promises the tests control: one load is held open to see the
 * blank view give way to the screen, another fails first to see what the loader remembers.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Text } from '../../Text';
import { lazyComponent, loadComponent } from '../screenOf';

function Ready() {
  return <Text>ready</Text>;
}

describe('lazy screens', () => {
  test('blank while loading, then the screen with the props the navigator gave', async () => {
    let arrive: (component: ComponentType) => void = () => undefined;
    // The placeholder above is swapped for the real resolver only when the load runs, which the
    // first render sets off.
    const Lazy = lazyComponent(() => new Promise((resolve) => (arrive = resolve))) as ComponentType<{
      label: string;
    }>;
    render(<Lazy label="房源" />);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    await act(async () => arrive((({ label }: { label: string }) => <Text>{label}</Text>) as ComponentType));
    expect(screen.getByText('房源')).toBeOnTheScreen();
  });

  test('a load that failed is tried again on the next opening', async () => {
    const load = jest
      .fn<Promise<typeof Ready>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Ready);
    await expect(loadComponent(load)).rejects.toThrow('offline');
    await expect(loadComponent(load)).resolves.toBe(Ready);
    await expect(loadComponent(load)).resolves.toBe(Ready);
    // Three requests, two loads: the rejection was forgotten, the success kept under this same
    // function.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
