import { memo } from 'react';

import { indexOfValue, type Option } from './options';
import { PickerModalLayout } from './PickerModalLayout';
import { usePending } from './usePending';
import { Wheels } from './Wheel';

export type PickerModalProps<V> = {
  /** Shown while on; the screen sets it and clears it in `onClose`. */
  visible: boolean;
  onClose: () => void;
  /** Receives the value of the option under the line on "确认" (nothing when none stands there). */
  onConfirm: (value: V) => void;
  data?: readonly Option<V>[];
  /** The chosen value; the wheel opens on its option. */
  value?: V | null;
};

const NO_OPTIONS: readonly Option<never>[] = [];

function PickerModalView<V>({ visible, onClose, onConfirm, data = NO_OPTIONS, value }: PickerModalProps<V>) {
  // By position, not by label: two options may share a label and the chosen one's value must come back.
  // Kept on closing, so the sheet reopens where the user left the wheel.
  const [pending, setPending] = usePending(() => indexOfValue(data, value), [data, value]);

  const confirm = () => {
    const option = data[pending];
    if (option) onConfirm(option.value);
    onClose();
  };

  return (
    <PickerModalLayout isVisible={visible} onConfirm={confirm} onClose={onClose}>
      <Wheels
        columns={[data.map((option) => option.label)]}
        selected={[pending]}
        onChange={([index]) => setPending(index)}
      />
    </PickerModalLayout>
  );
}

/** A one-wheel sheet that the screen opens and closes itself. */
export const PickerModal = memo(PickerModalView) as typeof PickerModalView;
