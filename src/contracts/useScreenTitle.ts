import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

/** Replaces the route's title once, when the screen opens with a title of its own. */
export function useScreenTitle(title: string | undefined) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
    // Set once: the title says what the screen was opened for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
