import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { EstateRecord } from '../../api/types';
import { openScreen, recordEvents, stackNames } from '../../test/renderScreen';

const ADD_HOUSE = '/house/addHouse';

/**
 * Posted bodies are compared with this whole record, which shows that a given estate is sent
 * complete and not just by id or name.
 */
const ESTATE: EstateRecord = {
  id: 'estate-1',
  name: '阳光花园',
  address: '杭州市西湖区文三路100号',
  city: '杭州市',
  adname: '西湖区',
  isDetached: false,
  info: { totalRoom: 8, availableRoom: 3 },
};

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * The async act lets promises started by the press settle before the caller looks at requests or
 * notices.
 */
async function save() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
  });
}

/** Picks the layout on the house-type wheels: rooms, living rooms, toilets. */
async function pickLayout(rooms: string, living = '1厅', toilets = '1卫') {
  // The row's own button comes first; the sheet's buttons stay mounted inside the row once it was opened.
  fireEvent.press(within(screen.getByTestId('row-户型')).getAllByRole('button')[0]);
  // Later lookups are limited to the sheet, because the row behind it can show the same layout
  // text.
  const sheet = await screen.findByTestId('picker-sheet');
  for (const label of [rooms, living, toilets]) fireEvent.press(within(sheet).getByText(label));
  await act(async () => {
    fireEvent.press(within(sheet).getByText('确认'));
  });
}

/**
 * Uses queryAll, so a form without rooms yields an empty array instead of throwing. The values
 * come in render order, which is the order of the rooms.
 */
const roomNames = () =>
  screen.queryAllByPlaceholderText('请填写房间名').map((input) => input.props.value as string);

async function expectNotice(text: string) {
  expect(await screen.findByText(text)).toBeOnTheScreen();
}

describe('AddWhole', () => {
  // The cases fix the order of the checks: estate, then building, then door number. Each of the
  // first three fills one more field than the one before; the last gets its estate from the route
  // and so starts at the building.
  test.each([
    ['without an estate, an empty form asks for the estate', undefined, {}, '小区/房产不能为空'],
    ['then for the building', undefined, { '小区/房产': '新城' }, '号/座/栋不能为空'],
    ['then for the door number', undefined, { '小区/房产': '新城', '号/座/栋': '1栋' }, '门牌号不能为空'],
    ['with an estate and neither building nor door number, for the building', ESTATE, {}, '号/座/栋不能为空'],
  ])('%s', async (_name, estate, typed: Record<string, string>, message) => {
    // Without an estate this passes undefined, so the screen is opened with no params at all.
    const { api } = await openScreen('AddWhole', estate && { estate });
    for (const [label, text] of Object.entries(typed)) type(label, text);
    await save();
    await expectNotice(message);
    // The notice has to come before any request, so nothing may have reached the server.
    expect(api.requests(ADD_HOUSE)).toEqual([]);
  });

  test('posts the given estate whole, empty rent and area as "", no layout; 确定 empties all but the estate', async () => {
    const events = recordEvents();
    const { api } = await openScreen('AddWhole', { estate: ESTATE, origin: 'houseList' });
    // An estate given by the route is locked in the form.
    expect(screen.getByLabelText('小区/房产').props.editable).toBe(false);
    type('号/座/栋', '3栋');
    type('门牌号', '303');
    await save();

    // Untouched text fields are sent as empty strings, whereas the three layout numbers are absent
    // until a layout is picked.
    expect(api.requests(ADD_HOUSE)).toEqual([
      {
        token: expect.any(String),
        estateInfo: ESTATE,
        building: '3栋',
        unitNumber: '',
        houseNumber: '303',
        rent: '',
        area: '',
      },
    ]);
    expect(await screen.findByText('添加成功')).toBeOnTheScreen();
    expect(screen.getByText('是否继续添加?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('确定'));

    expect(screen.getByLabelText('门牌号').props.value).toBe('');
    expect(screen.getByLabelText('号/座/栋').props.value).toBe('');
    expect(screen.getByLabelText('小区/房产').props.value).toBe('阳光花园');
    // Continuing sends no event although a house has been added; the next two tests expect the
    // events on "取消".
    expect(events).toEqual([]);
    // A second save shows that the emptied form still works and posts again.
    type('号/座/栋', '3栋');
    type('门牌号', '304');
    await save();
    await waitFor(() => expect(api.requests(ADD_HOUSE)).toHaveLength(2));
  });

  test('a new estate goes by name; "取消" sends the three events and leaves with the estate selection', async () => {
    const events = recordEvents();
    // Starts at the estate selection so that there are two screens to leave, and reaches the form
    // through the header's add button.
    const { api } = await openScreen('EstateSelect', { type: 'whole' });
    fireEvent.press(await screen.findByTestId('header-add'));
    expect(await screen.findByText('添加整租')).toBeOnTheScreen();
    type('小区/房产', '新城花园');
    type('号/座/栋', '1栋');
    type('单元号', '2单元');
    type('门牌号', '101');
    type('租金', '3000');
    type('面积', '88.5');
    // Zero toilets is chosen on purpose: it must arrive as toiletNum 0 and not be dropped as an
    // empty value.
    await pickLayout('2室', '1厅', '0卫');
    await save();

    // An estate typed by hand has no record, so estateInfo holds the name alone.
    expect(api.requests(ADD_HOUSE)).toEqual([
      {
        token: expect.any(String),
        estateInfo: { name: '新城花园' },
        building: '1栋',
        unitNumber: '2单元',
        houseNumber: '101',
        rent: '3000',
        area: '88.5',
        roomNum: 2,
        livingNum: 1,
        toiletNum: 0,
      },
    ]);
    fireEvent.press(await screen.findByText('取消'));
    // The comparison covers the order of the events as well as their names.
    expect(events).toEqual(['refreshEstateList', 'refreshFilterEstateList', 'refreshHouseList']);
    await waitFor(() => expect(stackNames()).toEqual(['Start']));
  });

  test('opened from an estate\'s houses, "取消" sends only refreshHouseList and goes back one screen', async () => {
    const events = recordEvents();
    const { link } = await openScreen('HouseList', { estate: ESTATE });
    // Pushed on top of the house list, so the test can tell going back one screen from returning
    // to the start.
    act(() => link.push('AddWhole', { estate: ESTATE, origin: 'houseList' }));
    type('号/座/栋', '3栋');
    type('门牌号', '305');
    await save();
    fireEvent.press(await screen.findByText('取消'));
    expect(events).toEqual(['refreshHouseList']);
    await waitFor(() => expect(stackNames()).toEqual(['Start', 'HouseList']));
  });

  test('a refused request shows no alert, keeps the form and leaves 保存 usable', async () => {
    const { api } = await openScreen('AddWhole', { estate: ESTATE });
    // The fault answers the first save with a 500; the second save below goes through without
    // resetting anything.
    api.fault({ path: ADD_HOUSE, status: 500 });
    type('号/座/栋', '3栋');
    type('门牌号', '306');
    await save();
    await expectNotice('服务器错误');
    expect(screen.queryByText('添加成功')).toBeNull();
    expect(screen.getByLabelText('门牌号').props.value).toBe('306');
    await save();
    // The refused request counts as well, hence two.
    await waitFor(() => expect(api.requests(ADD_HOUSE)).toHaveLength(2));
    expect(await screen.findByText('添加成功')).toBeOnTheScreen();
  });
});

describe('AddShare', () => {
  test('the rooms follow the picked room count: A B C, then A B with what was typed dropped, then A to T', async () => {
    await openScreen('AddShare', { estate: ESTATE });
    await pickLayout('3室');
    expect(roomNames()).toEqual(['A', 'B', 'C']);
    fireEvent.changeText(screen.getByTestId('room-rent-0'), '1500');
    fireEvent.changeText(screen.getByTestId('room-name-1'), '主卧');

    // Only the living rooms change here, so the room count stays at 3 and the typed name "主卧"
    // survives. Going to 2 rooms next rebuilds the list, which brings back "B" and clears the rent
    // of 1500.
    await pickLayout('3室', '2厅');
    expect(roomNames()).toEqual(['A', '主卧', 'C']);
    await pickLayout('2室');
    expect(roomNames()).toEqual(['A', 'B']);
    expect(screen.getByTestId('room-rent-0').props.value).toBe('');
    // Twenty rooms run from A to T, the twentieth letter.
    await pickLayout('20室');
    expect(roomNames()).toEqual('ABCDEFGHIJKLMNOPQRST'.split(''));
  });

  // The first two cases stop before any room exists. The third needs a layout first, because the
  // room inputs appear only once one is picked.
  test.each([
    ['with building and door number empty, the building comes first', {}, false, '号/座/栋不能为空'],
    ['without a layout', { '号/座/栋': '2栋', 门牌号: '201' }, false, '请选择户型'],
    ['with a room whose name was cleared', { '号/座/栋': '2栋', 门牌号: '201' }, true, '房间名不能为空'],
  ])('%s', async (_name, typed: Record<string, string>, withRooms, message) => {
    const { api } = await openScreen('AddShare', { estate: ESTATE });
    for (const [label, text] of Object.entries(typed)) type(label, text);
    if (withRooms) {
      await pickLayout('2室');
      fireEvent.changeText(screen.getByTestId('room-name-1'), '');
    }
    await save();
    await expectNotice(message);
    expect(api.requests(ADD_HOUSE)).toEqual([]);
  });

  test('posts the rooms in order: a rent typed, one typed and cleared (""), one never typed (absent)', async () => {
    const { api } = await openScreen('AddShare', { estate: ESTATE });
    type('号/座/栋', '2栋');
    type('门牌号', '202');
    await pickLayout('3室', '1厅', '2卫');
    fireEvent.changeText(screen.getByTestId('room-rent-0'), '1200');
    fireEvent.changeText(screen.getByTestId('room-rent-1'), '900');
    // Clearing a typed rent leaves an empty string, which the form posts differently from a rent
    // that was not touched.
    fireEvent.changeText(screen.getByTestId('room-rent-1'), '');
    await save();

    // Room C has no rent in the expected body. Note that toEqual treats a property set to
    // undefined the same as an absent one.
    expect(api.requests(ADD_HOUSE)).toEqual([
      {
        token: expect.any(String),
        estateInfo: ESTATE,
        building: '2栋',
        unitNumber: '',
        houseNumber: '202',
        roomNum: 3,
        livingNum: 1,
        toiletNum: 2,
        isShare: true,
        roomList: [{ name: 'A', rent: '1200' }, { name: 'B', rent: '' }, { name: 'C' }],
      },
    ]);
    fireEvent.press(await screen.findByText('确定'));
    // After continuing, the rooms and the layout text are both gone, so the next house starts
    // without a layout.
    expect(roomNames()).toEqual([]);
    expect(within(screen.getByTestId('row-户型')).queryByText(/室/)).toBeNull();
  });
});
