/*
 * Connects a `TextArea` to a react-hook-form field through `Controller`, so the text lives in the
 * form rather than here.
 */
import { type Control, Controller, type FieldValues, type Path } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { TextArea } from '../../kit/form';
import { AppTheme, spacing } from '../../kit/theme';

/** A required 400-high text area of a form; its rule's message is `message`. */
export function TextAreaField<T extends FieldValues>({
  control,
  name,
  placeholder,
  message,
  label,
}: {
  control: Control<T>;
  name: Path<T>;
  placeholder: string;
  /**
   * Becomes the `required` rule itself: react-hook-form takes a non-empty string as both the
   * switch and the error text, and an empty value then fails validation with it.
   */
  message: string;
  /**
   * Only spoken by screen readers; it is not drawn.
   */
  label: string;
}) {
  return (
    <View style={styles.box}>
      <Controller
        control={control}
        name={name}
        rules={{ required: message }}
        render={({ field }) => (
          <TextArea
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            placeholder={placeholder}
            accessibilityLabel={label}
            height={400}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: spacing.xl, backgroundColor: AppTheme.white } });
