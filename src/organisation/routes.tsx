import type { RouteEntry } from '../kit/navigation';

// This area's routes of the main stack; a route without `load` shows the placeholder until its screen is built.
export const organisationRoutes: RouteEntry[] = [
  {
    name: 'PersonalInfo',
    title: '个人信息',
    load: () => import('./PersonalInfo').then((m) => m.PersonalInfo),
  },
  { name: 'Team', title: '员工管理' },
  { name: 'AddStaff', title: '添加员工' },
  { name: 'AddPosition', title: '添加岗位' },
  { name: 'Payment', title: '收款方式' },
  { name: 'Suggestion', title: '问题反馈', load: () => import('./Suggestion').then((m) => m.Suggestion) },
  { name: 'Setting', title: '设置', load: () => import('./Setting').then((m) => m.Setting) },
  { name: 'BillNotificationConfig', title: '账单通知设置' },
  { name: 'CreateLandlordBind', title: '房东绑定公众号' },
  { name: 'About', title: '关于' },
  { name: 'Study', title: '使用教程' },
  { name: 'AddHouseGuide', title: '添加房源教程' },
  { name: 'AddContractGuide', title: '添加合同教程' },
  { name: 'BillGuide', title: '账单及流水教程' },
  { name: 'BillNotice', title: '账单通知教程' },
  { name: 'MeterGuide', title: '抄表教程' },
];
