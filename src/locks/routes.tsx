import type { RouteEntry } from '../kit/navigation';

// This area's routes of the main stack; a route without `load` shows the placeholder until its screen is built.
export const locksRoutes: RouteEntry[] = [
  { name: 'AddDeviceAccount', title: '添加设备品牌' },
  { name: 'BatchBind', title: '批量绑定' },
  { name: 'LockSelect', title: '选择要绑定门锁' },
  { name: 'PasswordManage', title: '锁管理' },
  { name: 'AddPassword', title: '添加密码' },
];
