/*
 * Lists the account screens for the main stack, each with its title and a loader that imports the
 * screen's module when called. Adding an account reuses the login screen under its own route name.
 */
import type { RouteEntry } from '../kit/navigation';

// This area's routes of the main stack.
export const accountRoutes: RouteEntry[] = [
  { name: 'Account', title: '账号与安全', load: () => import('./Account').then((m) => m.Account) },
  {
    name: 'AccountManage',
    title: '切换帐号',
    // The route name lacks the final r of the component.
    load: () => import('./AccountManager').then((m) => m.AccountManager),
  },
  { name: 'AddAccount', title: '添加帐号', load: () => import('./Login').then((m) => m.Login) },
  {
    name: 'ChangePhone',
    title: '更换手机号',
    load: () => import('./ChangePhone').then((m) => m.ChangePhone),
  },
  { name: 'Privacy', title: '隐私协议', load: () => import('./publicPages').then((m) => m.Privacy) },
  { name: 'Agreement', title: '服务协议', load: () => import('./publicPages').then((m) => m.Agreement) },
];
