/*
 * Flattens sections of houses into one list of title, gap and card lines, so that a single
 * FlatList can draw them lazily. Pressing a card stores its house and opens the one action sheet
 * that all cards share, whose entries come from `useActionSheet`. The caller owns the data and the
 * refreshing flag.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';

import { ActionSheet } from '../../kit/dialogs/ActionSheet';
import { ReloadControl } from '../../kit/lists';
import { AppTheme } from '../../kit/theme';
import type { HouseLine, HouseSection } from '../grouping';
import { type HouseSheetEntry, useActionSheet } from '../useActionSheet';
import { CardLine, GroupGap, GroupTitle } from './HouseGroupParts';

export type HouseGroupListProps = {
  list: HouseSection[];
  refreshing: boolean;
  onRefresh: () => void;
};

const runEntry = (entry: HouseSheetEntry) => entry.fn();
const lineKey = (line: HouseLine) => line.key;

/**
 * Turns sections into lines. A titled section of 5 houses gives a title and three card lines, of
 * 2, 2 and 1.
 */
function sectionLines(sections: HouseSection[]): HouseLine[] {
  const lines: HouseLine[] = [];
  sections.forEach((section, index) => {
    // An untitled section gets a gap instead, but only when some line already stands above it, so
    // the list never starts with a gap.
    if (section.title) lines.push({ kind: 'title', key: `title:${index}`, title: section.title });
    else if (lines.length) lines.push({ kind: 'gap', key: `gap:${index}` });
    // All houses of a section sit in the first element of `data`; it must exist, even if empty,
    // because its length is read at once.
    const rows = section.data[0];
    for (let i = 0; i < rows.length; i += 2) {
      // The section index keeps the keys apart when the same house appears in two sections.
      lines.push({ kind: 'cards', key: `cards:${index}:${String(rows[i].id)}`, rows: rows.slice(i, i + 2) });
    }
  });
  return lines;
}

/** Sections of house cards, two to a line, each card opening the per-house action sheet. */
export function HouseGroupList({ list, refreshing, onRefresh }: HouseGroupListProps) {
  const { isVisible, setIsVisible, setCurrentHouse, sheetList } = useActionSheet();
  const lines = useMemo(() => sectionLines(list), [list]);
  // `HouseLine` also has an estate kind, which `sectionLines` never makes; here it would draw
  // nothing.
  const renderLine = useCallback(
    ({ item }: { item: HouseLine }) =>
      item.kind === 'title' ? (
        <GroupTitle title={item.title} />
      ) : item.kind === 'gap' ? (
        <GroupGap />
      ) : item.kind === 'cards' ? (
        <CardLine rows={item.rows} setIsVisible={setIsVisible} setCurrentHouse={setCurrentHouse} />
      ) : null,
    [setIsVisible, setCurrentHouse],
  );
  // In the browser a reload control in the list header replaces the pull gesture; both call
  // `onRefresh`.
  const web = Platform.OS === 'web';
  return (
    <View style={styles.fill}>
      <FlatList
        testID="estate-house-list"
        style={styles.fill}
        contentContainerStyle={styles.content}
        data={lines}
        keyExtractor={lineKey}
        renderItem={renderLine}
        ListHeaderComponent={
          web ? (
            <ReloadControl refreshing={refreshing} onPress={onRefresh} testID="estate-house-list-reload" />
          ) : null
        }
        refreshControl={web ? undefined : <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        showsVerticalScrollIndicator={false}
        initialNumToRender={12}
        windowSize={11}
      />
      <ActionSheet isVisible={isVisible} setIsVisible={setIsVisible} options={sheetList} onPress={runEntry} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppTheme.bgColor },
  content: { paddingHorizontal: 12, paddingBottom: 20 },
});
