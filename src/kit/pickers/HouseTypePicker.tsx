import { memo } from 'react';

import { CountPicker, type CountValue } from './CountPicker';
import { HOUSE_TYPE_FIELDS, HOUSE_TYPE_WHEELS, houseTypeText } from './houseType';

export type HouseTypeField = (typeof HOUSE_TYPE_FIELDS)[number];

export type HouseTypePickerProps = {
  /** The form's setter of one field; called for "roomNum", "livingNum" and "toiletNum" in this order. */
  setValue: (field: HouseTypeField, value: number) => void;
  roomNum?: CountValue;
  livingNum?: CountValue;
  toiletNum?: CountValue;
};

/** The form row of a house's layout: rooms, living rooms and toilets on three wheels. */
export const HouseTypePicker = memo(function HouseTypePicker({
  setValue,
  roomNum,
  livingNum,
  toiletNum,
}: HouseTypePickerProps) {
  return (
    <CountPicker
      wheels={HOUSE_TYPE_WHEELS}
      fields={HOUSE_TYPE_FIELDS}
      counts={[roomNum, livingNum, toiletNum]}
      text={houseTypeText(roomNum, livingNum, toiletNum)}
      setValue={setValue}
    />
  );
});
