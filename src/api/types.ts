// The records that travel between the app and the API, named as the server names their members.
// Codes are short texts, money is a number of yuan, dates are ISO-8601 date-time texts in UTC.
// Members the server may leave out are optional; a record of an area not built yet carries only the members
// known so far, and open rows (`OpenRecord`) stand where nothing of the row is known yet.

/** A server identifier; the server's ids are not promised to be texts. */
export type Id = string | number;
/** An ISO-8601 date-time text in UTC. */
export type DateTime = string;
/** A short code text ("0", "1", ...). */
export type Code = string;
/** An amount as a form sends it: the typed text, or a number. */
export type TypedNumber = number | string;
/** A row whose members no caller reads yet. */
export type OpenRecord = { [member: string]: unknown };

// ---- envelope and paging ----

export type ApiResponse<T = unknown> = { code: number; data: T; message: string };

/** The body of an answer whose status is neither 2xx nor 401, 403 or 404. */
export type ApiErrorBody = { errsInfo: string };

/** The keys every paged filter holds besides the list's own. */
export type PageFilter = { page: number; size: number; searchValue?: string };

/** A paged list request; the answer is one page of rows. */
export type PageQuery<F extends object = object> = {
  filter: PageFilter & F;
  page: number;
  size: number;
  searchValue?: string;
};

/** What a "done" answer is: truthy when the change was made. */
export type Done = unknown;

export type IdRequest = { id: Id };

/** A house or a room of it; an empty or absent roomId means the whole house. */
export type HouseRef = { houseId: Id; roomId?: Id };

// ---- media ----

export type UploadedMedia = { url: string };
export type PickedMedia = { localPath: string; name: string; type: string; uri: string };
/** One image or video of a record: uploaded, or picked and not uploaded yet. */
export type MediaItem = UploadedMedia | PickedMedia;

/** Media-only update of a house or room. */
export type MediaUpdate = { id: Id; imageList: MediaItem[]; videoList: MediaItem[] };

// ---- login and the current user ----

export type LoginRequest = { phone: string; code: string; source: 'app' };
export type LoginResult = { token: string; orgId: Id; userId: Id };
export type UserInfo = { name: string; phone: string };
/** The new number with its code, and the code sent to the current number just before. */
export type ChangePhoneRequest = { newPhone: string; code: string; oldCode: string };
export type VersionRequest = { version: string; os: string };
export type VersionInfo = { needUpdate: boolean; message: string; url: string };

// ---- property ----

export type HouseStatus = '0' | '1' | '2' | '3';
export type Toward =
  'east' | 'south' | 'west' | 'north' | 'southeast' | 'northeast' | 'southwest' | 'northwest';

export type EstateRecord = {
  id: Id;
  name: string;
  address?: string;
  city?: string;
  adname?: string;
  location?: string;
  gaodeId?: string;
  building?: string;
  unitNumber?: string;
  isDetached?: boolean;
  info?: { totalRoom: number; availableRoom: number };
};

/** An estate as a form sends it: a copy of a known one with its id, or a new one by name. */
export type EstateForm = { id?: Id; name: string } & Partial<Omit<EstateRecord, 'id' | 'name'>>;

export type House = {
  id: Id;
  building?: string;
  unitNumber?: string;
  houseNumber: string;
  rent?: number;
  rentType?: Code;
  roomNum?: number;
  livingNum?: number;
  toiletNum?: number;
  area?: number;
  floor?: number;
  totalFloor?: number;
  toward?: Toward;
  feature1?: string[];
  configuration1?: string[];
  remark?: string;
  description?: string;
  imageList?: MediaItem[];
  videoList?: MediaItem[];
  isShare?: boolean;
  status?: HouseStatus;
  lastRentTime?: DateTime;
  createdAt?: DateTime;
};

export type Room = {
  id: Id;
  name: string;
  rent?: number;
  area?: number;
  toward?: Toward;
  feature1?: string[];
  configuration1?: string[];
  remark?: string;
  description?: string;
  imageList?: MediaItem[];
  videoList?: MediaItem[];
  status?: HouseStatus;
  lastRentTime?: DateTime;
  createdAt?: DateTime;
  contract?: ContractRecord;
};

/** A house or room as its edit form sends it back: the whole record, the amounts as typed. */
export type HouseEdit = Omit<House, 'rent' | 'area'> & { rent?: TypedNumber; area?: TypedNumber };
export type RoomEdit = Omit<Room, 'rent' | 'area'> & { rent?: TypedNumber; area?: TypedNumber };
/** Where a house stands inside its estate. */
export type AddressEdit = Pick<House, 'id' | 'building' | 'unitNumber' | 'houseNumber'>;

export type HouseListItem = {
  /** The room's id, or else the house's. */
  id: Id;
  houseId: Id;
  roomId?: Id;
  estateId?: Id;
  estate?: EstateRecord;
  isShare?: boolean;
  isDetached?: boolean;
  groupName?: string;
  houseNumber?: string;
  houseName?: string;
  roomName?: string;
  name?: string;
  status: HouseStatus;
  rent?: number;
  contract?: { id: Id; username: string; rent: number; endAt: DateTime };
  firstBill?: { id: Id; dueDate: DateTime };
  lastRentTime?: DateTime;
  createdAt?: DateTime;
  building?: string;
  unitNumber?: string;
  floor?: number;
  totalFloor?: number;
};

export type HouseSearchItem = {
  name: string;
  status: HouseStatus;
  houseId: Id;
  roomId?: Id;
  rent?: number;
};

export type HouseDetailResult = {
  completeName: string;
  estateName: string;
  houseInfo: House;
  roomInfo?: Room;
  roomList?: { id: Id; name: string }[];
  contract?: ContractRecord;
  ownerContract?: ContractRecord;
};

/** A contract in a house's history or in the global search. */
export type ContractBrief = {
  id: Id;
  username: string;
  startAt: DateTime;
  endAt: DateTime;
  status: Code;
};

export type SearchAllResult = {
  contractList: ContractBrief[];
  houseList: { name: string; status: HouseStatus; houseId: Id; roomId?: Id }[];
};

export type OrgIdResult = { orgId: Id };

/** The organisation's two option lists, from which houses and rooms pick `feature1` and `configuration1`. */
export type OptionConfig = { featureList: string[]; configList: string[] };
export type OptionConfigField = keyof OptionConfig;
/** The lists asked for; the answer holds those of them the server keeps. */
export type QueryConfigRequest = { fields: OptionConfigField[] };
/** Replaces one list of the organisation with `data`, whole. */
export type UpdateConfigRequest = { field: OptionConfigField; data: string[] };

export type HouseListQuery = {
  page: number;
  size: number;
  searchValue?: string;
  estateIds?: Id[];
  status?: HouseStatus;
  houseType?: 'wholeRent' | 'shareRent';
};

export type DetachedHouseForm = {
  floor: TypedNumber;
  houseNumber: string;
  roomNum: TypedNumber;
  livingNum: TypedNumber;
  toiletNum: TypedNumber;
  /** null: a generated house has no area yet. */
  area: TypedNumber | null;
  totalFloor: TypedNumber;
};

export type AddDetachedRequest = { estateInfo: EstateForm; houseList: DetachedHouseForm[] };

/** A whole-rent house, a shared house (isShare with its roomList) or a house of a detached building. */
export type AddHouseRequest = {
  estateInfo: EstateForm;
  building?: string;
  unitNumber?: string;
  houseNumber: string;
  rent?: TypedNumber;
  roomNum?: TypedNumber;
  livingNum?: TypedNumber;
  toiletNum?: TypedNumber;
  area?: TypedNumber;
  isShare?: boolean;
  /** A room's rent is absent until typed, and "" when typed and cleared. */
  roomList?: { name: string; rent?: TypedNumber }[];
  floor?: TypedNumber;
  totalFloor?: TypedNumber;
};

export type SearchHouseRequest = {
  searchValue: string;
  onlyShowHouse: boolean;
  showHouseAndRooms: boolean;
};

export type SearchAllRequest = { searchValue: string; page: number; size: number };

/** What a house search is for: the route parameter `type` of HouseSearch; none hands the pick back. */
export type HouseSearchType =
  'addContract' | 'addOwnerContract' | 'addReserve' | 'meterRead' | 'addBill' | 'bindDevice';

/** The contract a contract search hands back; `name` is its address, "·" and the tenant. */
export type ContractSearchItem = { name: string; id: Id; houseId: Id; roomId?: Id };

// ---- vacant listings and listing grants ----

/** The vacant list's own filter keys; ranges are "low,high" texts, the open end "Infinity". */
export type VacantFilter = {
  sourceType?: 'inside' | 'outside';
  rent?: string;
  houseType?: 'entire' | 'shared';
  roomNum?: string;
  toward?: Toward[];
  area?: string;
  feature?: string[];
  configuration?: string[];
};

/** One vacant room or house; `source` "outside" marks a listing another landlord granted the user. */
export type VacantHouseItem = {
  id: Id;
  houseId: Id;
  roomId?: Id | null;
  source?: string;
  name?: string;
  estateName?: string;
  rentType?: string;
  area?: number;
  roomNum?: number;
  livingNum?: number;
  floor?: number;
  rent?: number | null;
  lastRentTime?: DateTime;
  createdAt?: DateTime;
  imageList?: MediaItem[];
  videoList?: MediaItem[];
};

/** The listing of another landlord as the server shows it to this user. */
export type OutsideHouseResult = {
  houseDetail?: {
    id: Id;
    rent?: number | null;
    rentType?: string;
    area?: number;
    roomNum?: number;
    livingNum?: number;
    floor?: number;
    totalFloor?: number;
    toward?: string;
    feature1?: string[];
    configuration1?: string[];
    description?: string;
    imageList?: MediaItem[];
    videoList?: MediaItem[];
  };
  fullAddress?: string;
  contactRemark?: string;
  contactPhone?: string;
  estateName?: string;
};

/** "1" a grant the organisation gave (我的授权), "2" one it received (他人授权). */
export type AuthorizeType = '1' | '2';

/** A grant of the right to see the organisation's vacant listings. */
export type HouseAuthorize = {
  id: Id;
  authorizeType: AuthorizeType;
  authorizeRemark?: string;
  authorizePhone?: string;
  isAuthorizeFullAddress?: boolean;
  orgRemark?: string;
  createdAt?: DateTime;
};

export type CreateAuthorizeRequest = {
  isAuthorizeFullAddress: boolean;
  authorizeRemark: string;
  authorizePhone: string;
  authorizeType: '1';
};

/** A given grant goes back whole with its three fields replaced; a received one is renamed by id. */
export type EditAuthorizeRequest = HouseAuthorize | { id: Id; orgRemark: string };

// ---- bills, transactions and cost items ----

export type BillType = '0' | '1';
/** Channels of a bill reminder: the official account and text messages. */
export type NotifyChannel = 'wechat' | 'sms';

export type CostItem = {
  type: Code;
  costName: string;
  /** A number once stored; the typed text while a form holds it. */
  amount: TypedNumber;
  payAmount?: number;
  unit?: string;
  meterRecord?: MeterRecord;
};

export type CostOption = { id: Id; label: string; value: Code; isSystem: boolean };

/** The members of a bill that a form sends. */
export type BillForm = {
  type: BillType;
  status?: Code;
  dueDate: DateTime;
  startAt?: DateTime;
  endAt?: DateTime;
  paymentDate?: DateTime;
  paymentMethod?: Code;
  houseId?: Id;
  roomId?: Id;
  contractId?: Id;
  costList: CostItem[];
  remark?: string;
  imageList?: MediaItem[];
  billImageList?: MediaItem[];
};

export type BillRecord = BillForm & {
  id: Id;
  status: Code;
  /** The place of a rent bill in its contract's schedule, from 1. */
  period?: number;
  creatorName?: string;
  notifyRecords?: { type: Code; noticeAt: DateTime }[];
  isTerminate?: boolean;
};

export type BillListItem = BillRecord;
export type BillDetailResult = BillRecord;

export type BillFilter = { type?: BillType } & OpenRecord;

export type BillStatistics = {
  expectedIncome: number;
  actualIncome: number;
  expectedPay: number;
  actualPay: number;
};

export type BillStatisticsRequest = { filter: BillFilter; searchValue?: string };

export type CollectBillRequest = {
  id: Id;
  payCostList: CostItem[];
  paymentMethod: Code;
  paymentDate: DateTime;
  remark?: string;
  imageList?: MediaItem[];
};

export type BatchCompleteBillRequest = {
  billIds: Id[];
  paymentMethod: Code;
  paymentDate: DateTime;
  remark?: string;
};

export type SendBillNotifyRequest = { billIds: Id[]; notifyType: NotifyChannel[] };

export type SummaryTransactionRecord = {
  id: Id;
  type: BillType;
  billId: Id;
  transactions: { costType: Code; costName: string; amount: number }[];
  createdAt: DateTime;
  paymentMethod?: Code;
  remark?: string;
  imageList?: MediaItem[];
  creatorName?: string;
  username?: string;
  completeAddress?: string;
};

export type TransactionFilter = { type?: BillType } & OpenRecord;

export type EditSummaryTransactionsRequest = {
  id: Id;
  paymentMethod: Code;
  remark?: string;
  createdAt: DateTime;
  imageList?: MediaItem[];
};

export type TransactionTotals = { incomeTotalAmount: number; outcomeTotalAmount: number };

/** Totals of the transaction list (its filter and search) or of one estate or house. */
export type TransactionsStatisticsRequest = { startDate: DateTime; endDate: DateTime } & (
  { filter: TransactionFilter; searchValue?: string } | { estateId?: Id; houseId?: Id; filter?: never }
);

export type CostOptionsResult = { costOptions: CostOption[] };

// ---- contracts and reservations ----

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

// ---- meter reading ----

export type MeterRecord = {
  /** Present on stored readings. */
  id?: Id;
  houseId: Id;
  roomId?: Id;
  meterWay?: Code;
  /** The metered cost's cost type. */
  meterType: Code;
  startAt?: DateTime;
  recordAt: DateTime;
  lastValue?: number;
  value?: number;
  unitAmount?: number;
  totalAmount: number;
  isShare?: boolean;
};

export type MeterCostOption = { id: Id; costId: Code; name: string; unit: string };

export type MeterRecordQuery = HouseRef & { meterWay?: '0' };

export type AddMeterRecordRequest = HouseRef & {
  meterParams: MeterRecord;
  /** The amounts split over the contracts in force. */
  list: OpenRecord[];
  mergeBillType: Code;
  dueDate: DateTime;
};

export type BatchMeterRequest = { batchMeterParams: MeterRecord[]; mergeBillType: Code };

// ---- electronic contracts ----

export type TemplateItem = { title: string; content: string };

export type Template = {
  id: Id;
  name: string;
  isSystem?: Code;
  isNew?: Code;
  config?: TemplateItem[];
  content?: string;
};

/** A template of ordered items, or an older one with one free text. */
export type TemplateForm =
  { name: string; config: TemplateItem[]; isNew: '1' } | { name: string; content: string; isSystem: '0' };

export type SignRecord = {
  id: Id;
  name: string;
  sign_type: Code;
  idCard?: string;
  phone?: string;
  sign_url?: string;
};

export type AddSignRequest = {
  sign_type: Code;
  name: string;
  idCard?: string;
  phone?: string;
  sign_url?: string;
  transactorName?: string;
  transactorPhone?: string;
};

export type FreeContractSetting = { isUseFreeContract: boolean };

export type EsignUrls = { signerA: { url: string }; signerB: { url: string } };

export type QrcodeTicket = { ticket: string; qrcodeUrl?: string };

// ---- dashboard, to-dos and statistics ----

/** Any member may be missing; the home cards show a missing amount or count as zero. */
export type FrontPage = {
  /** A message of the server to the user, shown as a notice when not empty. */
  msg?: string;
  incomeAndExpenditure?: {
    incomeTotalAmount?: number;
    incomeCount?: number;
    outcomeTotalAmount?: number;
    outcomeCount?: number;
  };
  todo?: {
    availableRoomCount?: number;
    dueIncomeBillCount?: number;
    dueExpenditureBillCount?: number;
    dueTalentContractCount?: number;
    dueOwnerContractCount?: number;
    todoCount?: number;
  };
};

export type TodoForm = { todoAt: DateTime; houseId?: Id; roomId?: Id; content: string };
export type TodoRecord = TodoForm & { id: Id; status?: Code };

export type Period = { startAt: DateTime; endAt: DateTime };

export type HouseStatsResult = OpenRecord;
export type OccupancyStatsResult = OpenRecord;
export type OccupancyByCreator = { creatorName: string; count: number };

export type PieChartRequest = Period & { type: BillType; estateId?: Id; houseId?: Id };
export type CostTypeTotal = OpenRecord;
export type MonthlyTotalsResult = OpenRecord;
export type EstateTotalsItem = OpenRecord;
export type HouseTotalsItem = OpenRecord;

export type CostDetailFilter = Period & {
  type?: BillType;
  estateId?: Id;
  houseId?: Id;
  costType?: Code;
};
export type CostDetailItem = OpenRecord;

// ---- organisation, staff and settings ----

export type PaymentCode = { paymentType: Code; url: string };

export type OrgInfo = {
  name: string;
  paymentCode?: PaymentCode[];
  autoWechatNotify?: boolean;
  autoSmsNotify?: boolean;
};

/** One member per call. */
export type EditOrgInfoRequest =
  | { name: string; autoWechatNotify?: never; autoSmsNotify?: never }
  | { autoWechatNotify: boolean; name?: never; autoSmsNotify?: never }
  | { autoSmsNotify: boolean; name?: never; autoWechatNotify?: never };

/** One user of the organisation; `id` is the user's binding to it, which positions refer to. */
export type SubAccount = {
  id: Id;
  userId: Id;
  role: Code;
  user: { id: Id; name?: string; phone?: string };
  userRoles?: { role: { name: string } }[];
};

/** Permission values are the server's own, compared as sent. */
export type PermissionValue = string | number;

export type RoleForm = { name: string; userOrgBindIds: Id[]; permissions: PermissionValue[] };
export type Role = {
  id: Id;
  name: string;
  permissions: PermissionValue[];
  user_roles: { user_org_bind_id: Id }[];
};

export type PermissionGroup = {
  label: string;
  value: PermissionValue;
  permissionList: { label: string; value: PermissionValue }[];
};

export type Announcement = { id: Id; name: string; createdAt: DateTime; content?: string };

// ---- smart locks ----

export type DeviceBind = {
  houseId: Id;
  roomId?: Id;
  type: '0';
  schema: 'ttlock';
  /** The lock's id on the lock platform. */
  deviceId: Id;
};

export type HouseBindDeviceResult = { lockBind?: DeviceBind };
export type HouseLockBindRow = OpenRecord;
export type MeterHouseRow = OpenRecord;
