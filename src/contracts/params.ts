// The params of the contracts area's routes; any area may import these types.
import type {
  ContractDetailResult,
  ContractRecord,
  DateTime,
  HouseStatus,
  Id,
  TypedNumber,
} from '../api/types';

/**
 * A new contract on a house or room. `name` is the full address shown as the header; a whole house has no
 * room (or the empty text). A re-signed contract or a reservation being signed may bring its own fields as a
 * head start.
 */
export type AddContractParams = {
  houseId: Id;
  roomId?: Id;
  name?: string;
  rent?: TypedNumber;
  isOwnerContract?: boolean;
  status?: HouseStatus;
  username?: string;
  phone?: string;
  idCard?: string;
  startAt?: DateTime;
  endAt?: DateTime;
  /** "reserve": signing the reservation `id`, whose deposit `amount` is already paid. */
  origin?: 'reserve';
  id?: Id;
  amount?: TypedNumber;
  resignContractId?: Id;
};

/** A reservation of a house or room; `name` and `status` may come along and are not read. */
export type AddReserveParams = {
  houseId: Id;
  roomId?: Id;
  rent?: TypedNumber;
  name?: string;
  status?: HouseStatus;
};

export type ContractsParams = {
  ContractList: { isOwnerContract?: boolean } | undefined;
  ExpiredContractList: undefined;
  /** `detail`: the row the opener holds, shown until the contract's own answer arrives. */
  ContractDetail: { id: Id; detail?: Partial<ContractDetailResult> | Partial<ContractRecord> };
  EditContract: undefined;
  RenewContract: undefined;
  ChangeContractHouse: undefined;
  TerminateContract: undefined;
  AddContract: AddContractParams;
  AddResident: undefined;
  ContractMore: undefined;
  PreviewBill: undefined;
  ReserveList: undefined;
  AddReserve: AddReserveParams;
  ReserveDetail: { id: Id };
  RevokeReserve: undefined;
};
