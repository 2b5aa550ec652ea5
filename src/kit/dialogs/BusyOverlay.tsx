import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { AppTheme, fontSize, greyColors, spacing } from '../theme';
import { OverlayLayer } from './OverlayHost';

export type BusyOverlayProps = {
  visible: boolean;
  /** The short text under the spinner ("开锁中..."). */
  text?: string;
  /** The system back button: the overlay goes, the work under it goes on. */
  onClose: () => void;
};

/** Covers the screen with a spinner and a short white text while a slow request runs. */
export function BusyOverlay({ visible, text, onClose }: BusyOverlayProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.cover} testID="busy-overlay">
        <View style={styles.box}>
          <ActivityIndicator size="large" color={AppTheme.white} />
          {text ? <Text style={styles.text}>{text}</Text> : null}
        </View>
      </View>
      <OverlayLayer />
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppTheme.backdropColor },
  box: {
    minWidth: 120,
    padding: spacing.xxl,
    borderRadius: 8,
    alignItems: 'center',
    gap: spacing.md,
    backgroundColor: greyColors.shade,
  },
  text: { fontSize: fontSize.md, color: AppTheme.white },
});
