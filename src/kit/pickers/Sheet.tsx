import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTheme } from '../../app/theme';
import { OverlayLayer } from '../../platform/OverlayHost';
import { Text } from '../Text';

const SLIDE_IN = 200;
const SLIDE_OUT = 300;
const useNativeDriver = Platform.OS !== 'web';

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
  const [mounted, setMounted] = useState(visible);
  const [height, setHeight] = useState(() => Dimensions.get('window').height);
  const [slide] = useState(() => new Animated.Value(visible ? 1 : 0));
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    const animation = Animated.timing(slide, {
      toValue: visible ? 1 : 0,
      duration: visible ? SLIDE_IN : SLIDE_OUT,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, slide]);

  if (!mounted) return null;
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  const close = () => {
    // A sheet already sliding away has been closed once.
    if (visible) onClose();
  };

  return (
    <Modal transparent visible animationType="none" onRequestClose={close} statusBarTranslucent>
      <View style={styles.layer}>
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
          onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
        >
          {children}
          <View style={{ height: insets.bottom }} />
        </Animated.View>
      </View>
      <OverlayLayer />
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
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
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
