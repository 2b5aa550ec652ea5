import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { HouseAuthorize } from '../../api/types';
import { miniProgramMessage } from '../../kit/share';
import { AppEvents, emit } from '../../platform/events';
import { settings } from '../../platform/settings';
import { wechatTestControl } from '../../platform/wechat';
import { openScreen, recordEvents, stackNames, topParams } from '../../test/renderScreen';

// Jest hoists this call above the imports, so the screens and this test receive the same web twin
// with its recorder. The factory calls requireActual itself because a hoisted factory cannot rely
// on imported names.
jest.mock('../../platform/wechat', () => jest.requireActual('../../platform/wechat.web'));

const LIST = '/houseAuthorize/queryHouseAuthorizeList';
const CREATE = '/houseAuthorize/createHouseAuthorize';
const EDIT = '/houseAuthorize/editHouseAuthorize';
const DELETE = '/houseAuthorize/deleteHouseAuthorize';
/**
 * The export may be undefined by its type; the assertion relies on the web twin loaded by the mock
 * above.
 */
const wechat = wechatTestControl!;

// Without the reset, the length check on recorded shares would also count shares from an earlier
// test. Installed is set after the reset, so each test starts from the same state.
beforeEach(() => {
  wechat.reset();
  wechat.setInstalled(true);
});

// The demo seed: the demo landlord gave 陈氏公寓 a grant without the full address, and received one from 金桂房屋.
const card = (title: string) =>
  screen.getAllByTestId('authorize-card').find((c) => within(c).queryByText(title))!;

/**
 * Waits for the alert by its message first, because the same label may also stand on the screen
 * below. The last match is taken as the alert's button, and the async act lets the work started by
 * the press settle.
 */
async function pressAlertButton(message: string, button: string) {
  expect(await screen.findByText(message)).toBeOnTheScreen();
  await act(async () => {
    fireEvent.press(screen.getAllByText(button).at(-1)!);
  });
}

describe('AuthorizeManage', () => {
  test('loads both sides at once and shows each card with its tag, date and address right', async () => {
    const { api } = await openScreen('AuthorizeManage');
    expect(await screen.findByText('陈氏公寓')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: '我授权给他人的用户', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: '他人授权给我的用户', selected: false })).toBeOnTheScreen();
    expect(within(card('陈氏公寓')).getByText('对方能查看您的闲置房源')).toBeOnTheScreen();
    expect(within(card('陈氏公寓')).getByText('不可查看完整地址')).toBeOnTheScreen();
    // Checks the shape of the date and not a fixed day, as in 2026-12-22.
    expect(within(card('陈氏公寓')).getByText(/^\d{4}-\d{2}-\d{2}$/)).toBeOnTheScreen();
    // Two requests in total, with both types found among them, means one load for each side.
    // arrayContaining leaves their order open, since the two loads run side by side.
    await waitFor(() => expect(api.requests(LIST)).toHaveLength(2));
    expect(api.requests(LIST)).toEqual(
      expect.arrayContaining([
        { token: expect.any(String), authorizeType: '1' },
        { token: expect.any(String), authorizeType: '2' },
      ]),
    );

    // The event reloads both sides: two requests from opening plus two more make four.
    emit(AppEvents.refreshAuthorizeList);
    await waitFor(() => expect(api.requests(LIST)).toHaveLength(4));
  });

  test('删除 of a given grant names it, deletes it and loads the list again', async () => {
    const { api } = await openScreen('AuthorizeManage');
    // getAllByTestId throws while no card is drawn, and that makes waitFor try again until the
    // list has arrived.
    fireEvent.press(within(await waitFor(() => card('陈氏公寓'))).getByText('删除'));
    await pressAlertButton('确定要删除对 陈氏公寓 的授权吗？删除后对方将无法查看您的空房', '确定');
    expect(await screen.findByText('删除成功')).toBeOnTheScreen();
    expect(api.requests(DELETE)).toEqual([{ token: expect.any(String), id: 'grant-given-1' }]);
    // This was the one given grant, so the empty text shows that the list was read again after the
    // deletion.
    expect(await screen.findByText('暂无授权信息')).toBeOnTheScreen();
  });

  test('编辑 of a given grant opens the form with it', async () => {
    await openScreen('AuthorizeManage');
    fireEvent.press(within(await waitFor(() => card('陈氏公寓'))).getByText('编辑'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('AuthorizeOtherHouse'));
    // A partial match: the id shows which grant was handed over without repeating its other
    // fields.
    expect(topParams()).toMatchObject({ isEdit: true, authorizeData: { id: 'grant-given-1' } });
  });

  test('the bottom bar of the given grants opens the form for a new one', async () => {
    await openScreen('AuthorizeManage');
    fireEvent.press(await screen.findByText('分享房源给中介'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('AuthorizeOtherHouse'));
    // toEqual treats a key holding undefined as absent, so this also accepts an authorizeData of
    // undefined, but no actual grant.
    expect(topParams()).toEqual({ isEdit: false });
  });

  // One dialog goes through three presses of 确定: refused locally, failed by the server, then
  // saved. It must stay open through the first two.
  test('renaming a received grant refuses an empty name, keeps the dialog on a failure, then saves', async () => {
    const { api } = await openScreen('AuthorizeManage');
    fireEvent.press(await screen.findByRole('tab', { name: '他人授权给我的用户' }));
    fireEvent.press(within(await waitFor(() => card('金桂房屋'))).getByText('编辑'));
    expect(await screen.findByText('修改对方备注名')).toBeOnTheScreen();

    fireEvent.press(within(screen.getByTestId('umodal')).getByText('确定'));
    expect(await screen.findByText('不能为空')).toBeOnTheScreen();
    // The empty name is stopped before any request, so the failure further down comes from the
    // server alone.
    expect(api.requests(EDIT)).toEqual([]);

    fireEvent.changeText(screen.getByPlaceholderText('请输入对方备注名'), '金老板');
    // The fault is used up by one request, so the next press succeeds without clearing it.
    api.fault({ path: EDIT, status: 500 });
    fireEvent.press(within(screen.getByTestId('umodal')).getByText('确定'));
    expect(await screen.findByText('服务器错误')).toBeOnTheScreen();
    expect(screen.getByText('修改对方备注名')).toBeOnTheScreen();

    fireEvent.press(within(screen.getByTestId('umodal')).getByText('确定'));
    // As the dialog closes its notice is drawn anew in the root's layer: look it up afresh each time.
    await waitFor(() => expect(screen.getByText('修改成功')).toBeOnTheScreen());
    // The last request is compared because the failed attempt went to the same path. A rename
    // sends the id and the new remark, not the whole grant.
    expect(api.requests(EDIT).at(-1)).toEqual({
      token: expect.any(String),
      id: 'grant-received-1',
      orgRemark: '金老板',
    });
    expect(await screen.findByText('金老板')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('修改对方备注名')).toBeNull());
  });

  test('删除 of a received grant asks with its own message', async () => {
    const { api } = await openScreen('AuthorizeManage');
    fireEvent.press(await screen.findByRole('tab', { name: '他人授权给我的用户' }));
    fireEvent.press(within(await waitFor(() => card('金桂房屋'))).getByText('删除'));
    // The wording differs from that of a given grant, because here the user is the one who loses
    // sight of the houses.
    await pressAlertButton('确认删除该授权吗？删除后您将无法查看对方闲置房源', '确定');
    expect(await screen.findByText('删除成功')).toBeOnTheScreen();
    expect(api.requests(DELETE)).toEqual([{ token: expect.any(String), id: 'grant-received-1' }]);
  });
});

describe('AuthorizeOtherHouse', () => {
  test('create: the user’s phone is offered, the remark is required, and the card carries the new id', async () => {
    const { api } = await openScreen('AuthorizeOtherHouse');
    const events = recordEvents();
    expect(screen.getByText(/^授权后，对方可以在小程序、app查看您的闲置房源/)).toBeOnTheScreen();
    // The phone arrives after the first render. Waiting for it here also keeps the late value from
    // landing on top of the emptied field below.
    await waitFor(() => expect(screen.getByLabelText('看房联系方式').props.value).toBe('13800138000'));

    fireEvent.press(screen.getByText('创建授权'));
    expect(await screen.findByText('对方备注名不能为空')).toBeOnTheScreen();
    expect(api.requests(CREATE)).toEqual([]);

    fireEvent.changeText(screen.getByLabelText('对方备注名'), '中介小王');
    // The phone, unlike the remark, is optional: once emptied it is sent as an empty string.
    fireEvent.changeText(screen.getByLabelText('看房联系方式'), '');
    fireEvent.press(screen.getByText('创建授权'));
    await pressAlertButton('创建成功，请将授权信息分享给对方', '确定');

    expect(api.requests(CREATE)).toEqual([
      {
        token: expect.any(String),
        isAuthorizeFullAddress: false,
        authorizeRemark: '中介小王',
        authorizePhone: '',
        authorizeType: '1',
      },
    ]);
    const created = [...api.standIn.store.houseAuthorizes.values()].find(
      (g) => g.authorizeRemark === '中介小王',
    )!;
    await waitFor(() => expect(wechat.requests()).toHaveLength(1));
    expect(wechat.requests()[0]).toEqual({
      kind: 'miniProgram',
      message: miniProgramMessage({
        scene: 0,
        title: '用户请求将闲置房源授权给您查看',
        path: `/pages/authorize/authorize_other/index?id=${created.id}`,
        webpageUrl: settings.publicSiteUrl,
      }),
    });
    // The form stays with its values, and nothing is announced.
    expect(screen.getByLabelText('对方备注名').props.value).toBe('中介小王');
    expect(stackNames().at(-1)).toBe('AuthorizeOtherHouse');
    expect(events).toEqual([]);
  });

  // A complete record under a seeded id. The fields the form does not show matter too, because an
  // edit has to send them back.
  const grant: HouseAuthorize = {
    id: 'grant-given-1',
    authorizeType: '1',
    authorizeRemark: '陈氏公寓',
    authorizePhone: '13800138000',
    isAuthorizeFullAddress: false,
    orgRemark: 'Tenquil演示公寓',
    createdAt: '2026-12-22T04:00:00.000Z',
  };

  test('edit: the whole grant goes back with its three fields replaced, then the lists reload and it leaves', async () => {
    const { api } = await openScreen('AuthorizeOtherHouse', { authorizeData: grant, isEdit: true });
    const events = recordEvents();
    expect(screen.getByText('修改授权信息')).toBeOnTheScreen();
    expect(screen.getByLabelText('对方备注名').props.value).toBe('陈氏公寓');
    fireEvent(screen.getByLabelText('对方能否查看房间完整地址'), 'valueChange', true);
    fireEvent.changeText(screen.getByLabelText('对方备注名'), '陈总');
    fireEvent.press(screen.getByText('更新授权'));

    expect(await screen.findByText('修改成功')).toBeOnTheScreen();
    // The spread comes first and the two changed fields override it. The untouched phone,
    // orgRemark and createdAt must still be in the body.
    expect(api.requests(EDIT)).toEqual([
      { token: expect.any(String), ...grant, authorizeRemark: '陈总', isAuthorizeFullAddress: true },
    ]);
    // The form was opened directly over Start, so leaving it makes Start the top again.
    await waitFor(() => expect(stackNames()).toEqual(['Start']));
    expect(events).toEqual([AppEvents.refreshAuthorizeList]);
  });

  test('edit: a failed save keeps the form open with what was typed', async () => {
    const { api } = await openScreen('AuthorizeOtherHouse', { authorizeData: grant, isEdit: true });
    fireEvent.changeText(screen.getByLabelText('看房联系方式'), '13900001111');
    api.fault({ path: EDIT, status: 500 });
    fireEvent.press(screen.getByText('更新授权'));

    expect(await screen.findByText('服务器错误')).toBeOnTheScreen();
    // The failure notice must stand alone, and the checks below show that neither the screen nor
    // the typed phone was lost.
    expect(screen.queryByText('修改成功')).toBeNull();
    expect(stackNames()).toEqual(['Start', 'AuthorizeOtherHouse']);
    expect(screen.getByLabelText('看房联系方式').props.value).toBe('13900001111');
  });
});
