// Bills, transactions and cost items.
import { bare, post } from './call';

/**
 * Nothing is sent when the module loads: post returns a function, and each call of that function
 * sends one request.
 */
export const queryBillAPI = post('queryBillAPI');
export const queryBillStatisticsAPI = post('queryBillStatisticsAPI');
/**
 * Ends in Api, not API; the spelling must match the key in the endpoint table and the type map.
 */
export const queryBillDetailApi = post('queryBillDetailApi');
export const queryBillByContractIdAPI = post('queryBillByContractIdAPI');
export const queryBillByIdsAPI = post('queryBillByIdsAPI');
export const addBillAPI = post('addBillAPI');
export const editBillAPI = post('editBillAPI');
export const deleteBillAPI = post('deleteBillAPI');
export const collectBillAPI = post('collectBillAPI');
export const batchCompleteBillAPI = post('batchCompleteBillAPI');
export const sendBillNotifyAPI = post('sendBillNotifyAPI');
/**
 * The summary calls go to paths under /summaryTransactions, while the statistics below use
 * /transaction.
 */
export const querySummaryTransactionsListAPI = post('querySummaryTransactionsListAPI');
export const querySummaryTransactionsDetailAPI = post('querySummaryTransactionsDetailAPI');
export const editSummaryTransactionsAPI = post('editSummaryTransactionsAPI');
export const deleteSummaryTransactionsAPI = post('deleteSummaryTransactionsAPI');
export const queryTransactionsStatisticsAPI = post('queryTransactionsStatisticsAPI');
/**
 * The table's empty answer is { costOptions: [] }, an object around the list rather than a bare
 * array.
 */
export const queryCostOptionsAPI = bare('queryCostOptionsAPI');
export const addCostOptionAPI = post('addCostOptionAPI');
export const deleteCostOptionAPI = post('deleteCostOptionAPI');
