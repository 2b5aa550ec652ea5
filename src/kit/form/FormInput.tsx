import { type ComponentRef, forwardRef, memo, useCallback } from 'react';

import { roundDecimalText } from '../money';
import type { TextInput } from '../Text';
import { InputBox, type InputBoxProps } from './InputBox';

export type FormInputProps = InputBoxProps & {
  /** Called with the new text; with `keyboardType` "numeric" only for digits with at most one point. */
  onChangeText?: (text: string) => void;
  /** Called when the input loses the focus, after the numeric rounding. */
  onBlur?: () => void;
};

// Digits with at most one decimal point, nothing else: no sign, no grouping, no blanks.
const NUMERIC_TEXT = /^[0-9]*\.?[0-9]*$/;

function isEmptyValue(value: FormInputProps['value']): boolean {
  return value == null || value === '' || value === 0;
}

/** The one-line input at the right of a form row; "numeric" also filters changes and rounds on leaving. */
export const FormInput = memo(
  forwardRef<ComponentRef<typeof TextInput>, FormInputProps>(function FormInput(
    { value, onChangeText, keyboardType, onBlur, ...rest },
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
      <InputBox
        ref={ref}
        {...rest}
        value={value}
        keyboardType={keyboardType}
        onChangeText={change}
        onBlur={blur}
      />
    );
  }),
);
