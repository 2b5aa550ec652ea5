/*
 * Tests four edit forms that share a pattern: take a record, validate, post, call onSaved and go
 * back. They differ in what they post: the room, house and common forms send the whole record with
 * their changes laid over it, while the address form sends its own fields and the id. The expected
 * bodies are spelled out in full, so a hidden field that is dropped or a blank that is treated
 * differently shows up. A refused save must leave the form open and onSaved uncalled.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { House, Room } from '../../api/types';
import { openScreen, stackNames } from '../../test/renderScreen';

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const chip = (text: string) => screen.getByRole('checkbox', { name: text });

/**
 * The async act lets the request and the updates it causes settle before the test goes on.
 */
async function save() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
  });
}

/** Opens the edit screen over a detail-like screen, so that its going back can be seen. */
async function openEdit(route: 'EditHouse' | 'EditRoom' | 'EditCommon' | 'EditAddress', house: House | Room) {
  // A fresh mock for each opening, so call counts belong to one test.
  const onSaved = jest.fn();
  // Each edit screen takes the record its detail holds; the tests give the one it reads.
  const opened = await openScreen(route, { house: house as never, onSaved });
  return { ...opened, onSaved };
}

/**
 * Has a tag that is not on offer and no configuration1, which covers both an unknown choice and a
 * missing list.
 */
const ROOM: Room = {
  id: 'room-332',
  name: 'B',
  rent: 1100,
  status: '0',
  createdAt: '2024-01-01T04:00:00.000Z',
  imageList: [{ url: 'https://files.example/a.jpg' }],
  feature1: ['已删除的标签'],
};

/**
 * Leaves out toward, remark, description and both tag lists, so the tests can show what the form
 * sends for fields the record lacks.
 */
const HOUSE: House = {
  id: 'house-12',
  building: '1栋',
  unitNumber: '1单元',
  houseNumber: '102',
  rent: 2800,
  area: 80,
  roomNum: 2,
  livingNum: 1,
  toiletNum: 1,
  floor: 1,
  isShare: false,
  status: '0',
  imageList: [{ url: 'https://files.example/h.jpg' }],
};

describe('EditRoom', () => {
  // The second row shows that blanks do not count as a name.
  test.each([
    ['empty', ''],
    ['of blanks only', '   '],
  ])('refuses a name %s with "房间名不能为空" and sends nothing', async (_n, name) => {
    const { api, onSaved } = await openEdit('EditRoom', ROOM);
    type('房间名', name);
    await save();
    expect(await screen.findByText('房间名不能为空')).toBeOnTheScreen();
    expect(api.requests('/room/editRoom')).toEqual([]);
    expect(onSaved).not.toHaveBeenCalled();
  });

  test('posts the whole record: chips toggled in order, an emptied rent left out, unknown tags kept', async () => {
    const { api, onSaved } = await openEdit('EditRoom', ROOM);
    // The chips come from option lists that load after the screen opens.
    await waitFor(() => expect(chip('冰箱')).toBeOnTheScreen());
    // 冰箱 on, 空调 on, 冰箱 off again: what remains is ['空调'].
    fireEvent.press(chip('冰箱'));
    fireEvent.press(chip('空调'));
    fireEvent.press(chip('冰箱'));
    fireEvent.press(chip('近地铁'));
    expect(chip('空调')).toBeChecked();
    expect(chip('冰箱')).not.toBeChecked();
    type('房间名', '主卧');
    type('租金', '');
    type('面积', '12.5');
    type('备注', '朝南');
    await save();

    // The record has a rent of 1100. Emptying the field must remove the key, not send an empty
    // string or the old amount.
    const { rent: _rent, ...withoutRent } = ROOM;
    expect(api.requests('/room/editRoom')).toEqual([
      {
        token: expect.any(String),
        ...withoutRent,
        name: '主卧',
        area: '12.5',
        remark: '朝南',
        description: '',
        configuration1: ['空调'],
        // A tag the organisation no longer offers has no chip but stays on the room.
        feature1: ['已删除的标签', '近地铁'],
      },
    ]);
    expect(onSaved).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(stackNames()).toEqual(['Start']));
  });
});

describe('EditHouse', () => {
  // A rent of 0 is treated like no rent: the key is left out even though the record came with
  // 2800.
  test('sends the fields it does not show unchanged, the picked orientation, and no rent of 0', async () => {
    const { api } = await openEdit('EditHouse', HOUSE);
    type('租金', '0');
    fireEvent.press(within(screen.getByTestId('row-朝向')).getAllByRole('button')[0]);
    const sheet = await screen.findByTestId('picker-sheet');
    // The sheet shows 南, but the body carries the value south. The choice counts once 确认 is
    // pressed.
    fireEvent.press(within(sheet).getByText('南'));
    await act(async () => {
      fireEvent.press(within(sheet).getByText('确认'));
    });
    await save();

    const { rent: _rent, ...withoutRent } = HOUSE;
    expect(api.requests('/house/editHouse')).toEqual([
      {
        token: expect.any(String),
        ...withoutRent,
        toward: 'south',
        remark: '',
        description: '',
        feature1: [],
        configuration1: [],
      },
    ]);
  });

  test('a refused save keeps what was typed, calls no onSaved and stays', async () => {
    const { api, onSaved } = await openEdit('EditHouse', HOUSE);
    api.fault({ path: '/house/editHouse', status: 500 });
    type('租金', '3000');
    await save();
    expect(await screen.findByText('服务器错误')).toBeOnTheScreen();
    // The typed 3000 must survive, not fall back to the record's 2800.
    expect(screen.getByLabelText('租金').props.value).toBe('3000');
    expect(onSaved).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['Start', 'EditHouse']);
  });

  // The form stays mounted below the option editor, so its choices last while the list of offered
  // tags changes.
  test('a tag added through 新增标签 is offered unchosen on return; the chosen chips stay chosen', async () => {
    const { api } = await openEdit('EditHouse', HOUSE);
    await waitFor(() => expect(chip('精装修')).toBeOnTheScreen());
    fireEvent.press(chip('精装修'));
    fireEvent.press(screen.getByText('新增标签'));
    fireEvent.press(await screen.findByRole('button', { name: '新增一项' }));
    fireEvent.changeText(await screen.findByPlaceholderText('请输入选项名称'), '带阳台');
    await act(async () => {
      fireEvent.press(screen.getByText('确定'));
    });
    expect(await screen.findByText('新增成功')).toBeOnTheScreen();
    await act(async () => {
      // The screens underneath stay mounted with their own back buttons; the last match belongs to
      // the top one.
      fireEvent.press(screen.getAllByLabelText('返回').at(-1)!);
    });

    await waitFor(() => expect(chip('带阳台')).toBeOnTheScreen());
    expect(chip('带阳台')).not.toBeChecked();
    expect(chip('精装修')).toBeChecked();
    await save();
    // Just the chosen tag is sent: being newly offered does not put 带阳台 on the house.
    expect(api.requests('/house/editHouse').at(-1)).toMatchObject({ feature1: ['精装修'] });
  });
});

describe('EditCommon', () => {
  test('sends the record as the form holds it: an emptied area as ""', async () => {
    // A shared house's rents are its rooms': its record has none.
    const { rent: _rent, ...rest } = HOUSE;
    // Has no rent of its own, yet the expected body carries rent as an empty string. This form
    // posts blanks as they are, where EditRoom leaves an emptied rent out.
    const shared: House = { ...rest, id: 'house-33', isShare: true, area: 90 };
    const { api, onSaved } = await openEdit('EditCommon', shared);
    type('面积', '');
    type('备注', '公用厨房');
    await save();
    expect(api.requests('/house/editHouse')).toEqual([
      { token: expect.any(String), ...shared, rent: '', area: '', remark: '公用厨房' },
    ]);
    expect(onSaved).toHaveBeenCalledTimes(1);
  });
});

describe('EditAddress', () => {
  // The checks run in field order and stop at the first failure, so with both fields empty the
  // door number is not mentioned.
  test.each([
    ['both required fields empty: only the building is named', '', '', '号/座/栋不能为空'],
    ['the door number empty', '2栋', '', '门牌号不能为空'],
  ])('%s', async (_n, building, houseNumber, message) => {
    const { api } = await openEdit('EditAddress', { id: 'house-12', building: '1栋', houseNumber: '102' });
    type('号/座/栋', building);
    type('门牌号', houseNumber);
    await save();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(api.requests('/house/editHouse')).toEqual([]);
  });

  test('sends the three fields and the id only, an empty unit included; then onSaved and back', async () => {
    const { api, onSaved } = await openEdit('EditAddress', {
      id: 'house-12',
      building: '1栋',
      houseNumber: '102',
    });
    // The record has no unit; the form shows that as an empty string and sends it as one.
    expect(screen.getByLabelText('单元号').props.value).toBe('');
    type('门牌号', '103');
    await save();
    // The unchanged building goes along too, but no other part of the house does.
    expect(api.requests('/house/editHouse')).toEqual([
      { token: expect.any(String), id: 'house-12', building: '1栋', unitNumber: '', houseNumber: '103' },
    ]);
    expect(onSaved).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(stackNames()).toEqual(['Start']));
    // The stored house takes the new number, and its unit is overwritten by the empty string.
    expect(api.standIn.store.houses.get('house-12')).toMatchObject({ houseNumber: '103', unitNumber: '' });
  });
});
