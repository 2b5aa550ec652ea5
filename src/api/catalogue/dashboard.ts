// Dashboard, to-dos and statistics.
import { bare, post, postOptional } from './call';

/**
 * Takes no request, so a filter passed here would be dropped; the to-do list below does send one.
 */
export const queryAppFrontPage = bare('queryAppFrontPage');
export const queryTodoListAPI = post('queryTodoListAPI');
export const addTodoAPI = post('addTodoAPI');
export const finishTodoAPI = post('finishTodoAPI');
export const deleteTodoAPI = post('deleteTodoAPI');
export const queryHouseStatisticsAPI = bare('queryHouseStatisticsAPI');
/**
 * This call and its detail go to paths under /contract, although the other statistics calls here
 * use /statistics.
 */
export const queryRoomOccupancyStatisticsAPI = post('queryRoomOccupancyStatisticsAPI');
export const queryRoomOccupancyStatisticsDetailAPI = post('queryRoomOccupancyStatisticsDetailAPI');
export const queryTransactionsPieChartAPI = post('queryTransactionsPieChartAPI');
export const queryTransactionsBarChartAPI = post('queryTransactionsBarChartAPI');
export const queryAllEstateTotalTransactionsAPI = post('queryAllEstateTotalTransactionsAPI');
export const queryEstateHouseListTotalTransactionsAPI = post('queryEstateHouseListTotalTransactionsAPI');
export const queryCostDetailListAPI = post('queryCostDetailListAPI');
/**
 * May be called with nothing: the data is then undefined and the token goes alone, where post
 * would require a request.
 */
export const queryAnnouncementListAPI = postOptional('queryAnnouncementListAPI');
export const queryAnnouncementDetailAPI = post('queryAnnouncementDetailAPI');
