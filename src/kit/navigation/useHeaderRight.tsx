import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { HeaderIconButton } from '../HeaderIconButton';

/** Puts a plus button that calls `onPress` at the right of the current screen's header. */
export function useHeaderRight({ onPress }: { onPress: () => void }): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderIconButton icon="add" label="添加" onPress={onPress} testID="header-add" />,
    });
  }, [navigation, onPress]);
}
