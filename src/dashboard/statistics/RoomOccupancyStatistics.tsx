/*
 * Shows the occupancy table together with the picker that sets its period. The period is local
 * state and drives everything: the request, the text on the picker's button and the params handed
 * to the detail screen. An answer goes through occupancyRows, whose rows become table cells
 * coloured by column, the difference by its own value. The picker is exported on its own and keeps
 * no state.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { queryRoomOccupancyStatisticsAPI } from '../../api/catalogue';
import { Section } from '../../kit/form';
import { useLink } from '../../kit/navigation';
import { DateRangePicker } from '../../kit/pickers';
import { Text } from '../../kit/Text';
import { AppTheme, statisticsColors } from '../../kit/theme';
import { formatDifference, getDifferenceColor } from './figures';
import { type OccupancyCounts, occupancyRows } from './letting';
import {
  currentMonthPeriod,
  OCCUPANCY_QUICK_SELECTIONS,
  periodRequest,
  type StatisticsPeriod,
} from './period';
import { Table, tableText } from './Table';
import { useLatestAnswer } from './useLatestAnswer';
import { periodKey } from './widgets';

/** The occupancy period picker: months and free ranges, opened on the month tab. */
export function OccupancyPicker(props: {
  visible: boolean;
  onClose: () => void;
  /**
   * Receives one period object, put together from the three separate arguments of DateRangePicker.
   */
  onConfirm: (period: StatisticsPeriod) => void;
}) {
  return (
    <DateRangePicker
      visible={props.visible}
      onClose={props.onClose}
      onConfirm={(startAt, endAt, dateText) => props.onConfirm({ startAt, endAt, dateText })}
      quickSelections={OCCUPANCY_QUICK_SELECTIONS}
      defaultActiveTab="month"
    />
  );
}

/** 出房统计: new and terminated contracts of its own period, with the signers' detail a tap away. */
export function RoomOccupancyStatistics() {
  const { jumpTo } = useLink();
  // The initialiser runs once, when the component mounts, so the default month does not move on
  // while it stays mounted.
  const [period, setPeriod] = useState(() => currentMonthPeriod());
  const [picking, setPicking] = useState(false);
  // Request and key come from the same period, so a new choice changes both. The cast is for the
  // compiler only; nothing checks the answer's shape at run time.
  const { data } = useLatestAnswer(
    () => queryRoomOccupancyStatisticsAPI(periodRequest(period)) as Promise<OccupancyCounts>,
    periodKey(period),
  );
  // Runs on each render, the first included, when the request cannot have answered yet.
  const rows = occupancyRows(data);
  return (
    <View>
      <Section
        title="出房统计"
        headerRight={
          <View style={styles.actions}>
            <Pressable onPress={() => setPicking(true)} accessibilityRole="button" testID="occupancy-period">
              <Text style={styles.action}>{`${period.dateText} ▼`}</Text>
            </Pressable>
            <Pressable
              onPress={() =>
                jumpTo('RoomOccupancyStatisticsDetail', {
                  dateText: period.dateText,
                  ...periodRequest(period),
                })
              }
              accessibilityRole="button"
            >
              <Text style={styles.action}>查看明细</Text>
            </Pressable>
          </View>
        }
      />
      <Table
        columns={['类型', '新签合同', '退租合同', '差值']}
        testID="occupancy-table"
        rows={rows.map((row) => [
          row.type,
          <Text key="c" style={[tableText.cell, { color: statisticsColors.up }]}>
            {row.created}
          </Text>,
          <Text key="e" style={[tableText.cell, { color: statisticsColors.down }]}>
            {row.ended}
          </Text>,
          <Text key="d" style={[tableText.cell, { color: getDifferenceColor(row.difference) }]}>
            {formatDifference(row.difference)}
          </Text>,
        ])}
      />
      <OccupancyPicker
        visible={picking}
        onClose={() => setPicking(false)}
        onConfirm={(next) => {
          // Start, end and text are replaced as one, so the button's text stays in step with the
          // dates asked for.
          setPeriod(next);
          setPicking(false);
        }}
      />
    </View>
  );
}

/**
 * Both header actions, the period and the link to the detail, share one text style.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: 14 },
  action: { fontSize: 13, color: AppTheme.primaryColor },
});
