/*
 * Shows a centred dialog that fades in and out, with two ways to share and a cancel button. The
 * parent owns `visible`, while the local `mounted` keeps the modal on screen until the fade-out
 * has ended. A press only calls the parent's handlers, and the dialog leaves once `visible` turns
 * false.
 */
import { useEffect, useState } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { OverlayLayer, useBackCloses } from '../../kit/dialogs';
import { Text } from '../../kit/Text';
import { AppTheme, fontSize, spacing } from '../../kit/theme';
import { SheetButton } from './SheetButton';

const FADE = 200;
/**
 * Animated has no native driver on the web, so the fade runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

export type ShareChoiceDialogProps = {
  visible: boolean;
  /**
   * Called by the backdrop, 取消 and the back action; the two share buttons do not call it, so their
   * handlers must close the dialog if it should go.
   */
  onClose: () => void;
  /**
   * Runs even while `linkDimmed` is true, because `SheetButton` only fades for `dimmed`; the
   * handler must cope with having no link.
   */
  onShareLink: () => void;
  /** No link came for the other side: the button is greyed, and its press says so. */
  linkDimmed: boolean;
  onShareQr: () => void;
  /** No ticket yet: no picture to share. */
  qrDisabled: boolean;
};

/** 选择分享方式: how the other side of an E签宝 flow gets its signing page. */
export function ShareChoiceDialog({
  visible,
  onClose,
  onShareLink,
  linkDimmed,
  onShareQr,
  qrDisabled,
}: ShareChoiceDialogProps) {
  const [mounted, setMounted] = useState(visible);
  const [fade] = useState(() => new Animated.Value(visible ? 1 : 0));
  // Setting state during render makes React render again at once, so the modal is there before the
  // effect starts the fade-in. The `!mounted` test keeps this from looping.
  if (visible && !mounted) setMounted(true);
  useBackCloses(visible, onClose);

  useEffect(() => {
    const animation = Animated.timing(fade, { toValue: visible ? 1 : 0, duration: FADE, useNativeDriver });
    // `finished` is false when the cleanup stops the animation. Reopened 80 ms into the 200 ms
    // fade-out, the dialog therefore stays mounted and fades back in from its current opacity.
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, fade]);

  // This return must stay below the hooks, which have to run in the same order on each render.
  if (!mounted) return null;
  // The modal's own `visible` is constantly true, since unmounting is what removes it; during the
  // fade-out `pointerEvents` keeps the buttons from taking another press.
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose} statusBarTranslucent>
      <Animated.View style={[styles.layer, { opacity: fade }]} pointerEvents={visible ? 'auto' : 'none'}>
        <Pressable
          style={styles.backdrop}
          accessible={false}
          testID="share-choice-backdrop"
          onPress={onClose}
        />
        <View style={styles.box} accessibilityViewIsModal testID="share-choice">
          <Text style={styles.title} accessibilityRole="header">
            选择分享方式
          </Text>
          <View style={styles.buttons}>
            <SheetButton
              title="分享电子合同签署链接"
              style={styles.choice}
              onPress={onShareLink}
              dimmed={linkDimmed}
            />
            <SheetButton
              title="分享二维码(同时绑定微信)"
              style={styles.choice}
              onPress={onShareQr}
              disabled={qrDisabled}
            />
            <Pressable accessibilityRole="button" style={styles.cancel} onPress={onClose}>
              <Text style={styles.cancelText}>取消</Text>
            </Pressable>
          </View>
        </View>
      </Animated.View>
      <OverlayLayer active={visible} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: AppTheme.backdropColor },
  box: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 12,
    backgroundColor: AppTheme.white,
    padding: spacing.xxl,
  },
  title: {
    fontSize: fontSize.xl,
    fontWeight: '600',
    color: AppTheme.fontColor,
    textAlign: 'center',
    marginBottom: spacing.xl,
  },
  buttons: { gap: spacing.lg },
  choice: { minHeight: 40 },
  cancel: { minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: fontSize.md, color: AppTheme.redColor },
});
