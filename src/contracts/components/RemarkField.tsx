/*
 * Ties one text area to a react-hook-form form through `Controller`: the form behind `control`
 * holds the text, and typing goes straight back to it, so this component keeps no state.
 */
import { type Control, Controller, type FieldValues, type Path } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Section, TextArea } from '../../kit/form';
import { AppTheme, spacing } from '../../kit/theme';

/** A form's remark: its section heading and the text area bound to `name`. */
export function RemarkField<T extends FieldValues>({
  control,
  name,
  title = '备注',
}: {
  control: Control<T>;
  name: Path<T>;
  title?: string;
}) {
  // A null or undefined form value is shown as an empty text.
  return (
    <>
      <Section title={title} />
      <View style={styles.remark}>
        <Controller
          control={control}
          name={name}
          render={({ field }) => (
            <TextArea value={field.value ?? ''} onChangeText={field.onChange} placeholder="请输入备注" />
          )}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({ remark: { backgroundColor: AppTheme.white, padding: spacing.sm } });
