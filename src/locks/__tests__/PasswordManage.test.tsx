/*
 * Tests the page of a single lock and the form that adds a password to it. PasswordManage loads
 * the lock's binding and its passwords separately, and the binding decides between the notice with
 * 绑定 and the 解绑 button. Binding goes through HouseSearch, which hands the picked room back by a
 * callback in its route params. Unbinding, unlocking and deleting first ask in a dialog, which
 * answerAlert answers. After a change the screens send an event, refreshLockList or
 * refreshPasswordList, which recordEvents collects.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { openScreen, recordEvents, stackNames, topParams } from '../../test/renderScreen';

const BIND_INFO = '/device/getDeviceBindInfo';
const PASSWORDS = '/device/listKeyboardPwd';
const BIND = '/device/bindDevice';
const UNBIND = '/device/unbindDevice';
const UNLOCK = '/device/unlock';
const DELETE = '/device/deleteKeyboardPwd';
const ADD = '/device/addKeyboardPwd';
const token = expect.any(String);
const NOTICE = '绑定房间后租客登记可自动创建密码，退租删除密码，可在电脑端绑定或者点击下方绑定按钮';

// The demo seed: lock 9100003 is bound to 阳光花园1栋1单元201 and has three passwords; 9100001 is bound to nothing.
const BOUND = 9100003;
const FREE = 9100001;

/**
 * Waits for the question and then presses the last text that matches, because the same word may
 * also stand on the screen beneath the dialog.
 */
async function answerAlert(message: string, button: '取消' | '确定') {
  expect(await screen.findByText(message)).toBeOnTheScreen();
  fireEvent.press(screen.getAllByText(button).at(-1)!);
}

describe('PasswordManage', () => {
  test('an unbound lock shows the notice and 绑定; binding sends the picked room and turns the button to 解绑', async () => {
    const { api, link } = await openScreen('PasswordManage', { lockId: FREE });
    const events = recordEvents();
    expect(await screen.findByText(NOTICE)).toBeOnTheScreen();
    // The lock's id is called deviceId in the binding query, but lockId in the password query
    // below.
    expect(api.requests(BIND_INFO)).toEqual([{ token, deviceId: FREE, type: 'ttlock' }]);
    expect(api.requests(PASSWORDS)).toEqual([
      {
        token,
        filter: { page: 1, size: 15, searchValue: '', lockId: FREE },
        page: 1,
        size: 15,
        searchValue: '',
      },
    ]);
    expect(await screen.findByText('暂无数据')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: '绑定' }));
    await waitFor(() => expect(stackNames().at(-1)).toBe('HouseSearch'));
    expect(topParams()).toMatchObject({ type: 'bindDevice' });
    // The search screen is not operated here. The test takes the callback from its params and
    // calls it in its place.
    const { onSelected } = topParams() as { onSelected: (item: object) => void };
    // As house search does: the pick is handed over, and the search goes back.
    act(() => {
      onSelected({ name: '阳光花园2栋1单元302', houseId: 'house-16', status: '0' });
      link.goBack();
    });
    expect(await screen.findByText('绑定成功')).toBeOnTheScreen();
    // Of the picked room just the houseId is sent on; its name and status stay behind. The pick
    // has no roomId, so none is sent.
    expect(api.requests(BIND)).toEqual([
      { token, houseId: 'house-16', schema: 'ttlock', type: '0', deviceId: FREE },
    ]);
    // The button and the notice follow the new binding without the page being opened again.
    expect(await screen.findByRole('button', { name: '解绑' })).toBeOnTheScreen();
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(events).toContain('refreshLockList');
  });

  test('解绑 asks first and sends back the binding as answered', async () => {
    const { api } = await openScreen('PasswordManage', { lockId: BOUND });
    // 解绑 appears once the binding has been answered, so finding it also waits for that answer.
    fireEvent.press(await screen.findByRole('button', { name: '解绑' }));
    await answerAlert('确定解除该设备跟房间的绑定关系吗？', '取消');
    expect(api.requests(UNBIND)).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: '解绑' }));
    await answerAlert('确定解除该设备跟房间的绑定关系吗？', '确定');
    expect(await screen.findByText('解绑成功')).toBeOnTheScreen();
    // The binding goes back as it was answered, completeAddress included. Its deviceId is
    // therefore text, although the page was opened with a number.
    expect(api.requests(UNBIND)).toEqual([
      {
        token,
        houseId: 'house-13',
        roomId: '',
        type: '0',
        schema: 'ttlock',
        deviceId: String(BOUND),
        completeAddress: '阳光花园1栋1单元201',
      },
    ]);
    expect(await screen.findByRole('button', { name: '绑定' })).toBeOnTheScreen();
  });

  test('开锁 shows the busy overlay while the request runs, then 开锁成功', async () => {
    const { api } = await openScreen('PasswordManage', { lockId: BOUND });
    // Holds the answer back for 300 ms, so that the busy overlay stays long enough to be found.
    api.fault({ path: UNLOCK, delayMs: 300 });
    fireEvent.press(await screen.findByRole('button', { name: '开锁' }));
    await answerAlert('确定远程开锁吗？', '确定');
    expect(await screen.findByText('开锁中...')).toBeOnTheScreen();
    expect(await screen.findByText('开锁成功')).toBeOnTheScreen();
    // The overlay must be gone by the time the success message shows, or it would go on covering
    // the page.
    expect(screen.queryByText('开锁中...')).toBeNull();
    expect(api.requests(UNLOCK)).toEqual([{ token, lockId: BOUND }]);
  });

  test('a password row: validity and kind, its digits copied with "密码:", deleted through the sheet', async () => {
    const { api } = await openScreen('PasswordManage', { lockId: BOUND });
    const events = recordEvents();
    expect(await screen.findByText('租客王先生')).toBeOnTheScreen();
    // The dates are matched by form and not by value. This is the one row with a period; the other
    // two have no dates and show their kind alone.
    expect(
      screen.getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2} 至 \d{4}-\d{2}-\d{2} \d{2}:\d{2} 限时$/),
    ).toBeOnTheScreen();
    expect(screen.getByText('永久')).toBeOnTheScreen();
    expect(screen.getByText('单次')).toBeOnTheScreen();

    const copy = screen.getAllByRole('button', { name: /^复制密码 / })[0];
    // Takes the digits from the button's own label, so the test does not depend on which password
    // comes first.
    const digits = copy.props.accessibilityLabel.replace('复制密码 ', '');
    expect(digits).toMatch(/^\d{6,8}$/);
    fireEvent.press(copy);
    expect(await screen.findByText('已复制密码')).toBeOnTheScreen();
    // The clipboard gets the prefix as well: digits 123456 would be copied as 密码:123456.
    expect(await Clipboard.getStringAsync()).toBe(`密码:${digits}`);

    fireEvent.press(screen.getByText('保洁'));
    fireEvent.press(await screen.findByText('删除密码'));
    await answerAlert('确定删除密码吗？', '确定');
    expect(await screen.findByText('删除成功')).toBeOnTheScreen();
    // The id is expected as text of any value, while the lock's id goes along as the number the
    // page was opened with.
    expect(api.requests(DELETE)).toEqual([{ token, keyboardPwdId: expect.any(String), lockId: BOUND }]);
    await waitFor(() => expect(screen.queryByText('保洁')).toBeNull());
    expect(events).toContain('refreshPasswordList');
  });

  test("another organisation's lock is refused", async () => {
    await openScreen('PasswordManage', { lockId: 9200001 });
    // Binding and passwords are asked for separately and either may be refused, so more than one
    // message is accepted.
    expect((await screen.findAllByText('没有权限')).length).toBeGreaterThan(0);
  });
});

describe('AddPassword', () => {
  test('starts as 永久 without dates, requires a name, and sends empty dates', async () => {
    const { api } = await openScreen('AddPassword', { lockId: BOUND });
    const events = recordEvents();
    const user = userEvent.setup();
    expect(await screen.findByRole('radio', { name: '永久', checked: true })).toBeOnTheScreen();
    expect(screen.queryByText('生效时间')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('姓名不能为空')).toBeOnTheScreen();
    expect(api.requests(ADD)).toEqual([]);

    await user.type(screen.getByPlaceholderText('请给密码命名'), '租客李四');
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(stackNames().at(-1)).toBe('Start'));
    // 永久 is sent as type '2', and its missing dates as empty strings, not as null or left out.
    expect(api.requests(ADD)).toEqual([
      { token, keyboardPwdType: '2', keyboardPwdName: '租客李四', startDate: '', endDate: '', lockId: BOUND },
    ]);
    // The exact comparison allows one event, sent once; the refused save before it must not have
    // sent another.
    expect(events).toEqual(['refreshPasswordList']);
  });

  test('限时 shows both date rows and asks for the start first', async () => {
    await openScreen('AddPassword', { lockId: BOUND });
    const user = userEvent.setup();
    fireEvent.press(await screen.findByRole('radio', { name: '限时' }));
    expect(await screen.findByText('生效时间')).toBeOnTheScreen();
    expect(screen.getByText('失效时间')).toBeOnTheScreen();
    await user.type(screen.getByPlaceholderText('请给密码命名'), '短租');
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    // The message has the same wording as the row's label, so two matches mean the label and the
    // message. The end date is missing too but is not mentioned yet.
    expect((await screen.findAllByText('生效时间')).length).toBe(2);
  });
});
