import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { type AppEventMap, type AppEventName, on } from '../../platform/events';

/**
 * Listens to an app event while the screen is shown, and no longer once it starts to leave: a screen left
 * after its record was deleted would otherwise ask the server about that record again (and show its "not
 * found" over the deletion's notice) while it slides away.
 */
export function useScreenEvent<N extends AppEventName>(
  name: N,
  listener: (...payload: AppEventMap[N]) => void,
): void {
  const navigation = useNavigation();
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });

  useEffect(() => {
    let leaving = false;
    const stopLeaving = navigation.addListener('beforeRemove', () => {
      leaving = true;
    });
    const stop = on(name, (...payload: AppEventMap[N]) => {
      if (!leaving) latest.current(...payload);
    });
    return () => {
      stopLeaving();
      stop();
    };
  }, [name, navigation]);
}
