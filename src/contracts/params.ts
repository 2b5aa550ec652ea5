// The params of the contracts area's routes; any area may import these types.
import type {
  ContractDetailResult,
  ContractFee,
  ContractFormValues,
  ContractRecord,
  DateTime,
  HouseStatus,
  Id,
  MediaItem,
  Resident,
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
  status?: HouseStatus | string;
  username?: string;
  phone?: string;
  idCard?: string;
  identity_photo?: MediaItem[];
  resident?: Resident[];
  startAt?: DateTime;
  endAt?: DateTime;
  fee?: ContractFee[];
  type?: string;
  serialNumber?: string;
  additional_terms?: string;
  /** "reserve": signing the reservation `id`, whose deposit `amount` is already paid. */
  origin?: 'reserve';
  id?: Id;
  amount?: TypedNumber | null;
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

export type PreviewBillParams = {
  formData: ContractFormValues;
  completeAddress?: string;
  resignContractId?: Id;
  type: 'create' | 'renew';
};

export type ContractsParams = {
  ContractList: { isOwnerContract?: boolean } | undefined;
  ExpiredContractList: undefined;
  /** `detail`: the row the opener holds, shown until the contract's own answer arrives. */
  ContractDetail: { id: Id; detail?: ContractDetailResult };
  EditContract: { contract: ContractRecord };
  /** The contract renewed or moved, with the full address of its house or room. */
  RenewContract: { contract: ContractRecord; completeAddress: string };
  ChangeContractHouse: { contract: ContractRecord; completeAddress: string };
  TerminateContract: { contract: ContractRecord };
  AddContract: AddContractParams;
  AddResident: { resident?: Resident; onSaved: (resident: Resident) => void };
  ContractMore: {
    serialNumber?: string;
    additional_terms?: string;
    onSaved?: (values: { serialNumber?: string; additional_terms?: string }) => void;
  };
  PreviewBill: PreviewBillParams;
  ReserveList: undefined;
  AddReserve: AddReserveParams;
  ReserveDetail: { id: Id };
  /** `amount`: the deposit paid, as the reservation holds it. */
  RevokeReserve: { id: Id; amount?: TypedNumber | null };
};
