import { memo, useState } from 'react';

import { formPickerIndex, isEmptyValue, labelOfValue, type Option } from './options';
import { PickerModalLayout } from './PickerModalLayout';
import { PickerRow } from './PickerRow';
import { usePending } from './usePending';
import { Wheels } from './Wheel';

export type FormPickerProps<V> = {
  /** Receives the chosen option's value; the screen writes it into its form. */
  onConfirm: (value: V) => void;
  data?: readonly Option<V>[];
  /** The field's current value; an empty one is no choice. */
  selectedValue?: V | null;
  /** Called instead of opening while there are no options (to go and create the first one). */
  emptyOptionsFn?: () => void;
};

const NO_OPTIONS: readonly Option<never>[] = [];

function FormPickerView<V>({
  onConfirm,
  data = NO_OPTIONS,
  selectedValue,
  emptyOptionsFn,
}: FormPickerProps<V>) {
  const [open, setOpen] = useState(false);
  // By position, not by label, so that of two options with one label the chosen one's value comes back.
  const [pending, setPending, resetPending] = usePending(
    () => formPickerIndex(data, selectedValue),
    [data, selectedValue],
  );
  const text = isEmptyValue(selectedValue) ? '' : (labelOfValue(data, selectedValue) ?? '');

  const press = () => {
    if (emptyOptionsFn && data.length === 0) {
      emptyOptionsFn();
      return;
    }
    setOpen(true);
  };
  const confirm = () => {
    const option = data[pending];
    if (option) onConfirm(option.value);
    setOpen(false);
  };
  const close = () => {
    resetPending();
    setOpen(false);
  };

  return (
    <>
      <PickerRow text={text} onPress={press} />
      <PickerModalLayout isVisible={open} onConfirm={confirm} onClose={close}>
        <Wheels
          columns={[data.map((option) => option.label)]}
          selected={[pending]}
          onChange={([index]) => setPending(index)}
        />
      </PickerModalLayout>
    </>
  );
}

/** The right-hand part of a form row choosing one option on a wheel. */
export const FormPicker = memo(FormPickerView) as typeof FormPickerView;
