/*
 * Lists the locks screens with their titles and loaders, each loader importing its screen's module
 * only when called.
 */
import type { RouteEntry } from '../kit/navigation';

// This area's routes of the main stack.
export const locksRoutes: RouteEntry[] = [
  {
    name: 'AddDeviceAccount',
    title: '添加设备品牌',
    // The module exports its screen by name, so `then` picks that member out.
    load: () => import('./AddDeviceAccount').then((m) => m.AddDeviceAccount),
  },
  { name: 'BatchBind', title: '批量绑定', load: () => import('./BatchBind').then((m) => m.BatchBind) },
  {
    name: 'LockSelect',
    title: '选择要绑定门锁',
    load: () => import('./LockSelect').then((m) => m.LockSelect),
  },
  {
    name: 'PasswordManage',
    title: '锁管理',
    load: () => import('./PasswordManage').then((m) => m.PasswordManage),
  },
  { name: 'AddPassword', title: '获取密码', load: () => import('./AddPassword').then((m) => m.AddPassword) },
];
