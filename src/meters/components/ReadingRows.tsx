import { type Control, Controller, type FieldPath, type FieldValues } from 'react-hook-form';

import type { TypedNumber } from '../../api/types';
import type { DateInput } from '../../kit/dates';
import { FormInput, FormRow } from '../../kit/form';
import { DatePicker } from '../../kit/pickers';
import { computeMeterTotal, type MeterFigures } from '../meterRules';

type Typed = TypedNumber | null | undefined;

/** The dates, readings, price and total a reading form holds as typed. */
export type ReadingValues = {
  startAt: DateInput | null | undefined;
  lastValue: Typed;
  recordAt: DateInput | null | undefined;
  value: Typed;
  unitAmount: Typed;
  totalAmount: Typed;
};

/** The part of a reading form the total follows. */
type FollowedForm = {
  getValues: () => MeterFigures;
  setValue: (name: 'lastValue' | 'value' | 'unitAmount' | 'totalAmount', value: string) => void;
};

/**
 * A reading or the price typed, and the total after it, only when it really changed: leaving a field
 * rewrites it as it stands, which must not undo a total typed by hand.
 */
export function followTotal(
  form: FollowedForm,
  name: 'lastValue' | 'value' | 'unitAmount',
  next: string,
): void {
  if (String(form.getValues()[name] ?? '') === next) return;
  form.setValue(name, next);
  form.setValue('totalAmount', computeMeterTotal(form.getValues()));
}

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
