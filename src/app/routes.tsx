import type { ComponentType } from 'react';

import { Account } from '../account/Account';
import { AccountManager } from '../account/AccountManager';
import { ChangePhone } from '../account/ChangePhone';
import { Login } from '../account/Login';
import { Agreement, Privacy } from '../account/publicPages';
import { ImagePicker } from '../kit/media/ImagePicker';
import { VideoPlayer } from '../kit/media/VideoPlayer';
import { PersonalInfo } from '../organisation/PersonalInfo';
import { Setting } from '../organisation/Setting';
import { Suggestion } from '../organisation/Suggestion';
import { AddDetached } from '../property/AddDetached';
import { AddDetachedHouse } from '../property/AddDetachedHouse';
import { AddEstate } from '../property/AddEstate';
import { AddShare } from '../property/AddShare';
import { AddWhole } from '../property/AddWhole';
import { AuthorizeManage } from '../property/AuthorizeManage';
import { AuthorizeOtherHouse } from '../property/AuthorizeOtherHouse';
import { ContractSearch } from '../property/ContractSearch';
import { DeviceManage } from '../property/DeviceManage';
import { EditAddress } from '../property/EditAddress';
import { EditCommon } from '../property/EditCommon';
import { EditCustomConfig } from '../property/EditCustomConfig';
import { EditHouse } from '../property/EditHouse';
import { EditRoom } from '../property/EditRoom';
import { EmptyHouseList } from '../property/EmptyHouseList';
import { EstateSelect } from '../property/EstateSelect';
import { HouseContractList } from '../property/HouseContractList';
import { HouseDetail } from '../property/HouseDetail';
import { HouseList } from '../property/HouseList';
import { HouseSearch } from '../property/HouseSearch';
import { InitDetachedHouse } from '../property/InitDetachedHouse';
import { OutsideHouseDetail } from '../property/OutsideHouseDetail';
import { RoomDetail } from '../property/RoomDetail';
import { SearchAll } from '../property/SearchAll';
import { Placeholder } from './Placeholder';
import { TabNavigator } from './TabNavigator';

export type RouteEntry = {
  name: string;
  /** The header's title until the screen sets its own; every route without one hides its header. */
  title?: string;
  component: ComponentType<any>;
  hiddenHeader?: boolean;
  backgroundColor?: string;
};

// Every screen of the main stack, in order; the first is where the stack starts. Routes whose area is not
// built yet mount the shared placeholder.
export const RouteTable = [
  { name: 'Index', title: '首页', component: TabNavigator, hiddenHeader: true, backgroundColor: '#fff' },
  { name: 'HouseList', title: '详情', component: HouseList },
  { name: 'EmptyHouseList', title: '闲置房源', component: EmptyHouseList },
  { name: 'OutsideHouseDetail', title: '房源详情', component: OutsideHouseDetail },
  { name: 'AuthorizeManage', title: '授权管理', component: AuthorizeManage },
  { name: 'AuthorizeOtherHouse', title: '授权空房', component: AuthorizeOtherHouse },
  { name: 'RoomDetail', title: '房间详情', component: RoomDetail },
  { name: 'DeviceManage', title: '设备管理', component: DeviceManage },
  { name: 'HouseContractList', title: '历史合同', component: HouseContractList },
  { name: 'HouseDetail', title: '房间详情', component: HouseDetail },
  { name: 'EditAddress', title: '修改地址', component: EditAddress },
  { name: 'EditHouse', title: '修改房间信息', component: EditHouse },
  { name: 'EditRoom', title: '修改房间信息', component: EditRoom },
  { name: 'EditCommon', title: '修改公共区域信息', component: EditCommon },
  { name: 'EditCustomConfig', title: '修改选项', component: EditCustomConfig },
  { name: 'AddEstate', title: '添加小区', component: AddEstate },
  { name: 'EstateSelect', title: '选择房产/小区', component: EstateSelect },
  { name: 'AddDetached', title: '添加整栋', component: AddDetached },
  { name: 'InitDetachedHouse', title: '独栋详情', component: InitDetachedHouse },
  { name: 'AddDetachedHouse', title: '添加房间', component: AddDetachedHouse },
  { name: 'AddWhole', title: '添加整租', component: AddWhole },
  { name: 'AddShare', title: '添加合租', component: AddShare },
  { name: 'BillList', title: '账单列表', component: Placeholder, hiddenHeader: true },
  { name: 'ExpiredBillList', title: '账单列表', component: Placeholder, hiddenHeader: true },
  { name: 'BillDetail', title: '账单详情', component: Placeholder },
  { name: 'AddBill', title: '添加账单', component: Placeholder },
  { name: 'HouseAddBill', title: '添加账单', component: Placeholder },
  { name: 'EditBill', title: '编辑账单', component: Placeholder },
  { name: 'MeterRead', title: '修改费用', component: Placeholder },
  { name: 'BillMeter', title: '抄表', component: Placeholder },
  { name: 'CollectBill', title: '账单收款', component: Placeholder },
  { name: 'BatchCollectBill', title: '批量收款', component: Placeholder },
  { name: 'BatchUrgeRent', title: '批量催租', component: Placeholder },
  { name: 'TransactionList', title: '流水明细', component: Placeholder },
  { name: 'TransactionDetail', title: '流水详情', component: Placeholder },
  { name: 'EditTransactions', title: '编辑流水', component: Placeholder },
  { name: 'CostSelect', title: '选择费用', component: Placeholder },
  { name: 'CostManage', title: '费用管理', component: Placeholder },
  { name: 'AddCost', title: '新增费用', component: Placeholder },
  { name: 'ContractList', title: '租客合同', component: Placeholder },
  { name: 'ExpiredContractList', title: '即将到期合同', component: Placeholder, hiddenHeader: true },
  { name: 'ContractDetail', title: '合同详情', component: Placeholder, hiddenHeader: true },
  { name: 'EditContract', title: '编辑合同', component: Placeholder },
  { name: 'RenewContract', title: '续租合同', component: Placeholder },
  { name: 'ChangeContractHouse', title: '换房', component: Placeholder },
  { name: 'TerminateContract', title: '退租', component: Placeholder },
  { name: 'ElectronContract', title: '电子合同', component: Placeholder },
  { name: 'EsignElectronContract', title: '电子合同', component: Placeholder },
  { name: 'ElectronSetting', title: '电子合同设置', component: Placeholder },
  { name: 'PreviewContract', title: '预览合同', component: Placeholder },
  { name: 'AddContract', title: '添加租客合同', component: Placeholder },
  { name: 'AddResident', title: '添加同住人', component: Placeholder },
  { name: 'ContractMore', title: '更多', component: Placeholder },
  { name: 'PreviewBill', title: '预览账单', component: Placeholder },
  { name: 'ElectronicManage', component: Placeholder, hiddenHeader: true },
  { name: 'AddContractTemplate', title: '添加合同模板', component: Placeholder },
  { name: 'AddOldContractTemplate', title: '添加合同模板', component: Placeholder },
  { name: 'EditTemplateItem', title: '编辑模版项', component: Placeholder },
  { name: 'ContractTemplateDetail', title: '预览模版', component: Placeholder },
  { name: 'AddSign', title: '添加签署人', component: Placeholder },
  { name: 'CompanySign', title: '公司签名', component: Placeholder },
  { name: 'Sign', title: '电子签名', component: Placeholder },
  { name: 'SignDetail', title: '详情', component: Placeholder },
  { name: 'ReserveList', title: '预定列表', component: Placeholder, hiddenHeader: true },
  { name: 'AddReserve', title: '预定房间', component: Placeholder },
  { name: 'ReserveDetail', title: '预定详情', component: Placeholder },
  { name: 'RevokeReserve', title: '撤销预定', component: Placeholder },
  { name: 'MeterList', title: '集中抄表', component: Placeholder },
  { name: 'BatchMeter', title: '批量抄表', component: Placeholder },
  { name: 'BatchInitMeterBill', title: '计算账单', component: Placeholder },
  { name: 'AddMeterRecord', title: '添加记录', component: Placeholder },
  { name: 'CalculateBill', title: '计算账单', component: Placeholder },
  { name: 'MeterRecordList', title: '抄表历史', component: Placeholder },
  { name: 'ManageMeterCostOption', title: '管理抄表费用', component: Placeholder },
  { name: 'AddMeterCostOption', title: '添加抄表费用', component: Placeholder },
  { name: 'ReviewMeterBill', title: '抄表账单', component: Placeholder },
  { name: 'TodoList', title: '待办列表', component: Placeholder, hiddenHeader: true },
  { name: 'AddTodo', title: '添加待办', component: Placeholder },
  { name: 'RentStatistics', title: '出租统计', component: Placeholder },
  { name: 'FinanceStatistics', title: '财务统计', component: Placeholder },
  { name: 'EstateStatistics', title: '房产收支统计', component: Placeholder },
  { name: 'HouseStatistics', title: '房间收支统计', component: Placeholder },
  { name: 'CostDetailList', title: '费用明细', component: Placeholder },
  { name: 'RoomOccupancyStatisticsDetail', title: '出房统计', component: Placeholder },
  { name: 'AnnualStatistics', title: '年度收支统计', component: Placeholder },
  { name: 'PersonalInfo', title: '个人信息', component: PersonalInfo },
  { name: 'Team', title: '员工管理', component: Placeholder },
  { name: 'AddStaff', title: '添加员工', component: Placeholder },
  { name: 'AddPosition', title: '添加岗位', component: Placeholder },
  { name: 'Payment', title: '收款方式', component: Placeholder },
  { name: 'Suggestion', title: '问题反馈', component: Suggestion },
  { name: 'Setting', title: '设置', component: Setting },
  { name: 'BillNotificationConfig', title: '账单通知设置', component: Placeholder },
  { name: 'CreateLandlordBind', title: '房东绑定公众号', component: Placeholder },
  { name: 'About', title: '关于', component: Placeholder },
  { name: 'Account', title: '账号与安全', component: Account },
  { name: 'AccountManage', title: '切换帐号', component: AccountManager },
  { name: 'AddAccount', title: '添加帐号', component: Login },
  { name: 'ChangePhone', title: '更换手机号', component: ChangePhone },
  { name: 'Privacy', title: '隐私协议', component: Privacy },
  { name: 'Agreement', title: '服务协议', component: Agreement },
  { name: 'ImagePicker', title: '添加图片', component: ImagePicker },
  { name: 'VideoPlayer', component: VideoPlayer, hiddenHeader: true },
  { name: 'Study', title: '使用教程', component: Placeholder },
  { name: 'AddHouseGuide', title: '添加房源教程', component: Placeholder },
  { name: 'AddContractGuide', title: '添加合同教程', component: Placeholder },
  { name: 'BillGuide', title: '账单及流水教程', component: Placeholder },
  { name: 'BillNotice', title: '账单通知教程', component: Placeholder },
  { name: 'MeterGuide', title: '抄表教程', component: Placeholder },
  { name: 'HouseSearch', component: HouseSearch, hiddenHeader: true },
  { name: 'ContractSearch', component: ContractSearch, hiddenHeader: true },
  { name: 'SearchAll', component: SearchAll, hiddenHeader: true },
  { name: 'AnnouncementList', title: '公告列表', component: Placeholder },
  { name: 'AnnouncementDetail', title: '公告详情', component: Placeholder },
  { name: 'AddDeviceAccount', title: '添加设备品牌', component: Placeholder },
  { name: 'BatchBind', title: '批量绑定', component: Placeholder },
  { name: 'LockSelect', title: '选择要绑定门锁', component: Placeholder },
  { name: 'PasswordManage', title: '锁管理', component: Placeholder },
  { name: 'AddPassword', title: '添加密码', component: Placeholder },
] as const satisfies readonly RouteEntry[];

export type RouteName = (typeof RouteTable)[number]['name'];

/** Params of every main-stack route: one plain object, or nothing. */
export type RootStackParamList = { [K in RouteName]: object | undefined };
