/*
 * Lists the dashboard screens for the main stack, each with its route name, title and a loader. A
 * loader imports its screen's module only when called and picks the named export, so its promise
 * yields the component itself. The names match the keys of DashboardParams, which gives the params
 * each route takes.
 */
import type { RouteEntry } from '../kit/navigation';

// This area's routes of the main stack.
export const dashboardRoutes: RouteEntry[] = [
  {
    name: 'TodoList',
    title: '待办列表',
    hiddenHeader: true,
    load: () => import('./TodoList').then((m) => m.TodoList),
  },
  { name: 'AddTodo', title: '添加待办', load: () => import('./AddTodo').then((m) => m.AddTodo) },
  {
    name: 'RentStatistics',
    title: '出租统计',
    load: () => import('./RentStatistics').then((m) => m.RentStatistics),
  },
  {
    name: 'FinanceStatistics',
    title: '财务统计',
    load: () => import('./FinanceStatistics').then((m) => m.FinanceStatistics),
  },
  {
    name: 'EstateStatistics',
    title: '房产收支统计',
    // The estate's `name` param, when given, is what the header is meant to show; the title here
    // is the general one.
    load: () => import('./EstateStatistics').then((m) => m.EstateStatistics),
  },
  {
    name: 'HouseStatistics',
    title: '房间收支统计',
    load: () => import('./HouseStatistics').then((m) => m.HouseStatistics),
  },
  {
    name: 'CostDetailList',
    title: '费用明细',
    load: () => import('./CostDetailList').then((m) => m.CostDetailList),
  },
  {
    name: 'RoomOccupancyStatisticsDetail',
    title: '出房统计',
    // The occupancy card jumps here with its chosen period.
    load: () => import('./RoomOccupancyStatisticsDetail').then((m) => m.RoomOccupancyStatisticsDetail),
  },
  {
    name: 'AnnualStatistics',
    title: '年度收支统计',
    load: () => import('./AnnualStatistics').then((m) => m.AnnualStatistics),
  },
  // System announcements: the home banner opens the detail, 设置 the list.
  {
    name: 'AnnouncementList',
    title: '公告列表',
    load: () => import('./AnnouncementList').then((m) => m.AnnouncementList),
  },
  {
    name: 'AnnouncementDetail',
    title: '公告详情',
    load: () => import('./AnnouncementDetail').then((m) => m.AnnouncementDetail),
  },
];
