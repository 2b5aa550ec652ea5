import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppEvents, emit, on } from '../../platform/events';
import { openScreen, stackNames, topParams } from '../../test/renderScreen';

// The demo seed: 临江独栋 201 (house-33) is a shared house with room A (reserved) and room B (vacant);
// 阳光花园 2栋1单元301 (house-15) has A (let to 赵六), B (vacant) and C (offline); 1栋1单元101 (house-11) is let
// as a whole to 张三.

const DETAIL = '/house/queryHouseDetail';
const ROOM = '/room/queryRoomDetail';

const tabs = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
const selectedTab = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel;
// Queries leave out what is hidden: the panes kept for the tabs not shown.
const shownPane = () => screen.getByTestId('detail-footer');
/**
 * Returns an array instead of throwing, so callers can assert zero matches or exactly one.
 */
const visibleText = (text: string) => screen.queryAllByText(text);

/** Records the payloads of refreshHouseList and whether refreshHouseDetail came. */
function recordHouseEvents() {
  // Each entry is the argument list of one emit: emitting with 'refresh' and an id gives
  // ['refresh', id], and emitting with nothing gives [].
  const list: unknown[][] = [];
  const detail: number[] = [];
  const stops = [
    on(AppEvents.refreshHouseList, (...args: unknown[]) => list.push(args)),
    on(AppEvents.refreshHouseDetail, () => detail.push(1)),
  ];
  // Handing the unsubscribe functions over here means a test need not clean up itself, even when
  // it fails halfway.
  afterEachStop.push(...stops);
  return { list, detail };
}
const afterEachStop: (() => void)[] = [];
// splice(0) empties the array while returning its contents, so a subscription is not stopped a
// second time after the next test.
afterEach(() => afterEachStop.splice(0).forEach((stop) => stop()));

/**
 * Works on the pane of the selected tab, so switch tabs before calling it. The entry is awaited
 * because the sheet opens after the press.
 */
async function openSheetEntry(name: string) {
  fireEvent.press(within(shownPane()).getByLabelText('更多'));
  fireEvent.press(await screen.findByText(name));
}

/**
 * Checking the message first ties the 确定 press to the expected dialog. The async act lets the
 * promise work started by the press settle before the caller goes on. getByText throws on several
 * matches, so only one 确定 may be on show.
 */
async function confirmAlert(message: string) {
  expect(await screen.findByText(message)).toBeOnTheScreen();
  await act(async () => {
    fireEvent.press(screen.getByText('确定'));
  });
}

describe('RoomDetail', () => {
  test('opens on the route room with 公区 first; another room tab loads its own record when first shown', async () => {
    const { api } = await openScreen('RoomDetail', { houseId: 'house-33', roomId: 'room-332' });
    expect(await screen.findByText('临江独栋201-B')).toBeOnTheScreen();
    expect(tabs()).toEqual(['公区', 'A', 'B']);
    expect(selectedTab()).toBe('B');
    // One match means that B's rent is shown in a single place among the visible panes.
    expect(visibleText('1,100.00')).toHaveLength(1);
    expect(within(shownPane()).getByLabelText('预定房间')).not.toBeDisabled();
    // Room B is already on screen, yet no room request was made: the route room is filled from the
    // house detail. This is what makes the request count after the next tab press meaningful.
    expect(api.requests(ROOM)).toEqual([]);

    fireEvent.press(screen.getByRole('tab', { name: 'A' }));
    // The single entry is for room A, the tab just pressed; B, shown earlier, still has not asked
    // for its own record.
    await waitFor(() => expect(api.requests(ROOM)).toEqual([{ token: expect.any(String), id: 'room-331' }]));
    expect(await screen.findByText('已预定')).toBeOnTheScreen();
    expect(within(shownPane()).getByLabelText('预定房间')).toBeDisabled();
    expect(within(shownPane()).getByLabelText('租客登记')).toBeDisabled();

    fireEvent.press(screen.getByRole('tab', { name: '公区' }));
    expect(visibleText('公区信息')).toHaveLength(1);
    expect(within(shownPane()).getByLabelText('添加业主合同')).toBeOnTheScreen();
    expect(within(shownPane()).queryByLabelText('预定房间')).toBeNull();
  });

  test('a route room that is not among the rooms opens on 公区, and a reload returns there', async () => {
    const { api } = await openScreen('RoomDetail', { houseId: 'house-33', roomId: 'room-gone' });
    await screen.findByText('临江独栋201');
    expect(selectedTab()).toBe('公区');
    fireEvent.press(screen.getByRole('tab', { name: 'B' }));
    expect(selectedTab()).toBe('B');
    // Waits for B's own request first, so that the refresh below acts on a tab that was really
    // shown.
    await waitFor(() => expect(api.requests(ROOM)).toHaveLength(1));
    act(() => emit(AppEvents.refreshHouseDetail));
    await waitFor(() => expect(api.requests(DETAIL)).toHaveLength(2));
    // The user had moved to B, but a reload goes back to the tab derived from the route. Since
    // room-gone matches no room, that is 公区.
    await waitFor(() => expect(selectedTab()).toBe('公区'));
  });

  test('a let room shows its tenant contract; every room tab shows the same owner contract', async () => {
    // This screen is only a way in: it provides the api handle and the link, so the store can be
    // changed before RoomDetail makes its first request.
    const { api, link } = await openScreen('DeviceManage', { houseId: 'house-15' });
    // Given: the house has an owner contract.
    const tenant = api.standIn.store.contracts.get('contract-151')!;
    // Spreading the tenant contract keeps its dates, so both contracts show the same period and
    // remaining time. The empty roomId ties the copy to the house instead of one room.
    api.standIn.store.contracts.set('contract-o15', {
      ...tenant,
      id: 'contract-o15',
      roomId: '',
      isOwnerContract: true,
      username: '钱业主',
      phone: '13900000099',
    });
    act(() => link.push('RoomDetail', { houseId: 'house-15', roomId: 'room-151' }));
    expect(await screen.findByText('租客合同')).toBeOnTheScreen();
    expect(screen.getByText('赵六')).toBeOnTheScreen();
    expect(screen.getByText('13900000003')).toBeOnTheScreen();
    // One period belongs to the tenant contract and one to the owner contract copied from it; a
    // count of one would mean that either block is missing.
    expect(screen.getAllByText(/^\d{4}-\d{2}-\d{2} 至 \d{4}-\d{2}-\d{2}$/)).toHaveLength(2);
    expect(screen.getAllByText('3个月后到期')).toHaveLength(2);
    expect(visibleText('钱业主')).toHaveLength(1);

    fireEvent.press(screen.getByRole('tab', { name: 'B' }));
    // Still one match after the switch, because the owner block in the pane of room 151 is now
    // hidden and B shows its own.
    await waitFor(() => expect(visibleText('钱业主')).toHaveLength(1));
    // B is vacant: it has no tenant contract of its own.
    expect(visibleText('租客合同')).toHaveLength(0);
    expect(visibleText('业主合同')).toHaveLength(1);
  });
});

describe('editing from the panes', () => {
  test.each([
    ['a room', 'RoomDetail', { houseId: 'house-33', roomId: 'room-332' }, '/room/editRoom', 'room-332'],
    ['a house', 'HouseDetail', { houseId: 'house-12' }, '/house/editHouse', 'house-12'],
  ] as const)(
    'the pictures of %s are saved as the complete new lists, then the detail reloads',
    async (_n, route, params, path, id) => {
      const { api } = await openScreen(route, params);
      await screen.findByLabelText('预定房间');
      // The pane has several 编辑 links and they are told apart by position: the first belongs to
      // the pictures, the second to the room information. Reordering the blocks breaks these
      // indexes.
      fireEvent.press(screen.getAllByText('编辑')[0]);
      await waitFor(() => expect(stackNames().at(-1)).toBe('ImagePicker'));
      expect(topParams()).toMatchObject({ hasVideo: true });
      const picked = [{ url: 'https://files.example/1.jpg' }, { url: 'https://files.example/2.jpg' }];
      await act(async () => {
        // Calls the callback from the route parameters directly, standing in for a user who picks
        // files. An empty videoList is passed on purpose, as the request must carry both lists in
        // full.
        (topParams() as { onSubmit: (lists: object) => void }).onSubmit({ imageList: picked, videoList: [] });
      });
      await waitFor(() =>
        expect(api.requests(path)).toEqual([
          { token: expect.any(String), id, imageList: picked, videoList: [] },
        ]),
      );
      // The first detail request came from opening the screen, so a count of two means one reload
      // after saving.
      await waitFor(() => expect(api.requests(DETAIL)).toHaveLength(2));
    },
  );

  test('房间信息 编辑 of a room hands it the shown record; its onSaved reloads room and detail', async () => {
    const { api } = await openScreen('RoomDetail', { houseId: 'house-33', roomId: 'room-332' });
    await screen.findByLabelText('预定房间');
    // Index 1 is the link of the room information block; index 0 would open the pictures.
    fireEvent.press(screen.getAllByText('编辑')[1]);
    await waitFor(() => expect(stackNames().at(-1)).toBe('EditRoom'));
    expect(topParams()).toMatchObject({ house: { id: 'room-332', name: 'B', rent: 1100 } });
    act(() => (topParams() as { onSaved: () => void }).onSaved());
    await waitFor(() => expect(api.requests(DETAIL)).toHaveLength(2));
    // Opening on the route room makes no room request, so this single one comes from onSaved.
    expect(api.requests(ROOM)).toEqual([{ token: expect.any(String), id: 'room-332' }]);
  });

  test('the address edit gets the house, not the room, and its onSaved shows the new address', async () => {
    const { api } = await openScreen('RoomDetail', { houseId: 'house-33', roomId: 'room-332' });
    fireEvent.press(await screen.findByLabelText('修改地址'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('EditAddress'));
    // The route room is room-332, so the id house-33 here shows that the form is given the parent
    // house with its address parts.
    expect(topParams()).toMatchObject({
      house: { id: 'house-33', building: '', unitNumber: '', houseNumber: '201' },
    });
    // The store is changed behind the screen's back, so the new number 202 can reach the title
    // only if onSaved really reloads.
    api.standIn.store.houses.get('house-33')!.houseNumber = '202';
    act(() => (topParams() as { onSaved: () => void }).onSaved());
    // The detail lies under the address form, out of sight.
    expect(await screen.findByText('临江独栋202-B', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});

describe('HouseDetail', () => {
  test('a whole house shows its layout and floor, no room name, and its tenant contract', async () => {
    await openScreen('HouseDetail', { houseId: 'house-11' });
    expect(await screen.findByText('阳光花园1栋1单元101')).toBeOnTheScreen();
    expect(within(screen.getByTestId('info-户型:')).getByText('2室1厅1卫')).toBeOnTheScreen();
    expect(within(screen.getByTestId('info-楼层:')).getByText('1层/共6层')).toBeOnTheScreen();
    expect(screen.queryByTestId('info-房间名:')).toBeNull();
    expect(screen.getByText('张三')).toBeOnTheScreen();
    expect(screen.getByText('已出租')).toBeOnTheScreen();
  });

  test('opened on a shared house it gives its place to RoomDetail on the first room', async () => {
    const { api } = await openScreen('HouseDetail', { houseId: 'house-33', roomId: '' });
    // HouseDetail is gone from the stack, so going back from RoomDetail leads to Start and not to
    // a screen that would redirect again.
    await waitFor(() => expect(stackNames()).toEqual(['Start', 'RoomDetail']));
    expect(topParams()).toEqual({ houseId: 'house-33', roomId: 'room-331' });
    // Only the first detail request is compared: it is the one made with the route's own
    // parameters, before the redirect supplies a room.
    expect(api.requests(DETAIL)[0]).toEqual({ token: expect.any(String), houseId: 'house-33', roomId: '' });
  });

  test('a shared house without rooms stays and shows the house as a whole', async () => {
    // Opened for access to the store. Both rooms must be gone before HouseDetail loads, or it
    // would redirect to the first room as in the test above.
    const { api, link } = await openScreen('DeviceManage', { houseId: 'house-33' });
    // Given: both rooms of the shared house are gone.
    api.standIn.store.rooms.delete('room-331');
    api.standIn.store.rooms.delete('room-332');
    act(() => link.push('HouseDetail', { houseId: 'house-33' }));
    expect(await screen.findByText('临江独栋201')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['Start', 'DeviceManage', 'HouseDetail']);
    expect(screen.getByTestId('info-户型:')).toBeOnTheScreen();
  });
});

describe('the action bar', () => {
  test.each([
    ['a room pane', 'RoomDetail', { houseId: 'house-33', roomId: 'room-332' }, 'room-332'],
    ['a house pane', 'HouseDetail', { houseId: 'house-12' }, 'house-12'],
  ] as const)(
    '下线房间 on %s: confirmed, sent, the row refreshed and the screen left',
    async (_n, route, params, id) => {
      // Subscribed before the screen opens, so that no event of the flow is missed.
      const events = recordHouseEvents();
      const { api } = await openScreen(route, params);
      await screen.findByLabelText('预定房间');
      await openSheetEntry('下线房间');
      await confirmAlert('下线房间将不再显示在闲置房源中并且不可创建合同，确定下线吗？');
      expect(await screen.findByText('下线成功')).toBeOnTheScreen();
      // A house pane leaves roomId out of the request.
      expect(api.requests('/house/offlineHouse')).toEqual([{ token: expect.any(String), ...params }]);
      // The list row is keyed by the room for a room pane and by the house for a house pane, which
      // is why the table names the id separately from the route parameters.
      expect(events.list).toEqual([['refresh', id]]);
      await waitFor(() => expect(stackNames()).toEqual(['Start']));
    },
  );

  test('an offline room offers only 恢复上线, which brings the letting buttons back and stays', async () => {
    const events = recordHouseEvents();
    const { api } = await openScreen('RoomDetail', { houseId: 'house-15', roomId: 'room-153' });
    // Two waits are nested: the footer has to appear first, and then the button within it.
    fireEvent.press(await within(await screen.findByTestId('detail-footer')).findByLabelText('恢复上线'));
    expect(screen.queryByLabelText('预定房间')).toBeNull();
    await confirmAlert('确定恢复上线吗？');
    expect(await screen.findByText('恢复上线成功')).toBeOnTheScreen();
    expect(api.requests('/house/onlineHouse')).toEqual([
      { token: expect.any(String), houseId: 'house-15', roomId: 'room-153' },
    ]);
    // Going back online emits both events once: the list updates this one row, and the detail
    // reloads because the screen stays open, unlike after taking a room offline.
    expect(events).toEqual({ list: [['refresh', 'room-153']], detail: [1] });
    expect(await screen.findByLabelText('预定房间')).not.toBeDisabled();
    expect(stackNames()).toEqual(['Start', 'RoomDetail']);
  });

  test('新增房间: an empty name is refused in the open dialog; a name adds its tab, the selection stays', async () => {
    const events = recordHouseEvents();
    const { api } = await openScreen('RoomDetail', { houseId: 'house-33', roomId: 'room-332' });
    await screen.findByLabelText('预定房间');
    await openSheetEntry('新增房间');
    // Pressed with nothing typed, to reach the check that runs before any request.
    fireEvent.press(await screen.findByText('确定'));
    expect(await screen.findByText('房间名不能为空')).toBeOnTheScreen();
    expect(api.requests('/room/addRoom')).toEqual([]);

    // A refused add keeps the dialog and its text.
    api.fault({ path: '/room/addRoom', status: 500 });
    // The dialog is still the one that refused the empty name; it stays open, so typing can go on
    // in it.
    fireEvent.changeText(screen.getByPlaceholderText('请输入房间名'), 'C');
    await act(async () => {
      fireEvent.press(screen.getByText('确定'));
    });
    expect(await screen.findByText('服务器错误')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('请输入房间名').props.value).toBe('C');

    // The same press is repeated without retyping. It succeeds although the fault was never
    // cleared, so the fault applied to a single request.
    await act(async () => {
      fireEvent.press(screen.getByText('确定'));
    });
    await waitFor(() => expect(tabs()).toEqual(['公区', 'A', 'B', 'C']));
    // The new room is appended after B, and the reload that brings its tab must not move the
    // selection to it.
    expect(selectedTab()).toBe('B');
    // The last request is the retry, whose body carries the name kept from the refused attempt.
    expect(api.requests('/room/addRoom').at(-1)).toEqual({
      token: expect.any(String),
      houseId: 'house-33',
      name: 'C',
    });
    // One refresh emitted without arguments, in contrast to the ['refresh', id] form used when a
    // known row changes. The refused attempts emitted nothing.
    expect(events.list).toEqual([[]]);
  });

  test.each([
    [
      'a room of several',
      false,
      '删除房间将删除下面所有的合同、账单、流水，确定删除吗？如需要保留，可将房间下线',
      '/room/deleteRoom',
      { id: 'room-332' },
    ],
    [
      'the last room, which takes its house along',
      true,
      '删除房间将删除下面所有的房间、合同、账单、流水，确定删除吗？如需要保留，可将房间下线',
      '/house/deleteHouse',
      { id: 'house-33' },
    ],
  ])('删除房间 of %s', async (_n, lastRoom, message, path, body) => {
    const events = recordHouseEvents();
    const { api, link } = await openScreen('DeviceManage', { houseId: 'house-33' });
    // With room-331 removed, room-332 is the only room left. Deleting it then calls the house
    // endpoint with house-33 rather than the room endpoint with room-332.
    if (lastRoom) api.standIn.store.rooms.delete('room-331');
    act(() => link.push('RoomDetail', { houseId: 'house-33', roomId: 'room-332' }));
    await screen.findByLabelText('预定房间');
    await openSheetEntry('删除房间');
    await confirmAlert(message);
    expect(await screen.findByText('删除成功')).toBeOnTheScreen();
    expect(api.requests(path)).toEqual([{ token: expect.any(String), ...body }]);
    // The row dropped from the list is the room's in both cases, even when the request deleted the
    // house.
    expect(events.list).toEqual([['delete', 'room-332']]);
    await waitFor(() => expect(stackNames()).toEqual(['Start', 'DeviceManage']));
  });

  test('删除整个 on 公区 deletes the house and drops the rows of its rooms too', async () => {
    const events = recordHouseEvents();
    const { api } = await openScreen('RoomDetail', { houseId: 'house-33', roomId: 'room-332' });
    await screen.findByLabelText('预定房间');
    fireEvent.press(screen.getByRole('tab', { name: '公区' }));
    await openSheetEntry('删除整个');
    await confirmAlert('删除整个将删除下面所有的房间、合同、账单、流水，确定删除吗？');
    expect(await screen.findByText('删除成功')).toBeOnTheScreen();
    expect(api.requests('/house/deleteHouse')).toEqual([{ token: expect.any(String), id: 'house-33' }]);
    // A single event carries an array of ids: the house first, then its rooms. Without the room
    // ids, the rows of A and B would stay in the list.
    expect(events.list).toEqual([['delete', ['house-33', 'room-331', 'room-332']]]);
  });

  // The first two cases keep roomId, empty for a house and filled for a room. The last two go to
  // screens about the whole house, so they drop roomId, though the name passed on still ends in
  // -B.
  test.each([
    [
      '查看历史合同 of a house',
      'HouseDetail',
      { houseId: 'house-12' },
      '查看历史合同',
      'HouseContractList',
      { houseId: 'house-12', roomId: '' },
    ],
    [
      '查看历史合同 of a room',
      'RoomDetail',
      { houseId: 'house-33', roomId: 'room-332' },
      '查看历史合同',
      'HouseContractList',
      { houseId: 'house-33', roomId: 'room-332' },
    ],
    [
      '查看财务统计 of a room: the whole house',
      'RoomDetail',
      { houseId: 'house-33', roomId: 'room-332' },
      '查看财务统计',
      'HouseStatistics',
      { houseId: 'house-33', name: '临江独栋201-B' },
    ],
    [
      '添加业主合同 of a room: the whole house',
      'RoomDetail',
      { houseId: 'house-33', roomId: 'room-332' },
      '添加业主合同',
      'AddContract',
      { isOwnerContract: true, name: '临江独栋201-B', houseId: 'house-33' },
    ],
  ] as const)('%s', async (_n, route, params, entry, target, targetParams) => {
    await openScreen(route, params);
    await screen.findByLabelText('预定房间');
    await openSheetEntry(entry);
    await waitFor(() => expect(stackNames().at(-1)).toBe(target));
    // Exact equality matters here: a roomId slipping into the whole-house entries would narrow the
    // target to one room.
    expect(topParams()).toEqual(targetParams);
  });

  test.each([
    [
      'a house pane: the empty text as roomId',
      'HouseDetail',
      { houseId: 'house-12' },
      false,
      { houseId: 'house-12', roomId: '' },
    ],
    [
      '公区: no roomId',
      'RoomDetail',
      { houseId: 'house-33', roomId: 'room-332' },
      true,
      { houseId: 'house-33' },
    ],
  ] as const)('设备 from %s', async (_n, route, params, publicTab, target) => {
    const { api } = await openScreen(route, params);
    await screen.findByLabelText('预定房间');
    // The wait above relies on the room tab, since 公区 has no 预定房间 button; the switch therefore
    // comes after it.
    if (publicTab) fireEvent.press(screen.getByRole('tab', { name: '公区' }));
    fireEvent.press(within(shownPane()).getByLabelText('设备'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('DeviceManage'));
    expect(topParams()).toEqual(target);
    // The device screen passes its parameters on unchanged, so the difference between an empty
    // roomId and none at all reaches the request.
    await waitFor(() =>
      expect(api.requests('/device/queryHouseBindDevice')).toEqual([
        { token: expect.any(String), ...target },
      ]),
    );
  });

  test('租客登记 of a vacant house opens the contract form with the unit, its rent and its address', async () => {
    await openScreen('HouseDetail', { houseId: 'house-12' });
    fireEvent.press(await screen.findByLabelText('租客登记'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('AddContract'));
    // The name joins estate and unit, 阳光花园 and 1栋1单元102, and the rent is the house's own. As on
    // other house panes, roomId is the empty text.
    expect(topParams()).toEqual({ houseId: 'house-12', roomId: '', rent: 2800, name: '阳光花园1栋1单元102' });
  });

  test('the header share asks for the organisation and opens the share sheet; 公区 has no share', async () => {
    const { api } = await openScreen('RoomDetail', { houseId: 'house-33', roomId: 'room-332' });
    await screen.findByLabelText('预定房间');
    fireEvent.press(screen.getByLabelText('分享'));
    expect(await screen.findByTestId('share-modal')).toBeOnTheScreen();
    // The organisation is requested once for the single press on share.
    expect(api.requests('/user/getOrgId')).toHaveLength(1);
    fireEvent.press(screen.getByRole('tab', { name: '公区' }));
    // Awaited because the header changes only after the tab switch has been rendered.
    await waitFor(() => expect(screen.queryByLabelText('分享')).toBeNull());
  });
});

describe('DeviceManage', () => {
  test('without a bound lock: 去绑定 everywhere, and the notices of each card', async () => {
    await openScreen('DeviceManage', { houseId: 'house-12', roomId: '' });
    // The card is there without waiting, whereas its 去绑定 text is awaited on the next line.
    const lock = screen.getByRole('button', { name: '智能门锁' });
    expect(await within(lock).findByText('去绑定')).toBeOnTheScreen();
    fireEvent.press(lock);
    expect(await screen.findByText('请在设备中绑定')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '智能水表' }));
    expect(await screen.findByText('请联系客服添加')).toBeOnTheScreen();
  });

  test('with a bound lock: 查看 opens the lock by its platform id', async () => {
    const { api, link } = await openScreen('HouseContractList', { houseId: 'house-12', roomId: '' });
    // The bind is added while another screen is open, so DeviceManage finds it on its first query.
    // It matches on house-12 with an empty roomId, the same pair the route passes below.
    api.standIn.store.lockBinds.push({
      orgId: 'org-1',
      houseId: 'house-12',
      roomId: '',
      type: '0',
      schema: 'ttlock',
      deviceId: 'lock-88',
    });
    act(() => link.push('DeviceManage', { houseId: 'house-12', roomId: '' }));
    const lock = await screen.findByRole('button', { name: '智能门锁' });
    expect(await within(lock).findByText('查看')).toBeOnTheScreen();
    fireEvent.press(lock);
    await waitFor(() => expect(stackNames().at(-1)).toBe('PasswordManage'));
    // The lock screen receives the deviceId of the bind, lock-88, and neither the house nor the
    // room.
    expect(topParams()).toEqual({ lockId: 'lock-88' });
  });
});

describe('HouseContractList', () => {
  test('lists the contracts of the unit with their badges, reloads on refreshContractList, opens one', async () => {
    const { api } = await openScreen('HouseContractList', { houseId: 'house-11', roomId: '' });
    expect(await screen.findByText('张三')).toBeOnTheScreen();
    expect(screen.getAllByTestId('house-contract-row')).toHaveLength(1);

    // Given: an earlier tenant whose contract ended.
    const current = api.standIn.store.contracts.get('contract-11')!;
    // Copying the current contract keeps its house, so the new one falls within the same query;
    // the changed dates and status give it its own period and badge.
    api.standIn.store.contracts.set('contract-10', {
      ...current,
      id: 'contract-10',
      username: '老租客',
      startAt: '2020-01-01T04:00:00.000Z',
      endAt: '2021-01-01T04:00:00.000Z',
      status: '2',
    });
    // The id in the payload matches no row. The screen reloads all the same, and only a fresh
    // request can bring in the contract added above.
    act(() => emit(AppEvents.refreshContractList, 'delete', 'contract-x'));
    expect(await screen.findByText('老租客')).toBeOnTheScreen();
    expect(screen.getByText('已退租')).toBeOnTheScreen();
    expect(screen.getByText('2020-01-01 至 2021-01-01')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('老租客'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('ContractDetail'));
    expect(topParams()).toEqual({ id: 'contract-10' });
  });

  test('a house without contracts shows an empty list without text', async () => {
    const { api } = await openScreen('HouseContractList', { houseId: 'house-12', roomId: '' });
    // Without this wait the empty check would pass at once, before the screen had even asked for
    // its contracts.
    await waitFor(() => expect(api.requests('/house/queryHouseContractList')).toHaveLength(1));
    expect(screen.queryAllByTestId('house-contract-row')).toEqual([]);
  });
});
