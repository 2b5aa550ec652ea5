import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { queryBillStatisticsAPI } from '../../api/catalogue';
import type { BillType } from '../../api/types';
import { usePageListContext } from '../../kit/lists';
import { MoneyText } from '../../kit/MoneyText';
import { DateRangePicker } from '../../kit/pickers';
import { Text } from '../../kit/Text';
import { AppTheme, fontSize, spacing } from '../../kit/theme';
import {
  billQuickSelections,
  openingPeriodTitle,
  pruneFilter,
  totalsCells,
  type BillListFilter,
} from '../billListRules';
import { billRequestCacheKeys, useCachedRequest } from '../requestCache';

// One cache per tab: a tab never shows the other tab's totals, not even until its own arrive.
const statisticsKeys = {
  '1': billRequestCacheKeys.billStatistics1,
  '0': billRequestCacheKeys.billStatistics0,
} as const;

/** The period of due dates with its sheet, and the totals of the tab's whole selection. */
function BillStatisticsHeaderView({ type }: { type: BillType }) {
  const { filter, updateFilter } = usePageListContext<BillListFilter>();
  const [title, setTitle] = useState(() => openingPeriodTitle());
  const [picking, setPicking] = useState(false);

  // Every new filter object asks again; an answer overtaken by a newer request is dropped.
  const { data } = useCachedRequest(
    statisticsKeys[type],
    () => queryBillStatisticsAPI({ filter: pruneFilter(filter), searchValue: filter.searchValue }),
    [filter],
  );
  const cells = totalsCells(type, data);

  return (
    <View style={styles.box}>
      <Pressable
        style={styles.period}
        onPress={() => setPicking(true)}
        accessibilityRole="button"
        testID="bill-period"
      >
        <Text style={styles.title} testID="bill-period-title">
          {title}
        </Text>
        <Ionicons name="caret-down" size={12} color={AppTheme.fontColor} />
      </Pressable>
      <View style={styles.cells}>
        {cells.map((cell, index) => (
          <View
            key={cell.label}
            style={[styles.cell, index > 0 && styles.divided]}
            testID={`bill-total-${index}`}
          >
            <Text style={styles.label}>{cell.label}</Text>
            <MoneyText amount={cell.amount} style={styles.amount} />
          </View>
        ))}
      </View>
      <DateRangePicker
        visible={picking}
        onClose={() => setPicking(false)}
        quickSelections={billQuickSelections}
        onConfirm={(start, end, label) => {
          setTitle(label);
          updateFilter({ dueDateStart: start.toISOString(), dueDateEnd: end.toISOString(), page: 1 });
        }}
      />
    </View>
  );
}

export const BillStatisticsHeader = memo(BillStatisticsHeaderView);

const styles = StyleSheet.create({
  box: { backgroundColor: AppTheme.white, paddingBottom: spacing.md },
  period: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.xs,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
  },
  title: { fontSize: fontSize.lg, fontWeight: '600', color: AppTheme.fontColor },
  cells: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', gap: spacing.xs },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: AppTheme.borderColor },
  label: { fontSize: fontSize.sm, color: AppTheme.infoColor },
  amount: { fontSize: fontSize.xl },
});
