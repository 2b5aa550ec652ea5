/*
 * Lists the area's screens as route entries whose `load` imports the screen's module on demand and
 * picks its named export. A module is thus not requested through this table until its `load` is
 * called. The names are the keys of `EcontractsParams`, which types each route's params, so a
 * rename has to be made in both places.
 */
import type { RouteEntry } from '../kit/navigation';

// This area's routes of the main stack.
export const econtractsRoutes: RouteEntry[] = [
  {
    name: 'ElectronContract',
    title: '电子合同',
    load: () => import('./ElectronContract').then((m) => m.ElectronContract),
  },
  {
    name: 'EsignElectronContract',
    title: '电子合同',
    load: () => import('./EsignElectronContract').then((m) => m.EsignElectronContract),
  },
  {
    name: 'ElectronSetting',
    title: '电子合同设置',
    load: () => import('./ElectronSetting').then((m) => m.ElectronSetting),
  },
  {
    name: 'PreviewContract',
    title: '预览合同',
    load: () => import('./PreviewContract').then((m) => m.PreviewContract),
  },
  {
    name: 'ElectronicManage',
    hiddenHeader: true,
    // This entry has no title, as its header is hidden.
    load: () => import('./ElectronicManage').then((m) => m.ElectronicManage),
  },
  {
    name: 'AddContractTemplate',
    title: '添加合同模板',
    // The module is `AddNewTemplate`, though the route is not called that; its `id` is optional,
    // and without one a new template is made.
    load: () => import('./AddNewTemplate').then((m) => m.AddNewTemplate),
  },
  {
    name: 'AddOldContractTemplate',
    title: '添加合同模板',
    // Loads `AddTemplate`, not the module of the similarly named route above; here the params
    // require an `id`.
    load: () => import('./AddTemplate').then((m) => m.AddTemplate),
  },
  {
    name: 'EditTemplateItem',
    title: '编辑模版项',
    load: () => import('./EditTemplateItem').then((m) => m.EditTemplateItem),
  },
  {
    name: 'ContractTemplateDetail',
    title: '预览模版',
    load: () => import('./TemplateDetail').then((m) => m.TemplateDetail),
  },
  { name: 'AddSign', title: '添加签署人', load: () => import('./AddSign').then((m) => m.AddSign) },
  { name: 'CompanySign', title: '公司签名', load: () => import('./CompanySign').then((m) => m.CompanySign) },
  { name: 'Sign', title: '电子签名', load: () => import('./Sign').then((m) => m.Sign) },
  { name: 'SignDetail', title: '详情', load: () => import('./SignDetail').then((m) => m.SignDetail) },
];
