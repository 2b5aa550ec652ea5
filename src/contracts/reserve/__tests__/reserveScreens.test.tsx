/*
 * Drives the reservation screens through the real navigation stack with a fake server behind them.
 * Each test opens a screen, types and presses as a user would, then checks what is visible, which
 * requests went out, which events were sent and which screens remain on the stack. Seeded records
 * such as reserve-14 serve the ordinary paths, while api.fault replaces the answer where a test
 * needs particular data.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import * as ImagePicker from 'expo-image-picker';

import type { ReserveRecord } from '../../../api/types';
import { recognizeText } from '../../../platform/textRecognition';
import { press, type } from '../../../test/actions';
import { openScreen, recordEvents, stackNames, topParams } from '../../../test/renderScreen';

// Text recognition reads nothing by default; the scan test supplies its own text for one call.
jest.mock('../../../platform/textRecognition', () => ({ recognizeText: jest.fn(async () => null) }));

const ADD = '/reserve/addReserve';
const LIST = '/reserve/queryReserveList';
const REVOKE = '/reserve/revokeReserve';
const DELETE = '/reserve/deleteReserve';
/**
 * The rent is a number here, while typed text stays a string, so the posted type shows whether the
 * field was edited.
 */
const ROOM = {
  name: '临江独栋201B',
  status: '0',
  houseId: 'house-33',
  roomId: 'room-332',
  rent: 1100,
} as const;

/**
 * Wraps the data in the envelope of a successful answer, for use as the body of a fault.
 */
const answer = (data: unknown) => JSON.stringify({ code: 200, data, message: '' });
/**
 * Looks only inside the dialog, since the screen behind may hold the same word. The async act lets
 * the work started by the press settle before the test goes on.
 */
const alertButton = (name: string) =>
  act(async () => {
    fireEvent.press(within(screen.getByTestId('alert-dialog')).getByText(name));
  });
/**
 * The token is taken off so that the rest of a request can be compared exactly, which also catches
 * a field too many.
 */
const bodyOf = (request: unknown) => {
  const { token: _token, ...rest } = request as { token: string };
  return rest;
};

describe('AddReserve', () => {
  // The first two rows fail on the name, one without text and one with blanks only; the later rows
  // then get one field further each. `typed` maps a field's label to its text, and the space at
  // the end of the name label belongs to the label.
  test.each([
    ['nothing typed', {}, '姓名不能为空'],
    ['a name of blanks', { '姓名 ': '  ' }, '姓名不能为空'],
    ['a name, the rent emptied', { '姓名 ': '钱一', 月租金: '' }, '租金不能为空'],
    ['a name and rent, no end', { '姓名 ': '钱一' }, '合同结束时间不能为空'],
  ])('%s stops at %s and posts nothing', async (_name, typed: Record<string, string>, message) => {
    const { api } = await openScreen('AddReserve', ROOM);
    expect(await screen.findByText('用于租客提前交付定金未入住预定房间的情况')).toBeOnTheScreen();
    for (const [label, text] of Object.entries(typed)) type(label, text);
    await press('保存');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The message alone would not prove that the request was held back.
    expect(api.requests(ADD)).toEqual([]);
  });

  // An untouched rent is posted as the number 1100 and an edited one as the text '1234.5'; the
  // other fields left alone go out as empty texts, not left out.
  test.each([
    ['the rent as it came, empty texts posted', {}, 1100, ''],
    ['the rent and deposit as typed', { 月租金: '1234.5', 已付定金: '300' }, '1234.5', '300'],
  ])('保存 posts the ten fields: %s', async (_name, typed: Record<string, string>, rent, amount) => {
    const { api } = await openScreen('AddReserve', ROOM);
    const events = recordEvents();
    type('姓名 ', '钱一');
    for (const [label, text] of Object.entries(typed)) type(label, text);
    // The tag is the quickest way to a valid end date, which the form requires.
    await press('1月');
    await press('保存');
    expect(await screen.findByText('预定成功')).toBeOnTheScreen();
    // Worked out from the current day, as the form does: a start on 2024-03-10 would end on
    // 2024-04-09, a month later less one day.
    const today = dayjs().startOf('day');
    expect(api.requests(ADD).map(bodyOf)).toEqual([
      {
        username: '钱一',
        phone: '',
        idCard: '',
        amount,
        remark: '',
        houseId: 'house-33',
        roomId: 'room-332',
        rent,
        startAt: today.toISOString(),
        endAt: today.add(1, 'month').subtract(1, 'day').toISOString(),
      },
    ]);
    // Compared in order, so moving an emit in the save handler breaks this test.
    expect(events).toEqual(['refreshReserveList', 'refreshHouseDetail', 'refreshHouseList']);
    await waitFor(() => expect(stackNames()).toEqual(['Start']));
  });

  test('a refused save keeps what was typed and tells nobody', async () => {
    // The server refuses this house because it is not vacant. All fields are valid, so the failure
    // comes from the request and not from a check in the form.
    const { api } = await openScreen('AddReserve', { houseId: 'house-11', roomId: '', rent: 3200 });
    const events = recordEvents();
    type('姓名 ', '钱一');
    await press('1年');
    await press('保存');
    expect(await screen.findByText('该房源不是空置状态，不能预定')).toBeOnTheScreen();
    // Exactly one request: a refusal is not tried again.
    expect(api.requests(ADD)).toHaveLength(1);
    expect(events).toEqual([]);
    expect(screen.getByLabelText('姓名 ')).toHaveDisplayValue('钱一');
    expect(stackNames()).toEqual(['Start', 'AddReserve']);
  });

  test('证件扫描 fills what it read and empties what it could not; the photo is not uploaded', async () => {
    // Only the next call of the picker returns a photo, so other tests are not affected.
    (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: 'file:///card.jpg', width: 1, height: 1, fileName: 'card.jpg', mimeType: 'image/jpeg' },
      ],
    });
    // The recognized number has sixteen digits where an ID number has eighteen, so the name can be
    // used and the number cannot.
    (recognizeText as jest.Mock).mockResolvedValueOnce('姓名 孙小美\n1101 0119 9003 0745');
    const { api } = await openScreen('AddReserve', ROOM);
    // Typed before the scan, because otherwise an empty field afterwards would prove nothing.
    type('身份证号', '110101199003074514');
    await press('证件扫描');
    await act(async () => {
      fireEvent.press(await screen.findByText('从相册选择'));
    });
    await waitFor(() => expect(screen.getByLabelText('姓名 ')).toHaveDisplayValue('孙小美'));
    expect(screen.getByLabelText('身份证号')).toHaveDisplayValue('');
    expect(api.requests('/upload/uploadImages')).toEqual([]);
  });
});

/**
 * An open reservation with a deposit; a test overrides only the fields it is about. The dates
 * carry +08:00, so they fall on these days in the time zone of the tests.
 */
const reserve = (over: Partial<ReserveRecord> = {}): ReserveRecord => ({
  id: 'r1',
  username: '王五',
  phone: '13900000007',
  idCard: '',
  amount: 500,
  remark: '',
  houseId: 'house-14',
  roomId: '',
  rent: 1500,
  startAt: '2024-03-10T00:00:00+08:00',
  endAt: '2024-04-09T00:00:00+08:00',
  completeAddress: '阳光花园1栋1单元202',
  status: '0',
  ...over,
});

describe('ReserveList', () => {
  test('cards show rent grouped, the term, the deposit as sent and the state; 已完成 has no add button', async () => {
    // Starts on another screen so that the answers can be set up before the list mounts and sends
    // its first request.
    const { api, link } = await openScreen('AddTodo');
    api.fault({
      path: LIST,
      body: answer([reserve(), reserve({ id: 'r2', username: '郑十', amount: null })]),
    });
    // The second answer for the same path waits for the second request, which is sent when the
    // other tab is opened.
    api.fault({ path: LIST, body: answer([reserve({ id: 'r3', username: '吴九', status: '1' })]) });
    act(() => link.push('ReserveList'));
    await screen.findByText('王五');
    const [first, second] = screen.getAllByTestId('reserve-card');
    expect(within(first).getByText('1,500.00')).toBeOnTheScreen();
    expect(within(first).getByText('合同周期: 2024-03-10 至 2024-04-09')).toBeOnTheScreen();
    expect(within(first).getByText('定金: 500')).toBeOnTheScreen();
    expect(within(first).getByText('待签约')).toBeOnTheScreen();
    // Without a deposit the card draws no empty 定金 label.
    expect(within(second).queryByText(/定金/)).toBeNull();
    expect(screen.getByTestId('add-icon')).toBeOnTheScreen();
    // One request so far: the finished tab is not built until it is shown, so it has not asked for
    // anything.
    expect(api.requests(LIST).map(bodyOf)).toEqual([
      { filter: { page: 1, size: 15, searchValue: '', status: '0' }, page: 1, size: 15, searchValue: '' },
    ]);

    fireEvent.press(screen.getByRole('tab', { name: '已完成' }));
    expect(await screen.findByText('已签约')).toBeOnTheScreen();
    expect(screen.queryByTestId('add-icon')).toBeNull();
    // Opening the second tab adds a request with its own status and does not repeat the first one.
    expect(
      api.requests(LIST).map((r) => (bodyOf(r) as { filter: { status: string } }).filter.status),
    ).toEqual(['0', '1']);
  });

  // Each tab keeps its own filter, so a text searched in one must not narrow the other.
  test('a search on 待签约 leaves 已完成 alone', async () => {
    const { api, link } = await openScreen('AddTodo');
    act(() => link.push('ReserveList'));
    await screen.findByText('王五');
    await press('搜索');
    fireEvent.changeText(await screen.findByPlaceholderText('搜索:房间/姓名/手机号'), '郑十');
    // Waits until the card is gone, which shows that the filtered answer has replaced the old
    // list.
    await waitFor(() => expect(screen.queryByText('王五')).toBeNull());
    expect(api.requests(LIST).at(-1)).toMatchObject({
      filter: { status: '0', searchValue: '郑十', page: 1 },
    });
    fireEvent.press(screen.getByRole('tab', { name: '已完成' }));
    expect(await screen.findByText('吴九')).toBeOnTheScreen();
    // The search text is empty here although the other tab is still filtered by a name.
    expect(api.requests(LIST).at(-1)).toMatchObject({ filter: { status: '1', searchValue: '' } });
    expect(screen.getByText('韩十一')).toBeOnTheScreen();
  });

  test('+ opens the house search for a reservation; a card opens its detail', async () => {
    const { link } = await openScreen('AddTodo');
    act(() => link.push('ReserveList'));
    await screen.findByText('王五');
    fireEvent.press(screen.getByTestId('add-icon'));
    await waitFor(() => expect(stackNames()).toEqual(['Start', 'AddTodo', 'ReserveList', 'HouseSearch']));
    // The type tells the house search that a reservation is being made.
    expect(topParams()).toEqual({ type: 'addReserve' });
    act(() => link.goBack());
    await waitFor(() => expect(stackNames()).toEqual(['Start', 'AddTodo', 'ReserveList']));
    fireEvent.press(screen.getByText('王五'));
    await waitFor(() => expect(stackNames()).toEqual(['Start', 'AddTodo', 'ReserveList', 'ReserveDetail']));
    expect(topParams()).toEqual({ id: 'reserve-14' });
  });
});

describe('ReserveDetail', () => {
  test('shows the rows and, while open, 退定 and 签约 with the reservation', async () => {
    await openScreen('ReserveDetail', { id: 'reserve-14' });
    expect(await screen.findByText('王五')).toBeOnTheScreen();
    expect(screen.getByText('13900000007')).toBeOnTheScreen();
    expect(within(screen.getByTestId('row-已付定金')).getByText('500')).toBeOnTheScreen();
    expect(within(screen.getByTestId('row-租金')).getByText('2900')).toBeOnTheScreen();
    // Signing hands the whole reservation to the contract form; toMatchObject names only the
    // fields that matter here.
    await press('签约');
    await waitFor(() => expect(stackNames()).toEqual(['Start', 'ReserveDetail', 'AddContract']));
    expect(topParams()).toMatchObject({
      name: '阳光花园1栋1单元202',
      id: 'reserve-14',
      username: '王五',
      amount: 500,
      rent: 2900,
      origin: 'reserve',
    });
    // The params have to be used as well as passed: the address shows on the contract form and the
    // tenant's name is filled in.
    expect(await screen.findByText('阳光花园1栋1单元202')).toBeOnTheScreen();
    expect(screen.getByLabelText('姓名')).toHaveDisplayValue('王五');
  });

  test.each([
    ['已签约', 'reserve-31'],
    ['已退定', 'reserve-22'],
  ])('a finished one offers only a disabled %s', async (title, id) => {
    await openScreen('ReserveDetail', { id });
    // The title appears twice on the screen, in the state row and on the button, so each is looked
    // up within its own part.
    const footer = await screen.findByTestId('reserve-detail-footer');
    expect(within(footer).getByRole('button', { name: title })).toBeDisabled();
    expect(within(footer).queryByRole('button', { name: '签约' })).toBeNull();
    expect(within(screen.getByTestId('row-状态')).getByText(title)).toBeOnTheScreen();
  });

  // Each empty date is written as one hyphen and the template puts another between them, which
  // makes three.
  test('empty dates show three hyphens', async () => {
    const { api, link } = await openScreen('AddTodo');
    api.fault({ path: '/reserve/queryReserveDetail', body: answer(reserve({ startAt: '', endAt: '' })) });
    act(() => link.push('ReserveDetail', { id: 'r1' }));
    expect(await screen.findByText('---')).toBeOnTheScreen();
  });

  test('删除 asks first, then says so, tells the list only and goes back, whatever the answer holds', async () => {
    const { api } = await openScreen('ReserveDetail', { id: 'reserve-14' });
    await screen.findByText('王五');
    // Recording starts after the screen has loaded, so only the events of the deletion are
    // counted.
    const events = recordEvents();
    // The deletion answers with null; it must count as done all the same, since the footer turns
    // any success into true.
    api.fault({ path: DELETE, body: answer(null) });
    await press('删除');
    expect(screen.getByText('删除预定同时删除对应的定金账单和流水，确定删除该预定吗？')).toBeOnTheScreen();
    await alertButton('确定');
    expect(await screen.findByText('删除成功')).toBeOnTheScreen();
    expect(api.requests(DELETE).map(bodyOf)).toEqual([{ id: 'reserve-14' }]);
    // The detail gets no refresh event, because it would query a reservation that has just been
    // deleted.
    expect(events).toEqual(['refreshReserveList']);
    await waitFor(() => expect(stackNames()).toEqual(['Start']));
  });
});

describe('RevokeReserve', () => {
  // The check comes before the question: one cent too much gives the message, no dialog and no
  // request.
  test('a refund above the deposit is refused before anything is asked', async () => {
    const { api } = await openScreen('RevokeReserve', { id: 'reserve-14', amount: 500 });
    type('退还定金', '500.01');
    await press('退定');
    expect(await screen.findByText('退还定金不能大于已付定金')).toBeOnTheScreen();
    expect(screen.queryByText('确定退定吗？')).toBeNull();
    expect(api.requests(REVOKE)).toEqual([]);
  });

  test.each([
    ['an equal refund', '500'],
    ['no refund', ''],
  ])('%s is confirmed and posted as typed, without a notice', async (_name, refund) => {
    const { api } = await openScreen('ReserveDetail', { id: 'reserve-14' });
    await screen.findByText('王五');
    // This press opens the revoke screen from the detail, and the later one submits the form
    // there; both buttons have the same title.
    await press('退定');
    await screen.findByLabelText('退还定金');
    const events = recordEvents();
    type('退还定金', refund);
    fireEvent.changeText(screen.getByPlaceholderText('请输入备注'), '不租了');
    await press('退定');
    expect(screen.getByText('确定退定吗？')).toBeOnTheScreen();
    await alertButton('确定');
    await waitFor(() => expect(stackNames()).toEqual(['Start', 'ReserveDetail']));
    // The refund goes out as the typed text, empty if nothing was typed, while receiptAmount is
    // still the number 500 that came with the route.
    expect(api.requests(REVOKE).map(bodyOf)).toEqual([
      { id: 'reserve-14', amount: refund, receiptAmount: 500, remark: '不租了' },
    ]);
    expect(events).toEqual(['refreshReserveList', 'refreshReserveDetail']);
    const footer = await screen.findByTestId('reserve-detail-footer');
    // The button changes only once the detail has queried again, so this proves that the refresh
    // event reached the screen behind.
    await waitFor(() => expect(within(footer).getByRole('button', { name: '已退定' })).toBeDisabled());
  });
});
