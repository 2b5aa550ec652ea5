import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

/** Sets these options on the current screen's header before it is drawn, and again when they change. */
export function useNavigationHeader(options: Partial<StackNavigationOptions>): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions(options);
  }, [navigation, options]);
}
