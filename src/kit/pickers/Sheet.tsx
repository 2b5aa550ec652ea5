import type { ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OverlayLayer } from '../dialogs/OverlayHost';
import { useBackCloses } from '../dialogs/useBackCloses';
import { useSlideIn } from '../dialogs/useSlideIn';
import { Text } from '../Text';
import { AppTheme } from '../theme';

export type SheetProps = {
  visible: boolean;
  /** The backdrop and the phone's back button. */
  onClose: () => void;
  children?: ReactNode;
  /** Of the upper corners. */
  radius: number;
  /** The most of the window's height the sheet takes. */
  maxHeight?: `${number}%`;
  testID?: string;
};

/**
 * The pickers' bottom sheet over a darkened backdrop, with the bottom safe-area inset under its content. It
 * stays drawn while it slides away, and never hides itself.
 */
export function Sheet({ visible, onClose, children, radius, maxHeight, testID }: SheetProps) {
  const insets = useSafeAreaInsets();
  const { mounted, slide, translateY, onLayout } = useSlideIn(visible);
  useBackCloses(visible, onClose);

  if (!mounted) return null;
  const close = () => {
    // A sheet already sliding away has been closed once.
    if (visible) onClose();
  };

  return (
    <Modal transparent visible animationType="none" onRequestClose={close} statusBarTranslucent>
      {/* A sheet sliding away takes no more taps: a second "确认" would hand the choice over twice. */}
      <View style={styles.layer} pointerEvents={visible ? 'auto' : 'none'}>
        <Animated.View style={[styles.backdrop, { opacity: slide }]}>
          <Pressable style={styles.fill} accessible={false} testID="sheet-backdrop" onPress={close} />
        </Animated.View>
        <Animated.View
          testID={testID}
          accessibilityViewIsModal
          style={[
            styles.sheet,
            { borderTopLeftRadius: radius, borderTopRightRadius: radius, maxHeight },
            { transform: [{ translateY }] },
          ]}
          onLayout={onLayout}
        >
          {children}
          <View style={{ height: insets.bottom }} />
        </Animated.View>
      </View>
      <OverlayLayer active={visible} />
    </Modal>
  );
}

export type SheetButtonsProps = { confirmText: string; onCancel: () => void; onConfirm: () => void };

/** The sheets' two buttons of equal width: "取消" and the confirming one. */
export function SheetButtons({ confirmText, onCancel, onConfirm }: SheetButtonsProps) {
  return (
    <View style={styles.buttons}>
      <Pressable accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={onCancel}>
        <Text style={[styles.buttonText, styles.cancelText]}>取消</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={[styles.button, styles.confirm]} onPress={onConfirm}>
        <Text style={[styles.buttonText, styles.confirmText]}>{confirmText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: AppTheme.backdropColor },
  fill: { flex: 1 },
  sheet: { width: '100%', backgroundColor: '#fff', overflow: 'hidden' },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 15, paddingVertical: 12 },
  button: { flex: 1, height: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#F5F5F5' },
  confirm: { backgroundColor: AppTheme.primaryColor },
  buttonText: { fontSize: 16, fontWeight: '500' },
  cancelText: { color: '#666666' },
  confirmText: { color: '#fff' },
});
