import type { RouteEntry } from '../kit/navigation';

// This area's routes of the main stack; a route without `load` shows the placeholder until its screen is built.
export const econtractsRoutes: RouteEntry[] = [
  { name: 'ElectronContract', title: '电子合同' },
  { name: 'EsignElectronContract', title: '电子合同' },
  { name: 'ElectronSetting', title: '电子合同设置' },
  { name: 'PreviewContract', title: '预览合同' },
  { name: 'ElectronicManage', hiddenHeader: true },
  { name: 'AddContractTemplate', title: '添加合同模板' },
  { name: 'AddOldContractTemplate', title: '添加合同模板' },
  { name: 'EditTemplateItem', title: '编辑模版项' },
  { name: 'ContractTemplateDetail', title: '预览模版' },
  { name: 'AddSign', title: '添加签署人' },
  { name: 'CompanySign', title: '公司签名' },
  { name: 'Sign', title: '电子签名' },
  { name: 'SignDetail', title: '详情' },
];
