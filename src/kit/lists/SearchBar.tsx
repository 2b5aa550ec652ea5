import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ComponentRef, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text, TextInput } from '../Text';
import { AppTheme } from '../theme';

/** Quiet time after the last keystroke before the text is handed on, and delay before the bar takes focus. */
export const SEARCH_DEBOUNCE_MS = 300;
export const SEARCH_FOCUS_DELAY_MS = 300;

// The phones wait for the screen to have slid in before the keyboard rises; the browser has no keyboard to
// raise, and there a key pressed before the delay was over would be lost.
const FOCUS_AT_ONCE = Platform.OS === 'web';

export type SearchBarProps = {
  /** Text shown in the input; a later change replaces what was typed. Without it the input keeps what is typed. */
  searchValue?: string;
  /** The typed text, once 300 ms have passed without a further keystroke. */
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** With it, "取消" shows at the right and calls it. */
  onCancel?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The keyboard's submit key: the text at once, without the delay. */
  onConfirm?: (text: string) => void;
  /** Leaves the focus (and the keyboard) alone when the bar shows. */
  noFocus?: boolean;
  /** testID of the input. */
  testID?: string;
};

/** The search input above a list: a burst of keystrokes gives one change, 300 ms after the last. */
export function SearchBar({
  searchValue,
  onChangeText,
  placeholder,
  onCancel,
  style,
  onConfirm,
  noFocus,
  testID = 'search-input',
}: SearchBarProps) {
  const [text, setText] = useState(searchValue ?? '');
  const [focused, setFocused] = useState(false);
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const handOn = useRef(onChangeText);
  useEffect(() => {
    handOn.current = onChangeText;
  });

  // A new searchValue from the screen replaces what is shown; typing in between stays until then.
  const [shownValue, setShownValue] = useState(searchValue);
  if (searchValue !== shownValue) {
    setShownValue(searchValue);
    if (searchValue !== undefined) setText(searchValue);
  }

  useEffect(() => {
    if (noFocus || FOCUS_AT_ONCE) return;
    const timer = setTimeout(() => input.current?.focus(), SEARCH_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [noFocus]);

  // A change still waiting when the bar goes away is dropped: it would bring back a search just cancelled.
  useEffect(() => () => clearTimeout(pending.current), []);

  const change = (next: string) => {
    setText(next);
    clearTimeout(pending.current);
    pending.current = setTimeout(() => handOn.current?.(next), SEARCH_DEBOUNCE_MS);
  };

  const cancel = () => {
    clearTimeout(pending.current);
    onCancel?.();
  };

  return (
    <View style={[styles.bar, style]}>
      <View style={[styles.field, focused && styles.fieldFocused]}>
        <MaterialIcons name="search" size={18} color="#999999" />
        <TextInput
          ref={input}
          autoFocus={FOCUS_AT_ONCE && !noFocus}
          testID={testID}
          style={styles.input}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          value={text}
          onChangeText={change}
          placeholder={placeholder}
          placeholderTextColor="#999999"
          returnKeyType="search"
          onSubmitEditing={() => onConfirm?.(text)}
          autoCorrect={false}
        />
      </View>
      {onCancel ? (
        <Pressable onPress={cancel} accessibilityRole="button" hitSlop={8} testID="search-cancel">
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#fff',
    gap: 12,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    borderRadius: 17,
    paddingHorizontal: 12,
    backgroundColor: AppTheme.bgColor,
    gap: 6,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  // The browser's square focus outline would cut through the rounded field: the field itself shows the focus.
  fieldFocused: { borderColor: AppTheme.primaryColor },
  input: {
    flex: 1,
    fontSize: 14,
    paddingVertical: 0,
    color: AppTheme.fontColor,
    // The browser draws its "auto" outline whatever its width; only a style of none removes it.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null),
  },
  cancel: { fontSize: 14, color: AppTheme.fontColor },
});
