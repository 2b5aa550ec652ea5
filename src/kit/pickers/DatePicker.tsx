import { memo, type ReactNode, useState } from 'react';

import type { DateInput } from '../dates';
import { DateWheel } from './DateWheel';
import { type DateMode, dateRowText, defaultLimits, readDate } from './dateWheel';
import { PickerModalLayout } from './PickerModalLayout';
import { Chevron, PickerRow } from './PickerRow';

export type DatePickerProps = {
  /** The field's date: a date object, an ISO-8601 text or milliseconds; empty for none. */
  value?: DateInput | null;
  /** Receives the confirmed date. */
  onChange?: (date: Date) => void;
  /** The row does not open and shows no arrow. */
  disabled?: boolean;
  /** What the wheel offers and how the row shows the value; "date" by default. */
  mode?: DateMode;
  /** Drawn at the row's right end unless disabled; a right arrow by default. */
  pressIcon?: ReactNode;
  /** The earliest date offered; 20 years before now by default. */
  minDate?: DateInput;
  /** The latest date offered; 20 years after now by default. */
  maxDate?: DateInput;
};

function DatePickerView({
  value,
  onChange,
  disabled = false,
  mode = 'date',
  pressIcon,
  minDate,
  maxDate,
}: DatePickerProps) {
  const [open, setOpen] = useState(false);
  const valueTime = readDate(value);
  // The date the wheel stands on: the value's, or the clock's for an empty field.
  const [working, setWorking] = useState(() => valueTime ?? Date.now());
  const [followed, setFollowed] = useState(valueTime);
  if (valueTime !== followed) {
    setFollowed(valueTime);
    // A field cleared by the form keeps the last date until the sheet is next cancelled.
    if (valueTime !== null) setWorking(valueTime);
  }
  // Taken afresh at each drawing.
  const limits = defaultLimits();
  const min = readDate(minDate) ?? +limits.minDate;
  const max = readDate(maxDate) ?? +limits.maxDate;

  const confirm = () => {
    onChange?.(new Date(working));
    setOpen(false);
  };
  const close = () => {
    setWorking(valueTime ?? Date.now());
    setOpen(false);
  };

  return (
    <>
      <PickerRow
        text={dateRowText(value, mode)}
        onPress={disabled ? undefined : () => setOpen(true)}
        icon={disabled ? null : (pressIcon ?? <Chevron />)}
      />
      <PickerModalLayout isVisible={open} onConfirm={confirm} onClose={close}>
        <DateWheel
          date={working}
          mode={mode}
          minDate={min}
          maxDate={max}
          onChange={(date) => setWorking(+date)}
        />
      </PickerModalLayout>
    </>
  );
}

/** The right-hand part of a form row holding a date, chosen on date wheels in a sheet. */
export const DatePicker = memo(DatePickerView);
export default DatePicker;
