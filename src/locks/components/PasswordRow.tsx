/*
 * Draws one password of a lock with two touch areas, one inside the other: the digits with their
 * copy icon, and the rest of the row. It holds no state and passes the whole record to the
 * parent's callback, which does the copying or offers the actions. The line beneath comes from
 * `validityLine`, which leaves out the parts the password lacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { KeyboardPwd } from '../../api/types';
import { Text } from '../../kit/Text';
import { AppTheme, fontSize, spacing } from '../../kit/theme';
import { validityLine } from '../passwords';

/**
 * Widens the touch area of the small digits by 10 on each side without moving the layout. Kept
 * outside the component, so it is one object for all rows.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** One keyboard password: a tap on its digits copies them, a tap elsewhere offers its actions. */
export const PasswordRow = memo(function PasswordRow({
  pwd,
  onCopy,
  onPress,
}: {
  pwd: KeyboardPwd;
  onCopy: (pwd: KeyboardPwd) => void;
  onPress: (pwd: KeyboardPwd) => void;
}) {
  // The inner `Pressable` takes the touch when both could, so a tap on the digits calls `onCopy`
  // alone and does not also reach `onPress`.
  return (
    <Pressable style={styles.row} onPress={() => onPress(pwd)} testID="password-row">
      <View style={styles.first}>
        <Text style={styles.name} numberOfLines={1}>
          {pwd.keyboardPwdName}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`复制密码 ${pwd.keyboardPwd}`}
          hitSlop={HIT_SLOP}
          style={styles.copy}
          onPress={() => onCopy(pwd)}
        >
          <Text style={styles.digits}>{pwd.keyboardPwd}</Text>
          <Ionicons name="copy-outline" size={16} color={AppTheme.primaryColor} />
        </Pressable>
      </View>
      <Text style={styles.second}>{validityLine(pwd)}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.lg,
    gap: spacing.sm,
    backgroundColor: AppTheme.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.borderColor,
  },
  first: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md },
  name: { flex: 1, fontSize: fontSize.lg, color: AppTheme.fontColor },
  copy: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  digits: { fontSize: fontSize.lg, fontWeight: '500', color: AppTheme.primaryColor },
  second: { fontSize: fontSize.sm, color: AppTheme.infoColor },
});
