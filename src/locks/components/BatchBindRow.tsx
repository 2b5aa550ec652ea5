/*
 * Draws one line of the batch binding list: the house name on the left and, on the right, a button
 * showing the alias of the lock now proposed or chosen for it. The row holds no state. It turns
 * `deviceId` into text through `aliasOf` and reports a tap by its index, leaving the choice of a
 * lock to its parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LockRecord } from '../../api/types';
import { Text } from '../../kit/Text';
import { AppTheme, fontSize, spacing } from '../../kit/theme';
import { aliasOf, type BindRow } from '../batchBind';

/** One house or room of the estate, under its group's title when it is the group's first row. */
export const BatchBindRow = memo(function BatchBindRow({
  row,
  index,
  lockList,
  onPress,
}: {
  row: BindRow;
  index: number;
  /**
   * Compared by reference by `memo`: a new array on each parent render would draw every row again.
   */
  lockList: readonly LockRecord[];
  /**
   * Takes the index, so a parent can hand the same function to all rows and keep `memo` effective.
   */
  onPress: (index: number) => void;
}) {
  // A missing lock and an id that is not in `lockList` both read "未绑定", so this text alone does
  // not prove that `deviceId` is empty.
  const alias = aliasOf(row.deviceId, lockList);
  return (
    <View>
      {row.showGroupName ? (
        <View style={styles.group}>
          <View style={styles.line} />
          <Text style={styles.groupText}>{row.showGroupName}</Text>
          <View style={styles.line} />
        </View>
      ) : null}
      <View style={styles.row}>
        <Text style={styles.name} numberOfLines={1}>
          {row.houseName}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${row.houseName} ${alias}`}
          style={styles.lock}
          onPress={() => onPress(index)}
          hitSlop={10}
        >
          <Text style={styles.alias} numberOfLines={1}>
            {alias}
          </Text>
          <Ionicons name="chevron-forward" size={16} color={AppTheme.infoColor} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The two hairlines share the width left by the group title, which centres it. The lock button
 * stops at 55% of the row, so a long alias is cut to one line before it crowds out the house name.
 */
const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    gap: spacing.md,
  },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: AppTheme.infoColor },
  groupText: { fontSize: fontSize.md, color: AppTheme.infoColor, textAlign: 'center' },
  row: {
    minHeight: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    backgroundColor: AppTheme.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.borderColor,
  },
  name: { flex: 1, fontSize: fontSize.lg, color: AppTheme.fontColor },
  lock: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, maxWidth: '55%' },
  alias: { fontSize: fontSize.lg, color: AppTheme.fontColor },
});
