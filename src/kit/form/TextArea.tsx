/*
 * Draws a bordered text box of fixed height by filling in defaults for the props left undefined
 * and handing everything else, ref included, to the kit's `TextInput`.
 */
import { type ComponentRef, forwardRef } from 'react';
import { type StyleProp, StyleSheet, type TextInputProps, type TextStyle } from 'react-native';

import { TextInput } from '../Text';
import { AppTheme } from '../theme';

export type TextAreaProps = Omit<TextInputProps, 'style'> & {
  /** 120 by default. */
  height?: number;
  /** Laid over the box. */
  style?: StyleProp<TextStyle>;
};

/** The multi-line input of remarks and long texts; it scrolls when the text outgrows the box. */
export const TextArea = forwardRef<ComponentRef<typeof TextInput>, TextAreaProps>(function TextArea(
  {
    height = 120,
    multiline = true,
    numberOfLines = 4,
    editable = true,
    autoFocus = false,
    textAlignVertical = 'top',
    placeholderTextColor = '#999',
    style,
    ...rest
  },
  ref,
) {
  // `rest` is spread first, so `scrollEnabled` stays on even when a caller passes false. In the
  // style array later entries win: a `style` with height 200 beats the `height` prop's 120.
  return (
    <TextInput
      ref={ref}
      {...rest}
      multiline={multiline}
      numberOfLines={numberOfLines}
      editable={editable}
      autoFocus={autoFocus}
      textAlignVertical={textAlignVertical}
      placeholderTextColor={placeholderTextColor}
      scrollEnabled
      style={[styles.box, { height }, style]}
    />
  );
});

/**
 * Padding and border count inside the height: 120 leaves 98 for text, while the bottom margin adds
 * 20 outside.
 */
const styles = StyleSheet.create({
  box: {
    fontSize: 14,
    color: AppTheme.fontColor,
    padding: 10,
    borderWidth: 1,
    borderColor: AppTheme.borderColor,
    borderRadius: 5,
    backgroundColor: '#fff',
    marginBottom: 20,
  },
});
