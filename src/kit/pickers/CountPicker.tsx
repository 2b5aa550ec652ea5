import { useState } from 'react';

import { countIndices, countsAt, type CountWheel } from './houseType';
import { PickerModalLayout } from './PickerModalLayout';
import { PickerRow } from './PickerRow';
import { usePending } from './usePending';
import { Wheels } from './Wheel';

/** A count as a form or a record from the server may hold it. */
export type CountValue = number | string | null | undefined;

type CountPickerProps<F extends string> = {
  wheels: readonly CountWheel[];
  /** The form field of each wheel, written in this order. */
  fields: readonly F[];
  counts: readonly CountValue[];
  text: string;
  setValue: (field: F, value: number) => void;
};

/** A form row choosing several counts on wheels side by side and writing each into its form field. */
export function CountPicker<F extends string>({
  wheels,
  fields,
  counts,
  text,
  setValue,
}: CountPickerProps<F>) {
  const [open, setOpen] = useState(false);
  const [pending, setPending, resetPending] = usePending(() => countIndices(wheels, counts), counts);

  const confirm = () => {
    countsAt(wheels, pending).forEach((count, position) => setValue(fields[position], count));
    setOpen(false);
  };
  const close = () => {
    resetPending();
    setOpen(false);
  };

  return (
    <>
      <PickerRow text={text} onPress={() => setOpen(true)} />
      <PickerModalLayout isVisible={open} onConfirm={confirm} onClose={close}>
        <Wheels
          columns={wheels.map((wheel) => wheel.labels)}
          names={wheels.map((wheel) => wheel.name)}
          selected={pending}
          onChange={(indices) => setPending(indices)}
        />
      </PickerModalLayout>
    </>
  );
}
