/*
 * Declares the property area's screens as two tables of route entries, which other code joins into
 * the app's navigation. Each entry pairs a route name with a loader, and the loader is a function,
 * so a screen's module is imported only when that function is called. Entries in the first table
 * carry a header title, while the search entries hide the header and have none. The names are the
 * strings that jumpTo calls use, for example in openHouseDetail, and they match the keys of
 * PropertyParams.
 */
import type { RouteEntry } from '../kit/navigation';

// This area's routes of the main stack.
export const propertyRoutes: RouteEntry[] = [
  { name: 'HouseList', title: '详情', load: () => import('./HouseList').then((m) => m.HouseList) },
  {
    name: 'EmptyHouseList',
    title: '闲置房源',
    // The import resolves to the whole module, so the then step picks out the named component.
    // Renaming that export breaks the loader.
    load: () => import('./EmptyHouseList').then((m) => m.EmptyHouseList),
  },
  {
    name: 'OutsideHouseDetail',
    title: '房源详情',
    load: () => import('./OutsideHouseDetail').then((m) => m.OutsideHouseDetail),
  },
  {
    name: 'AuthorizeManage',
    title: '授权管理',
    load: () => import('./AuthorizeManage').then((m) => m.AuthorizeManage),
  },
  {
    name: 'AuthorizeOtherHouse',
    title: '授权空房',
    load: () => import('./AuthorizeOtherHouse').then((m) => m.AuthorizeOtherHouse),
  },
  { name: 'RoomDetail', title: '房间详情', load: () => import('./RoomDetail').then((m) => m.RoomDetail) },
  {
    name: 'DeviceManage',
    title: '设备管理',
    load: () => import('./DeviceManage').then((m) => m.DeviceManage),
  },
  {
    name: 'HouseContractList',
    title: '历史合同',
    load: () => import('./HouseContractList').then((m) => m.HouseContractList),
  },
  { name: 'HouseDetail', title: '房间详情', load: () => import('./HouseDetail').then((m) => m.HouseDetail) },
  { name: 'EditAddress', title: '修改地址', load: () => import('./EditAddress').then((m) => m.EditAddress) },
  { name: 'EditHouse', title: '修改房间信息', load: () => import('./EditHouse').then((m) => m.EditHouse) },
  { name: 'EditRoom', title: '修改房间信息', load: () => import('./EditRoom').then((m) => m.EditRoom) },
  {
    name: 'EditCommon',
    title: '修改公共区域信息',
    load: () => import('./EditCommon').then((m) => m.EditCommon),
  },
  {
    name: 'EditCustomConfig',
    title: '修改选项',
    load: () => import('./EditCustomConfig').then((m) => m.EditCustomConfig),
  },
  { name: 'AddEstate', title: '添加小区', load: () => import('./AddEstate').then((m) => m.AddEstate) },
  {
    name: 'EstateSelect',
    title: '选择房产/小区',
    load: () => import('./EstateSelect').then((m) => m.EstateSelect),
  },
  { name: 'AddDetached', title: '添加整栋', load: () => import('./AddDetached').then((m) => m.AddDetached) },
  {
    name: 'InitDetachedHouse',
    title: '独栋详情',
    // This route's params are required, so it cannot be opened by name alone; AddDetached, by
    // contrast, takes none.
    load: () => import('./InitDetachedHouse').then((m) => m.InitDetachedHouse),
  },
  {
    name: 'AddDetachedHouse',
    title: '添加房间',
    load: () => import('./AddDetachedHouse').then((m) => m.AddDetachedHouse),
  },
  { name: 'AddWhole', title: '添加整租', load: () => import('./AddWhole').then((m) => m.AddWhole) },
  { name: 'AddShare', title: '添加合租', load: () => import('./AddShare').then((m) => m.AddShare) },
];

// The search screens every area opens; they keep their place at the end of the app's table.
export const propertySearchRoutes: RouteEntry[] = [
  { name: 'HouseSearch', hiddenHeader: true, load: () => import('./HouseSearch').then((m) => m.HouseSearch) },
  {
    name: 'ContractSearch',
    hiddenHeader: true,
    // With the header hidden there is no title or header button from the navigator, so the screen
    // has to supply its own top area.
    load: () => import('./ContractSearch').then((m) => m.ContractSearch),
  },
  { name: 'SearchAll', hiddenHeader: true, load: () => import('./SearchAll').then((m) => m.SearchAll) },
];
