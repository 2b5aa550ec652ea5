// The start values and the requests of the forms that edit a house, a room and a public area: each starts from
// the whole record it is given and sends it back whole with its edits.
import type { House, HouseEdit, Room, RoomEdit, TypedNumber } from '../api/types';

type Amounts = { rent?: TypedNumber; area?: TypedNumber };

export type EditHouseValues = HouseEdit & { remark: string; description: string };
export type EditRoomValues = RoomEdit & { remark: string; description: string };
export type EditCommonValues = HouseEdit & { remark: string };

// Fields without a value (orientation, layout, floor) are simply not in the start values. A fresh copy each
// time: a form must not share the chosen lists of another.
const listingStart = () => ({
  id: '',
  rent: '',
  area: '',
  remark: '',
  description: '',
  feature1: [],
  configuration1: [],
});

export function editHouseStart(house?: House | null): EditHouseValues {
  return { ...listingStart(), ...house } as EditHouseValues;
}

export function editRoomStart(room?: Room | null): EditRoomValues {
  return { ...listingStart(), name: '', ...room };
}

export function editCommonStart(house?: House | null): EditCommonValues {
  return { id: '', rent: '', area: '', remark: '', ...house } as EditCommonValues;
}

function isEmptyAmount(value: TypedNumber | null | undefined): boolean {
  return value == null || value === '' || Number(value) === 0;
}

/** The record with `rent` and `area` left out when empty or 0. */
export function withoutEmptyAmounts<T extends Amounts>(values: T): T {
  const record = { ...values };
  if (isEmptyAmount(record.rent)) delete record.rent;
  if (isEmptyAmount(record.area)) delete record.area;
  return record;
}
