/*
 * Loads the houses and rooms that can be read and shows each as a card leading to its own reading
 * records. The list has no paging or filter of its own; the add button opens the house search
 * instead. It loads again when `refreshMeterList` is sent, so a screen that changes readings need
 * not know this one.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { queryMeterRecordHouseAPI } from '../../api/catalogue';
import type { MeterHouseItem } from '../../api/types';
import { useRequest } from '../../api/useRequest';
import { AddIcon } from '../../kit/AddIcon';
import { dateFormat } from '../../kit/dates';
import { fieldText } from '../../kit/fieldText';
import { ignoreFailure } from '../../kit/ignoreFailure';
import { validRows } from '../../kit/lists';
import { useLink } from '../../kit/navigation';
import { Text } from '../../kit/Text';
import { AppTheme, fontSize, spacing } from '../../kit/theme';
import { AppEvents, on } from '../../platform/events';

/**
 * Both ids are needed because a house and its rooms can stand in the same list: house 5 without a
 * room gives '5-', its room 8 gives '5-8'. The dash also keeps 1 with 23 apart from 12 with 3.
 */
const rowKey = (row: MeterHouseItem) => `${String(row.houseId)}-${String(row.roomId ?? '')}`;

/** 公区/单间抄表: every house, room and public area with the date of its latest reading. */
export function MeterHouseList() {
  const { jumpTo } = useLink();
  const { data, refresh } = useRequest(() => queryMeterRecordHouseAPI(), { onError: ignoreFailure });
  // What `on` returns becomes the effect's cleanup. The arrow calls `refresh` without passing on
  // anything the event carries.
  useEffect(() => on(AppEvents.refreshMeterList, () => refresh()), [refresh]);
  // Until an array has arrived, or if the reply is something else, the list is simply empty.
  const rows = Array.isArray(data) ? validRows<MeterHouseItem>(data, 'houseId') : [];
  return (
    <View style={styles.screen}>
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        bounces={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <HouseCard row={item} />}
      />
      <AddIcon onPress={() => jumpTo('HouseSearch', { type: 'meterRead' })} />
    </View>
  );
}

/**
 * The memo compares `row` by reference, so a card is drawn again only when it gets another row
 * object. A row without a room sends an empty `roomId`, and only a literal `true` in `isShare`
 * adds the (公区) mark.
 */
const HouseCard = memo(function HouseCard({ row }: { row: MeterHouseItem }) {
  const { jumpTo } = useLink();
  return (
    <Pressable
      accessibilityRole="button"
      testID="meter-house-card"
      style={styles.card}
      onPress={() => jumpTo('MeterRecordList', { houseId: row.houseId, roomId: row.roomId ?? '' })}
    >
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={2}>
          {`${row.isShare === true ? '(公区) ' : ''}${fieldText(row.completeAddress)}`}
        </Text>
        <Text style={styles.date}>{`最近一次抄表时间：${dateFormat(row.recordAt)}`}</Text>
      </View>
      <MaterialIcons name="chevron-right" size={22} color={AppTheme.infoColor} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: spacing.md, paddingBottom: 90, gap: spacing.md },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.xl,
    borderRadius: 8,
    backgroundColor: AppTheme.white,
  },
  text: { flex: 1, gap: spacing.sm },
  title: { fontSize: fontSize.lg, color: AppTheme.fontColor },
  date: { fontSize: fontSize.sm, color: AppTheme.infoColor },
});
