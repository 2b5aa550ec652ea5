import type { Id, SubAccount } from '../api/types';
import { validatePhone } from '../kit/validatePhone';

/** How a staff card draws its badge: the tone names a colour pair of the theme. */
export type RoleBadge = {
  text: string;
  tone: 'super' | 'admin' | 'member';
  /** The super administrator's avatar carries a crown. */
  crown: boolean;
  /** Only an admin's card opens the staff editor. */
  opensEditor: boolean;
};

export const MEMBER_TEXT = '普通成员';

/** The badge of a staff card: the role, or for an admin the names of the positions held. */
export function roleBadge(staff: Pick<SubAccount, 'role' | 'userRoles'>): RoleBadge {
  if (staff.role === 'super') return { text: '超级管理员', tone: 'super', crown: true, opensEditor: false };
  if (staff.role === 'admin') {
    const names = (staff.userRoles ?? []).map((held) => held?.role?.name || '-');
    return {
      text: names.length ? names.join(', ') : MEMBER_TEXT,
      tone: 'admin',
      crown: false,
      opensEditor: true,
    };
  }
  return { text: MEMBER_TEXT, tone: 'member', crown: false, opensEditor: false };
}

/** The organisation's new name as typed in the dialog: trimmed, and never empty. */
export function orgNameInput(text: string | undefined): { name: string } | { error: string } {
  const name = (text ?? '').trim();
  return name ? { name } : { error: '公寓名称不能为空' };
}

export type StaffValues = { name: string; phone: string };

type Rule = (value: string | undefined) => string | true;

/**
 * The editor's rules, field by field in the order drawn. Renaming sends no phone, so the phone is not
 * checked then: a member whose stored phone is empty or odd can still be renamed.
 */
export function staffRules(renaming: boolean): { name: Rule; phone: Rule } {
  return {
    name: (value) => (value ? true : '员工姓名不能为空'),
    phone: (value) => {
      if (renaming) return true;
      if (!value) return '员工手机号不能为空';
      return validatePhone(value) || '手机号格式不正确';
    },
  };
}

/** The first message the editor shows for these values, or undefined when they may be saved. */
export function validateStaff(values: Partial<StaffValues>, renaming: boolean): string | undefined {
  const rules = staffRules(renaming);
  for (const field of ['name', 'phone'] as const) {
    const result = rules[field](values[field]);
    if (result !== true) return result;
  }
  return undefined;
}

// Staff are named to the server by their user's id, never by the binding's `id` that positions use.
export function addStaffPayload(values: StaffValues): { name: string; phone: string } {
  return { name: values.name, phone: values.phone };
}

export function renameStaffPayload(staff: SubAccount, name: string): { editUserId: Id; name: string } {
  return { editUserId: staff.user.id, name };
}

export function deleteStaffPayload(staff: SubAccount): { deleteUserId: Id } {
  return { deleteUserId: staff.user.id };
}
