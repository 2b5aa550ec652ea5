import type { RouteEntry } from '../kit/navigation';

// This area's routes of the main stack; a route without `load` shows the placeholder until its screen is built.
export const metersRoutes: RouteEntry[] = [
  { name: 'MeterRead', title: '修改费用' },
  { name: 'BillMeter', title: '抄表' },
  { name: 'MeterList', title: '集中抄表' },
  { name: 'BatchMeter', title: '批量抄表' },
  { name: 'BatchInitMeterBill', title: '计算账单' },
  { name: 'AddMeterRecord', title: '添加记录' },
  { name: 'CalculateBill', title: '计算账单' },
  { name: 'MeterRecordList', title: '抄表历史' },
  { name: 'ManageMeterCostOption', title: '管理抄表费用' },
  { name: 'AddMeterCostOption', title: '添加抄表费用' },
  { name: 'ReviewMeterBill', title: '抄表账单' },
];
