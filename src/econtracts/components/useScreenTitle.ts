import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

/** Sets the header's title before the screen is first drawn. */
export function useScreenTitle(title: string): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
}
