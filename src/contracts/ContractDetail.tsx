/*
 * Loads one contract by id and shows it in two tabs. Detail handed over by the opener seeds the
 * state, so the tabs can be drawn before the first answer. The query runs on focus and on
 * refreshContractDetail, and each usable answer replaces the state, which gives both tabs the new
 * contract object.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { queryContractDetailAPI } from '../api/catalogue';
import type { ContractDetailResult } from '../api/types';
import { useRequest } from '../api/useRequest';
import { ignoreFailure } from '../kit/ignoreFailure';
import { useRouteParams, useScreenEvent } from '../kit/navigation';
import { TopTabs } from '../kit/tabs';
import { AppTheme } from '../kit/theme';
import { AppEvents } from '../platform/events';
import { BillInfo } from './ContractDetail/BillInfo';
import { ContractInfo } from './ContractDetail/ContractInfo';

/** One contract: its information tab and its bills tab; the opener's row shows until the answer arrives. */
export function ContractDetail() {
  const params = useRouteParams<'ContractDetail'>();
  const insets = useSafeAreaInsets();
  const id = params?.id;
  const [result, setResult] = useState<ContractDetailResult | undefined>(params?.detail);

  const { run } = useRequest(() => queryContractDetailAPI({ id: id ?? '' }), {
    manual: true,
    // An answer without contractDetail is dropped, so the contract already on display stays
    // instead of giving way to the spinner.
    onSuccess: (answer) => {
      if (answer?.contractDetail) setResult(answer);
    },
    onError: ignoreFailure,
  });

  // Coming back from another screen queries again. Without useCallback the effect would be a new
  // function at every render and would run again each time while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      if (id !== undefined) run();
    }, [id, run]),
  );
  useScreenEvent(AppEvents.refreshContractDetail, () => id !== undefined && run());

  const contract = result?.contractDetail;
  if (!result || !contract) {
    return (
      <View style={[styles.screen, styles.spinner, { paddingTop: insets.top }]}>
        <ActivityIndicator color={AppTheme.primaryColor} />
      </View>
    );
  }
  const titles = ['合同信息', contract.isOwnerContract ? '业主账单' : '租客账单'];
  return (
    <View style={styles.screen}>
      <TopTabs
        titles={titles}
        renderPane={(pane) =>
          pane === 0 ? (
            <ContractInfo contractInfo={contract} completeAddress={result.completeAddress ?? ''} />
          ) : (
            <BillInfo contractInfo={contract} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.white },
  spinner: { alignItems: 'center', justifyContent: 'center' },
});
