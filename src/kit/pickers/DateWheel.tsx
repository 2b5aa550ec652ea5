import { memo, useMemo } from 'react';

import { dateColumns, type DateMode, setDateUnit, UNIT_NAMES } from './dateWheel';
import { Wheels } from './Wheel';

export type DateWheelProps = {
  /** The date the wheels stand on (a date outside the limits stands at the nearer limit). */
  date: Date | number;
  mode: DateMode;
  minDate: Date | number;
  maxDate: Date | number;
  /** Each turn of a wheel, as the date with that unit changed and the rest kept, within the limits. */
  onChange: (date: Date) => void;
};

/** The date wheels of a mode (date, datetime, time, year or month), between two limits; no header of its own. */
export const DateWheel = memo(function DateWheel({ date, mode, minDate, maxDate, onChange }: DateWheelProps) {
  const time = +date;
  const min = +minDate;
  const max = +maxDate;
  const columns = useMemo(() => dateColumns(mode, time, min, max), [mode, time, min, max]);
  return (
    <Wheels
      columns={columns.map((column) => column.labels)}
      names={columns.map((column) => UNIT_NAMES[column.unit])}
      selected={columns.map((column) => column.selectedIndex)}
      onChange={(indices, at) => {
        const column = columns[at];
        const value = column?.values[indices[at]];
        if (column && value !== undefined) onChange(setDateUnit(time, column.unit, value, min, max));
      }}
    />
  );
});
