/*
 * Shows the stored meter readings of a house or room as a table under a header row, with a delete
 * button on each row and a button that opens the form for a new reading. The route parameters
 * choose the house and room, one request loads the rows, and both a finished deletion and the
 * refreshMeterRecordList event run that request again. The list is not edited locally, so what is
 * on screen comes from the server's answer.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { deleteMeterRecordAPI, queryMeterRecordAPI } from '../api/catalogue';
import type { MeterRecord } from '../api/types';
import { useRequest } from '../api/useRequest';
import { AddIcon } from '../kit/AddIcon';
import { dateFormat } from '../kit/dates';
import { fieldText } from '../kit/fieldText';
import { ignoreFailure } from '../kit/ignoreFailure';
import { validRows } from '../kit/lists';
import { useLink, useRouteParams } from '../kit/navigation';
import { Text } from '../kit/Text';
import { AppTheme, fontSize, spacing } from '../kit/theme';
import { useAction } from '../kit/useAction';
import { confirm } from '../platform/alert';
import { AppEvents, on } from '../platform/events';

/**
 * Bills already made from the reading keep their amounts, and the user is told so before
 * confirming; the wording has to change if a deletion ever begins to touch bills.
 */
const DELETE_MESSAGE = '确定删除该条抄表记录吗？如已生成账单，删除后不会对账单金额产生影响';

/** Every reading of a house or room, of every way, newest first as the server lists them. */
export function MeterRecordList() {
  const params = useRouteParams<'MeterRecordList'>();
  const { jumpTo } = useLink();
  // Both ids fall back to an empty string, so the query and the jump to AddMeterRecord get strings
  // even when the screen is opened without parameters.
  const houseId = params?.houseId ?? '';
  const roomId = params?.roomId ?? '';

  const { data, refresh } = useRequest(() => queryMeterRecordAPI({ houseId, roomId }), {
    onError: ignoreFailure,
  });
  // The effect returns what on() gives back, and React runs that as the cleanup on unmount or when
  // refresh changes, so old listeners do not pile up and reload the list several times.
  useEffect(() => on(AppEvents.refreshMeterRecordList, () => refresh()), [refresh]);
  // The deleted row disappears through this reload, so it stays visible until the new answer
  // arrives.
  const remove = useAction(deleteMeterRecordAPI, { onDone: () => refresh() });

  // Until an answer is in, data is not an array and the list is simply empty. The id is the field
  // asked for because both keyExtractor and the deletion depend on it.
  const records = Array.isArray(data) ? validRows<MeterRecord>(data, 'id') : [];
  return (
    <View style={styles.screen}>
      <View style={[styles.row, styles.head]}>
        <Text style={[styles.title, styles.kind]}>类型</Text>
        <Text style={[styles.title, styles.cell]}>读数范围</Text>
        <Text style={[styles.title, styles.cell]}>总金额</Text>
        <Text style={[styles.title, styles.cell]}>抄表日期</Text>
        <View style={styles.icon} />
      </View>
      <FlatList
        data={records}
        keyExtractor={(record) => String(record.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View style={styles.row} testID="meter-record-row">
            <Text style={[styles.text, styles.kind]}>{fieldText(item.costName)}</Text>
            <Text style={[styles.text, styles.cell]}>
              {`${fieldText(item.lastValue)}-${fieldText(item.value)}`}
            </Text>
            <Text style={[styles.text, styles.cell]}>{fieldText(item.totalAmount)}</Text>
            <Text style={[styles.text, styles.cell]}>{dateFormat(item.recordAt)}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="删除抄表记录"
              hitSlop={spacing.md}
              style={styles.icon}
              onPress={() => confirm(DELETE_MESSAGE, () => void remove.run({ id: item.id ?? '' }))}
            >
              <Ionicons name="trash-outline" size={18} color={AppTheme.errorColor} />
            </Pressable>
          </View>
        )}
      />
      <AddIcon onPress={() => jumpTo('AddMeterRecord', { houseId, roomId })} />
    </View>
  );
}

/**
 * The header and the rows share row, kind, cell and icon, which keeps the columns aligned: 60 and
 * 24 are fixed at the two ends and the three cells split what is left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.white },
  list: { paddingBottom: 90 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: spacing.xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.borderColor,
  },
  head: { backgroundColor: AppTheme.bgColor },
  title: { fontSize: fontSize.md, color: AppTheme.infoColor },
  text: { fontSize: fontSize.md, color: AppTheme.fontColor },
  kind: { width: 60 },
  cell: { flex: 1 },
  icon: { width: 24, alignItems: 'flex-end' },
});
