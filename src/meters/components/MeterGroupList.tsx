/*
 * Shows an editable table of rooms whose typed readings stay in the parent's `batchMeterList`. A
 * keystroke goes through `change` to the parent's setter, comes back as a new list, and is
 * published to a small store that wakes just the line concerned. The table between them is
 * memoised and never receives the list of items. `unitKey` ties it together: the rooms in `list`
 * and the items must give equal keys for the same unit, or a line finds no item.
 */
import {
  type Dispatch,
  memo,
  type SetStateAction,
  useCallback,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import type { BatchMeterItem, MeterRoomItem } from '../../api/types';
import { dateFormat } from '../../kit/dates';
import { FormInput } from '../../kit/form';
import { Text } from '../../kit/Text';
import { AppTheme, fontSize, spacing } from '../../kit/theme';
import { type RoomGroup, unitKey } from '../batchRules';
import { readingLabel } from '../meterRules';

export type MeterGroupListProps = {
  /** The groups to show. */
  list: readonly RoomGroup[];
  /**
   * The source of truth for what was typed; the store inside only mirrors it. Edited items must be
   * replaced, not mutated, since changes are found by reference.
   */
  batchMeterList: BatchMeterItem[];
  setBatchMeterList: Dispatch<SetStateAction<BatchMeterItem[]>>;
  /** The name of the kind being read, named in each input's label. */
  kindName?: string;
};

type Field = 'lastValue' | 'value';
type Change = (key: string, field: Field, text: string) => void;

/**
 * The items by line, each line subscribed to its own: a keystroke draws its line again and nothing else, not
 * even the table, however many rooms the estate has.
 */
function createItemStore(items: readonly BatchMeterItem[]) {
  // Should two items share a key, the later one is kept.
  const byKey = new Map(items.map((item) => [unitKey(item), item]));
  const listeners = new Map<string, Set<() => void>>();
  return {
    get: (key: string) => byKey.get(key),
    subscribe(key: string, listener: () => void) {
      // Listeners are held by key whether or not an item exists yet, so a line drawn before its
      // item arrives is still woken by the publish that brings it.
      const held = listeners.get(key) ?? new Set();
      held.add(listener);
      listeners.set(key, held);
      return () => held.delete(listener);
    },
    publish(next: readonly BatchMeterItem[]) {
      for (const item of next) {
        const key = unitKey(item);
        // Same object means unchanged. With 200 rooms and one edited, 199 items stop here and one
        // line is notified.
        if (byKey.get(key) === item) continue;
        // Must come before the listeners are called: React reads `get` again inside them, and with
        // the old item still in the map it would see no change and skip the drawing.
        byKey.set(key, item);
        listeners.get(key)?.forEach((listener) => listener());
      }
    },
  };
}

type ItemStore = ReturnType<typeof createItemStore>;

/** The batch's table: a section per floor or building, a line per room with its last and this reading. */
export function MeterGroupList({ list, batchMeterList, setBatchMeterList, kindName }: MeterGroupListProps) {
  // The initialiser runs once, so the store stays the same object while the component is mounted;
  // later lists enter through `publish`.
  const [store] = useState(() => createItemStore(batchMeterList));
  // A layout effect, so the typed text reaches its line before the screen is painted. The first
  // run finds the same items and wakes nobody.
  useLayoutEffect(() => store.publish(batchMeterList), [store, batchMeterList]);
  // Only the edited item is replaced, so every other line keeps its item.
  const change = useCallback<Change>(
    (key, field, text) =>
      setBatchMeterList((held) =>
        held.map((item) =>
          unitKey(item) === key && item[field] !== text ? { ...item, [field]: text } : item,
        ),
      ),
    [setBatchMeterList],
  );
  return <GroupTable list={list} store={store} onChange={change} kindName={kindName} />;
}

/**
 * Typing changes none of these props, so the memo holds as long as the parent keeps `list` the
 * same array between drawings; a `list` built anew each time would redraw the table on every
 * keystroke.
 */
const GroupTable = memo(function GroupTable({
  list,
  store,
  onChange,
  kindName,
}: {
  list: readonly RoomGroup[];
  store: ItemStore;
  onChange: Change;
  kindName?: string;
}) {
  return (
    <SectionList
      testID="batch-meter-list"
      sections={list}
      keyExtractor={unitKey}
      stickySectionHeadersEnabled={false}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      initialNumToRender={20}
      ListHeaderComponent={<TableHead />}
      renderSectionHeader={({ section }) => <Text style={styles.group}>{section.title}</Text>}
      renderItem={({ item: row }) => (
        <MeterLine row={row} store={store} onChange={onChange} kindName={kindName} />
      )}
      contentContainerStyle={styles.content}
    />
  );
});

function TableHead() {
  return (
    <View style={[styles.line, styles.head]}>
      <Text style={[styles.headText, styles.name]}>房号</Text>
      <Text style={[styles.headText, styles.cell]}>上次读数</Text>
      <Text style={[styles.headText, styles.cell]}>本次读数</Text>
    </View>
  );
}

/**
 * Redrawn for two reasons: a changed prop, or a new item published under its own key.
 */
const MeterLine = memo(function MeterLine({
  row,
  store,
  onChange,
  kindName,
}: {
  row: MeterRoomItem;
  store: ItemStore;
  onChange: Change;
  kindName?: string;
}) {
  // Computed from the room, while the store's keys come from the items.
  const rowKey = unitKey(row);
  // Absent until the last readings have arrived: typing then changes nothing.
  const item = useSyncExternalStore(
    (listener) => store.subscribe(rowKey, listener),
    () => store.get(rowKey),
  );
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
          accessibilityLabel={readingLabel(row.houseName, kindName, '上次读数')}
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
          accessibilityLabel={readingLabel(row.houseName, kindName, '本次读数')}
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
