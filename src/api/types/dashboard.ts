import type { BillType } from './bills';
import type { Code, DateTime, Done, Id, IdRequest, OpenRecord, PageQuery } from './common';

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

/** A new to-do: its day, the related house or room ("" for none) and its text. */
export type TodoForm = { todoAt: DateTime; houseId: Id | ''; roomId?: Id | '' | null; content: string };

/** One row of the to-do list: a to-do a user added (`type` "0") or a tenant's repair request ("1"). */
export type TodoRecord = {
  id: Id;
  /** `todoType`: "0" to-do, "1" repair request. */
  type?: Code;
  /** `todoStatus`: "0" open, "1" done. */
  status?: Code;
  /** The to-do's day; for a repair request, when it was reported. */
  todoAt?: DateTime;
  content?: string;
  /** The tenant's phone, on repair requests. */
  phone?: string;
  completeAddress?: string;
};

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

/** A system announcement, the same for every account; `content` is plain text. */
export type Announcement = { id: Id; name: string; createdAt?: DateTime; content?: string };

/** What each call of the area sends and what it answers. */
export type DashboardEndpointTypes = {
  queryAppFrontPage: { request: void; response: FrontPage };
  queryTodoListAPI: { request: PageQuery<{ status?: Code }>; response: TodoRecord[] };
  addTodoAPI: { request: TodoForm; response: Done };
  finishTodoAPI: { request: IdRequest; response: Done };
  deleteTodoAPI: { request: IdRequest; response: Done };
  queryHouseStatisticsAPI: { request: void; response: HouseStatsResult };
  queryRoomOccupancyStatisticsAPI: { request: Period; response: OccupancyStatsResult };
  queryRoomOccupancyStatisticsDetailAPI: { request: Period; response: OccupancyByCreator[] };
  queryTransactionsPieChartAPI: { request: PieChartRequest; response: CostTypeTotal[] };
  queryTransactionsBarChartAPI: { request: { year: number }; response: MonthlyTotalsResult };
  queryAllEstateTotalTransactionsAPI: { request: Period; response: EstateTotalsItem[] };
  queryEstateHouseListTotalTransactionsAPI: {
    request: Period & { estateId: Id };
    response: HouseTotalsItem[];
  };
  queryCostDetailListAPI: { request: PageQuery<CostDetailFilter>; response: CostDetailItem[] };
  queryAnnouncementListAPI: { request: PageQuery; response: Announcement[] };
  queryAnnouncementDetailAPI: { request: IdRequest; response: Announcement };
};
