import type {
  Code,
  CostItem,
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

/** A co-resident; one edited from a stored contract keeps any further members it came with. */
export type Resident = { username: string; phone?: string; idCard?: string } & OpenRecord;

/** "payMonth": on every rent bill; "payAll": once, on the first. */
export type FeePayWay = 'payMonth' | 'payAll';

/** An extra fee of a contract, named by a cost kind's value and label; the amount as typed. */
export type ContractFee = {
  type: Code;
  costName: string;
  amount: string;
  feePayWay: FeePayWay | (string & {});
};

/** One meter reading registered with a contract at move-in. */
export type InitMeter = {
  meterType: Code;
  name: string;
  unit?: string;
  /** As typed, or as last recorded. */
  value: TypedNumber;
  lastValue: TypedNumber;
  unitAmount?: TypedNumber;
  houseId: Id;
  roomId?: Id;
  recordAt: DateTime;
  /** Set by the server: the cost kind's name. */
  costName?: string;
};

/** A bill of a contract's schedule, made on the phone: no id and no direction yet. */
export type GeneratedBill = {
  dueDate: DateTime;
  startAt: DateTime;
  endAt: DateTime;
  /** The rent bills' place in the schedule, from 1; none on the deposit bill and a daily rent's bill. */
  period?: number;
  /** "0" unpaid, "1" marked paid. */
  status: Code;
  paymentDate?: DateTime;
  costList: CostItem[];
  remark?: string;
  imageList?: MediaItem[];
  billImageList?: MediaItem[];
} & OpenRecord;

/** A signer of the organisation's electronic contracts, as the forms keep it. */
export type ContractSigner = {
  id: Id;
  name: string;
  sign_type?: Code;
  phone?: string;
  sign_url?: string;
} & OpenRecord;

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
  /** Null: no deposit bill (a renewal). */
  deposit?: TypedNumber | null;
  /** Rent units per rent bill: 1 to 12, or the text "24". */
  paymentPeriod?: TypedNumber;
  /** Months of rent held as deposit; null: typed by hand. */
  depositPeriod?: TypedNumber | null;
  payDayType?: Code;
  dueDaysBefore?: TypedNumber;
  fitDay?: TypedNumber;
  startAt: DateTime;
  endAt: DateTime;
  imageList?: MediaItem[];
  remark?: string;
  identity_photo?: MediaItem[];
  fee?: ContractFee[];
  serialNumber?: string;
  additional_terms?: string;
  templateId?: Id;
  signer?: ContractSigner;
  transactor?: ContractSigner;
  reserveId?: Id;
  /** A reservation deposit taken off the deposit bill. */
  deductionAmount?: TypedNumber;
};

export type ContractRecord = ContractTerms & {
  id: Id;
  rent: number;
  deposit?: number;
  status: Code;
  completeAddress?: string;
  agreedTerminateDate?: DateTime;
  initMeter?: InitMeter[];
  renewContractId?: Id;
  newContractId?: Id;
  creatorName?: string;
  createdAt?: DateTime;
  updatedAt?: DateTime;
  /** The building's and the room's door codes. */
  publicKeyboard?: string;
  keyboardPwd?: string;
  wechatBind?: boolean;
  partyBSignUrl?: string;
  signId?: string;
  esign?: { flowDetail?: { signFlowStatus?: number; signFlowDescription?: string } };
};

/** A contract as the forms hold it, before its schedule is added. */
export type ContractFormValues = ContractTerms & {
  isShare?: boolean;
  initMeter?: InitMeter[];
};

export type ContractForm = ContractFormValues & {
  /** The generated bill schedule. */
  bill: GeneratedBill[];
};

/** A renewal names the contract it renews by its own `id`, which the form copied from that contract keeps. */
export type RenewContractRequest = ContractForm & { id?: Id };

export type ResignContractRequest = ContractForm & { resignContractId: Id };

export type NewContractResult = { id: Id };

/** One contract with the full address of its house or room. */
export type ContractDetailResult = { contractDetail: ContractRecord; completeAddress: string };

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

/** The settlement bill of a termination: the contract's term, a remark and the rows, in the order shown. */
export type TerminateBill = {
  startAt: DateTime;
  endAt: DateTime;
  remark: string;
  costList: Pick<CostItem, 'type' | 'costName' | 'amount'>[];
};

export type TerminateContractRequest = {
  contractId: Id;
  roomId?: Id;
  isOwnerContract: boolean;
  terminateDate: DateTime;
  terminateBill: TerminateBill;
  terminateType: Code;
};

/** A new reservation: the ten fields of the form, amounts as typed (or the rent as it came), dates in UTC. */
export type ReserveForm = {
  username: string;
  phone: string;
  idCard: string;
  amount: TypedNumber;
  remark: string;
  houseId: Id;
  roomId: Id;
  rent: TypedNumber;
  startAt: DateTime;
  endAt: DateTime;
};

/** A reservation as the server returns it; `amount` (the deposit paid) may be empty. */
export type ReserveRecord = Omit<ReserveForm, 'amount'> & {
  id: Id;
  amount: TypedNumber | null;
  completeAddress?: string;
  /** `reserveStatus`: "0" open, "1" signed, "2" revoked. */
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
  renewContractAPI: { request: RenewContractRequest; response: NewContractResult };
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
