/*
 * Fetches the bills of one contract, splits them with partitionBills and lists the two groups
 * under their own headings. A different contract id or a refreshBillList event fetches again. The
 * add button sits outside the scroll area, so it stays in view however long the list is.
 */
import { useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { queryBillByContractIdAPI } from '../../api/catalogue';
import type { ContractRecord } from '../../api/types';
import { useRequest } from '../../api/useRequest';
import { Section, Submit } from '../../kit/form';
import { ignoreFailure } from '../../kit/ignoreFailure';
import { useLink, useScreenEvent } from '../../kit/navigation';
import { AppTheme, spacing } from '../../kit/theme';
import { AppEvents } from '../../platform/events';
import { partitionBills } from '../contractBills';
import { contractStatus } from '../contractOptions';
import { BillItem } from './BillItem';

/** The contract's bills, unfinished first; while it is in force a bill can be added to it. */
export function BillInfo({ contractInfo }: { contractInfo: ContractRecord }) {
  const { jumpTo } = useLink();
  const { id: contractId, houseId, roomId } = contractInfo;
  const { data, refresh } = useRequest(() => queryBillByContractIdAPI({ contractId }), {
    refreshDeps: [contractId],
    onError: ignoreFailure,
  });
  useScreenEvent(AppEvents.refreshBillList, () => refresh());
  // Anything but an array, such as the undefined before the first answer, leaves groups undefined
  // and keeps the spinner up. An empty array counts as loaded and is partitioned like any other.
  const groups = useMemo(() => (Array.isArray(data) ? partitionBills(data) : undefined), [data]);

  if (!groups) {
    return (
      <View style={[styles.screen, styles.spinner]}>
        <ActivityIndicator color={AppTheme.primaryColor} />
      </View>
    );
  }
  // A heading is drawn only if its group has bills. The add button is withheld for the terminated
  // status alone, so a contract past its end date but not terminated still gets it.
  return (
    <View style={styles.screen}>
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        {groups.unfinished.length ? <Section title="未完成" /> : null}
        {groups.unfinished.map((bill) => (
          <BillItem key={bill.id} bill={bill} />
        ))}
        {groups.finished.length ? <Section title="已完成" /> : null}
        {groups.finished.map((bill) => (
          <BillItem key={bill.id} bill={bill} />
        ))}
      </ScrollView>
      {contractInfo.status !== contractStatus.terminated ? (
        <Submit
          title="添加账单"
          onPress={() => jumpTo('AddBill', { contractId, houseId, roomId, origin: 'contract' })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.white },
  content: { paddingHorizontal: spacing.xl },
  spinner: { alignItems: 'center', justifyContent: 'center' },
});
