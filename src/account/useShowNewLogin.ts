import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { AppEvents, emit } from '../platform/events';

/**
 * After the stored login changed inside the main stack: the screens that show account data reload, and the
 * stack starts again at `Index` alone, which rebuilds the tabs for the new account.
 */
export function useShowNewLogin(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    emit(AppEvents.refreshUserInfo);
    emit(AppEvents.refreshEstateList);
    emit(AppEvents.refreshHouseList);
    emit(AppEvents.refreshFilterEstateList);
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Index' }] }));
  }, [navigation]);
}
