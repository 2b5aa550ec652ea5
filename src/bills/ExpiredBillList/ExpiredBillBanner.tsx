/*
 * Draws a strip that opens the notification settings, and keeps a flag in device storage once it
 * has been pressed. It starts visible, and reading the flag on mount may hide it. A press stores
 * the flag, hides the strip and navigates without waiting for the write.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLink } from '../../kit/navigation';
import { Text } from '../../kit/Text';
import { AppTheme, fontSize, spacing } from '../../kit/theme';
import { storage } from '../../platform/storage';
import { StorageKeys } from '../../platform/storageKeys';

/**
 * One key serves both the read and the write, and it does not depend on the bill type, so the tabs
 * that show this banner share the stored choice.
 */
const HIDDEN_KEY = StorageKeys.expiredBillNotificationHidden.key;

/** Leads to the bill-notification settings until it has been pressed once on this phone. */
export const ExpiredBillBanner = memo(function ExpiredBillBanner() {
  const { jumpTo } = useLink();
  // Shown while the stored choice is read, so a phone that never pressed it sees it at once.
  const [shown, setShown] = useState(true);

  useEffect(() => {
    let alive = true;
    storage
      .getItem(HIDDEN_KEY)
      .then((value) => {
        // Only the exact string `true` hides the banner; a missing or different value leaves it
        // shown. `alive` keeps a late read from setting state after unmount.
        if (alive && value === 'true') setShown(false);
      })
      .catch((error: unknown) => console.warn('加载通知状态失败:', error));
    return () => {
      alive = false;
    };
  }, []);

  if (!shown) return null;
  // A rejected write is only logged. The banner is still gone for this mount and the settings
  // still open, but the next mount finds no flag and shows it again.
  const open = () => {
    storage.setItem(HIDDEN_KEY, 'true').catch((error: unknown) => console.warn('保存通知状态失败:', error));
    setShown(false);
    jumpTo('BillNotificationConfig');
  };
  // The empty `fill` view takes the spare width and pushes the hint and chevron to the right edge.
  return (
    <Pressable style={styles.banner} onPress={open} accessibilityRole="button" testID="expired-bill-banner">
      <Ionicons name="notifications-outline" size={18} color={AppTheme.primaryColor} />
      <Text style={styles.title}>账单通知设置</Text>
      <View style={styles.fill} />
      <Text style={styles.hint}>配置通知方式</Text>
      <Ionicons name="chevron-forward" size={14} color={AppTheme.infoColor} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.md,
    marginTop: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderRadius: 8,
    backgroundColor: AppTheme.bgColor,
  },
  title: { marginLeft: spacing.sm, fontSize: fontSize.md, color: AppTheme.fontColor },
  fill: { flex: 1 },
  hint: { fontSize: fontSize.sm, color: AppTheme.infoColor },
});
