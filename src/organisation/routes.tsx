/*
 * Lists the organisation area's screens for the main stack, pairing each route name with a title
 * and a loader. A loader wraps a dynamic import in a function, so a screen's module is not
 * requested until the loader runs, and it resolves to the component rather than to the module. The
 * names match the keys of OrganisationParams, where the params of each route are declared; a route
 * added here needs its key there.
 */
import type { RouteEntry } from '../kit/navigation';

// This area's routes of the main stack.
export const organisationRoutes: RouteEntry[] = [
  {
    name: 'PersonalInfo',
    title: '个人信息',
    load: () => import('./PersonalInfo').then((m) => m.PersonalInfo),
  },
  { name: 'Team', title: '员工管理', load: () => import('./Team').then((m) => m.Team) },
  { name: 'AddStaff', title: '添加员工', load: () => import('./AddStaff').then((m) => m.AddStaff) },
  { name: 'AddPosition', title: '添加岗位', load: () => import('./AddPosition').then((m) => m.AddPosition) },
  { name: 'Payment', title: '收款方式', load: () => import('./Payment').then((m) => m.Payment) },
  { name: 'Suggestion', title: '问题反馈', load: () => import('./Suggestion').then((m) => m.Suggestion) },
  { name: 'Setting', title: '设置', load: () => import('./Setting').then((m) => m.Setting) },
  {
    name: 'BillNotificationConfig',
    title: '账单通知设置',
    load: () => import('./BillNotificationConfig').then((m) => m.BillNotificationConfig),
  },
  {
    name: 'CreateLandlordBind',
    title: '房东绑定公众号',
    load: () => import('./CreateLandlordBind').then((m) => m.CreateLandlordBind),
  },
  { name: 'About', title: '关于', load: () => import('./About').then((m) => m.About) },
  { name: 'Study', title: '使用教程', load: () => import('./Study').then((m) => m.Study) },
  {
    name: 'AddHouseGuide',
    title: '添加房源教程',
    // The guide routes share the Study module. guideScreen is called with the route's own name
    // when the loader runs, and its result serves as the screen, so this string and the name above
    // have to change together.
    load: () => import('./Study').then((m) => m.guideScreen('AddHouseGuide')),
  },
  {
    name: 'AddContractGuide',
    title: '添加合同教程',
    load: () => import('./Study').then((m) => m.guideScreen('AddContractGuide')),
  },
  {
    name: 'BillGuide',
    title: '账单及流水教程',
    load: () => import('./Study').then((m) => m.guideScreen('BillGuide')),
  },
  {
    name: 'BillNotice',
    title: '账单通知教程',
    load: () => import('./Study').then((m) => m.guideScreen('BillNotice')),
  },
  {
    name: 'MeterGuide',
    title: '抄表教程',
    load: () => import('./Study').then((m) => m.guideScreen('MeterGuide')),
  },
];
