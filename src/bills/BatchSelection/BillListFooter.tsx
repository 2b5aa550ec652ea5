/*
 * Draws the batch control of a bill list in its two states: a floating button that starts batch
 * mode, and a bar that selects all loaded rows and opens the batch screens. The mode and the
 * selected ids belong to the caller and come in as props, so every change goes out through a
 * setter and returns with the next render. The bar passes the ids on as route params, and a
 * `clearCheckedBillIds` event from elsewhere empties the selection.
 */
import { memo, type RefObject, useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BillListItem, BillType, Id } from '../../api/types';
import { CheckBox } from '../../kit/CheckBox';
import type { PageListHandle } from '../../kit/lists';
import { useLink } from '../../kit/navigation';
import { Text } from '../../kit/Text';
import { AppTheme, fontSize, spacing } from '../../kit/theme';
import { AppEvents, on } from '../../platform/events';
import { batchBar, checkAll } from '../batchRules';

export type ListFooterProps = {
  type: BillType;
  checkedBillIds: readonly Id[];
  checkAllFn: (checked: boolean) => void;
};

/** The batch bar: the select-all box with the count, and the batch screens for the selection. */
export const ListFooter = memo(function ListFooter({ type, checkedBillIds, checkAllFn }: ListFooterProps) {
  const { jumpTo } = useLink();
  const insets = useSafeAreaInsets();
  // The label, the box's state, the button title and whether the buttons work all follow from the
  // type and the count alone, so the bar never looks at the rows themselves.
  const bar = batchBar(type, checkedBillIds.length);
  // The prop is readonly, so the batch screens get a copy: they keep the ids as they stood at this
  // render, whatever is ticked later.
  const billIds = [...checkedBillIds];
  return (
    <View style={[styles.footer, { paddingBottom: insets.bottom }]} testID="batch-bar">
      <View style={styles.bar}>
        <CheckBox checked={bar.checked} onChange={checkAllFn} textStyle={styles.label}>
          {bar.label}
        </CheckBox>
        <View style={styles.buttons}>
          {bar.showUrge ? (
            <Pressable
              style={[styles.button, styles.outline, !bar.enabled && styles.disabled]}
              disabled={!bar.enabled}
              onPress={() => jumpTo('BatchUrgeRent', { billIds })}
              accessibilityRole="button"
              accessibilityState={{ disabled: !bar.enabled }}
            >
              <Text style={styles.outlineText}>批量催租</Text>
            </Pressable>
          ) : null}
          <Pressable
            style={[styles.button, styles.filled, !bar.enabled && styles.disabled]}
            disabled={!bar.enabled}
            onPress={() => jumpTo('BatchCollectBill', { billIds, type })}
            accessibilityRole="button"
            accessibilityState={{ disabled: !bar.enabled }}
          >
            <Text style={styles.filledText}>{bar.mainTitle}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
});

export type BillListFooterProps = {
  isBatchSelection: boolean;
  setIsBatchSelection: (on: boolean) => void;
  checkedBillIds: readonly Id[];
  /**
   * Takes the whole new selection, not a change to it: an empty array clears it.
   */
  setCheckedBillIds: (ids: Id[]) => void;
  type: BillType;
  /** The tab's list, whose loaded rows 全选 takes. */
  listRef: RefObject<Pick<PageListHandle<BillListItem>, 'data'> | null>;
};

/** The batch control of a list tab: the floating 批量选择 until batch mode starts, then the batch bar. */
export const BillListFooter = memo(function BillListFooter({
  isBatchSelection,
  setIsBatchSelection,
  checkedBillIds,
  setCheckedBillIds,
  type,
  listRef,
}: BillListFooterProps) {
  const insets = useSafeAreaInsets();
  // What `on` returns is the effect's cleanup, which ends the subscription on unmount. The effect
  // sits above the mode check, so the event is also heard while only the floating button shows. It
  // empties the ids but leaves batch mode as it is.
  useEffect(() => on(AppEvents.clearCheckedBillIds, () => setCheckedBillIds([])), [setCheckedBillIds]);
  // The ref is read at the moment of the press, so pages loaded since the last render count too.
  // Filling a ref causes no render; rows read during render could be out of date. Before the list
  // is mounted, `checkAll` gets undefined.
  const checkAllFn = useCallback(
    (checked: boolean) => setCheckedBillIds(checkAll(checked, listRef.current?.data)),
    [listRef, setCheckedBillIds],
  );

  // This return must stay below the hooks, as React needs the same hooks in the same order in both
  // modes.
  if (!isBatchSelection) {
    // The button floats 20 points above the safe area: with a bottom inset of 34 it sits at 54,
    // with none at 20.
    return (
      <Pressable
        style={[styles.start, { bottom: insets.bottom + 20 }]}
        onPress={() => setIsBatchSelection(true)}
        accessibilityRole="button"
      >
        <Text style={styles.startText}>批量选择</Text>
      </Pressable>
    );
  }
  return <ListFooter type={type} checkedBillIds={checkedBillIds} checkAllFn={checkAllFn} />;
});

/**
 * Both batch buttons have `flex: 1`: side by side they share the width equally, and when the urge
 * button is left out the main one takes it all.
 */
const styles = StyleSheet.create({
  start: {
    position: 'absolute',
    right: 20,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: 18,
    backgroundColor: AppTheme.white,
    shadowColor: AppTheme.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  startText: { fontSize: fontSize.md, color: AppTheme.primaryColor },
  footer: {
    backgroundColor: AppTheme.white,
    shadowColor: AppTheme.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  bar: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.lg },
  label: { width: 60, fontSize: 12 },
  buttons: { flex: 1, flexDirection: 'row', marginLeft: spacing.md },
  button: { flex: 1, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  outline: { marginRight: 15, borderWidth: 1, borderColor: AppTheme.primaryColor },
  outlineText: { fontSize: fontSize.md, color: AppTheme.primaryColor },
  filled: { backgroundColor: AppTheme.primaryColor },
  filledText: { fontSize: fontSize.md, color: AppTheme.white },
  disabled: { opacity: 0.5 },
});
