import type {
  Code,
  CostItem,
  DateTime,
  Done,
  Id,
  IdRequest,
  MediaItem,
  OpenRecord,
  PageQuery,
  TypedNumber,
} from './common';

export type BillType = '0' | '1';
/** Channels of a bill reminder: the official account and text messages. */
export type NotifyChannel = 'wechat' | 'sms';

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

/** A bill added by hand; a period never picked travels as null, and the forms' own keys ride along. */
export type AddBillRequest = Omit<BillForm, 'startAt' | 'endAt'> & {
  startAt?: DateTime | null;
  endAt?: DateTime | null;
  /** "contract" when a contract's bills opened the form. */
  origin?: string;
  /** A bill from a house card: "contract" for the tenant's contract, "house" for the house or room alone. */
  association?: 'contract' | 'house';
  contractName?: string;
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

/** What a bill row says of the bill's contract. */
export type BillContractInfo = {
  id: Id;
  /** The tenant's or the owner's name. */
  username: string;
  phone?: string;
  /** That party has bound the WeChat official account. */
  wechatBind?: boolean;
  isOwnerContract?: boolean;
  houseId?: Id;
  roomId?: Id;
};

/** What a bill row says of the reservation whose deposit the bill is. */
export type BillReserveInfo = { id: Id; username: string; phone?: string; houseId?: Id; roomId?: Id };

/** One row of the bill lists; `id` is the bill's own. */
export type BillListItem = {
  id: Id;
  detail: BillRecord;
  contractInfo?: BillContractInfo | null;
  reserveInfo?: BillReserveInfo | null;
  completeAddress?: string;
};

/** One bill with what it hangs on and the payments recorded on it. */
export type BillDetailResult = Omit<BillListItem, 'id'> & {
  summaryTransactionsList: SummaryTransactionRecord[];
};

export type BillFilter = { type?: BillType } & OpenRecord;

export type BillStatistics = {
  expectedIncome: number;
  actualIncome: number;
  expectedPay: number;
  actualPay: number;
};

export type BillStatisticsRequest = { filter: BillFilter; searchValue?: string };

/** A line of a collection: the bill's line with the amount collected on it now. */
export type CollectLineRequest = CostItem & { currentPayAmount: TypedNumber };

export type CollectBillRequest = {
  id: Id;
  payCostList: CollectLineRequest[];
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
  transactions: { id?: Id; costType: Code; costName: string; amount: number | string }[];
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

/** What each call of the area sends and what it answers. */
export type BillsEndpointTypes = {
  queryBillAPI: { request: PageQuery<BillFilter>; response: BillListItem[] };
  queryBillStatisticsAPI: { request: BillStatisticsRequest; response: BillStatistics };
  queryBillDetailApi: { request: IdRequest; response: BillDetailResult };
  queryBillByContractIdAPI: { request: { contractId: Id }; response: BillRecord[] };
  queryBillByIdsAPI: { request: { billIds: Id[] }; response: BillListItem[] };
  addBillAPI: { request: AddBillRequest; response: Done };
  editBillAPI: { request: BillRecord; response: Done };
  deleteBillAPI: { request: IdRequest; response: Done };
  collectBillAPI: { request: CollectBillRequest; response: Done };
  batchCompleteBillAPI: { request: BatchCompleteBillRequest; response: Done };
  sendBillNotifyAPI: { request: SendBillNotifyRequest; response: Done };
  querySummaryTransactionsListAPI: {
    request: PageQuery<TransactionFilter>;
    response: SummaryTransactionRecord[];
  };
  querySummaryTransactionsDetailAPI: { request: IdRequest; response: SummaryTransactionRecord };
  editSummaryTransactionsAPI: { request: EditSummaryTransactionsRequest; response: Done };
  deleteSummaryTransactionsAPI: { request: IdRequest; response: Done };
  queryTransactionsStatisticsAPI: { request: TransactionsStatisticsRequest; response: TransactionTotals };
  queryCostOptionsAPI: { request: void; response: CostOptionsResult };
  addCostOptionAPI: { request: { name: string }; response: Done };
  deleteCostOptionAPI: { request: IdRequest; response: Done };
};
