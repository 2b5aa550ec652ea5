/*
 * Lists the bills area's screens for the main stack, each with its route name, its title and a
 * loader for its component. The names are the keys of `BillsParams`, which types what an opener
 * passes, so a route is renamed in both places.
 */
import type { RouteEntry } from '../kit/navigation';

// This area's routes of the main stack.
export const billsRoutes: RouteEntry[] = [
  {
    name: 'BillList',
    title: '账单列表',
    hiddenHeader: true,
    // The screen's module is imported only when `load` is called, and the promise resolves to its
    // named export, so that export's name has to stay in step with this line.
    load: () => import('./BillList').then((m) => m.BillList),
  },
  {
    name: 'ExpiredBillList',
    title: '账单列表',
    hiddenHeader: true,
    // Shares its title with `BillList`; only the route name tells the two apart.
    load: () => import('./ExpiredBillList').then((m) => m.ExpiredBillList),
  },
  { name: 'BillDetail', title: '账单详情', load: () => import('./BillDetail').then((m) => m.BillDetail) },
  { name: 'AddBill', title: '添加账单', load: () => import('./AddBill').then((m) => m.AddBill) },
  {
    name: 'HouseAddBill',
    title: '添加账单',
    // Unlike `AddBill`, whose params may be left out, this route requires a `houseId`.
    load: () => import('./HouseAddBill').then((m) => m.HouseAddBill),
  },
  { name: 'EditBill', title: '编辑账单', load: () => import('./EditBill').then((m) => m.EditBill) },
  { name: 'CollectBill', title: '账单收款', load: () => import('./CollectBill').then((m) => m.CollectBill) },
  {
    name: 'BatchCollectBill',
    title: '批量收款',
    load: () => import('./BatchCollectBill').then((m) => m.BatchCollectBill),
  },
  {
    name: 'BatchUrgeRent',
    title: '批量催租',
    load: () => import('./BatchUrgeRent').then((m) => m.BatchUrgeRent),
  },
  {
    name: 'TransactionList',
    title: '流水明细',
    load: () => import('./TransactionList').then((m) => m.TransactionList),
  },
  {
    name: 'TransactionDetail',
    title: '流水详情',
    load: () => import('./TransactionDetail').then((m) => m.TransactionDetail),
  },
  {
    name: 'EditTransactions',
    title: '编辑流水',
    load: () => import('./EditTransactions').then((m) => m.EditTransactions),
  },
  { name: 'CostSelect', title: '选择费用', load: () => import('./CostSelect').then((m) => m.CostSelect) },
  { name: 'CostManage', title: '费用管理', load: () => import('./CostManage').then((m) => m.CostManage) },
  { name: 'AddCost', title: '新增费用', load: () => import('./AddCost').then((m) => m.AddCost) },
];
