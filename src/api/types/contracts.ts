import type { BillForm } from './bills';
import type {
  Code,
  DateTime,
  Done,
  HouseRef,
  Id,
  IdRequest,
  MediaItem,
  OpenRecord,
  PageQuery,
  TypedNumber,
} from './common';

export type Resident = { username: string; phone?: string; idCard?: string };

/** An extra fee of a contract, named by a cost kind's value and label. */
export type ContractFee = { type: Code; costName: string };

/** The members a contract form and a stored contract share. */
type ContractTerms = {
  type?: Code;
  isOwnerContract?: boolean;
  houseId: Id;
  roomId?: Id;
  username: string;
  phone: string;
  idCard?: string;
  resident?: Resident[];
  rentType?: Code;
  /** Numbers once stored; forms send the typed text. */
  rent: TypedNumber;
  deposit?: TypedNumber;
  /** Rent units per rent bill: 1 to 12, or the text "24". */
  paymentPeriod?: TypedNumber;
  depositPeriod?: TypedNumber;
  payDayType?: Code;
  dueDaysBefore?: TypedNumber;
  fitDay?: TypedNumber;
  startAt: DateTime;
  endAt: DateTime;
  imageList?: MediaItem[];
  remark?: string;
  identity_photo?: MediaItem[];
};

export type ContractRecord = ContractTerms & {
  id: Id;
  rent: number;
  deposit?: number;
  status: Code;
  completeAddress?: string;
  agreedTerminateDate?: DateTime;
};

export type ContractForm = ContractTerms & {
  fee?: ContractFee[];
  initMeter?: OpenRecord[];
  serialNumber?: string;
  additional_terms?: string;
  /** The generated bill schedule. */
  bill: BillForm[];
};

export type ResignContractRequest = ContractForm & { resignContractId: Id };

export type NewContractResult = { id: Id };

export type ContractDetailResult = ContractRecord;

export type ContractFilter = { isOwnerContract?: boolean } & OpenRecord;

/** The contract search: its filter holds only the state, not the paging or the text. */
export type ContractSearchQuery = {
  page: number;
  size: number;
  filter: { status: Code };
  searchValue: string;
};

export type ChangeContractHouseRequest = {
  contractId: Id;
  rent: number;
  newRent: TypedNumber;
  houseId: Id;
  roomId?: Id;
  newHouseId: Id;
  newRoomId?: Id;
  imageList?: MediaItem[];
};

/** The settlement bill of a termination. */
export type TerminateBill = Partial<BillForm>;

export type TerminateContractRequest = {
  contractId: Id;
  roomId?: Id;
  isOwnerContract: boolean;
  terminateDate: DateTime;
  terminateBill: TerminateBill;
  terminateType: Code;
};

export type ReserveForm = {
  username: string;
  phone: string;
  idCard?: string;
  amount: TypedNumber;
  remark?: string;
  houseId: Id;
  roomId?: Id;
  rent: TypedNumber;
  startAt: DateTime;
  endAt: DateTime;
};

export type ReserveRecord = ReserveForm & {
  id: Id;
  amount: number;
  rent: number;
  completeAddress?: string;
  status: Code;
};

export type RevokeReserveRequest = {
  id: Id;
  amount: TypedNumber;
  receiptAmount: TypedNumber;
  remark?: string;
};

/** What each call of the area sends and what it answers. */
export type ContractsEndpointTypes = {
  queryContractAPI: { request: PageQuery<ContractFilter> | ContractSearchQuery; response: ContractRecord[] };
  queryContractDetailAPI: { request: IdRequest; response: ContractDetailResult };
  addContract: { request: ContractForm; response: NewContractResult };
  renewContractAPI: { request: ContractForm; response: NewContractResult };
  resignContractAPI: { request: ResignContractRequest; response: NewContractResult };
  editContractAPI: { request: ContractRecord; response: Done };
  changeContractHouseAPI: { request: ChangeContractHouseRequest; response: Done };
  terminateContract: { request: TerminateContractRequest; response: Done };
  cancelAgreedTerminateDateAPI: { request: { contractId: Id }; response: Done };
  deleteContractAPI: { request: IdRequest; response: Done };
  deleteContractBindAPI: { request: { contractId: Id }; response: Done };
  /** The unit's open reservation; null when it has none. */
  findReserveByHouseIdAndRoomIdAPI: { request: HouseRef; response: ReserveRecord | null };
  queryReserveListAPI: { request: PageQuery<{ status?: Code }>; response: ReserveRecord[] };
  queryReserveDetailAPI: { request: IdRequest; response: ReserveRecord };
  addReserveAPI: { request: ReserveForm; response: Done };
  revokeReserveAPI: { request: RevokeReserveRequest; response: Done };
  deleteReserveAPI: { request: IdRequest; response: Done };
};
