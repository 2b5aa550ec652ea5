import type { Id, PermissionGroup, PermissionValue, Role, RoleForm, SubAccount } from '../api/types';

/** A group as the server may send it: its permission list can be missing. */
type GroupChoices = { permissionList?: PermissionGroup['permissionList'] };

// Values are compared by identity, as the server sends them: the permission 1 and the permission "1" differ.

function withValue<T>(chosen: T[], value: T, checked: boolean): T[] {
  if (!checked) return chosen.filter((item) => item !== value);
  return chosen.includes(value) ? chosen : [...chosen, value];
}

function unique<T>(list: T[]): T[] {
  return list.filter((item, index) => list.indexOf(item) === index);
}

function groupValues(group: GroupChoices): PermissionValue[] {
  return (group.permissionList ?? []).map((permission) => permission.value);
}

/** Ticking appends the value; unticking removes every occurrence of it. */
export function togglePermission(
  chosen: PermissionValue[],
  value: PermissionValue,
  checked: boolean,
): PermissionValue[] {
  return withValue(chosen, value, checked);
}

/** 全选 appends the group's values and keeps the first of each; unticking drops the group's values. */
export function toggleGroupAll(
  chosen: PermissionValue[],
  group: GroupChoices,
  checked: boolean,
): PermissionValue[] {
  const values = groupValues(group);
  if (checked) return unique([...chosen, ...values]);
  return chosen.filter((value) => !values.includes(value));
}

/** Ticked when every permission of the group is chosen, so a group without permissions shows ticked. */
export function isGroupAllChecked(chosen: PermissionValue[], group: GroupChoices): boolean {
  return groupValues(group).every((value) => chosen.includes(value));
}

export function toggleHolder(holders: Id[], bindId: Id, checked: boolean): Id[] {
  return withValue(holders, bindId, checked);
}

/** 岗位人数 of a position card. */
export function holderCountText(role: Pick<Role, 'user_roles'>): { text: string; empty: boolean } {
  const count = role.user_roles?.length ?? 0;
  return count ? { text: `${count}人`, empty: false } : { text: '暂无人员', empty: true };
}

/** Only admins can hold positions; the super administrator and plain members are never offered. */
export function assignableStaff(staff: SubAccount[] | undefined): SubAccount[] {
  return (staff ?? []).filter((entry) => entry.role === 'admin');
}

export type PositionChoices = { holders: Id[]; permissions: PermissionValue[] };

export function initialChoices(role: Role | undefined): PositionChoices {
  return {
    holders: (role?.user_roles ?? []).map((held) => held.user_org_bind_id),
    permissions: [...(role?.permissions ?? [])],
  };
}

export const POSITION_NAME_REQUIRED = '岗位名称不能为空';

/** The first message that stops a save, or undefined. The name is sent as typed, blanks and all. */
export function validatePosition(
  name: string | undefined,
  permissions: PermissionValue[],
): string | undefined {
  if (!name) return POSITION_NAME_REQUIRED;
  if (permissions.length === 0) return '请至少选择一项权限';
  return undefined;
}

export function positionPayload(name: string, choices: PositionChoices): RoleForm {
  return { name, userOrgBindIds: choices.holders, permissions: choices.permissions };
}
