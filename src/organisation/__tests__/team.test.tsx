import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { STAFF_PHONE } from '../../../server/seeds/accounts';
import { press } from '../../test/actions';
import { renderApp } from '../../test/renderApp';
import { openScreen } from '../../test/renderScreen';

/**
 * Spread into each expected body, since a request carries the login's token, whose value isn't
 * fixed here.
 */
const TOKEN = { token: expect.any(String) };

async function openTeam() {
  const opened = await openScreen('Team');
  // The staff arrive after the screen opens. Waiting for one of them here lets the tests go on
  // with getBy queries, which don't wait.
  expect(await screen.findByText('王店长')).toBeOnTheScreen();
  return opened;
}

describe('员工管理', () => {
  test('the organisation, the head count with the super administrator, and each badge', async () => {
    await openTeam();
    expect(screen.getByText('Tenquil演示公寓')).toBeOnTheScreen();
    expect(screen.getByText('6人')).toBeOnTheScreen();
    expect(screen.getByText('超级管理员')).toBeOnTheScreen();
    expect(screen.getByText('👑')).toBeOnTheScreen();
    expect(screen.getByText('店长, 财务')).toBeOnTheScreen();
    expect(screen.getByText('前台')).toBeOnTheScreen();
    expect(screen.getByText('未设置姓名')).toBeOnTheScreen();
    // Two badges share this text, and getByText would throw on more than one match.
    expect(screen.getAllByText('普通成员')).toHaveLength(2);
    // Only admins open the editor.
    expect(screen.queryByRole('button', { name: /演示房东/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /赵保洁/ })).toBeNull();
    // The pattern needs to match just a part of the button's accessible name.
    expect(screen.getByRole('button', { name: /李管家/ })).toBeOnTheScreen();
  });

  test('the name is trimmed; blanks alone are refused and a failure says 修改失败', async () => {
    const { api } = await openTeam();
    await press('公寓名称');
    fireEvent.changeText(screen.getByPlaceholderText('请输入公寓名称'), '   ');
    await press('确定');
    expect(screen.getByText('公寓名称不能为空')).toBeOnTheScreen();
    expect(api.requests('/user/editOrgInfo')).toEqual([]);

    // The fault hits one request only: the first 确定 below fails and the second goes through. It is
    // set after the refused blanks, which send nothing and so can't use it up.
    api.fault({ path: '/user/editOrgInfo', status: 500 });
    fireEvent.changeText(screen.getByPlaceholderText('请输入公寓名称'), ' 阳光公寓 ');
    await press('确定');
    expect(await screen.findByText('修改失败')).toBeOnTheScreen();
    // The dialog must stay open with its text, because the next press sends the same name without
    // typing it again.
    expect(screen.getByText('修改公寓名称')).toBeOnTheScreen();

    await press('确定');
    // The failed request is in the log too, hence two equal entries, both already trimmed.
    expect(api.requests('/user/editOrgInfo')).toEqual([
      { ...TOKEN, name: '阳光公寓' },
      { ...TOKEN, name: '阳光公寓' },
    ]);
    expect(await screen.findByText('修改成功')).toBeOnTheScreen();
    expect(await screen.findByText('阳光公寓')).toBeOnTheScreen();
  });

  test('adding: a bad phone is refused before sending; an unregistered one by the server; a registered one joins', async () => {
    const { api } = await openTeam();
    await press('添加员工');
    fireEvent.changeText(await screen.findByPlaceholderText('请输入员工姓名'), ' 小金 ');
    // Eleven digits, but no mobile number starts with 128 by the form's check, so the refusal
    // comes before any request.
    fireEvent.changeText(screen.getByPlaceholderText('请输入注册的手机号'), '12812345678');
    await press('保存');
    expect(await screen.findByText('手机号格式不正确')).toBeOnTheScreen();
    expect(api.requests('/user/addSubAccount')).toEqual([]);

    // This number passes the form's check, so the request goes out and the refusal comes from the
    // server.
    fireEvent.changeText(screen.getByPlaceholderText('请输入注册的手机号'), '13612345678');
    await press('保存');
    expect(await screen.findByText('该手机号未注册')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByPlaceholderText('请输入注册的手机号'), '13700137000');
    await press('保存');
    // The list is refreshed after the save: the six seeded people and the new one.
    expect(await screen.findByText('7人')).toBeOnTheScreen();
    expect(screen.getByText(' 小金 ')).toBeOnTheScreen();
    // The log also holds the request the server refused, so the last entry is taken. The blanks
    // around the name are kept, unlike those of the organisation name.
    expect(api.requests('/user/addSubAccount').at(-1)).toEqual({
      ...TOKEN,
      name: ' 小金 ',
      phone: '13700137000',
    });
  });

  test('renaming sends the user id and the name only, even for a phone that is not a mobile number', async () => {
    const { api } = await openTeam();
    api.standIn.store.users.get('user-12')!.phone = '0571-888';
    await press(/李管家/);
    expect(await screen.findByRole('header', { name: '编辑员工' })).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('请输入员工姓名'), '李总管');
    await press('保存');
    expect(await screen.findByText('李总管')).toBeOnTheScreen();
    // The phone is neither checked nor sent when renaming.
    expect(api.requests('/user/editSubAccount')).toEqual([
      { ...TOKEN, editUserId: 'user-12', name: '李总管' },
    ]);
  });

  test('removing asks first; 取消 sends nothing, 确定 removes the member', async () => {
    const { api } = await openTeam();
    await press(/李管家/);
    await press('删除');
    expect(screen.getByText('确定删除该成员吗？')).toBeOnTheScreen();
    await press('取消');
    // The log must still be empty here, before the second 删除 is confirmed.
    expect(api.requests('/user/deleteSubAccount')).toEqual([]);
    await press('删除');
    await press('确定');
    expect(await screen.findByText('删除成功')).toBeOnTheScreen();
    expect(await screen.findByText('5人')).toBeOnTheScreen();
    // A member is deleted by user id, while the position form names the same person by the binding
    // id bind-12.
    expect(api.requests('/user/deleteSubAccount')).toEqual([{ ...TOKEN, deleteUserId: 'user-12' }]);
  });
});

describe('权限管理', () => {
  test('a new position with a whole group and a holder; the holder badge names it', async () => {
    const { api } = await openTeam();
    await press('权限管理', 'tab');
    expect(await screen.findByText('店长')).toBeOnTheScreen();
    expect(screen.getByText('2人')).toBeOnTheScreen();
    await press('新增岗位');
    expect(await screen.findByRole('header', { name: '添加岗位' })).toBeOnTheScreen();
    // Saved with nothing filled in, the form reports the name first; the permissions are asked for
    // once a name is there.
    await press('保存');
    expect(screen.getByText('岗位名称不能为空')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByPlaceholderText('请输入岗位名称'), '客服');
    await press('保存');
    expect(await screen.findByText('请至少选择一项权限')).toBeOnTheScreen();
    expect(api.requests('/role/addRole')).toEqual([]);

    // Only admins are offered, the unnamed one as "-".
    const holders = ['王店长', '李管家', '-'];
    for (const name of holders) expect(screen.getByRole('checkbox', { name })).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox', { name: '赵保洁' })).toBeNull();
    expect(screen.queryByRole('checkbox', { name: '演示房东' })).toBeNull();

    // One permission of the group is ticked by hand first, so that 全选 has to add only the rest. In
    // the request contract:view therefore comes first and appears once.
    await press('查看合同', 'checkbox');
    const all = await screen.findAllByRole('checkbox', { name: '全选' });
    // Each group has its own 全选 box with the same name, so the box is picked by position; index 1
    // is the contract group.
    await act(async () => fireEvent.press(all[1]));
    expect(screen.getByRole('checkbox', { name: '退租' })).toBeChecked();
    await press('李管家', 'checkbox');
    await press('保存');
    expect(await screen.findByText('添加成功')).toBeOnTheScreen();
    // Holders go out as binding ids and permissions in the order they were chosen.
    expect(api.requests('/role/addRole')).toEqual([
      {
        ...TOKEN,
        name: '客服',
        userOrgBindIds: ['bind-12'],
        permissions: ['contract:view', 'contract:add', 'contract:terminate'],
      },
    ]);
    expect(await screen.findByText('客服')).toBeOnTheScreen();
    await press('员工列表', 'tab');
    // 李管家 already held 财务, so the new position joins it on the badge, which shows that the staff
    // list was updated too.
    expect(await screen.findByText('财务, 客服')).toBeOnTheScreen();
  });

  test('editing keeps the chosen values; deleting asks and refreshes', async () => {
    const { api } = await openTeam();
    await press('权限管理', 'tab');
    await press(/财务/);
    expect(await screen.findByRole('header', { name: '编辑岗位' })).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: '王店长' })).toBeChecked();
    // Skips the first two groups. The third is not fully chosen for this position, so its 全选 box
    // must start unticked.
    const [, , billAll] = screen.getAllByRole('checkbox', { name: '全选' });
    expect(billAll).not.toBeChecked();
    await press('删除');
    expect(screen.getByText('确定删除该岗位吗？')).toBeOnTheScreen();
    await press('确定');
    expect(await screen.findByText('删除成功')).toBeOnTheScreen();
    expect(api.requests('/role/deleteRole')).toEqual([{ ...TOKEN, id: 'role-2' }]);
    // The success message can appear before the list has been refreshed, so the row's absence is
    // waited for.
    await waitFor(() => expect(screen.queryByText('财务')).toBeNull());
  });

  test('staff who are not the super administrator read the staff but are refused the positions', async () => {
    // A phone number in loggedIn picks the account to log in with, in place of the default one.
    await renderApp({ loggedIn: STAFF_PHONE });
    await press('我的', 'tab');
    await press('员工管理');
    expect(await screen.findByText('李管家')).toBeOnTheScreen();
    await press('权限管理', 'tab');
    expect(await screen.findByText('没有权限')).toBeOnTheScreen();
    // findByText above fails on more than one match, so the two checks together place the message
    // in the toast and nowhere else.
    expect(within(screen.getByTestId('toast')).getByText('没有权限')).toBeOnTheScreen();
  });
});
