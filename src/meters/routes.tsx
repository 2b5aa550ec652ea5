/*
 * Lists the meters area's screens as data: a route name, a header title and a function that
 * fetches the screen. Each `load` uses a dynamic import, so importing this table does not run the
 * screen modules themselves; the `then` picks the module's named export as the component. The
 * names match the keys of `MetersParams`, which type what each route receives, so a renamed route
 * has to change in both places.
 */
import type { RouteEntry } from '../kit/navigation';

// This area's routes of the main stack.
export const metersRoutes: RouteEntry[] = [
  { name: 'MeterRead', title: '修改费用', load: () => import('./MeterRead').then((m) => m.MeterRead) },
  { name: 'BillMeter', title: '抄表', load: () => import('./BillMeter').then((m) => m.BillMeter) },
  { name: 'MeterList', title: '集中抄表', load: () => import('./MeterList').then((m) => m.MeterList) },
  { name: 'BatchMeter', title: '批量抄表', load: () => import('./BatchMeter').then((m) => m.BatchMeter) },
  {
    name: 'BatchInitMeterBill',
    title: '计算账单',
    // Shares its title with `CalculateBill`, so only the route name tells the two screens apart.
    load: () => import('./BatchInitMeterBill').then((m) => m.BatchInitMeterBill),
  },
  {
    name: 'AddMeterRecord',
    title: '添加记录',
    load: () => import('./AddMeterRecord').then((m) => m.AddMeterRecord),
  },
  {
    name: 'CalculateBill',
    title: '计算账单',
    load: () => import('./CalculateBill').then((m) => m.CalculateBill),
  },
  {
    name: 'MeterRecordList',
    title: '抄表历史',
    load: () => import('./MeterRecordList').then((m) => m.MeterRecordList),
  },
  {
    name: 'ManageMeterCostOption',
    title: '管理抄表费用',
    load: () => import('./ManageMeterCostOption').then((m) => m.ManageMeterCostOption),
  },
  {
    name: 'AddMeterCostOption',
    title: '添加抄表费用',
    load: () => import('./AddMeterCostOption').then((m) => m.AddMeterCostOption),
  },
  {
    name: 'ReviewMeterBill',
    title: '抄表账单',
    load: () => import('./ReviewMeterBill').then((m) => m.ReviewMeterBill),
  },
];
