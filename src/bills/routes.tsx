import type { RouteEntry } from '../kit/navigation';

// This area's routes of the main stack; a route without `load` shows the placeholder until its screen is built.
export const billsRoutes: RouteEntry[] = [
  { name: 'BillList', title: '账单列表', hiddenHeader: true },
  { name: 'ExpiredBillList', title: '账单列表', hiddenHeader: true },
  { name: 'BillDetail', title: '账单详情' },
  { name: 'AddBill', title: '添加账单' },
  { name: 'HouseAddBill', title: '添加账单' },
  { name: 'EditBill', title: '编辑账单' },
  { name: 'CollectBill', title: '账单收款' },
  { name: 'BatchCollectBill', title: '批量收款' },
  { name: 'BatchUrgeRent', title: '批量催租' },
  { name: 'TransactionList', title: '流水明细' },
  { name: 'TransactionDetail', title: '流水详情' },
  { name: 'EditTransactions', title: '编辑流水' },
  { name: 'CostSelect', title: '选择费用' },
  { name: 'CostManage', title: '费用管理' },
  { name: 'AddCost', title: '新增费用' },
];
