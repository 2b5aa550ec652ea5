import { memo } from 'react';

import { CountPicker, type CountValue } from './CountPicker';
import { FLOOR_FIELDS, FLOOR_WHEELS, floorText } from './houseType';

export type FloorField = (typeof FLOOR_FIELDS)[number];

export type FloorPickerProps = {
  /** The form's setter of one field; called for "floor" and then "totalFloor". */
  setValue: (field: FloorField, value: number) => void;
  floor?: CountValue;
  totalFloor?: CountValue;
};

/** The form row of a house's floor and its building's number of floors (not compared with each other). */
export const FloorPicker = memo(function FloorPicker({ setValue, floor, totalFloor }: FloorPickerProps) {
  return (
    <CountPicker
      wheels={FLOOR_WHEELS}
      fields={FLOOR_FIELDS}
      counts={[floor, totalFloor]}
      text={floorText(floor, totalFloor)}
      setValue={setValue}
    />
  );
});
