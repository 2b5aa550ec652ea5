/*
 * Holds the home tab's menu and pending tiles as plain data, so that the components only loop over
 * it. An entry joins a RouteTarget, whose route and params go to jumpTo on a press, with what is
 * drawn for it. Pending tiles name a key of PendingCounts instead of carrying a number.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ComponentType } from 'react';

import type { RouteTarget } from '../kit/navigation';
import { homeColors } from '../kit/theme';
import type { PendingCounts } from './frontPage';

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The title is also the React key in the grid, so two entries may share a route, as the two
 * contract lists do, but not a title.
 */
export type MenuEntry = RouteTarget & {
  title: string;
  icon: IconName;
  colors: readonly [string, string, string];
};

const { orange, blue, green } = homeColors.menu;

/** The eight shortcuts of the menu card, in the grid's order. */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  { title: '收支流水', icon: 'swap-vertical', colors: orange, route: 'TransactionList' },
  { title: '账单', icon: 'document-text', colors: orange, route: 'BillList' },
  {
    title: '租客合同',
    icon: 'people',
    colors: blue,
    route: 'ContractList',
    params: { isOwnerContract: false },
  },
  {
    title: '业主合同',
    icon: 'person',
    colors: blue,
    route: 'ContractList',
    params: { isOwnerContract: true },
  },
  { title: '预定房间', icon: 'calendar', colors: green, route: 'ReserveList' },
  { title: '集中抄表', icon: 'speedometer', colors: green, route: 'MeterList' },
  { title: '出租统计', icon: 'pie-chart', colors: blue, route: 'RentStatistics' },
  { title: '财务统计', icon: 'bar-chart', colors: orange, route: 'FinanceStatistics' },
];

/**
 * `count` is a key, not a value: 'dueBills' reads counts.dueBills. A key that PendingCounts lacks
 * fails to compile.
 */
export type PendingTile = RouteTarget & { title: string; count: keyof PendingCounts; color: string };

/** The four tiles of 待办事项 with the count each shows. */
export const PENDING_TILES: readonly PendingTile[] = [
  { title: '闲置房源', count: 'vacant', color: homeColors.pending.due, route: 'EmptyHouseList' },
  { title: '逾期账单', count: 'dueBills', color: homeColors.pending.due, route: 'ExpiredBillList' },
  {
    title: '即将到期合同',
    count: 'dueContracts',
    color: homeColors.pending.ending,
    route: 'ExpiredContractList',
  },
  { title: '今日待办', count: 'todos', color: homeColors.pending.todo, route: 'TodoList' },
];

/** The centre add menu, handed down by the tab navigator that owns it. */
export type AddMenuComponent = ComponentType<{
  isVisible: boolean;
  /**
   * QuickActions passes its own state setter here, so a call with false unmounts the menu.
   */
  setIsVisible: (visible: boolean) => void;
}>;
