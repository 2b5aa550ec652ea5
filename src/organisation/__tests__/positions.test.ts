/*
 * Pins down the list handling behind the position form: choosing permissions and holders, ticking
 * whole groups, and the checks before saving. The toggle functions take the chosen list and return
 * the resulting one, which the caller passes to the next call. Values are compared strictly, so 1
 * and '1' are two choices, and earlier choices keep their order. The 全选 tick is worked out from
 * the chosen values and the group.
 */
import type { PermissionValue, SubAccount } from '../../api/types';
import {
  assignableStaff,
  holderCountText,
  initialChoices,
  isGroupAllChecked,
  toggleGroupAll,
  toggleHolder,
  togglePermission,
  validatePosition,
} from '../positions';

/**
 * Labels are always text, but each value keeps its type, so group(2) and group('2') look alike and
 * still differ.
 */
const group = (...values: PermissionValue[]) => ({
  permissionList: values.map((value) => ({ label: `${value}`, value })),
});

describe('choosing permissions and holders', () => {
  test.each<[string, PermissionValue[], PermissionValue, boolean, PermissionValue[]]>([
    ['ticking appends', ['a'], 'b', true, ['a', 'b']],
    ['ticking a value already chosen keeps one', ['a', 'b'], 'a', true, ['a', 'b']],
    ['unticking removes every occurrence', ['a', 'b', 'a'], 'a', false, ['b']],
    ['a number and its text are different values', [1], '1', true, [1, '1']],
    ['unticking the text keeps the number', [1, '1'], '1', false, [1]],
  ])('%s', (_, chosen, value, checked, result) => {
    // One table serves both functions, because a holder's id is ticked and unticked by the same
    // rules as a permission value.
    expect(togglePermission(chosen, value, checked)).toEqual(result);
    expect(toggleHolder(chosen, value, checked)).toEqual(result);
  });

  // In the first row 2 is already chosen, so only 1 and 3 are appended, in the group's order:
  // ['x', 2, 1, 3]. The second row shows that the whole result is made unique, not just the added
  // part.
  test.each<[string, PermissionValue[], ReturnType<typeof group>, boolean, PermissionValue[]]>([
    ['全选 adds only what is missing, earlier choices first', ['x', 2], group(1, 2, 3), true, ['x', 2, 1, 3]],
    ['全选 keeps the first of existing duplicates', ['x', 'x'], group('y'), true, ['x', 'y']],
    ['全选 of a group without permissions adds nothing', ['x'], { permissionList: [] }, true, ['x']],
    ['全选 treats "2" and 2 apart', [2], group('2'), true, [2, '2']],
    ['unticking 全选 drops only the group', ['x', 1, 'y', 2], group(1, 2), false, ['x', 'y']],
  ])('%s', (_, chosen, permissions, checked, result) => {
    expect(toggleGroupAll(chosen, permissions, checked)).toEqual(result);
  });

  // Other choices and the order don't matter; each value of the group must be present with its own
  // type. A group with an empty or absent list counts as ticked, since no value is missing.
  test.each<[PermissionValue[], ReturnType<typeof group> | { permissionList?: undefined }, boolean]>([
    [[1, 2], group(1, 2), true],
    [[2, 'x', 1], group(1, 2), true],
    [[1], group(1, 2), false],
    [['1', 2], group(1, 2), false],
    [[], { permissionList: [] }, true],
    [[], {}, true],
  ])('chosen %j: 全选 of %j ticked %p', (chosen, permissions, ticked) => {
    expect(isGroupAllChecked(chosen, permissions)).toBe(ticked);
  });

  test('ticking each permission of a group ticks 全选; unticking one unticks it', () => {
    const g = group('a', 'b');
    // The returned list is stored again after each step, as the next call builds on it.
    let chosen = togglePermission([], 'a', true);
    expect(isGroupAllChecked(chosen, g)).toBe(false);
    chosen = togglePermission(chosen, 'b', true);
    expect(isGroupAllChecked(chosen, g)).toBe(true);
    expect(isGroupAllChecked(togglePermission(chosen, 'a', false), g)).toBe(false);
  });
});

test.each([
  [undefined, { text: '暂无人员', empty: true }],
  [[], { text: '暂无人员', empty: true }],
  [
    [{ user_org_bind_id: 1 }, { user_org_bind_id: 2 }, { user_org_bind_id: 3 }],
    { text: '3人', empty: false },
  ],
])('holders %j count as %j', (holders, text) => {
  // The cast lets the table pass undefined and holders that carry only an id.
  expect(holderCountText({ user_roles: holders as never })).toEqual(text);
});

test('only admins are offered as holders, in the order received', () => {
  const staff = (id: number, role: string): SubAccount => ({ id, userId: id, role, user: { id } });
  const list = [
    staff(1, 'super'),
    staff(2, 'admin'),
    staff(3, 'member'),
    staff(4, 'Admin'),
    staff(5, 'admin'),
  ];
  // The role must equal 'admin' exactly: entry 4 with 'Admin' is left out, and so is the super
  // administrator.
  expect(assignableStaff(list).map((entry) => entry.id)).toEqual([2, 5]);
  expect(assignableStaff(undefined)).toEqual([]);
});

describe('validatePosition', () => {
  // The name is checked first, so the first row reports the name although the permissions are
  // missing too. A single blank passes as a name, and [0] passes because the number of choices
  // counts, not whether a value is truthy.
  test.each<[string | undefined, PermissionValue[], string | undefined]>([
    ['', [], '岗位名称不能为空'],
    [undefined, ['a'], '岗位名称不能为空'],
    ['店长', [], '请至少选择一项权限'],
    ['店长', ['a'], undefined],
    [' ', [0], undefined],
  ])('name %p with %j', (name, permissions, message) => {
    expect(validatePosition(name, permissions)).toBe(message);
  });
});

test('an edited position starts from its holders and permissions, keeping values no box stands for', () => {
  // Holders are taken by their binding id. 'gone' has to stay in the list, or saving an edited
  // position would silently drop a permission the form can't display. Without a position, as when
  // adding one, both lists start empty.
  expect(
    initialChoices({
      id: 1,
      name: '店长',
      permissions: ['gone', 2],
      user_roles: [{ user_org_bind_id: 'b-9' }],
    }),
  ).toEqual({ holders: ['b-9'], permissions: ['gone', 2] });
  expect(initialChoices(undefined)).toEqual({ holders: [], permissions: [] });
});
