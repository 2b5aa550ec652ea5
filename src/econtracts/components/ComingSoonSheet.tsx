/*
 * Shows a titled placeholder at the bottom of the screen while `visible` is true. The component
 * keeps no state of its own: the backdrop, the close button and the system's close request all
 * call `onClose`, and the sheet stays until the parent passes `visible` as false.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OverlayLayer } from '../../kit/dialogs';
import { Text } from '../../kit/Text';
import { AppTheme, fontSize, spacing } from '../../kit/theme';

/** A bottom sheet that names what it will hold; the backdrop and 关闭 close it. */
export function ComingSoonSheet({
  title,
  visible,
  onClose,
  testID,
}: {
  title: string;
  visible: boolean;
  onClose: () => void;
  testID?: string;
}) {
  // The hook has to run before the early return, because React needs the same hooks in the same
  // order on each render.
  const { bottom } = useSafeAreaInsets();
  // The modal is removed outright rather than told to hide, so its own `visible` can stay fixed at
  // true.
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.layer}>
        <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="关闭" />
        <View style={[styles.sheet, { paddingBottom: bottom + spacing.xl }]} testID={testID}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.soon}>即将上线</Text>
          <Pressable onPress={onClose} accessibilityRole="button" style={styles.close}>
            <Text style={styles.closeText}>关闭</Text>
          </Pressable>
        </View>
      </View>
      <OverlayLayer />
    </Modal>
  );
}

/**
 * `flex-end` pushes the sheet to the bottom edge. The backdrop fills the layer and comes before
 * the sheet, so the sheet is drawn over it and taps on the sheet do not land on the backdrop.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: AppTheme.backdropColor },
  sheet: {
    backgroundColor: AppTheme.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: spacing.xl,
    alignItems: 'center',
    gap: spacing.xl,
  },
  title: { fontSize: fontSize.xl, fontWeight: 'bold', color: AppTheme.fontColor, textAlign: 'center' },
  soon: { fontSize: fontSize.lg, color: AppTheme.infoColor },
  close: { paddingVertical: spacing.sm, paddingHorizontal: spacing.xxl },
  closeText: { fontSize: fontSize.lg, color: AppTheme.primaryColor },
});
