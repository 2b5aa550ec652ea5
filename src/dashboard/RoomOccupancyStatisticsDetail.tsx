/*
 * Shows a ranking of signers for one period, with the total of new contracts above the table. The
 * period is seeded once from the route params, or from the current month, and afterwards lives in
 * local state that the picker replaces. That one state value feeds the button label, the request
 * and the request's key. The answer passes through signerRows, whose total and rows drive the
 * summary, the table and the choice between table and empty notice.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { queryRoomOccupancyStatisticsDetailAPI } from '../api/catalogue';
import { useRouteParams } from '../kit/navigation';
import { Text } from '../kit/Text';
import { AppTheme, statisticsColors } from '../kit/theme';
import { signerShare } from './statistics/figures';
import { signerRows } from './statistics/letting';
import { currentMonthPeriod, periodRequest } from './statistics/period';
import { OccupancyPicker } from './statistics/RoomOccupancyStatistics';
import { Table, tableText } from './statistics/Table';
import { useLatestAnswer } from './statistics/useLatestAnswer';
import { periodKey } from './statistics/widgets';

/** 出房统计's detail: the period's new contracts ranked by who signed them. */
export function RoomOccupancyStatisticsDetail() {
  const params = useRouteParams<'RoomOccupancyStatisticsDetail'>();
  // The initializer runs on mount only, so params that change later do not move the period. Each
  // field falls back on its own: params with only a dateText would put that label beside the
  // current month's dates, so the three belong together. An empty startAt or endAt also falls
  // back, while an empty dateText is kept because ?? replaces only null and undefined.
  const [period, setPeriod] = useState(() => {
    const month = currentMonthPeriod(dayjs());
    return {
      dateText: params?.dateText ?? month.dateText,
      startAt: params?.startAt ? new Date(params.startAt) : month.startAt,
      endAt: params?.endAt ? new Date(params.endAt) : month.endAt,
    };
  });
  // Controls visibility only. The picker stays mounted and receives setPeriod itself as onConfirm,
  // so the value it confirms replaces the whole period and must carry dateText, startAt and endAt.
  const [picking, setPicking] = useState(false);
  // The request and the key are built from the same render's period. Keep them in step, since a
  // field that changes the request but not the key would leave the hook no sign that a new answer
  // is needed.
  const { data } = useLatestAnswer(
    () => queryRoomOccupancyStatisticsDetailAPI(periodRequest(period)),
    periodKey(period),
  );
  // Rows must arrive already ranked, because the table numbers them by position: index 0 shows 1,
  // and indexes 0 to 2 get the highlighted badge. The total comes from the same call, so each
  // share is measured against the figure shown in the summary.
  const { total, rows } = signerRows(data);
  return (
    <ScrollView style={styles.screen} bounces={false}>
      <View style={styles.band}>
        <Text style={styles.title}>签约详情</Text>
        <Pressable
          onPress={() => setPicking(true)}
          accessibilityRole="button"
          testID="occupancy-detail-period"
        >
          <Text style={styles.period}>{`${period.dateText} ▼`}</Text>
        </Pressable>
      </View>
      <View style={styles.summary}>
        <Text style={styles.label}>总新签合同</Text>
        <Text style={styles.total}>{total}</Text>
        <Text style={styles.label}>{`本期共有 ${rows.length} 位签约人`}</Text>
      </View>
      {rows.length ? (
        <Table
          columns={['排名', '签约人', '新签合同', '占比']}
          testID="signer-table"
          rows={rows.map((row, index) => [
            <View key="r" style={[styles.badge, index < 3 ? styles.top : styles.other]}>
              <Text
                style={[styles.rank, { color: index < 3 ? AppTheme.white : statisticsColors.rankOtherText }]}
              >
                {index + 1}
              </Text>
            </View>,
            <Text key="n" style={[tableText.cell, styles.name]}>
              {row.name}
            </Text>,
            <Text key="c" style={[tableText.cell, { color: statisticsColors.signed }]}>
              {row.count}
            </Text>,
            signerShare(row.count, total),
          ])}
        />
      ) : (
        <View style={styles.empty}>
          <Ionicons name="document-text-outline" size={40} color={AppTheme.mutedColor} />
          <Text style={styles.label}>暂无数据</Text>
          <Text style={styles.label}>该时间段内没有签约记录</Text>
        </View>
      )}
      <OccupancyPicker visible={picking} onClose={() => setPicking(false)} onConfirm={setPeriod} />
    </ScrollView>
  );
}

/**
 * The badge is a circle because its radius of 12 is half its 24 side. The name style must follow
 * tableText.cell in the style array, as the later entry wins on textAlign.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.bgColor },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 15,
    backgroundColor: AppTheme.white,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: AppTheme.fontColor },
  period: { fontSize: 14, color: AppTheme.primaryColor },
  summary: {
    margin: 10,
    padding: 20,
    alignItems: 'center',
    gap: 6,
    borderRadius: 10,
    backgroundColor: AppTheme.white,
  },
  total: { fontSize: 32, fontWeight: 'bold', color: AppTheme.primaryColor },
  label: { fontSize: 14, color: AppTheme.infoColor },
  badge: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  top: { backgroundColor: AppTheme.primaryColor },
  other: { backgroundColor: statisticsColors.rankOther },
  rank: { fontSize: 12, fontWeight: 'bold' },
  name: { textAlign: 'left' },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 40 },
});
