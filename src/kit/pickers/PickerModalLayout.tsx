import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppTheme } from '../theme';
import { Sheet, SheetButtons } from './Sheet';

export type PickerModalLayoutProps = {
  /** Shown while on; the sheet never hides itself. */
  isVisible: boolean;
  /** "确认". */
  onConfirm: () => void;
  /** The close mark, "取消", the backdrop and the back button. */
  onClose: () => void;
  /** Normally the wheels. */
  children?: ReactNode;
};

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The bottom sheet of the wheel pickers: close mark, wheels, "取消" and "确认". */
export const PickerModalLayout = memo(function PickerModalLayout({
  isVisible,
  onConfirm,
  onClose,
  children,
}: PickerModalLayoutProps) {
  return (
    <Sheet visible={isVisible} onClose={onClose} radius={20} testID="picker-sheet">
      <View style={styles.top}>
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" hitSlop={HIT_SLOP} onPress={onClose}>
          <Ionicons name="close" size={24} color={AppTheme.fontColor} />
        </Pressable>
      </View>
      <View style={styles.body}>{children}</View>
      <View style={styles.divider} />
      <SheetButtons confirmText="确认" onCancel={onClose} onConfirm={onConfirm} />
    </Sheet>
  );
});

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 15, paddingTop: 15 },
  body: { flexDirection: 'row', width: '100%', paddingVertical: 10 },
  divider: { height: 1, backgroundColor: '#F0F0F0' },
});
