/*
 * Ties each contract and reservation screen's route name to a title and a `load` that imports the
 * screen's module when called. Other code reaches a screen by its `name` alone: `useAddContract`
 * jumps to `PreviewBill`, and `footerActions` hands out `RevokeReserve` and `AddContract`, so a
 * name changed here must change there too.
 */
import type { RouteEntry } from '../kit/navigation';

// This area's routes of the main stack.
export const contractsRoutes: RouteEntry[] = [
  {
    name: 'ContractList',
    // `import()` resolves to the whole module, so `then` picks the screen out by its export name;
    // renaming that export breaks this entry.
    load: () => import('./ContractList').then((m) => m.ContractList),
    title: '租客合同',
  },
  {
    name: 'ExpiredContractList',
    load: () => import('./ExpiredContractList').then((m) => m.ExpiredContractList),
    title: '即将到期合同',
    hiddenHeader: true,
  },
  {
    name: 'ContractDetail',
    load: () => import('./ContractDetail').then((m) => m.ContractDetail),
    title: '合同详情',
    hiddenHeader: true,
  },
  {
    name: 'EditContract',
    load: () => import('./EditContract').then((m) => m.EditContract),
    title: '编辑合同',
  },
  {
    name: 'RenewContract',
    load: () => import('./RenewContract').then((m) => m.RenewContract),
    title: '续租合同',
  },
  {
    name: 'ChangeContractHouse',
    load: () => import('./ChangeContractHouse').then((m) => m.ChangeContractHouse),
    title: '换房',
  },
  {
    name: 'TerminateContract',
    load: () => import('./TerminateContract').then((m) => m.TerminateContract),
    title: '退租',
  },
  {
    name: 'AddContract',
    // `useAddContract` returns its own title for a re-signed or an owner contract and undefined
    // for a plain tenant one, the case this text describes.
    load: () => import('./AddContract').then((m) => m.AddContract),
    title: '添加租客合同',
  },
  {
    name: 'AddResident',
    load: () => import('./AddResident').then((m) => m.AddResident),
    title: '添加同住人',
  },
  { name: 'ContractMore', load: () => import('./ContractMore').then((m) => m.ContractMore), title: '更多' },
  { name: 'PreviewBill', load: () => import('./PreviewBill').then((m) => m.PreviewBill), title: '预览账单' },
  {
    name: 'ReserveList',
    load: () => import('./reserve/ReserveList').then((m) => m.ReserveList),
    title: '预定列表',
    hiddenHeader: true,
  },
  {
    name: 'AddReserve',
    load: () => import('./reserve/AddReserve').then((m) => m.AddReserve),
    title: '预定房间',
  },
  {
    name: 'ReserveDetail',
    load: () => import('./reserve/ReserveDetail').then((m) => m.ReserveDetail),
    title: '预定详情',
  },
  {
    name: 'RevokeReserve',
    // `footerActions` gives out this route only while the reservation's status is open ('0').
    load: () => import('./reserve/RevokeReserve').then((m) => m.RevokeReserve),
    title: '撤销预定',
  },
];
