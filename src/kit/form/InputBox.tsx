import { type ComponentRef, forwardRef, memo, type ReactNode } from 'react';
import {
  Platform,
  type StyleProp,
  StyleSheet,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { TextInput } from '../Text';
import { AppTheme, greyColors } from '../theme';

export type InputBoxProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'style' | 'editable' | 'textAlign'
> & {
  /** The text shown; a number is shown as its text. */
  value?: string | number | null;
  /** Called with the new text. */
  onChangeText?: (text: string) => void;
  /** "right" by default. */
  textAlign?: 'left' | 'center' | 'right';
  /** The input cannot be edited. */
  isReadOnly?: boolean;
  /** Called when the input loses the focus. */
  onBlur?: () => void;
  /** Drawn inside the input, 10 points from its left end (a prefix such as "租金："). */
  InputLeftElement?: ReactNode;
  /** Drawn inside the input, 10 points from its right end (a unit such as "元"). */
  InputRightElement?: ReactNode;
  /** Space kept free at the right of the text: 30 with a right element, 10 without. */
  inputPaddingRight?: number;
  variant?: 'outline' | 'underlined' | 'rounded';
  /** Hides every typed character (a password): no suggestions, no capitals, nothing remembered by the keyboard. */
  masked?: boolean;
  /** Laid over the input's outer box, which fills the row's width. */
  style?: StyleProp<ViewStyle>;
};

const MASKED = {
  secureTextEntry: true,
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'off',
  spellCheck: false,
  textContentType: 'password',
} as const;

/**
 * The one-line input at the right of a form row as drawn, with no rule for what may be typed. The login
 * screen's inputs are these: FormInput's rounding needs the decimal library, which the login screen's
 * chunk is kept without.
 */
export const InputBox = memo(
  forwardRef<ComponentRef<typeof TextInput>, InputBoxProps>(function InputBox(
    {
      value,
      onChangeText,
      placeholder,
      textAlign = 'right',
      keyboardType,
      isReadOnly = false,
      onBlur,
      InputLeftElement,
      InputRightElement,
      inputPaddingRight,
      variant,
      masked = false,
      style,
      ...rest
    },
    ref,
  ) {
    return (
      <View style={[styles.box, variant ? variants[variant] : null, style]}>
        {InputLeftElement ? <View style={styles.left}>{InputLeftElement}</View> : null}
        <TextInput
          ref={ref}
          {...rest}
          value={value == null ? '' : String(value)}
          onChangeText={onChangeText}
          onBlur={onBlur}
          placeholder={placeholder}
          placeholderTextColor={greyColors.placeholder}
          textAlign={textAlign}
          keyboardType={keyboardType}
          editable={!isReadOnly}
          // Android's single-line input mishandles some Chinese input methods; one visible line of a
          // multi-line input does not. A masked input must stay single-line: a multi-line one shows its text.
          multiline={Platform.OS === 'android' && !masked}
          numberOfLines={Platform.OS === 'android' && !masked ? 1 : undefined}
          {...(masked ? MASKED : null)}
          style={[
            styles.input,
            { textAlign, paddingRight: inputPaddingRight ?? (InputRightElement ? 30 : 10) },
          ]}
        />
        {InputRightElement ? <View style={styles.right}>{InputRightElement}</View> : null}
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 35 },
  input: {
    flex: 1,
    // A browser's input is as wide as its default size unless allowed to shrink, which in a narrow box pushes
    // its right-aligned text out of sight.
    minWidth: 0,
    minHeight: 35,
    paddingVertical: 0,
    paddingLeft: 10,
    fontSize: 15,
    color: AppTheme.fontColor,
  },
  left: { marginLeft: 10, justifyContent: 'center' },
  right: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
});

const variants = StyleSheet.create({
  outline: { borderWidth: 1, borderColor: AppTheme.borderColor, borderRadius: 5 },
  underlined: { borderBottomWidth: 1, borderBottomColor: AppTheme.borderColor },
  rounded: { borderRadius: 5 },
});
