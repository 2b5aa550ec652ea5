// Dashboard, to-dos and statistics: paths and the empty answers of an area not served yet.
export const dashboardEndpoints = {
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
  queryAnnouncementListAPI: { path: '/announcement/queryAnnouncementList', empty: [] },
  queryAnnouncementDetailAPI: { path: '/announcement/queryAnnouncementDetail', empty: {} },
} as const;
