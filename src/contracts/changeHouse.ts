// The move of a contract to another house or room.
import type {
  ChangeContractHouseRequest,
  ContractRecord,
  HouseSearchItem,
  Id,
  MediaItem,
} from '../api/types';

export type ChangeHouseForm = {
  newRent: string;
  newHouseId: Id;
  newRoomId: Id;
  imageList: MediaItem[];
};

export function initialChangeHouseForm(contract: Pick<ContractRecord, 'imageList'>): ChangeHouseForm {
  return { newRent: '', newHouseId: '', newRoomId: '', imageList: contract.imageList ?? [] };
}

/** A pick replaces both ids and the rent typed so far with the row's (empty when it lists none). */
export function pickedHouse(item: HouseSearchItem): Omit<ChangeHouseForm, 'imageList'> {
  return {
    newHouseId: item.houseId,
    newRoomId: item.roomId ?? '',
    newRent: item.rent == null ? '' : String(item.rent),
  };
}

/** The request, exactly: the remark the form used to show is not part of it. */
export function changeHousePayload(
  contract: Pick<ContractRecord, 'id' | 'rent' | 'houseId' | 'roomId'>,
  form: ChangeHouseForm,
): ChangeContractHouseRequest {
  return {
    contractId: contract.id,
    rent: contract.rent,
    newRent: form.newRent,
    houseId: contract.houseId,
    roomId: contract.roomId,
    newHouseId: form.newHouseId,
    newRoomId: form.newRoomId,
    imageList: form.imageList,
  };
}
