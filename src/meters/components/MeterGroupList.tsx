import { memo, useCallback, useMemo, type Dispatch, type SetStateAction } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import type { BatchMeterItem, MeterRoomItem } from '../../api/types';
import { dateFormat } from '../../kit/dates';
import { FormInput } from '../../kit/form';
import { Text } from '../../kit/Text';
import { AppTheme, fontSize, spacing } from '../../kit/theme';
import { unitKey, type RoomGroup } from '../batchRules';

export type MeterGroupListProps = {
  /** The groups to show. */
  list: readonly RoomGroup[];
  batchMeterList: BatchMeterItem[];
  setBatchMeterList: Dispatch<SetStateAction<BatchMeterItem[]>>;
};

type Field = 'lastValue' | 'value';
type Change = (key: string, field: Field, text: string) => void;

/** The batch's table: a section per floor or building, a line per room with its last and this reading. */
export function MeterGroupList({ list, batchMeterList, setBatchMeterList }: MeterGroupListProps) {
  const items = useMemo(() => new Map(batchMeterList.map((item) => [unitKey(item), item])), [batchMeterList]);
  // Only the edited item is replaced, so every other line keeps its item and is not drawn again.
  const change = useCallback<Change>(
    (key, field, text) =>
      setBatchMeterList((held) =>
        held.map((item) =>
          unitKey(item) === key && item[field] !== text ? { ...item, [field]: text } : item,
        ),
      ),
    [setBatchMeterList],
  );
  return (
    <SectionList
      testID="batch-meter-list"
      sections={list}
      extraData={items}
      keyExtractor={unitKey}
      stickySectionHeadersEnabled={false}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      initialNumToRender={20}
      ListHeaderComponent={<TableHead />}
      renderSectionHeader={({ section }) => <Text style={styles.group}>{section.title}</Text>}
      renderItem={({ item: row }) => {
        const key = unitKey(row);
        return <MeterLine row={row} rowKey={key} item={items.get(key)} onChange={change} />;
      }}
      contentContainerStyle={styles.content}
    />
  );
}

function TableHead() {
  return (
    <View style={[styles.line, styles.head]}>
      <Text style={[styles.headText, styles.name]}>房号</Text>
      <Text style={[styles.headText, styles.cell]}>上次读数</Text>
      <Text style={[styles.headText, styles.cell]}>本次读数</Text>
    </View>
  );
}

const MeterLine = memo(function MeterLine({
  row,
  rowKey,
  item,
  onChange,
}: {
  row: MeterRoomItem;
  rowKey: string;
  /** Absent until the last readings have arrived: typing then changes nothing. */
  item: BatchMeterItem | undefined;
  onChange: Change;
}) {
  return (
    <View style={styles.line} testID="batch-meter-line">
      <Text style={[styles.text, styles.name]}>{row.houseName}</Text>
      <View style={styles.cell}>
        <FormInput
          value={item?.lastValue ?? ''}
          onChangeText={(text) => onChange(rowKey, 'lastValue', text)}
          keyboardType="numeric"
          variant="outline"
          textAlign="center"
          accessibilityLabel={`${row.houseName}上次读数`}
        />
        <Text style={styles.date}>{dateFormat(item?.startAt)}</Text>
      </View>
      <View style={styles.cell}>
        <FormInput
          value={item?.value ?? ''}
          onChangeText={(text) => onChange(rowKey, 'value', text)}
          keyboardType="numeric"
          variant="outline"
          textAlign="center"
          accessibilityLabel={`${row.houseName}本次读数`}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xxl, backgroundColor: AppTheme.white },
  head: { backgroundColor: AppTheme.bgColor },
  headText: { fontSize: fontSize.md, color: AppTheme.infoColor, textAlign: 'center' },
  group: {
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
    fontSize: fontSize.md,
    fontWeight: 'bold',
    color: AppTheme.fontColor,
    backgroundColor: AppTheme.bgColor,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.borderColor,
  },
  text: { fontSize: fontSize.md, color: AppTheme.fontColor },
  name: { width: 80 },
  cell: { flex: 1, alignItems: 'stretch', gap: spacing.xxs },
  date: { fontSize: fontSize.xs, color: AppTheme.infoColor, textAlign: 'center' },
});
