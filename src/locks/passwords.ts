import dayjs, { type Dayjs } from 'dayjs';

import type { Id, KeyboardPwd, KeyboardPwdType } from '../api/types';

/** The labels of the lock platform's password kinds. */
export const keyboardPwdTypeMap: Readonly<Record<string, string>> = {
  1: '单次',
  2: '永久',
  3: '限时',
  4: '删除',
  5: '周末循环',
  6: '每日循环',
  7: '工作日循环',
  8: '周一循环',
  9: '周二循环',
  10: '周三循环',
  11: '周四循环',
  12: '周五循环',
  13: '周六循环',
  14: '周天循环',
};

/** The label of a password kind, given as number or text; nothing for a code outside the table. */
export function pwdTypeLabel(type: KeyboardPwdType | null | undefined): string {
  if (type == null) return '';
  const key = String(type).trim();
  return Object.hasOwn(keyboardPwdTypeMap, key) ? keyboardPwdTypeMap[key] : '';
}

const DIGITS = /^\d+$/;

/** A validity date in any form the server gives: milliseconds (number or digits), or a date text. */
function validityDate(value: string | number | null | undefined): Dayjs | undefined {
  if (value == null || value === '' || value === 0) return undefined;
  const date = typeof value === 'string' && DIGITS.test(value) ? dayjs(Number(value)) : dayjs(value);
  return date.isValid() ? date : undefined;
}

const MINUTE = 'YYYY-MM-DD HH:mm';

/** The second line of a password: its validity, as far as it has one, then its kind. */
export function validityLine(pwd: Pick<KeyboardPwd, 'startDate' | 'endDate' | 'keyboardPwdType'>): string {
  const start = validityDate(pwd.startDate);
  const end = validityDate(pwd.endDate);
  let text = start ? start.format(MINUTE) : '';
  if (end) text += ` 至 ${end.format(MINUTE)}`;
  const label = pwdTypeLabel(pwd.keyboardPwdType);
  return [text.trim(), label].filter(Boolean).join(' ');
}

/** The kinds a landlord can ask for, in the order offered. */
export const PWD_TYPE_OPTIONS = [
  { label: '永久', value: '2' },
  { label: '限时', value: '3' },
  { label: '单次', value: '1' },
] as const;

export type PwdFormType = (typeof PWD_TYPE_OPTIONS)[number]['value'];
export const TIMED_PWD: PwdFormType = '3';

export type PwdForm = {
  keyboardPwdType: PwdFormType;
  keyboardPwdName: string;
  startDate?: Date | null;
  endDate?: Date | null;
};

export const initialPwdForm: PwdForm = {
  keyboardPwdType: '2',
  keyboardPwdName: '',
  startDate: null,
  endDate: null,
};

/** The first message of the shown rows, in the order drawn; the dates count only for a password of a period. */
export function validatePwdForm(form: PwdForm): string | undefined {
  if (!form.keyboardPwdName.trim()) return '姓名不能为空';
  if (form.keyboardPwdType !== TIMED_PWD) return undefined;
  if (!form.startDate) return '生效时间';
  if (!form.endDate) return '失效时间';
  return undefined;
}

export type PwdPayload = {
  keyboardPwdType: PwdFormType;
  keyboardPwdName: string;
  startDate: number | '';
  endDate: number | '';
  lockId: Id;
};

/**
 * The request for a new password. Dates go only with a password of a period: ones picked before switching
 * to 永久 or 单次 stay in the form but are not sent.
 */
export function pwdPayload(form: PwdForm, lockId: Id): PwdPayload {
  const timed = form.keyboardPwdType === TIMED_PWD;
  const millis = (date?: Date | null) => (timed && date ? date.getTime() : '');
  return {
    keyboardPwdType: form.keyboardPwdType,
    keyboardPwdName: form.keyboardPwdName,
    startDate: millis(form.startDate),
    endDate: millis(form.endDate),
    lockId,
  };
}
