/*
 * Draws one card of the lock list: the alias and the coloured battery level on the first line, the
 * bound address or a red "未绑定" on the second. It holds no state and hands the lock's id to its
 * parent when tapped. Its outer height is fixed by `LOCK_ROW_HEIGHT`, which the styles below must
 * keep to.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LockRecord } from '../../api/types';
import { Text } from '../../kit/Text';
import { AppTheme, fontSize, spacing } from '../../kit/theme';
import { getBatteryColor } from '../battery';

/** Card and gap together: fixed, so a list of a thousand locks lays out without measuring. */
export const LOCK_ROW_HEIGHT = 78;

/** One lock: its alias and battery, and where it is bound. */
export const LockRow = memo(function LockRow({
  lock,
  onPress,
}: {
  lock: LockRecord;
  /**
   * Takes the id, so one function can serve all rows and `memo` can skip the unchanged ones.
   */
  onPress: (lockId: LockRecord['lockId']) => void;
}) {
  // The binding itself, not the address, decides between bound and unbound: a binding without an
  // address shows an empty line, not "未绑定".
  const address = lock.bindInfo?.completeAddress;
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onPress(lock.lockId)}
      testID="lock-row"
    >
      <View style={styles.first}>
        <Text style={styles.alias} numberOfLines={1}>
          {lock.lockAlias ?? ''}
        </Text>
        <Text style={[styles.battery, { color: getBatteryColor(lock.electricQuantity) }]}>
          {`电量: ${lock.electricQuantity}%`}
        </Text>
      </View>
      {lock.bindInfo ? (
        <Text style={styles.address} numberOfLines={1}>
          {address ?? ''}
        </Text>
      ) : (
        <Text style={[styles.address, styles.unbound]}>未绑定</Text>
      )}
    </Pressable>
  );
});

/**
 * The card's height and its bottom margin add up to `LOCK_ROW_HEIGHT`. Change the margin in both
 * places, or offsets reckoned from the constant drift by the difference on every row.
 */
const styles = StyleSheet.create({
  card: {
    height: LOCK_ROW_HEIGHT - spacing.md,
    marginHorizontal: spacing.xl,
    marginBottom: spacing.md,
    paddingHorizontal: spacing.xl,
    justifyContent: 'center',
    gap: spacing.sm,
    borderRadius: 8,
    backgroundColor: AppTheme.white,
  },
  first: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: spacing.md },
  alias: { flex: 1, fontSize: fontSize.lg, fontWeight: '500', color: AppTheme.fontColor },
  battery: { fontSize: fontSize.md },
  address: { fontSize: fontSize.md, color: AppTheme.fontColor },
  unbound: { color: AppTheme.redColor },
});
