// The texts, tabs, sheet entries and share card of the room and house detail screens. No React here.
import type { House, Id, Room } from '../../api/types';
import { getFeature, getPreviewImage } from '../labels';

type Layout = { roomNum?: number | null; livingNum?: number | null; toiletNum?: number | null };

/** "2室1厅1卫" once the layout is set; empty before. */
export function layoutText({ roomNum, livingNum, toiletNum }: Layout): string {
  if (!roomNum) return '';
  return `${roomNum}室${livingNum ?? 0}厅${toiletNum ?? 0}卫`;
}

/** "3层/共18层" once the floor is set; empty before. */
export function floorText({
  floor,
  totalFloor,
}: {
  floor?: number | null;
  totalFloor?: number | null;
}): string {
  if (!floor) return '';
  return `${floor}层/共${totalFloor ?? '-'}层`;
}

export type DetailTab = { title: string; key: string };

export const PUBLIC_TAB: DetailTab = { title: '公区', key: 'publicInfo' };

/** 公区 first, then one tab per room in the server's order. */
export function detailTabs(roomList?: readonly { id: Id; name: string }[] | null): DetailTab[] {
  return [PUBLIC_TAB, ...(roomList ?? []).map((room) => ({ title: room.name, key: String(room.id) }))];
}

/**
 * The key of the tab to show after an answer: 公区 whenever the route's room is not among the tabs; the
 * route's room on the first answer; otherwise the tab already selected, wherever the answer puts it.
 */
export function selectedTabAfterAnswer(
  tabs: readonly DetailTab[],
  routeRoomId: Id | null | undefined,
  selectedKey: string | undefined,
): string {
  const routeKey = routeRoomId == null ? undefined : String(routeRoomId);
  const has = (key: string | undefined) => tabs.some((tab) => tab.key === key);
  if (routeKey === undefined || !has(routeKey)) return PUBLIC_TAB.key;
  if (selectedKey === undefined) return routeKey;
  return has(selectedKey) ? selectedKey : PUBLIC_TAB.key;
}

export type FooterOrigin = 'roomInfo' | 'houseInfo';

export type FooterAction =
  | 'viewFinance'
  | 'addOwnerContract'
  | 'viewContractList'
  | 'addRoom'
  | 'offlineHouse'
  | 'deleteRoom'
  | 'deleteHouse';

export type FooterSheetOption = { name: string; key: FooterAction };

const VIEW_FINANCE: FooterSheetOption = { name: '查看财务统计', key: 'viewFinance' };
const ADD_OWNER_CONTRACT: FooterSheetOption = { name: '添加业主合同', key: 'addOwnerContract' };
const VIEW_CONTRACT_LIST: FooterSheetOption = { name: '查看历史合同', key: 'viewContractList' };
const OFFLINE: FooterSheetOption = { name: '下线房间', key: 'offlineHouse' };

/** The 更多 sheet of a room pane and of a house pane. */
export const footerSheetOptions: Record<FooterOrigin, readonly FooterSheetOption[]> = {
  roomInfo: [
    VIEW_FINANCE,
    ADD_OWNER_CONTRACT,
    VIEW_CONTRACT_LIST,
    { name: '新增房间', key: 'addRoom' },
    OFFLINE,
    { name: '删除房间', key: 'deleteRoom' },
  ],
  houseInfo: [
    VIEW_FINANCE,
    ADD_OWNER_CONTRACT,
    VIEW_CONTRACT_LIST,
    OFFLINE,
    { name: '删除房间', key: 'deleteHouse' },
  ],
};

export const DELETE_LAST_ROOM_MESSAGE =
  '删除房间将删除下面所有的房间、合同、账单、流水，确定删除吗？如需要保留，可将房间下线';
export const DELETE_ROOM_MESSAGE =
  '删除房间将删除下面所有的合同、账单、流水，确定删除吗？如需要保留，可将房间下线';
export const DELETE_HOUSE_MESSAGE = DELETE_LAST_ROOM_MESSAGE;
export const DELETE_WHOLE_MESSAGE = '删除整个将删除下面所有的房间、合同、账单、流水，确定删除吗？';
export const OFFLINE_MESSAGE = '下线房间将不再显示在闲置房源中并且不可创建合同，确定下线吗？';
export const ONLINE_MESSAGE = '确定恢复上线吗？';

export type ShareInput = {
  origin: FooterOrigin;
  info?: House | Room | null;
  houseId: Id;
  /** The room's id for a room pane. */
  roomId?: Id | null;
  estateName?: string | null;
  orgId: Id;
  /** The public web site's address. */
  siteUrl: string;
};

const encode = (value: Id) => encodeURIComponent(String(value));

/** The mini-program card of a room or house; ids travel URL-encoded in the page path and the web address. */
export function houseSharePayload({ origin, info, houseId, roomId, estateName, orgId, siteUrl }: ShareInput) {
  const isRoom = origin === 'roomInfo';
  const feature = isRoom ? '合租·' : getFeature(info ?? {});
  const rent = info?.rent ? String(info.rent) : '-';
  const id = isRoom ? (roomId ?? '') : houseId;
  const room = isRoom ? (roomId ?? '') : '';
  const site = siteUrl.replace(/\/+$/, '');
  const thumb = getPreviewImage(info).url;
  return {
    title: `${estateName ?? ''}${feature} ¥${rent}元/月`,
    path: `/pages/house/house-detail/index?id=${encode(id)}&orgId=${encode(orgId)}`,
    webpageUrl: `${site}/h5/house-detail/${encode(houseId)}?roomId=${encode(room)}`,
    ...(thumb ? { thumbImageUrl: thumb } : {}),
  };
}
