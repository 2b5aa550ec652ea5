// Dashboard, to-dos and statistics: their server paths.
export const dashboardEndpoints = {
  queryAppFrontPage: { path: '/frontPage/queryAppFrontPage' },
  queryTodoListAPI: { path: '/todo/queryTodoList' },
  addTodoAPI: { path: '/todo/addTodo' },
  finishTodoAPI: { path: '/todo/finishTodo' },
  deleteTodoAPI: { path: '/todo/deleteTodo' },
  queryHouseStatisticsAPI: { path: '/statistics/queryHouseStatistics' },
  queryRoomOccupancyStatisticsAPI: { path: '/contract/queryRoomOccupancyStatistics' },
  queryRoomOccupancyStatisticsDetailAPI: { path: '/contract/queryRoomOccupancyStatisticsDetail' },
  queryTransactionsPieChartAPI: { path: '/statistics/queryTransactionsPieChart' },
  queryTransactionsBarChartAPI: { path: '/statistics/queryTransactionsBarChart' },
  queryAllEstateTotalTransactionsAPI: { path: '/statistics/queryAllEstateTotalTransactions' },
  queryEstateHouseListTotalTransactionsAPI: { path: '/statistics/queryEstateHouseListTotalTransactions' },
  queryCostDetailListAPI: { path: '/statistics/queryCostDetailList' },
  queryAnnouncementListAPI: { path: '/announcement/queryAnnouncementList' },
  queryAnnouncementDetailAPI: { path: '/announcement/queryAnnouncementDetail' },
} as const;
