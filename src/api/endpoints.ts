// Every server path the app calls, with the empty success of the right shape that the stand-in answers for an
// area it does not serve yet. Plain data with no imports: the stand-in loads this file under bare Node.
export const endpoints = {
  // Login and the current user
  loginAPI: { path: '/user/userLogin', empty: {} },
  sendVerifyCodeAPI: { path: '/user/sendVerifyCode', empty: true },
  changePhoneAPI: { path: '/user/editUserPhone', empty: true },
  deleteUserAPI: { path: '/user/deleteUser', empty: true },
  getUserInfoAPI: { path: '/user/getUserInfo', empty: { name: '', phone: '' } },
  versionCompareAPI: {
    path: '/common/versionCompare',
    empty: { needUpdate: false, message: '', url: '' },
  },

  // Property and listings
  queryEstateAPI: { path: '/estate/queryEstate', empty: [] },
  queryAllEstateAPI: { path: '/estate/queryAllEstate', empty: [] },
  editEstateAPI: { path: '/estate/editEstate', empty: true },
  deleteEstateAPI: { path: '/estate/deleteEstate', empty: true },
  addDetachedAPI: { path: '/estate/addDetached', empty: true },
  addHouse: { path: '/house/addHouse', empty: true },
  editHouseAPI: { path: '/house/editHouse', empty: true },
  deleteHouseAPI: { path: '/house/deleteHouse', empty: true },
  offlineHouseAPI: { path: '/house/offlineHouse', empty: true },
  onlineHouseAPI: { path: '/house/onlineHouse', empty: true },
  queryHouseListAPI: { path: '/house/queryHouseList', empty: [] },
  queryHouseListByEstateIdAPI: { path: '/house/queryHouseListByEstateId', empty: [] },
  queryHouseDetailAPI: { path: '/house/queryHouseDetail', empty: {} },
  queryHouseContractListAPI: { path: '/house/queryHouseContractList', empty: [] },
  queryHouseListBindListByEstateIdAPI: {
    path: '/house/queryHouseListBindListByEstateId',
    empty: [],
  },
  addRoomAPI: { path: '/room/addRoom', empty: true },
  editRoomAPI: { path: '/room/editRoom', empty: true },
  deleteRoomAPI: { path: '/room/deleteRoom', empty: true },
  queryRoomDetailAPI: { path: '/room/queryRoomDetail', empty: {} },
  findReserveByHouseIdAndRoomIdAPI: { path: '/reserve/findReserveByHouseIdAndRoomId', empty: {} },
  searchHouse: { path: '/search/searchHouse', empty: [] },
  searchAllAPI: { path: '/search/searchAll', empty: { contractList: [], houseList: [] } },
  getOrgIdAPI: { path: '/user/getOrgId', empty: { orgId: '' } },

  // Bills, transactions and cost items
  queryBillAPI: { path: '/bill/queryBillList', empty: [] },
  queryBillStatisticsAPI: {
    path: '/bill/queryBillStatistics',
    empty: { expectedIncome: 0, actualIncome: 0, expectedPay: 0, actualPay: 0 },
  },
  queryBillDetailApi: { path: '/bill/queryBillDetail', empty: {} },
  queryBillByContractIdAPI: { path: '/bill/queryBillByContractId', empty: [] },
  queryBillByIdsAPI: { path: '/bill/queryBillByIds', empty: [] },
  addBillAPI: { path: '/bill/addBill', empty: true },
  editBillAPI: { path: '/bill/editBill', empty: true },
  deleteBillAPI: { path: '/bill/deleteBill', empty: true },
  collectBillAPI: { path: '/bill/collectBill', empty: true },
  batchCompleteBillAPI: { path: '/bill/batchCompleteBill', empty: true },
  sendBillNotifyAPI: { path: '/bill/sendBillNotify', empty: true },
  querySummaryTransactionsListAPI: {
    path: '/summaryTransactions/querySummaryTransactionsList',
    empty: [],
  },
  querySummaryTransactionsDetailAPI: {
    path: '/summaryTransactions/querySummaryTransactionsDetail',
    empty: {},
  },
  editSummaryTransactionsAPI: {
    path: '/summaryTransactions/editSummaryTransactions',
    empty: true,
  },
  deleteSummaryTransactionsAPI: {
    path: '/summaryTransactions/deleteSummaryTransactions',
    empty: true,
  },
  queryTransactionsStatisticsAPI: {
    path: '/transaction/queryTransactionsStatistics',
    empty: { incomeTotalAmount: 0, outcomeTotalAmount: 0 },
  },
  queryCostOptionsAPI: { path: '/options/queryCostOptions', empty: { costOptions: [] } },
  addCostOptionAPI: { path: '/options/addCostOption', empty: true },
  deleteCostOptionAPI: { path: '/options/deleteCostOption', empty: true },

  // Contracts and reservations
  queryContractAPI: { path: '/contract/queryContract', empty: [] },
  queryContractDetailAPI: { path: '/contract/queryContractDetail', empty: {} },
  addContract: { path: '/contract/addContractV2', empty: { id: '' } },
  renewContractAPI: { path: '/contract/renewContractV3', empty: { id: '' } },
  resignContractAPI: { path: '/contract/resignContractV2', empty: { id: '' } },
  editContractAPI: { path: '/contract/editContract', empty: true },
  changeContractHouseAPI: { path: '/contract/changeContractHouse', empty: true },
  terminateContract: { path: '/contract/terminateContract', empty: true },
  cancelAgreedTerminateDateAPI: { path: '/contract/cancelAgreedTerminateDate', empty: true },
  deleteContractAPI: { path: '/contract/deleteContract', empty: true },
  deleteContractBindAPI: { path: '/contract/deleteContractBind', empty: true },
  queryReserveListAPI: { path: '/reserve/queryReserveList', empty: [] },
  queryReserveDetailAPI: { path: '/reserve/queryReserveDetail', empty: {} },
  addReserveAPI: { path: '/reserve/addReserve', empty: true },
  revokeReserveAPI: { path: '/reserve/revokeReserve', empty: true },
  deleteReserveAPI: { path: '/reserve/deleteReserve', empty: true },

  // Meter reading
  queryMeterCostOptionsAPI: { path: '/meterRecord/queryMeterCostOptions', empty: [] },
  addMeterCostOptionAPI: { path: '/meterRecord/addMeterCostOption', empty: true },
  deleteMeterCostOptionAPI: { path: '/meterRecord/deleteMeterCostOption', empty: true },
  queryMeterRecordAPI: { path: '/meterRecord/queryMeterRecord', empty: [] },
  addMeterRecord: { path: '/meterRecord/addMeterRecord', empty: [] },
  deleteMeterRecordAPI: { path: '/meterRecord/deleteMeterRecord', empty: true },
  queryMeterRecordHouseAPI: { path: '/meterRecord/queryMeterRecordHouse', empty: [] },
  queryMeterRecordHouseListAPI: { path: '/meterRecord/queryMeterRecordHouseList', empty: [] },
  queryMeterRecordByHouseIdsAPI: { path: '/meterRecord/queryMeterRecordByHouseIds', empty: [] },
  batchMeterAPI: { path: '/meterRecord/batchMeter', empty: [] },
  queryEffectiveByHouseIdAPI: { path: '/contract/queryEffectiveByHouseId', empty: [] },
  queryEffectiveByHouseIdsAPI: { path: '/contract/queryEffectiveByHouseIds', empty: [] },

  // Electronic contracts
  queryTemplateListAPI: { path: '/template/queryTemplateList', empty: [] },
  queryTemplateDetailAPI: { path: '/template/queryTemplateDetail', empty: {} },
  queryDefaultTemplateConfigAPI: { path: '/template/queryDefaultTemplateConfig', empty: [] },
  addTemplateAPI: { path: '/template/addTemplate', empty: true },
  editTemplateAPI: { path: '/template/editTemplate', empty: true },
  deleteTemplateAPI: { path: '/template/deleteTemplate', empty: true },
  querySignListAPI: { path: '/sign/querySignList', empty: [] },
  addSignAPI: { path: '/sign/addSign', empty: true },
  deleteSignAPI: { path: '/sign/deleteSign', empty: true },
  getIsUseFreeContractAPI: { path: '/user/getIsUseFreeContract', empty: { isUseFreeContract: false } },
  editIsUseFreeContractAPI: { path: '/user/editIsUseFreeContract', empty: true },
  getSignUrlAPI: {
    path: '/esign/getSignUrl',
    empty: { signerA: { url: '' }, signerB: { url: '' } },
  },
  createQrcodeAPI: { path: '/contract/createQrcode', empty: { ticket: '' } },

  // Dashboard, to-dos and statistics
  queryAppFrontPage: {
    path: '/frontPage/queryAppFrontPage',
    empty: {
      msg: '',
      incomeAndExpenditure: {
        incomeTotalAmount: 0,
        incomeCount: 0,
        outcomeTotalAmount: 0,
        outcomeCount: 0,
      },
      todo: {
        availableRoomCount: 0,
        dueIncomeBillCount: 0,
        dueExpenditureBillCount: 0,
        dueTalentContractCount: 0,
        dueOwnerContractCount: 0,
        todoCount: 0,
      },
    },
  },
  queryTodoListAPI: { path: '/todo/queryTodoList', empty: [] },
  addTodoAPI: { path: '/todo/addTodo', empty: true },
  finishTodoAPI: { path: '/todo/finishTodo', empty: true },
  deleteTodoAPI: { path: '/todo/deleteTodo', empty: true },
  queryHouseStatisticsAPI: { path: '/statistics/queryHouseStatistics', empty: {} },
  queryRoomOccupancyStatisticsAPI: { path: '/contract/queryRoomOccupancyStatistics', empty: {} },
  queryRoomOccupancyStatisticsDetailAPI: {
    path: '/contract/queryRoomOccupancyStatisticsDetail',
    empty: [],
  },
  queryTransactionsPieChartAPI: { path: '/statistics/queryTransactionsPieChart', empty: [] },
  queryTransactionsBarChartAPI: { path: '/statistics/queryTransactionsBarChart', empty: {} },
  queryAllEstateTotalTransactionsAPI: {
    path: '/statistics/queryAllEstateTotalTransactions',
    empty: [],
  },
  queryEstateHouseListTotalTransactionsAPI: {
    path: '/statistics/queryEstateHouseListTotalTransactions',
    empty: [],
  },
  queryCostDetailListAPI: { path: '/statistics/queryCostDetailList', empty: [] },

  // Organisation, staff and settings
  getOrgInfoAPI: {
    path: '/user/getOrgInfo',
    empty: { name: '', paymentCode: [], autoWechatNotify: false, autoSmsNotify: false },
  },
  editOrgInfoAPI: { path: '/user/editOrgInfo', empty: true },
  editOrgPaymentCodeAPI: { path: '/user/editOrgPaymentCode', empty: true },
  editUserInfoAPI: { path: '/user/editUserInfo', empty: true },
  querySubAccountListAPI: { path: '/user/querySubAccountList', empty: [] },
  addSubAccountAPI: { path: '/user/addSubAccount', empty: true },
  editSubAccountAPI: { path: '/user/editSubAccount', empty: true },
  deleteSubAccountAPI: { path: '/user/deleteSubAccount', empty: true },
  queryRoleListAPI: { path: '/role/queryRoleList', empty: [] },
  queryPermissionGroupListAPI: { path: '/role/queryPermissionGroupList', empty: [] },
  addRoleAPI: { path: '/role/addRole', empty: true },
  editRoleAPI: { path: '/role/editRole', empty: true },
  deleteRoleAPI: { path: '/role/deleteRole', empty: true },
  createLandlordQrcodeAPI: {
    path: '/wechat/createLandlordQrcode',
    empty: { ticket: '', qrcodeUrl: '' },
  },
  addSuggestionAPI: { path: '/suggestion/addSuggestion', empty: true },
  queryAnnouncementListAPI: { path: '/announcement/queryAnnouncementList', empty: [] },
  queryAnnouncementDetailAPI: { path: '/announcement/queryAnnouncementDetail', empty: {} },

  // Smart locks
  queryHouseBindDeviceAPI: { path: '/device/queryHouseBindDevice', empty: {} },
} as const;

export type EndpointName = keyof typeof endpoints;
