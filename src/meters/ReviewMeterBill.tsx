/*
 * Loads the bills whose ids came with the route and draws them as a plain list, which stays empty
 * while loading and when the request fails.
 */
import { FlatList, StyleSheet } from 'react-native';

import { queryBillByIdsAPI } from '../api/catalogue';
import type { BillListItem } from '../api/types';
import { useRequest } from '../api/useRequest';
import { Bill } from '../bills';
import { ignoreFailure } from '../kit/ignoreFailure';
import { validRows } from '../kit/lists';
import { useRouteParams } from '../kit/navigation';
import { spacing } from '../kit/theme';

/**
 * Typed never[] so that it fits whatever element type billIds has; being one constant, the
 * fallback is also the same array on every render.
 */
const NO_IDS: never[] = [];

/** The bills a reading has just made, as the bill lists draw them; each opens its detail. */
export function ReviewMeterBill() {
  const params = useRouteParams<'ReviewMeterBill'>();
  const billIds = params?.billIds ?? NO_IDS;
  const { data } = useRequest(() => queryBillByIdsAPI({ billIds }), { onError: ignoreFailure });
  // Rows go through validRows on id because keyExtractor builds the list keys from it.
  const bills = Array.isArray(data) ? validRows<BillListItem>(data, 'id') : [];
  return (
    <FlatList
      data={bills}
      keyExtractor={(bill) => String(bill.id)}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => <Bill bill={item} />}
    />
  );
}

const styles = StyleSheet.create({ list: { paddingVertical: spacing.md } });
