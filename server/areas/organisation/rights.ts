// What each endpoint asks of the caller, checked once at dispatch before any handler runs: a permission of
// the groups positions are made from, the super administrator alone, or nothing beyond a login. Every
// endpoint is listed, so a new one does not compile until someone decides who may call it.
import type { EndpointName } from '../../../src/api/endpoints';
import type { Organisation, User } from '../account/store';
import { isSuperAdmin, membersOf, type OrganisationSlice } from './store';

/** The permission values of the groups the organisation offers its positions (`PERMISSION_GROUPS`). */
export type Permission =
  | 'house:view'
  | 'house:add'
  | 'house:edit'
  | 'house:delete'
  | 'contract:view'
  | 'contract:add'
  | 'contract:terminate'
  | 'bill:view'
  | 'bill:collect'
  | 'bill:delete'
  | 'finance:view';

/** `super`: the super administrator only; `login`: anyone of the organisation. */
export type Right = Permission | 'super' | 'login';

const HOUSE_VIEW = 'house:view';
const HOUSE_ADD = 'house:add';
const HOUSE_EDIT = 'house:edit';
const HOUSE_DELETE = 'house:delete';
const CONTRACT_VIEW = 'contract:view';
const CONTRACT_ADD = 'contract:add';
const CONTRACT_END = 'contract:terminate';
const BILL_VIEW = 'bill:view';
const BILL_COLLECT = 'bill:collect';
const BILL_DELETE = 'bill:delete';
const FINANCE_VIEW = 'finance:view';

// Adding and editing a bill or a payment go with collecting (the money side of a bill); the meter readings,
// which make bills from a unit's meters, and the locks go with the units; removing a contract or a
// reservation goes with ending one. The home page, the to-dos, the option lists forms read and one's own
// account stay open to every member.
export const RIGHTS: Record<EndpointName, Right> = {
  // account
  loginAPI: 'login',
  sendVerifyCodeAPI: 'login',
  changePhoneAPI: 'login',
  verifyOldPhoneAPI: 'login',
  deleteUserAPI: 'login',
  getUserInfoAPI: 'login',
  versionCompareAPI: 'login',
  // property
  queryEstateAPI: HOUSE_VIEW,
  queryAllEstateAPI: HOUSE_VIEW,
  editEstateAPI: HOUSE_EDIT,
  deleteEstateAPI: HOUSE_DELETE,
  addDetachedAPI: HOUSE_ADD,
  addHouse: HOUSE_ADD,
  editHouseAPI: HOUSE_EDIT,
  deleteHouseAPI: HOUSE_DELETE,
  offlineHouseAPI: HOUSE_EDIT,
  onlineHouseAPI: HOUSE_EDIT,
  queryHouseListAPI: HOUSE_VIEW,
  queryHouseListByEstateIdAPI: HOUSE_VIEW,
  queryHouseDetailAPI: HOUSE_VIEW,
  queryHouseContractListAPI: HOUSE_VIEW,
  addRoomAPI: HOUSE_ADD,
  editRoomAPI: HOUSE_EDIT,
  deleteRoomAPI: HOUSE_DELETE,
  queryRoomDetailAPI: HOUSE_VIEW,
  searchHouse: HOUSE_VIEW,
  searchAllAPI: HOUSE_VIEW,
  getOrgIdAPI: 'login',
  queryConfigAPI: 'login',
  updateConfigAPI: HOUSE_EDIT,
  queryEmptyHouseListAPI: HOUSE_VIEW,
  queryOutsideHouseDetailAPI: HOUSE_VIEW,
  queryAuthorizeListAPI: HOUSE_VIEW,
  createAuthorizeAPI: HOUSE_EDIT,
  editAuthorizeAPI: HOUSE_EDIT,
  deleteAuthorizeAPI: HOUSE_EDIT,
  // bills
  queryBillAPI: BILL_VIEW,
  queryBillStatisticsAPI: BILL_VIEW,
  queryBillDetailApi: BILL_VIEW,
  queryBillByContractIdAPI: BILL_VIEW,
  queryBillByIdsAPI: BILL_VIEW,
  addBillAPI: BILL_COLLECT,
  editBillAPI: BILL_COLLECT,
  deleteBillAPI: BILL_DELETE,
  collectBillAPI: BILL_COLLECT,
  batchCompleteBillAPI: BILL_COLLECT,
  sendBillNotifyAPI: BILL_COLLECT,
  querySummaryTransactionsListAPI: BILL_VIEW,
  querySummaryTransactionsDetailAPI: BILL_VIEW,
  editSummaryTransactionsAPI: BILL_COLLECT,
  deleteSummaryTransactionsAPI: BILL_DELETE,
  queryTransactionsStatisticsAPI: FINANCE_VIEW,
  queryCostOptionsAPI: 'login',
  addCostOptionAPI: BILL_COLLECT,
  deleteCostOptionAPI: BILL_COLLECT,
  // contracts and reservations
  queryContractAPI: CONTRACT_VIEW,
  queryContractDetailAPI: CONTRACT_VIEW,
  addContract: CONTRACT_ADD,
  renewContractAPI: CONTRACT_ADD,
  resignContractAPI: CONTRACT_ADD,
  editContractAPI: CONTRACT_ADD,
  changeContractHouseAPI: CONTRACT_ADD,
  terminateContract: CONTRACT_END,
  cancelAgreedTerminateDateAPI: CONTRACT_END,
  deleteContractAPI: CONTRACT_END,
  deleteContractBindAPI: CONTRACT_ADD,
  findReserveByHouseIdAndRoomIdAPI: CONTRACT_VIEW,
  queryReserveListAPI: CONTRACT_VIEW,
  queryReserveDetailAPI: CONTRACT_VIEW,
  addReserveAPI: CONTRACT_ADD,
  revokeReserveAPI: CONTRACT_END,
  deleteReserveAPI: CONTRACT_END,
  // meters
  queryMeterCostOptionsAPI: 'login',
  addMeterCostOptionAPI: HOUSE_EDIT,
  deleteMeterCostOptionAPI: HOUSE_EDIT,
  queryMeterRecordAPI: HOUSE_VIEW,
  addMeterRecord: HOUSE_EDIT,
  deleteMeterRecordAPI: HOUSE_EDIT,
  queryMeterRecordHouseAPI: HOUSE_VIEW,
  queryMeterRecordHouseListAPI: HOUSE_VIEW,
  queryMeterRecordByHouseIdsAPI: HOUSE_VIEW,
  batchMeterAPI: HOUSE_EDIT,
  queryEffectiveByHouseIdAPI: CONTRACT_VIEW,
  queryEffectiveByHouseIdsAPI: CONTRACT_VIEW,
  // e-contracts
  queryTemplateListAPI: CONTRACT_VIEW,
  queryTemplateDetailAPI: CONTRACT_VIEW,
  queryDefaultTemplateConfigAPI: CONTRACT_VIEW,
  addTemplateAPI: CONTRACT_ADD,
  editTemplateAPI: CONTRACT_ADD,
  deleteTemplateAPI: CONTRACT_ADD,
  querySignListAPI: CONTRACT_VIEW,
  addSignAPI: CONTRACT_ADD,
  deleteSignAPI: CONTRACT_ADD,
  getIsUseFreeContractAPI: 'login',
  editIsUseFreeContractAPI: CONTRACT_ADD,
  getSignUrlAPI: CONTRACT_VIEW,
  createQrcodeAPI: CONTRACT_VIEW,
  // dashboard
  queryAppFrontPage: 'login',
  queryTodoListAPI: 'login',
  addTodoAPI: 'login',
  finishTodoAPI: 'login',
  deleteTodoAPI: 'login',
  queryHouseStatisticsAPI: HOUSE_VIEW,
  queryRoomOccupancyStatisticsAPI: HOUSE_VIEW,
  queryRoomOccupancyStatisticsDetailAPI: HOUSE_VIEW,
  queryTransactionsPieChartAPI: FINANCE_VIEW,
  queryTransactionsBarChartAPI: FINANCE_VIEW,
  queryAllEstateTotalTransactionsAPI: FINANCE_VIEW,
  queryEstateHouseListTotalTransactionsAPI: FINANCE_VIEW,
  queryCostDetailListAPI: FINANCE_VIEW,
  queryAnnouncementListAPI: 'login',
  queryAnnouncementDetailAPI: 'login',
  // organisation
  getOrgInfoAPI: 'login',
  editOrgInfoAPI: 'super',
  editOrgPaymentCodeAPI: 'super',
  editUserInfoAPI: 'login',
  querySubAccountListAPI: 'login',
  addSubAccountAPI: 'super',
  editSubAccountAPI: 'super',
  deleteSubAccountAPI: 'super',
  queryRoleListAPI: 'super',
  queryPermissionGroupListAPI: 'super',
  addRoleAPI: 'super',
  editRoleAPI: 'super',
  deleteRoleAPI: 'super',
  createLandlordQrcodeAPI: 'login',
  addSuggestionAPI: 'login',
  // locks
  queryDeviceAccountAPI: HOUSE_VIEW,
  createDeviceAccountAPI: HOUSE_EDIT,
  editDeviceAccountAPI: HOUSE_EDIT,
  deleteDeviceAccountAPI: HOUSE_EDIT,
  queryLockListAPI: HOUSE_VIEW,
  getDeviceBindInfoAPI: HOUSE_VIEW,
  bindDeviceAPI: HOUSE_EDIT,
  unbindDeviceAPI: HOUSE_EDIT,
  batchBindDeviceListAPI: HOUSE_EDIT,
  unlockAPI: HOUSE_EDIT,
  // The door codes themselves: for those who may change them.
  listKeyboardPwdAPI: HOUSE_EDIT,
  addKeyboardPwdAPI: HOUSE_EDIT,
  deleteKeyboardPwdAPI: HOUSE_EDIT,
  queryHouseBindDeviceAPI: HOUSE_VIEW,
  queryHouseListBindListByEstateIdAPI: HOUSE_VIEW,
};

/** The permissions the user holds in the organisation through its positions. */
export function permissionsOf(store: OrganisationSlice, org: Organisation, user: User): Set<unknown> {
  const binding = membersOf(store, org.id).find((member) => member.userId === user.id);
  const held = new Set<unknown>();
  if (!binding) return held;
  for (const position of store.positions.values()) {
    if (position.orgId !== org.id || !position.holders.includes(binding.id)) continue;
    for (const value of position.permissions) held.add(value);
  }
  return held;
}

/** Whether the logged-in user may call the endpoint; the super administrator may call every one. */
export function mayCall(
  store: OrganisationSlice,
  org: Organisation,
  user: User,
  name: EndpointName,
): boolean {
  const right = RIGHTS[name];
  if (right === 'login' || isSuperAdmin(org, user)) return true;
  if (right === 'super') return false;
  return permissionsOf(store, org, user).has(right);
}
