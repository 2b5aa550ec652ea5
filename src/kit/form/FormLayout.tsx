import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  type KeyboardEvent,
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
// Only the platform's registry of the focused input is read here; nothing is drawn with it.
// eslint-disable-next-line no-restricted-imports
import { TextInput as NativeTextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTheme } from '../theme';

export type FormLayoutProps = {
  children?: ReactNode;
  /** Laid over the body's own style. */
  style?: StyleProp<ViewStyle>;
  /**
   * Extra distance between the keyboard and the focused input. By default minus the `Submit` bar and its
   * inset spacer (-(bottom inset + 60)), which the keyboard covers anyway.
   */
  extraKeyboardSpace?: number;
};

// The space left between the focused input and the top of the keyboard.
const INPUT_GAP = 20;
const SUBMIT_BAR = 60;

/** The keyboard-aware scrolling body of a form screen. */
export function FormLayout({ children, style, extraKeyboardSpace }: FormLayoutProps) {
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  const frame = useRef<View>(null);
  const [keyboardSpace, setKeyboardSpace] = useState(0);
  const extra = extraKeyboardSpace ?? -(insets.bottom + SUBMIT_BAR);

  useEffect(() => {
    // The browser scrolls a focused input into view and keeps the page above its own keyboard.
    if (Platform.OS === 'web') return;
    const show = (event: KeyboardEvent) => {
      const keyboardTop = event.endCoordinates.screenY;
      frame.current?.measureInWindow((_x, y, _width, height) => {
        // The room the keyboard takes from this body; a body above the Submit bar is overlapped the less,
        // so the default extra space (minus that bar) only matters for a body that reaches the bottom.
        const overlap = y + height - keyboardTop;
        setKeyboardSpace(Math.max(0, overlap + extra + insets.bottom + SUBMIT_BAR));
        const input = NativeTextInput.State.currentlyFocusedInput();
        if (input) {
          // Once the padding is laid out, bring the focused input above the keyboard.
          requestAnimationFrame(() =>
            scroll.current?.scrollResponderScrollNativeHandleToKeyboard(input, INPUT_GAP, true),
          );
        }
      });
    };
    const hide = () => setKeyboardSpace(0);
    const subscriptions = [
      Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', show),
      Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', hide),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [extra, insets.bottom]);

  return (
    <View ref={frame} style={styles.frame} collapsable={false}>
      <ScrollView
        ref={scroll}
        style={[styles.body, style]}
        contentContainerStyle={{ paddingBottom: keyboardSpace }}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="none"
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1, backgroundColor: AppTheme.bgColor },
});
