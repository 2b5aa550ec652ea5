import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { FormInput, FormRow } from '../../kit/form';
import { DatePicker } from '../../kit/pickers';

/** A required numeric row of a reading form; `onChange` stands in for the plain update of the field. */
export function NumberRow<T extends FieldValues>({
  control,
  name,
  label,
  onChange,
}: {
  control: Control<T>;
  name: FieldPath<T>;
  label: string;
  onChange?: (text: string) => void;
}) {
  return (
    <FormRow label={label} required>
      <Controller
        control={control}
        name={name}
        render={({ field }) => (
          <FormInput
            value={field.value}
            onChangeText={onChange ?? field.onChange}
            onBlur={field.onBlur}
            placeholder="必填"
            keyboardType="numeric"
            accessibilityLabel={label}
          />
        )}
      />
    </FormRow>
  );
}

/** A required date row of a reading form. */
export function DateRow<T extends FieldValues>({
  control,
  name,
  label,
}: {
  control: Control<T>;
  name: FieldPath<T>;
  label: string;
}) {
  return (
    <FormRow label={label} required>
      <Controller
        control={control}
        name={name}
        render={({ field }) => <DatePicker value={field.value} onChange={field.onChange} />}
      />
    </FormRow>
  );
}
