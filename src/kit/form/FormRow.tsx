import { type ReactNode, useState } from 'react';
import { type Control, Controller, type FieldValues, type Path, type RegisterOptions } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { AppTheme } from '../theme';
import { FormInput } from './FormInput';
import { formStyle } from './formStyle';
import { createRowPress, RowPressContext } from './rowPress';

/**
 * A form row: its label (with the required mark) at the left, `children` at the right. A picker among the
 * children makes the whole row its touch target; its controls (inputs, buttons) keep their own presses.
 */
export function FormRow({
  label,
  required,
  children,
}: {
  label: string;
  required?: boolean;
  children: ReactNode;
}) {
  const [press] = useState(createRowPress);
  return (
    <RowPressContext value={press}>
      <View
        style={formStyle.formItem}
        testID={`row-${label}`}
        // The controls inside claim a touch first; what reaches the row is a tap beside them.
        onStartShouldSetResponder={press.has}
        onResponderRelease={press.run}
      >
        <Text style={formStyle.label}>{label}</Text>
        {required ? <Text style={formStyle.required}>*</Text> : null}
        {children}
      </View>
    </RowPressContext>
  );
}

export type TextRowProps<T extends FieldValues> = {
  control: Control<T>;
  name: Path<T>;
  label: string;
  placeholder?: string;
  /** Shows the required mark; the rules say what is required. */
  required?: boolean;
  rules?: Omit<RegisterOptions<T, Path<T>>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'>;
  numeric?: boolean;
  /** A unit drawn at the right end of the input. */
  suffix?: string;
  readOnly?: boolean;
  /** Hides what is typed (a password). */
  masked?: boolean;
};

/** A form row whose value is typed: the field is registered when the row is first drawn. */
export function TextRow<T extends FieldValues>({
  control,
  name,
  label,
  placeholder,
  required,
  rules,
  numeric,
  suffix,
  readOnly,
  masked,
}: TextRowProps<T>) {
  return (
    <FormRow label={label} required={required}>
      <Controller
        control={control}
        name={name}
        rules={rules}
        render={({ field }) => (
          <FormInput
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            placeholder={placeholder}
            keyboardType={numeric ? 'numeric' : undefined}
            isReadOnly={readOnly}
            masked={masked}
            accessibilityLabel={label}
            InputRightElement={suffix ? <Text style={styles.suffix}>{suffix}</Text> : undefined}
          />
        )}
      />
    </FormRow>
  );
}

const styles = StyleSheet.create({ suffix: { fontSize: 15, color: AppTheme.fontColor } });
