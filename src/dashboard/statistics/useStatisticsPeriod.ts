import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';

import type { StatisticsPeriod } from './period';

/** The screen's own period and its picker; a period chosen here never changes the screen that opened it. */
export function useStatisticsPeriod(initial: () => StatisticsPeriod) {
  const [period, setPeriod] = useState(initial);
  const [picking, setPicking] = useState(false);
  return {
    period,
    picking,
    openPicker: () => setPicking(true),
    closePicker: () => setPicking(false),
    choose: (next: StatisticsPeriod) => setPeriod(next),
  };
}

/** Puts `title` in the header before the screen is first drawn. */
export function useHeaderTitle(title: string | undefined): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);
}
