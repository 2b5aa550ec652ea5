/*
 * Drives the estate picker and the estate form as rendered screens and checks what each sends,
 * shows and leaves on the navigation stack. A test opens a route with its parameters, waits for
 * the loaded content, acts on it, then reads the recorded requests, the stack or the top route's
 * parameters. The picker tests cover the list, the choice of form by kind and the empty state. The
 * form tests share one detached record, whose flag decides which fields appear and whose values
 * come back in the saved body.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { EstateRecord } from '../../api/types';
import { openScreen, openScreenAs, recordEvents, stackNames, topParams } from '../../test/renderScreen';

const EDIT = '/estate/editEstate';

describe('EstateSelect', () => {
  test('lists the estates without detached buildings, asking with the token alone', async () => {
    const { api } = await openScreen('EstateSelect', { type: 'whole' });
    expect(await screen.findByText('阳光花园')).toBeOnTheScreen();
    expect(screen.getByText('选择已录入的房产/小区或者点击右上角 + 添加新的房产/小区')).toBeOnTheScreen();
    expect(screen.getAllByTestId('estate-select-row')).toHaveLength(5);
    expect(screen.queryByText('临江独栋')).toBeNull();
    // Comparing the whole list of bodies proves two things: one request went out, and it carried
    // nothing besides the token.
    expect(api.requests('/estate/queryAllEstate')).toEqual([{ token: expect.any(String) }]);
  });

  test.each([
    ['share', 'AddShare'],
    ['whole', 'AddWhole'],
  ] as const)('entered for "%s", a row opens %s with the estate and stays below it', async (kind, form) => {
    await openScreen('EstateSelect', { type: kind });
    fireEvent.press(await screen.findByText('碧水湾小区'));
    // Naming the full stack shows that the form is pushed on top; had it replaced the picker,
    // EstateSelect would be missing here.
    await waitFor(() => expect(stackNames()).toEqual(['Start', 'EstateSelect', form]));
    expect(topParams()).toEqual({ estate: expect.objectContaining({ id: 'estate-2', name: '碧水湾小区' }) });
  });

  test('without estates it says so; the plus opens the form with an empty, editable estate name', async () => {
    await openScreenAs({ seed: 'empty' }, 'EstateSelect', { type: 'share' });
    expect(await screen.findByText('没有录入房产/小区，点击右上角 + 添加房产/小区')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-add'));
    await waitFor(() => expect(stackNames()).toEqual(['Start', 'EstateSelect', 'AddShare']));
    const name = await screen.findByLabelText('小区/房产');
    expect(name.props.value).toBe('');
    expect(name.props.editable).toBe(true);
  });
});

describe('AddEstate', () => {
  const detached: EstateRecord = {
    id: 'estate-3',
    name: '临江独栋',
    address: '杭州市上城区望江路12号',
    city: '杭州市',
    adname: '上城区',
    isDetached: true,
    info: { totalRoom: 4, availableRoom: 3 },
  };

  test.each([
    [
      'a detached building shows its building and unit',
      detached,
      ['小区名/房产名', '号/座/栋', '单元号', '地址'],
    ],
    ['an estate shows its name and address', { ...detached, isDetached: false }, ['小区名/房产名', '地址']],
  ])('%s', async (_name, estate, labels) => {
    await openScreen('AddEstate', { estate });
    expect(await screen.findByText('编辑小区/房产')).toBeOnTheScreen();
    for (const label of ['小区名/房产名', '号/座/栋', '单元号', '地址']) {
      // All four labels are tried in both cases, so a field that should be hidden fails the test
      // just as a missing one does.
      expect(!!screen.queryByLabelText(label)).toBe(labels.includes(label));
    }
  });

  test('saves the whole record with the edits, calls onSuccess, tells the estate pane only and goes back', async () => {
    const events = recordEvents();
    const onSuccess = jest.fn();
    const { api } = await openScreen('AddEstate', { estate: detached, onSuccess });
    fireEvent.changeText(await screen.findByLabelText('小区名/房产名'), '临江公寓');
    fireEvent.changeText(screen.getByLabelText('号/座/栋'), '1号');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '保存' }));
    });

    // The edit is sent as a full record, not a patch: untouched fields such as city and info
    // travel along. The fixture has no unitNumber or gaodeId, and these go out as empty strings.
    expect(api.requests(EDIT)).toEqual([
      {
        token: expect.any(String),
        ...detached,
        name: '临江公寓',
        building: '1号',
        unitNumber: '',
        gaodeId: '',
      },
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // Matching the full list also rules out a refresh of any other recorded kind.
    expect(events).toEqual(['refreshEstateList']);
    await waitFor(() => expect(stackNames()).toEqual(['Start']));
  });

  test('an empty name is refused before anything is sent', async () => {
    const { api } = await openScreen('AddEstate', { estate: detached });
    fireEvent.changeText(await screen.findByLabelText('小区名/房产名'), '');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '保存' }));
    });
    expect(await screen.findByText('小区名/公寓名/房产名不能为空')).toBeOnTheScreen();
    // Checked after the message has appeared, so the press has been handled by then.
    expect(api.requests(EDIT)).toEqual([]);
  });
});
