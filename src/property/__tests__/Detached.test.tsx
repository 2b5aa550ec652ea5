/*
 * Covers adding a detached building in two steps, and adding a single house to an existing one.
 * The first screen validates the building and passes it on as route parameters without sending it.
 * The second lays out houses by floor, lets some be left out and posts the rest together with the
 * building. The single-house form starts from a template, and after a save it either starts over
 * or goes back. Most checks compare request bodies, recorded events and the navigation stack.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { EstateRecord } from '../../api/types';
import { press, type } from '../../test/actions';
import { openScreen, recordEvents, stackNames, topParams } from '../../test/renderScreen';

const ADD_DETACHED = '/estate/addDetached';
const ADD_HOUSE = '/house/addHouse';

async function expectNotice(text: string) {
  expect(await screen.findByText(text)).toBeOnTheScreen();
}

/**
 * Reads the door numbers of the selected chips in screen order. The pattern matches any non-empty
 * text, so each chip must hold exactly one. getAllByRole throws when nothing is selected, so this
 * cannot be used to assert an empty choice.
 */
const chosen = () =>
  screen
    .getAllByRole('button', { selected: true })
    .map((chip) => within(chip).getByText(/./).props.children as string);

describe('AddDetached', () => {
  // The rows follow the order of the checks: name, floors, rooms per floor, then the product. In
  // the last row 20 and 60 each lie within 1-100, but 20 × 60 = 1200 houses exceeds 1000.
  test.each([
    ['an empty form asks for the name', {}, '小区名/公寓名/房产名不能为空'],
    ['then for the floors', { '公寓名/房产名': '江畔' }, '总楼层不能为空'],
    ['0 floors is out of range', { '公寓名/房产名': '江畔', 总楼层: '0' }, '总楼层范围1-100'],
    ['101 floors is out of range', { '公寓名/房产名': '江畔', 总楼层: '101' }, '总楼层范围1-100'],
    ['1.5 floors is no whole number', { '公寓名/房产名': '江畔', 总楼层: '1.5' }, '总楼层范围1-100'],
    ['then for the rooms per floor', { '公寓名/房产名': '江畔', 总楼层: '3' }, '每层房间数不能为空'],
    [
      '2.5 rooms per floor is no whole number',
      { '公寓名/房产名': '江畔', 总楼层: '3', 每层房间数: '2.5' },
      '每层房间数范围1-100',
    ],
    [
      '20 floors of 60 is too many houses',
      { '公寓名/房产名': '江畔', 总楼层: '20', 每层房间数: '60' },
      '房屋数量不能为0或超过1000',
    ],
  ])('%s', async (_name, typed: Record<string, string>, message) => {
    await openScreen('AddDetached');
    for (const [label, text] of Object.entries(typed)) type(label, text);
    await press('下一步');
    await expectNotice(message);
    expect(stackNames()).toEqual(['Start', 'AddDetached']);
  });

  test('下一步 opens the houses with the typed building and its size, sending nothing', async () => {
    const { api } = await openScreen('AddDetached');
    type('公寓名/房产名', '江畔公寓');
    type('号/座/栋', '8号');
    type('地址', '江畔路8号');
    // A trailing point is accepted while typing and dropped on the way out: "3." is passed on as
    // "3".
    type('总楼层', '3.');
    type('每层房间数', '4');
    type('房间前缀', 'B');
    await press('下一步');

    await waitFor(() => expect(stackNames()).toEqual(['Start', 'AddDetached', 'InitDetachedHouse']));
    // Floor and room counts stay strings in the parameters. The place fields stay empty because
    // the address was typed and not picked.
    expect(topParams()).toEqual({
      estate: {
        name: '江畔公寓',
        address: '江畔路8号',
        city: '',
        adname: '',
        gaodeId: '',
        building: '8号',
        unitNumber: '',
      },
      totalFloor: '3',
      totalRoom: '4',
      prefix: 'B',
    });
    // Looks for the typed name in every recorded body, so unrelated requests made while opening
    // the screen do not disturb the check.
    expect(api.requests().filter((r) => JSON.stringify(r).includes('江畔'))).toEqual([]);
  });
});

describe('InitDetachedHouse', () => {
  const estate = {
    name: '江畔公寓',
    address: '',
    city: '',
    adname: '',
    gaodeId: '',
    building: '',
    unitNumber: '',
  };

  // Pushes the house screen over AddDetached rather than opening it alone, so that a save can be
  // seen to leave both screens.
  async function openBuilding() {
    const view = await openScreen('AddDetached');
    act(() => view.link.push('InitDetachedHouse', { estate, totalFloor: '3', totalRoom: '4', prefix: 'B' }));
    await screen.findByText('3层');
    return view;
  }

  test('floor 2 left out: the other houses are created, the three events sent, both screens left', async () => {
    const events = recordEvents();
    const { api } = await openBuilding();
    // 3 floors of 4 rooms, all chosen at the start.
    expect(chosen()).toHaveLength(12);
    fireEvent.press(screen.getByRole('checkbox', { name: '2层' }));
    expect(screen.getByRole('checkbox', { name: '2层' })).not.toBeChecked();
    // A door number is prefix, floor and two-digit room, so floor 3, room 4 gives B304. Dropping
    // floor 2 does not renumber floor 3.
    expect(chosen()).toEqual(['B101', 'B102', 'B103', 'B104', 'B301', 'B302', 'B303', 'B304']);
    await press('保存');

    // The expected defaults of a new house. floor is a number, while totalFloor remains the string
    // from the route parameters and still counts the floor left out.
    const house = (floor: number, houseNumber: string) => ({
      floor,
      houseNumber,
      roomNum: 1,
      livingNum: 1,
      toiletNum: 1,
      area: null,
      totalFloor: '3',
    });
    expect(api.requests(ADD_DETACHED)).toEqual([
      {
        token: expect.any(String),
        estateInfo: estate,
        houseList: [
          ...['B101', 'B102', 'B103', 'B104'].map((n) => house(1, n)),
          ...['B301', 'B302', 'B303', 'B304'].map((n) => house(3, n)),
        ],
      },
    ]);
    // toEqual fixes the order of the three events as well as their number.
    expect(events).toEqual(['refreshEstateList', 'refreshHouseList', 'refreshFilterEstateList']);
    await waitFor(() => expect(stackNames()).toEqual(['Start']));
  });

  // The floor box is derived from its houses: releasing B203 alone unticks floor 2, and choosing
  // it again ticks the floor without touching the box.
  test('a floor is ticked again only when each of its houses is chosen', async () => {
    await openBuilding();
    const floor2 = () => screen.getByRole('checkbox', { name: '2层' });
    fireEvent.press(screen.getByText('B203'));
    expect(floor2()).not.toBeChecked();
    fireEvent.press(screen.getByText('B203'));
    expect(floor2()).toBeChecked();
  });

  test('with no house chosen nothing is sent; a refused save keeps the choice', async () => {
    const { api } = await openBuilding();
    // The three floors are full at the start, so one press on each box empties it and leaves 0
    // houses.
    for (const floor of ['1层', '2层', '3层']) fireEvent.press(screen.getByRole('checkbox', { name: floor }));
    await press('保存');
    await expectNotice('房屋数量不能为0或超过1000');
    expect(api.requests(ADD_DETACHED)).toEqual([]);

    fireEvent.press(screen.getByRole('checkbox', { name: '1层' }));
    api.fault({ path: ADD_DETACHED, status: 500 });
    await press('保存');
    await expectNotice('服务器错误');
    // The choice made before the failure is still there, so the user can press 保存 again.
    expect(chosen()).toEqual(['B101', 'B102', 'B103', 'B104']);
    expect(stackNames()).toEqual(['Start', 'AddDetached', 'InitDetachedHouse']);
  });
});

describe('AddDetachedHouse', () => {
  const building: EstateRecord = {
    id: 'estate-3',
    name: '临江独栋',
    address: '杭州市上城区望江路12号',
    isDetached: true,
    info: { totalRoom: 4, availableRoom: 3 },
  };
  // unitNumber is deliberately present but undefined. toEqual ignores such keys, which is why the
  // expected body below does not list it.
  const template = { building: 'A座', unitNumber: undefined, floor: 2, totalFloor: 3 };

  test('starts from the template with the name fixed; asks for the door number, then the rent', async () => {
    const { api } = await openScreen('AddDetachedHouse', {
      estate: building,
      origin: 'houseList',
      houseInfo: template,
    });
    expect(screen.getByLabelText('小区/房产').props.value).toBe('临江独栋');
    expect(screen.getByLabelText('小区/房产').props.editable).toBe(false);
    expect(screen.getByText('第2层/共3层')).toBeOnTheScreen();
    await press('保存');
    await expectNotice('门牌号不能为空');
    type('门牌号', '203');
    await press('保存');
    await expectNotice('租金不能为空');
    // Both refusals happened before any request was made.
    expect(api.requests(ADD_HOUSE)).toEqual([]);
  });

  test("posts the form with the template's address; 确定 starts again from the template; 取消 goes back one", async () => {
    const events = recordEvents();
    const { api } = await openScreen('AddDetachedHouse', {
      estate: building,
      origin: 'houseList',
      houseInfo: template,
    });
    type('门牌号', '203');
    type('租金', '1600');
    await press('保存');
    // The floor, the floor total and the building come from the template, though only the door
    // number and the rent were typed.
    expect(api.requests(ADD_HOUSE)).toEqual([
      {
        token: expect.any(String),
        estateInfo: building,
        houseNumber: '203',
        rent: '1600',
        floor: 2,
        totalFloor: 3,
        building: 'A座',
      },
    ]);

    fireEvent.press(await screen.findByText('确定'));
    // Starting again clears what was typed but keeps the template's place, so the next house on
    // floor 2 needs just its own number and rent.
    expect(screen.getByLabelText('门牌号').props.value).toBe('');
    expect(screen.getByText('第2层/共3层')).toBeOnTheScreen();
    type('门牌号', '204');
    type('租金', '1600');
    await press('保存');
    fireEvent.press(await screen.findByText('取消'));
    // Two houses were saved but the event is recorded once, so it does not fire for each save.
    expect(events).toEqual(['refreshHouseList']);
    await waitFor(() => expect(stackNames()).toEqual(['Start']));
  });
});
