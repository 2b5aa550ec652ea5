// The organisation's own records: its settings beside the name the account area keeps, its staff (bindings of
// registered users), its positions, the landlord's binding tickets and the feedback users sent.
import type { PermissionGroup, PermissionValue, SavedPaymentCode, SubAccount } from '../../../src/api/types';
import { type AccountSlice, type Organisation, type User, userById } from '../account';

/** One piece of feedback a user sent. */
export type Suggestion = { id: string; userId: string; orgId: string; content: string; createdAt: string };

/** The members of `OrgInfo` besides the name. */
export type OrgSettings = {
  paymentCode: SavedPaymentCode[];
  autoWechatNotify: boolean;
  autoSmsNotify: boolean;
};

/** A registered user bound to an organisation that is not theirs to run; `id` is the binding's id. */
export type Member = { id: string; orgId: string; userId: string; role: 'admin' | 'member'; name: string };

/** A position; its holders are named by their binding ids. */
export type Position = {
  id: string;
  orgId: string;
  name: string;
  permissions: PermissionValue[];
  holders: string[];
};

/** What the landlord's QR request answers: a ticket, an answer without one, or a failure. */
export type LandlordQrMode = 'ticket' | 'none' | 'fail';

export type OrganisationSlice = {
  suggestions: Suggestion[];
  orgSettings: Map<string, OrgSettings>;
  members: Map<string, Member>;
  positions: Map<string, Position>;
  landlordQrMode: LandlordQrMode;
  /** Tickets handed out, whose pictures the QR endpoint serves. */
  landlordTickets: Set<string>;
};

export function createOrganisationSlice(): OrganisationSlice {
  return {
    suggestions: [],
    orgSettings: new Map(),
    members: new Map(),
    positions: new Map(),
    landlordQrMode: 'ticket',
    landlordTickets: new Set(),
  };
}

/** The groups every organisation chooses its positions' permissions from. */
export const PERMISSION_GROUPS: PermissionGroup[] = [
  {
    label: '房源管理',
    value: 'house',
    permissionList: [
      { label: '查看房源', value: 'house:view' },
      { label: '添加房源', value: 'house:add' },
      { label: '编辑房源', value: 'house:edit' },
      { label: '删除房源', value: 'house:delete' },
    ],
  },
  {
    label: '合同管理',
    value: 'contract',
    permissionList: [
      { label: '查看合同', value: 'contract:view' },
      { label: '登记合同', value: 'contract:add' },
      { label: '退租', value: 'contract:terminate' },
    ],
  },
  {
    label: '账单管理',
    value: 'bill',
    permissionList: [
      { label: '查看账单', value: 'bill:view' },
      { label: '账单收款', value: 'bill:collect' },
      { label: '删除账单', value: 'bill:delete' },
    ],
  },
  {
    label: '财务统计',
    value: 'finance',
    permissionList: [{ label: '查看统计', value: 'finance:view' }],
  },
];

export function settingsOf(store: OrganisationSlice, orgId: string): OrgSettings {
  let settings = store.orgSettings.get(orgId);
  if (!settings) {
    settings = { paymentCode: [], autoWechatNotify: false, autoSmsNotify: false };
    store.orgSettings.set(orgId, settings);
  }
  return settings;
}

/** The binding id the super administrator of an organisation is listed under. */
export function superBindId(org: Organisation): string {
  return `bind-super-${org.id}`;
}

export function isSuperAdmin(org: Organisation, user: User): boolean {
  return org.superAdminId === user.id;
}

export function membersOf(store: OrganisationSlice, orgId: string): Member[] {
  return [...store.members.values()].filter((member) => member.orgId === orgId);
}

/** The organisation's staff as the app lists them: the super administrator first, then the bound users. */
export function staffOf(store: OrganisationSlice & AccountSlice, org: Organisation): SubAccount[] {
  const positions = [...store.positions.values()].filter((position) => position.orgId === org.id);
  const heldBy = (bindId: string) =>
    positions
      .filter((position) => position.holders.includes(bindId))
      .map((position) => ({ role: { name: position.name } }));
  const head = userById(store, org.superAdminId);
  const rows: SubAccount[] = head
    ? [
        {
          id: superBindId(org),
          userId: head.id,
          role: 'super',
          user: { id: head.id, name: head.name, phone: head.phone },
          userRoles: [],
        },
      ]
    : [];
  for (const member of membersOf(store, org.id)) {
    const user = userById(store, member.userId);
    if (!user) continue;
    rows.push({
      id: member.id,
      userId: user.id,
      role: member.role,
      user: { id: user.id, name: member.name, phone: user.phone },
      userRoles: heldBy(member.id),
    });
  }
  return rows;
}
