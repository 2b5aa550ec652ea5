import { forwardRef, type ComponentRef, memo, useCallback, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type TextInputProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppTheme } from '../theme';
import { roundDecimalText } from '../money';
import { TextInput } from '../Text';

export type FormInputProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'style' | 'editable' | 'textAlign'
> & {
  /** The text shown; a number is shown as its text. */
  value?: string | number | null;
  /** Called with the new text; with `keyboardType` "numeric" only for digits with at most one point. */
  onChangeText?: (text: string) => void;
  /** "right" by default. */
  textAlign?: 'left' | 'center' | 'right';
  /** The input cannot be edited. */
  isReadOnly?: boolean;
  /** Called when the input loses the focus, after the numeric rounding. */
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

// Digits with at most one decimal point, nothing else: no sign, no grouping, no blanks.
const NUMERIC_TEXT = /^[0-9]*\.?[0-9]*$/;

const MASKED = {
  secureTextEntry: true,
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'off',
  spellCheck: false,
  textContentType: 'password',
} as const;

function isEmptyValue(value: FormInputProps['value']): boolean {
  return value == null || value === '' || value === 0;
}

/** The one-line input at the right of a form row; "numeric" also filters changes and rounds on leaving. */
export const FormInput = memo(
  forwardRef<ComponentRef<typeof TextInput>, FormInputProps>(function FormInput(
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
    const numeric = keyboardType === 'numeric';

    const change = useCallback(
      (text: string) => {
        if (numeric && !NUMERIC_TEXT.test(text)) return;
        onChangeText?.(text);
      },
      [numeric, onChangeText],
    );

    const blur = useCallback(() => {
      if (numeric && !isEmptyValue(value)) {
        // A lone decimal point holds no number: it is cleared rather than kept as a value that reads as NaN.
        onChangeText?.(roundDecimalText(value as string | number) ?? '');
      }
      onBlur?.();
    }, [numeric, value, onChangeText, onBlur]);

    return (
      <View style={[styles.box, variant ? variants[variant] : null, style]}>
        {InputLeftElement ? <View style={styles.left}>{InputLeftElement}</View> : null}
        <TextInput
          ref={ref}
          {...rest}
          value={value == null ? '' : String(value)}
          onChangeText={change}
          onBlur={blur}
          placeholder={placeholder}
          placeholderTextColor="#999"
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
