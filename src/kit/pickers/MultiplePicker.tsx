import { memo, useState } from 'react';

import { multipleIndices, multipleText, multipleValues, type Option } from './options';
import { PickerModalLayout } from './PickerModalLayout';
import { PickerRow } from './PickerRow';
import { usePending } from './usePending';
import { Wheels } from './Wheel';

export type MultiplePickerProps<V> = {
  /** Receives one value per column, in column order; null where no option (or an empty value) was chosen. */
  onConfirm: (values: (V | null)[]) => void;
  /** One option list per wheel. */
  columns?: readonly (readonly Option<V>[])[];
  /** The current value of each column, by position. */
  selectedValues?: readonly (V | null | undefined)[];
};

const NONE: readonly never[] = [];

function MultiplePickerView<V>({ onConfirm, columns = NONE, selectedValues = NONE }: MultiplePickerProps<V>) {
  const [open, setOpen] = useState(false);
  // Positions, not labels: a column may hold two options with one label.
  const [pending, setPending, resetPending] = usePending(
    () => multipleIndices(columns, selectedValues),
    [columns, selectedValues],
  );

  const confirm = () => {
    onConfirm(multipleValues(columns, pending));
    setOpen(false);
  };
  const close = () => {
    resetPending();
    setOpen(false);
  };

  return (
    <>
      <PickerRow text={multipleText(columns, selectedValues)} onPress={() => setOpen(true)} />
      <PickerModalLayout isVisible={open} onConfirm={confirm} onClose={close}>
        <Wheels
          columns={columns.map((column) => column.map((option) => option.label))}
          selected={pending}
          onChange={(indices) => setPending(indices)}
        />
      </PickerModalLayout>
    </>
  );
}

/** The right-hand part of a form row choosing one option in each of several columns. */
export const MultiplePicker = memo(MultiplePickerView) as typeof MultiplePickerView;
