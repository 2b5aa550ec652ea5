/*
 * Pins down the rules for staff and the organisation name as tables of input and result: the badge
 * of a role, the checks before sending, and the request bodies. The organisation name is trimmed,
 * while a staff name goes out exactly as typed. Renaming and deleting name a person by user id,
 * which differs from the id of the staff entry itself.
 */
import type { SubAccount } from '../../api/types';
import {
  addStaffPayload,
  deleteStaffPayload,
  orgNameInput,
  renameStaffPayload,
  roleBadge,
  validateStaff,
} from '../staff';

/**
 * The cast allows a position whose name is undefined, which the type would refuse.
 */
const position = (name?: string) => ({ role: { name: name as string } });

describe('roleBadge', () => {
  // Positions count for an admin only; the super administrator and a member keep their fixed text
  // even when they hold one. Several names are joined with a comma, an empty or missing one as a
  // dash, so four positions give 店长, -, -, 财务. An empty role is treated like a member.
  test.each([
    ['super', undefined, { text: '超级管理员', tone: 'super', crown: true, opensEditor: false }],
    ['super', [position('店长')], { text: '超级管理员', tone: 'super', crown: true, opensEditor: false }],
    ['admin', undefined, { text: '普通成员', tone: 'admin', crown: false, opensEditor: true }],
    ['admin', [], { text: '普通成员', tone: 'admin', crown: false, opensEditor: true }],
    ['admin', [position('店长')], { text: '店长', tone: 'admin', crown: false, opensEditor: true }],
    [
      'admin',
      [position('店长'), position(''), position(undefined), position('财务')],
      { text: '店长, -, -, 财务', tone: 'admin', crown: false, opensEditor: true },
    ],
    ['member', [position('店长')], { text: '普通成员', tone: 'member', crown: false, opensEditor: false }],
    ['', undefined, { text: '普通成员', tone: 'member', crown: false, opensEditor: false }],
  ])('role %p holding %j', (role, userRoles, badge) => {
    expect(roleBadge({ role, userRoles })).toEqual(badge);
  });
});

describe('orgNameInput', () => {
  test.each([
    [undefined, { error: '公寓名称不能为空' }],
    ['', { error: '公寓名称不能为空' }],
    ['   ', { error: '公寓名称不能为空' }],
    ['\u3000\t', { error: '公寓名称不能为空' }],
    ['  阳光公寓 ', { name: '阳光公寓' }],
    ['阳光 公寓', { name: '阳光 公寓' }],
  ])('%p gives %j', (text, result) => {
    expect(orgNameInput(text)).toEqual(result);
  });
});

describe('validateStaff', () => {
  // The first failing check decides, in the order name, missing phone, phone format. 1381234567
  // has only ten digits, 12812345678 has eleven but a wrong second digit, and a leading blank
  // fails because the phone is not trimmed. When renaming, the phone is not checked at all.
  test.each([
    ['adding', false, { name: '', phone: '' }, '员工姓名不能为空'],
    ['adding', false, { name: '', phone: '12' }, '员工姓名不能为空'],
    ['adding', false, { name: '小王', phone: '' }, '员工手机号不能为空'],
    ['adding', false, { name: '小王', phone: '1381234567' }, '手机号格式不正确'],
    ['adding', false, { name: '小王', phone: '12812345678' }, '手机号格式不正确'],
    ['adding', false, { name: '小王', phone: ' 13812345678' }, '手机号格式不正确'],
    ['adding', false, { name: '小王', phone: '13812345678' }, undefined],
    ['adding', false, { name: '  ', phone: '13812345678' }, undefined],
    ['renaming', true, { name: '', phone: '13812345678' }, '员工姓名不能为空'],
    ['renaming', true, { name: '小王', phone: '' }, undefined],
    ['renaming', true, { name: '小王', phone: '0086-138' }, undefined],
    ['renaming', true, { name: '小王', phone: undefined }, undefined],
  ])('%s %j', (_, renaming, values, message) => {
    expect(validateStaff(values, renaming)).toBe(message);
  });
});

test('staff are named by their user id, not by their binding id', () => {
  // The two ids differ on purpose of the check: sending bind-7 instead of user-3 would fail it.
  const staff: SubAccount = {
    id: 'bind-7',
    userId: 'user-3',
    role: 'admin',
    user: { id: 'user-3', name: '小王' },
  };
  expect(addStaffPayload({ name: ' 小王 ', phone: '13812345678' })).toEqual({
    name: ' 小王 ',
    phone: '13812345678',
  });
  expect(renameStaffPayload(staff, ' 王五 ')).toEqual({ editUserId: 'user-3', name: ' 王五 ' });
  expect(deleteStaffPayload(staff)).toEqual({ deleteUserId: 'user-3' });
});
