/*
 * Offers the locks handed over in the route parameters, with a line for choosing none on top, and
 * reports the choice through the caller's `onSelected` before going back. It asks the server for
 * nothing: the search text narrows the given list in memory.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import type { LockRecord } from '../api/types';
import { SearchBar } from '../kit/lists';
import { useLink, useRouteParams } from '../kit/navigation';
import { Text } from '../kit/Text';
import { AppTheme, fontSize } from '../kit/theme';
import { filterLocks } from './batchBind';

/**
 * Shared by the row style and `layoutOf`; the two must agree, or the list scrolls to and draws
 * rows at wrong positions.
 */
const LINE_HEIGHT = 50;
/**
 * One constant array, so a missing parameter doesn't give `lines` a new dependency on each render.
 */
const NO_LOCKS: LockRecord[] = [];

/**
 * Choosing none is a line of the data rather than a list header, so index 0 starts at offset 0.
 */
type Line = { kind: 'none' } | { kind: 'lock'; lock: LockRecord };
const NONE_LINE: Line = { kind: 'none' };

/**
 * The prefix keeps a lock's key from ever equaling the key of the none line.
 */
const keyOf = (line: Line) => (line.kind === 'none' ? 'none' : `lock-${line.lock.lockId}`);
/**
 * Spares the list from measuring rows: index 3, the third lock, starts at 150.
 */
const layoutOf = (_data: ArrayLike<Line> | null | undefined, index: number) => ({
  length: LINE_HEIGHT,
  offset: LINE_HEIGHT * index,
  index,
});

/** Picks the lock for one row of batch binding, or none; locks bound on the server cannot be picked. */
export function LockSelect() {
  const params = useRouteParams<'LockSelect'>();
  const { goBack } = useLink();
  const lockList = params?.lockList ?? NO_LOCKS;
  const onSelected = params?.onSelected;
  const [text, setText] = useState('');

  // The none line is added after filtering, so it stays available even when the search matches no
  // lock.
  const lines = useMemo<Line[]>(
    () => [NONE_LINE, ...filterLocks(lockList, text).map((lock) => ({ kind: 'lock' as const, lock }))],
    [lockList, text],
  );

  // Null means no lock. `BatchBind` stores it as an undefined pick for the row, which overrides
  // the proposed lock, whereas a row without a pick keeps its proposal.
  const choose = useCallback(
    (lock: LockRecord | null) => {
      onSelected?.(lock);
      goBack();
    },
    [onSelected, goBack],
  );

  const renderItem = useCallback<ListRenderItem<Line>>(
    ({ item }) => {
      if (item.kind === 'none') {
        return (
          <Pressable accessibilityRole="button" style={styles.line} onPress={() => choose(null)}>
            <Text style={styles.text}>不绑定</Text>
          </Pressable>
        );
      }
      const { lock } = item;
      // A bound lock stays visible with a suffix but gets no press handler, so `choose` can't be
      // reached from its line.
      const bound = !!lock.bindInfo;
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: bound }}
          style={styles.line}
          onPress={bound ? undefined : () => choose(lock)}
        >
          <Text style={[styles.text, bound && styles.bound]} numberOfLines={1}>
            {bound ? `${lock.lockAlias ?? ''} (已绑定)` : (lock.lockAlias ?? '')}
          </Text>
        </Pressable>
      );
    },
    [choose],
  );

  return (
    <View style={styles.screen}>
      <SearchBar placeholder="搜索锁别名" noFocus onChangeText={setText} testID="lock-select-search" />
      <FlatList
        data={lines}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.white },
  line: {
    height: LINE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.borderColor,
  },
  text: { fontSize: fontSize.lg, color: AppTheme.fontColor },
  bound: { color: AppTheme.infoColor },
});
