// The server calls of the app, one per endpoint. Paths live only in the endpoint table; each function hands
// its name's path, "POST" and the caller's request to fetchRequest, and passes on what that gives unchanged
// (a failure has already been shown there).
import { endpoints, type EndpointName } from './endpoints';
import { fetchRequest } from './fetchRequest';
import type {
  AddDetachedRequest,
  AddressEdit,
  AddHouseRequest,
  AddMeterRecordRequest,
  AddSignRequest,
  Announcement,
  AuthorizeType,
  BatchCompleteBillRequest,
  BatchMeterRequest,
  BillDetailResult,
  BillFilter,
  BillForm,
  BillListItem,
  BillRecord,
  BillStatistics,
  BillStatisticsRequest,
  ChangeContractHouseRequest,
  ChangePhoneRequest,
  Code,
  CollectBillRequest,
  ContractBrief,
  ContractDetailResult,
  ContractFilter,
  ContractForm,
  ContractRecord,
  ContractSearchQuery,
  CostDetailFilter,
  CostDetailItem,
  CostOptionsResult,
  CostTypeTotal,
  CreateAuthorizeRequest,
  Done,
  EditAuthorizeRequest,
  EditOrgInfoRequest,
  EditSummaryTransactionsRequest,
  EsignUrls,
  EstateRecord,
  EstateTotalsItem,
  FreeContractSetting,
  FrontPage,
  HouseAuthorize,
  HouseBindDeviceResult,
  HouseDetailResult,
  HouseEdit,
  HouseListItem,
  HouseListQuery,
  HouseLockBindRow,
  HouseRef,
  HouseSearchItem,
  HouseStatsResult,
  HouseTotalsItem,
  Id,
  IdRequest,
  LoginRequest,
  LoginResult,
  MediaUpdate,
  MeterCostOption,
  MeterHouseRow,
  MeterRecord,
  MeterRecordQuery,
  MonthlyTotalsResult,
  NewContractResult,
  OccupancyByCreator,
  OccupancyStatsResult,
  OptionConfig,
  OrgIdResult,
  OrgInfo,
  OutsideHouseResult,
  PageQuery,
  PaymentCode,
  Period,
  PermissionGroup,
  PieChartRequest,
  QrcodeTicket,
  QueryConfigRequest,
  ReserveForm,
  ReserveRecord,
  ResignContractRequest,
  RevokeReserveRequest,
  Role,
  RoleForm,
  Room,
  RoomEdit,
  SearchAllRequest,
  SearchAllResult,
  SearchHouseRequest,
  SendBillNotifyRequest,
  SignRecord,
  SubAccount,
  SummaryTransactionRecord,
  Template,
  TemplateForm,
  TemplateItem,
  TerminateContractRequest,
  TodoForm,
  TodoRecord,
  TransactionFilter,
  TransactionTotals,
  TransactionsStatisticsRequest,
  UpdateConfigRequest,
  UserInfo,
  VacantFilter,
  VacantHouseItem,
  VersionInfo,
  VersionRequest,
} from './types';

type EmptyRequest = Record<string, never>;

function call<Res>(name: EndpointName, data?: object): Promise<Res> {
  return fetchRequest<Res>({ url: endpoints[name].path, method: 'POST', data });
}

/** A call whose request members are sent beside the token. */
const post =
  <Req extends object, Res = Done>(name: EndpointName) =>
  (data: Req): Promise<Res> =>
    call<Res>(name, data);

/** A call made both with a request and without one. */
const postOptional =
  <Req extends object, Res = Done>(name: EndpointName) =>
  (data?: Req): Promise<Res> =>
    call<Res>(name, data);

/** A list asked for page by page, or whole with an empty request. */
const postOrEmpty =
  <Req extends object, Res = Done>(name: EndpointName) =>
  (data: Req | EmptyRequest = {}): Promise<Res> =>
    call<Res>(name, data);

/**
 * A call without a request: the body holds the token alone. Whatever it is handed is dropped, so a press
 * event given straight to it never reaches the server.
 */
const bare =
  <Res = Done>(name: EndpointName) =>
  (): Promise<Res> =>
    call<Res>(name);

// Login and the current user

export const loginAPI = post<LoginRequest, LoginResult>('loginAPI');
export const sendVerifyCodeAPI = post<{ phone: string }>('sendVerifyCodeAPI');
export const changePhoneAPI = post<ChangePhoneRequest>('changePhoneAPI');
/** Proves the current phone is at hand before its number may be changed. */
export const verifyOldPhoneAPI = post<{ code: string }>('verifyOldPhoneAPI');
export const deleteUserAPI = bare('deleteUserAPI');
export const getUserInfoAPI = bare<UserInfo>('getUserInfoAPI');
export const versionCompareAPI = post<VersionRequest, VersionInfo>('versionCompareAPI');

// Property and listings

export const queryEstateAPI = post<PageQuery, EstateRecord[]>('queryEstateAPI');
export const queryAllEstateAPI = postOptional<{ includeDetached: true }, EstateRecord[]>('queryAllEstateAPI');
export const editEstateAPI = post<EstateRecord>('editEstateAPI');
export const deleteEstateAPI = post<IdRequest>('deleteEstateAPI');
export const addDetachedAPI = post<AddDetachedRequest>('addDetachedAPI');
export const addHouse = post<AddHouseRequest>('addHouse');
export const editHouseAPI = post<HouseEdit | AddressEdit | MediaUpdate>('editHouseAPI');
export const deleteHouseAPI = post<IdRequest>('deleteHouseAPI');
export const offlineHouseAPI = post<HouseRef>('offlineHouseAPI');
export const onlineHouseAPI = post<HouseRef>('onlineHouseAPI');
export const queryHouseListAPI = post<HouseListQuery, HouseListItem[]>('queryHouseListAPI');
export const queryHouseListByEstateIdAPI = post<{ estateId: Id; isDetached?: boolean }, HouseListItem[]>(
  'queryHouseListByEstateIdAPI',
);
export const queryHouseDetailAPI = post<HouseRef, HouseDetailResult>('queryHouseDetailAPI');
export const queryHouseContractListAPI = post<HouseRef, ContractBrief[]>('queryHouseContractListAPI');
export const queryHouseListBindListByEstateIdAPI = post<{ estateId: Id }, HouseLockBindRow[]>(
  'queryHouseListBindListByEstateIdAPI',
);
export const addRoomAPI = post<{ houseId: Id; name: string }>('addRoomAPI');
export const editRoomAPI = post<RoomEdit | MediaUpdate>('editRoomAPI');
export const deleteRoomAPI = post<IdRequest>('deleteRoomAPI');
export const queryRoomDetailAPI = post<IdRequest, Room>('queryRoomDetailAPI');
export const findReserveByHouseIdAndRoomIdAPI = post<HouseRef, ReserveRecord>(
  'findReserveByHouseIdAndRoomIdAPI',
);
export const searchHouse = post<SearchHouseRequest, HouseSearchItem[]>('searchHouse');
export const searchAllAPI = post<SearchAllRequest, SearchAllResult>('searchAllAPI');
export const getOrgIdAPI = bare<OrgIdResult>('getOrgIdAPI');
export const queryConfigAPI = post<QueryConfigRequest, Partial<OptionConfig>>('queryConfigAPI');
export const updateConfigAPI = post<UpdateConfigRequest>('updateConfigAPI');
export const queryEmptyHouseListAPI = post<PageQuery<VacantFilter>, VacantHouseItem[]>(
  'queryEmptyHouseListAPI',
);
export const queryOutsideHouseDetailAPI = post<IdRequest, OutsideHouseResult>('queryOutsideHouseDetailAPI');
export const queryAuthorizeListAPI = post<{ authorizeType: AuthorizeType }, HouseAuthorize[]>(
  'queryAuthorizeListAPI',
);
export const createAuthorizeAPI = post<CreateAuthorizeRequest, HouseAuthorize>('createAuthorizeAPI');
export const editAuthorizeAPI = post<EditAuthorizeRequest>('editAuthorizeAPI');
export const deleteAuthorizeAPI = post<IdRequest>('deleteAuthorizeAPI');

// Bills, transactions and cost items

export const queryBillAPI = post<PageQuery<BillFilter>, BillListItem[]>('queryBillAPI');
export const queryBillStatisticsAPI = post<BillStatisticsRequest, BillStatistics>('queryBillStatisticsAPI');
export const queryBillDetailApi = post<IdRequest, BillDetailResult>('queryBillDetailApi');
export const queryBillByContractIdAPI = post<{ contractId: Id }, BillRecord[]>('queryBillByContractIdAPI');
export const queryBillByIdsAPI = post<{ billIds: Id[] }, BillListItem[]>('queryBillByIdsAPI');
export const addBillAPI = post<BillForm>('addBillAPI');
export const editBillAPI = post<BillRecord>('editBillAPI');
export const deleteBillAPI = post<IdRequest>('deleteBillAPI');
export const collectBillAPI = post<CollectBillRequest>('collectBillAPI');
export const batchCompleteBillAPI = post<BatchCompleteBillRequest>('batchCompleteBillAPI');
export const sendBillNotifyAPI = post<SendBillNotifyRequest>('sendBillNotifyAPI');
export const querySummaryTransactionsListAPI = post<PageQuery<TransactionFilter>, SummaryTransactionRecord[]>(
  'querySummaryTransactionsListAPI',
);
export const querySummaryTransactionsDetailAPI = post<IdRequest, SummaryTransactionRecord>(
  'querySummaryTransactionsDetailAPI',
);
export const editSummaryTransactionsAPI = post<EditSummaryTransactionsRequest>('editSummaryTransactionsAPI');
export const deleteSummaryTransactionsAPI = post<IdRequest>('deleteSummaryTransactionsAPI');
export const queryTransactionsStatisticsAPI = post<TransactionsStatisticsRequest, TransactionTotals>(
  'queryTransactionsStatisticsAPI',
);
export const queryCostOptionsAPI = bare<CostOptionsResult>('queryCostOptionsAPI');
export const addCostOptionAPI = post<{ name: string }>('addCostOptionAPI');
export const deleteCostOptionAPI = post<IdRequest>('deleteCostOptionAPI');

// Contracts and reservations

export const queryContractAPI = post<PageQuery<ContractFilter> | ContractSearchQuery, ContractRecord[]>(
  'queryContractAPI',
);
export const queryContractDetailAPI = post<IdRequest, ContractDetailResult>('queryContractDetailAPI');
export const addContract = post<ContractForm, NewContractResult>('addContract');
export const renewContractAPI = post<ContractForm, NewContractResult>('renewContractAPI');
export const resignContractAPI = post<ResignContractRequest, NewContractResult>('resignContractAPI');
export const editContractAPI = post<ContractRecord>('editContractAPI');
export const changeContractHouseAPI = post<ChangeContractHouseRequest>('changeContractHouseAPI');
export const terminateContract = post<TerminateContractRequest>('terminateContract');
export const cancelAgreedTerminateDateAPI = post<{ contractId: Id }>('cancelAgreedTerminateDateAPI');
export const deleteContractAPI = post<IdRequest>('deleteContractAPI');
export const deleteContractBindAPI = post<{ contractId: Id }>('deleteContractBindAPI');
export const queryReserveListAPI = post<PageQuery<{ status?: Code }>, ReserveRecord[]>('queryReserveListAPI');
export const queryReserveDetailAPI = post<IdRequest, ReserveRecord>('queryReserveDetailAPI');
export const addReserveAPI = post<ReserveForm>('addReserveAPI');
export const revokeReserveAPI = post<RevokeReserveRequest>('revokeReserveAPI');
export const deleteReserveAPI = post<IdRequest>('deleteReserveAPI');

// Meter reading

export const queryMeterCostOptionsAPI = bare<MeterCostOption[]>('queryMeterCostOptionsAPI');
export const addMeterCostOptionAPI = post<{ name: string; unit: string }>('addMeterCostOptionAPI');
export const deleteMeterCostOptionAPI = post<{ costId: Code }>('deleteMeterCostOptionAPI');
export const queryMeterRecordAPI = post<MeterRecordQuery, MeterRecord[]>('queryMeterRecordAPI');
export const addMeterRecord = post<AddMeterRecordRequest, Id[]>('addMeterRecord');
export const deleteMeterRecordAPI = post<IdRequest>('deleteMeterRecordAPI');
export const queryMeterRecordHouseAPI = bare<MeterHouseRow[]>('queryMeterRecordHouseAPI');
export const queryMeterRecordHouseListAPI = post<{ estateId: Id; billDueDays: number }, MeterHouseRow[]>(
  'queryMeterRecordHouseListAPI',
);
export const queryMeterRecordByHouseIdsAPI = post<{ houseIds: Id[]; meterType: Code }, MeterRecord[]>(
  'queryMeterRecordByHouseIdsAPI',
);
export const batchMeterAPI = post<BatchMeterRequest, Id[]>('batchMeterAPI');
export const queryEffectiveByHouseIdAPI = post<HouseRef, ContractRecord[]>('queryEffectiveByHouseIdAPI');
export const queryEffectiveByHouseIdsAPI = post<{ houseIds: Id[] }, ContractRecord[]>(
  'queryEffectiveByHouseIdsAPI',
);

// Electronic contracts

export const queryTemplateListAPI = postOrEmpty<PageQuery, Template[]>('queryTemplateListAPI');
export const queryTemplateDetailAPI = post<IdRequest, Template>('queryTemplateDetailAPI');
export const queryDefaultTemplateConfigAPI = post<{ category: '0' }, TemplateItem[]>(
  'queryDefaultTemplateConfigAPI',
);
export const addTemplateAPI = post<TemplateForm>('addTemplateAPI');
export const editTemplateAPI = post<TemplateForm & IdRequest>('editTemplateAPI');
export const deleteTemplateAPI = post<IdRequest>('deleteTemplateAPI');
export const querySignListAPI = postOrEmpty<PageQuery, SignRecord[]>('querySignListAPI');
export const addSignAPI = post<AddSignRequest>('addSignAPI');
export const deleteSignAPI = post<IdRequest>('deleteSignAPI');
export const getIsUseFreeContractAPI = bare<FreeContractSetting>('getIsUseFreeContractAPI');
export const editIsUseFreeContractAPI = post<FreeContractSetting>('editIsUseFreeContractAPI');
export const getSignUrlAPI = post<{ signId: Id }, EsignUrls>('getSignUrlAPI');
export const createQrcodeAPI = post<{ contractId: Id }, QrcodeTicket>('createQrcodeAPI');

// Dashboard, to-dos and statistics

export const queryAppFrontPage = bare<FrontPage>('queryAppFrontPage');
export const queryTodoListAPI = post<PageQuery<{ status?: Code }>, TodoRecord[]>('queryTodoListAPI');
export const addTodoAPI = post<TodoForm>('addTodoAPI');
export const finishTodoAPI = post<IdRequest>('finishTodoAPI');
export const deleteTodoAPI = post<IdRequest>('deleteTodoAPI');
export const queryHouseStatisticsAPI = bare<HouseStatsResult>('queryHouseStatisticsAPI');
export const queryRoomOccupancyStatisticsAPI = post<Period, OccupancyStatsResult>(
  'queryRoomOccupancyStatisticsAPI',
);
export const queryRoomOccupancyStatisticsDetailAPI = post<Period, OccupancyByCreator[]>(
  'queryRoomOccupancyStatisticsDetailAPI',
);
export const queryTransactionsPieChartAPI = post<PieChartRequest, CostTypeTotal[]>(
  'queryTransactionsPieChartAPI',
);
export const queryTransactionsBarChartAPI = post<{ year: number }, MonthlyTotalsResult>(
  'queryTransactionsBarChartAPI',
);
export const queryAllEstateTotalTransactionsAPI = post<Period, EstateTotalsItem[]>(
  'queryAllEstateTotalTransactionsAPI',
);
export const queryEstateHouseListTotalTransactionsAPI = post<Period & { estateId: Id }, HouseTotalsItem[]>(
  'queryEstateHouseListTotalTransactionsAPI',
);
export const queryCostDetailListAPI = post<PageQuery<CostDetailFilter>, CostDetailItem[]>(
  'queryCostDetailListAPI',
);

// Organisation, staff and settings

export const getOrgInfoAPI = bare<OrgInfo>('getOrgInfoAPI');
export const editOrgInfoAPI = post<EditOrgInfoRequest>('editOrgInfoAPI');
export const editOrgPaymentCodeAPI = post<{ paymentCode: PaymentCode[] }>('editOrgPaymentCodeAPI');
export const editUserInfoAPI = post<{ name: string }>('editUserInfoAPI');
export const querySubAccountListAPI = bare<SubAccount[]>('querySubAccountListAPI');
export const addSubAccountAPI = post<{ name: string; phone: string }>('addSubAccountAPI');
export const editSubAccountAPI = post<{ editUserId: Id; name: string }>('editSubAccountAPI');
export const deleteSubAccountAPI = post<{ deleteUserId: Id }>('deleteSubAccountAPI');
export const queryRoleListAPI = bare<Role[]>('queryRoleListAPI');
export const queryPermissionGroupListAPI = bare<PermissionGroup[]>('queryPermissionGroupListAPI');
export const addRoleAPI = post<RoleForm>('addRoleAPI');
export const editRoleAPI = post<RoleForm & IdRequest>('editRoleAPI');
export const deleteRoleAPI = post<IdRequest>('deleteRoleAPI');
// Asks with an empty request object; the body is still the token alone.
export const createLandlordQrcodeAPI = (): Promise<QrcodeTicket> =>
  call<QrcodeTicket>('createLandlordQrcodeAPI', {});
export const addSuggestionAPI = post<{ content: string }>('addSuggestionAPI');
export const queryAnnouncementListAPI = postOptional<PageQuery, Announcement[]>('queryAnnouncementListAPI');
export const queryAnnouncementDetailAPI = post<IdRequest, Announcement>('queryAnnouncementDetailAPI');

// Smart locks

export const queryHouseBindDeviceAPI = post<HouseRef, HouseBindDeviceResult>('queryHouseBindDeviceAPI');
