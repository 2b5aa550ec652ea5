// Bills, transactions and cost items: paths and the empty answers of an area not served yet.
export const billsEndpoints = {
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
} as const;
