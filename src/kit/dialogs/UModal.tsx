import { useEffect, useState } from 'react';
import { Animated, Keyboard, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '../Text';
import { AppTheme } from '../theme';
import { OverlayLayer } from './OverlayHost';
import { useBackCloses } from './useBackCloses';

export type UModalProps = {
  /** Shown or hidden; the dialog never hides itself. */
  visible?: boolean;
  /** "提示" by default. */
  title?: string;
  content?: string;
  /** Shows a one-line input under the content. */
  showInput?: boolean;
  placeholder?: string;
  /** "取消" by default. */
  cancelText?: string;
  /** "确定" by default. */
  confirmText?: string;
  /** The right button: with the typed text ("" when nothing was typed) when `showInput` is on, else with nothing. */
  onConfirm?(text?: string): void;
  /** The left button, and a tap on the backdrop. */
  onCancel?: () => void;
  /** When on, a tap on the backdrop does nothing. */
  disabledTouchOutsideToDismiss?: boolean;
};

const useNativeDriver = Platform.OS !== 'web';
const noop = () => undefined;

/** The centred dialog, with an optional one-line input. */
export function UModal({
  visible = false,
  title = '提示',
  content,
  showInput = false,
  placeholder,
  cancelText = '取消',
  confirmText = '确定',
  onConfirm,
  onCancel,
  disabledTouchOutsideToDismiss = false,
}: UModalProps) {
  const [text, setText] = useState('');
  // Stays mounted while it zooms out, so the hiding is seen.
  const [mounted, setMounted] = useState(visible);
  const [zoom] = useState(() => new Animated.Value(visible ? 1 : 0));
  if (visible && !mounted) setMounted(true);
  useBackCloses(visible, onCancel);

  useEffect(() => {
    const animation = Animated.timing(zoom, {
      toValue: visible ? 1 : 0,
      duration: visible ? 200 : 150,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) {
        setMounted(false);
        // It opens empty the next time.
        setText('');
      }
    });
    return () => animation.stop();
  }, [visible, zoom]);

  if (!mounted) return null;

  const scale = zoom.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] });
  return (
    <Modal transparent visible animationType="none" onRequestClose={noop} statusBarTranslucent>
      <Pressable
        style={styles.backdrop}
        accessible={false}
        testID="umodal-backdrop"
        onPress={disabledTouchOutsideToDismiss ? undefined : onCancel}
      >
        <Animated.View
          style={[styles.box, { opacity: zoom, transform: [{ scale }] }]}
          accessibilityViewIsModal
          // Taps inside the dialog stop here instead of reaching the backdrop.
          onStartShouldSetResponder={() => true}
          testID="umodal"
        >
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.body}>
            {content ? <Text style={styles.content}>{content}</Text> : null}
            {showInput ? (
              <TextInput
                value={text}
                onChangeText={setText}
                placeholder={placeholder}
                placeholderTextColor="#999999"
                accessibilityLabel={placeholder}
                style={styles.input}
              />
            ) : null}
          </Pressable>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel}>
              <Text style={[styles.buttonText, styles.cancel]}>{cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.divider]}
              onPress={() => (showInput ? onConfirm?.(text) : onConfirm?.())}
            >
              <Text style={[styles.buttonText, styles.confirm]}>{confirmText}</Text>
            </Pressable>
          </View>
        </Animated.View>
      </Pressable>
      {/* Screens answer an empty input with a notice while the dialog stays open. */}
      <OverlayLayer active={visible} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.backdropColor,
  },
  box: { width: '70%', backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden' },
  title: {
    marginTop: 20,
    paddingHorizontal: 15,
    fontSize: 16,
    fontWeight: '500',
    textAlign: 'center',
    color: AppTheme.fontColor,
  },
  body: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 20 },
  content: { fontSize: 13, lineHeight: 20, textAlign: 'center', color: AppTheme.infoColor },
  input: {
    marginTop: 10,
    height: 40,
    paddingHorizontal: 10,
    fontSize: 14,
    color: AppTheme.fontColor,
    borderWidth: 1,
    borderColor: '#E4E4E4',
    borderRadius: 4,
  },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#E4E4E4' },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  divider: { borderLeftWidth: 1, borderLeftColor: '#E4E4E4' },
  buttonText: { fontSize: 15, fontWeight: '500' },
  cancel: { color: AppTheme.infoColor },
  confirm: { color: AppTheme.primaryColor },
});
