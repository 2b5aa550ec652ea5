// Staff and positions. Only the super administrator changes them (rights.ts); the staff list stays readable to all.
import type { Id, PermissionValue, RoleForm } from '../../../src/api/types';
import { ApiError } from '../../lib/errors';
import type { Untrusted } from '../../lib/fields';
import { phoneField, TEXT_MAX, textField } from '../../lib/fields';
import { newId } from '../../lib/ids';
import type { AreaRoutes, Ctx } from '../../lib/routes';
import { findUserByPhone } from '../account';
import { type Member, membersOf, PERMISSION_GROUPS, staffOf } from './store';

/** The staff member of this organisation named by a user id; the super administrator is not one. */
function memberOf(ctx: Ctx, userId: unknown): Member {
  // Tested before the lookup because the super administrator has no binding among the members and
  // would otherwise be reported as missing.
  if (userId === ctx.org.superAdminId) throw new ApiError('不能修改超级管理员');
  const member = membersOf(ctx.store, ctx.org.id).find((entry) => entry.userId === userId);
  if (!member) throw new ApiError('成员不存在');
  return member;
}

/**
 * Shared by adding and editing staff, so both refuse an empty name with the same message.
 */
function staffName(body: Untrusted<{ name: string }>): string {
  const name = textField(body, 'name', '员工姓名不能为空', TEXT_MAX.name, '员工姓名');
  if (name === '') throw new ApiError('员工姓名不能为空');
  return name;
}

const MAX_PERMISSIONS = 200;

type PositionInput = { name: string; permissions: PermissionValue[]; holders: string[] };

// Values are kept as sent (a number stays a number); holders must be this organisation's staff.
function positionInput(ctx: Ctx<Untrusted<RoleForm>>): PositionInput {
  // Checks the whole form and returns a new object without touching the store, so callers can save
  // the result in one step.
  const { body } = ctx;
  const name = textField(body, 'name', '岗位名称不能为空', TEXT_MAX.name, '岗位名称');
  if (name === '') throw new ApiError('岗位名称不能为空');
  const { permissions, userOrgBindIds } = body;
  if (!Array.isArray(permissions) || permissions.length === 0) throw new ApiError('请至少选择一项权限');
  // `Number.isFinite` does not convert its argument: `['house:view', 7]` passes, while a null, an
  // object or the text of an over-long value is refused.
  const fair = (value: unknown) =>
    (typeof value === 'string' && value.length <= TEXT_MAX.name) || Number.isFinite(value);
  // The length is tested first, so a huge list is refused without being walked; 200 values pass
  // and 201 do not.
  if (permissions.length > MAX_PERMISSIONS || !permissions.every(fair)) {
    throw new ApiError('权限参数错误');
  }
  // Unlike permissions, holders may be left out or empty: a position can exist before anyone holds
  // it.
  const holders = userOrgBindIds ?? [];
  if (!Array.isArray(holders)) throw new ApiError('员工参数错误');
  // These are binding ids, not user ids.
  const staff = new Set(membersOf(ctx.store, ctx.org.id).map((member) => member.id));
  if (!holders.every((id): id is string => typeof id === 'string' && staff.has(id))) {
    throw new ApiError('员工不存在');
  }
  // Duplicates collapse in first-seen order: `['b1', 'b1', 'b2']` is stored as `['b1', 'b2']`.
  return { name, permissions: permissions, holders: [...new Set(holders)] };
}

function positionOf(ctx: Ctx, id: unknown) {
  const position = typeof id === 'string' ? ctx.store.positions.get(id) : undefined;
  // A position of another organisation gets the same answer as one that does not exist.
  if (!position || position.orgId !== ctx.org.id) throw new ApiError('岗位不存在');
  return position;
}

function rolesOf(ctx: Ctx) {
  return [...ctx.store.positions.values()]
    .filter((position) => position.orgId === ctx.org.id)
    .map(({ id, name, permissions, holders }) => ({
      id,
      name,
      permissions: [...permissions],
      user_roles: holders.map((bindId: Id) => ({ user_org_bind_id: bindId })),
    }));
}

export const teamRoutes: AreaRoutes<'organisation'> = {
  querySubAccountListAPI: ({ store, org }) => staffOf(store, org),

  // Every check comes before `newId` and the insert, so a refused request stores no binding.
  addSubAccountAPI: (ctx) => {
    const { body, store, org } = ctx;
    const name = staffName(body);
    const user = findUserByPhone(store, phoneField(body, 'phone'));
    if (!user) throw new ApiError('该手机号未注册');
    if (
      user.id === org.superAdminId ||
      membersOf(store, org.id).some((member) => member.userId === user.id)
    ) {
      throw new ApiError('该用户已是员工');
    }
    const id = newId(store, 'bind');
    // The name belongs to the binding and leaves the user's own name alone. A new member holds no
    // position, so until one lists this binding id, `mayCall` admits them only to `login`
    // endpoints.
    store.members.set(id, { id, orgId: org.id, userId: user.id, role: 'admin', name });
    return true;
  },

  editSubAccountAPI: (ctx) => {
    const member = memberOf(ctx, ctx.body.editUserId);
    member.name = staffName(ctx.body);
    return true;
  },

  deleteSubAccountAPI: (ctx) => {
    const member = memberOf(ctx, ctx.body.deleteUserId);
    ctx.store.members.delete(member.id);
    // Positions refer to holders by binding id, so the id is removed from them too. A leftover
    // would make `positionInput` refuse a later edit that sends the same holders back.
    for (const position of ctx.store.positions.values()) {
      position.holders = position.holders.filter((bindId) => bindId !== member.id);
    }
    return true;
  },

  queryPermissionGroupListAPI: (ctx) => {
    // The groups are one constant shared by all organisations, so each group and its list are
    // copied before being handed out.
    return PERMISSION_GROUPS.map((group) => ({ ...group, permissionList: [...group.permissionList] }));
  },

  queryRoleListAPI: (ctx) => {
    return rolesOf(ctx);
  },

  addRoleAPI: (ctx) => {
    const input = positionInput(ctx);
    const id = newId(ctx.store, 'role');
    ctx.store.positions.set(id, { id, orgId: ctx.org.id, ...input });
    return true;
  },

  editRoleAPI: (ctx) => {
    const position = positionOf(ctx, ctx.body.id);
    // `positionInput` finishes before anything is assigned, so a refused edit leaves the position
    // whole. Holders are replaced, not merged: a form without `userOrgBindIds` empties them. The
    // id and organisation stay, since the input has neither.
    Object.assign(position, positionInput(ctx));
    return true;
  },

  deleteRoleAPI: (ctx) => {
    const position = positionOf(ctx, ctx.body.id);
    // Holders are kept inside the position, so no member needs updating; `permissionsOf` stops
    // finding these rights at its next call.
    ctx.store.positions.delete(position.id);
    return true;
  },
};
