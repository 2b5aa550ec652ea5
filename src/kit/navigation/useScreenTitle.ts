import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

/**
 * Gives the screen a title of its own before it is first drawn, and again when the title changes. Without one
 * (`undefined`) the route's own title stays.
 */
export function useScreenTitle(title: string | undefined): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);
}
