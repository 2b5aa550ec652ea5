import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openScreen, recordEvents } from '../../test/renderScreen';

const UPDATE = '/common/updateConfig';
const QUERY = '/common/queryConfig';

/** The option editor of the facility list, over a list the organisation has already made its own. */
async function openEditor(configList: string[]) {
  // Another screen is opened first because the API handle comes with it. The lists are stored
  // before the editor is pushed, so its first read already finds them.
  const opened = await openScreen('DeviceManage', { houseId: 'house-12' });
  opened.api.standIn.store.optionLists.set('org-1', { featureList: ['近地铁'], configList });
  act(() => opened.link.push('EditCustomConfig', { field: 'configList' }));
  // Returning before the options are drawn would let a test act on a list that is still loading.
  for (const text of configList) expect(await screen.findByText(text)).toBeOnTheScreen();
  return opened;
}

const addButton = () => screen.getByRole('button', { name: '新增一项' });

/**
 * Returns once the press is handled, which may be before the save is answered. Callers wait for
 * the notice or the button they need.
 */
async function add(text: string) {
  fireEvent.press(addButton());
  fireEvent.changeText(await screen.findByPlaceholderText('请输入选项名称'), text);
  await act(async () => {
    fireEvent.press(screen.getByText('确定'));
  });
}

async function remove(text: string) {
  // The label carries the option's text, so the right row is hit when several can be deleted.
  fireEvent.press(screen.getByLabelText(`删除${text}`));
  expect(await screen.findByText('确定删除该选项吗？')).toBeOnTheScreen();
  await act(async () => {
    fireEvent.press(screen.getByText('确定'));
  });
}

/**
 * Reduces the update requests to their lists in sending order, one entry per save.
 */
const sent = (api: { requests(path?: string): unknown[] }) =>
  api.requests(UPDATE).map((body) => (body as { field: string; data: string[] }).data);

describe('EditCustomConfig', () => {
  test('asks for its one list, and a new option goes first; the lists are refreshed everywhere', async () => {
    const events = recordEvents();
    const { api } = await openEditor(['冰箱', '空调']);
    // The first read names just the list being edited.
    expect(api.requests(QUERY)).toEqual([{ token: expect.any(String), fields: ['configList'] }]);
    await add('阳台');
    expect(await screen.findByText('新增成功')).toBeOnTheScreen();
    // The new option goes in front, and the body holds the full list rather than the addition.
    expect(api.requests(UPDATE)).toEqual([
      { token: expect.any(String), field: 'configList', data: ['阳台', '冰箱', '空调'] },
    ]);
    expect(events).toContain('refreshConfigOptions');
    await waitFor(() => expect(api.requests(QUERY)).toHaveLength(2));
    // The other list of the same organisation must survive a save of this one.
    expect(api.standIn.store.optionLists.get('org-1')?.featureList).toEqual(['近地铁']);
  });

  test.each([
    ['a text already there: "选项已存在", nothing sent', '空调', '选项已存在'],
    ['an empty input: "不能为空", the dialog stays open', '', '不能为空'],
  ])('adding %s', async (_n, text, notice) => {
    const { api } = await openEditor(['冰箱', '空调']);
    await add(text);
    expect(await screen.findByText(notice)).toBeOnTheScreen();
    expect(api.requests(UPDATE)).toEqual([]);
    // This applies to the empty input alone; the row with a duplicate makes no claim about its
    // dialog.
    if (!text) expect(screen.getByPlaceholderText('请输入选项名称')).toBeOnTheScreen();
  });

  test('deleting the only option, once confirmed, sends an empty list', async () => {
    const { api } = await openEditor(['冰箱']);
    await remove('冰箱');
    expect(await screen.findByText('删除成功')).toBeOnTheScreen();
    // One request holding an empty list, which differs from [], where nothing would have been
    // sent.
    expect(sent(api)).toEqual([[]]);
    await waitFor(() => expect(screen.queryByText('冰箱')).toBeNull());
  });

  test('a refused save shows only the failure: no success, no event, the list as it was', async () => {
    const events = recordEvents();
    const { api } = await openEditor(['冰箱', '空调']);
    api.fault({ path: UPDATE, status: 500 });
    await add('阳台');
    expect(await screen.findByText('服务器错误')).toBeOnTheScreen();
    expect(screen.queryByText('新增成功')).toBeNull();
    expect(events).not.toContain('refreshConfigOptions');
    // The new option must not appear before the server accepts it.
    expect(screen.queryByText('阳台')).toBeNull();
    expect(addButton()).not.toBeDisabled();
  });

  // The number is how many reads fail. With 1, the read on opening fails and the one before the
  // save succeeds, so 阳台 joins the two stored options. With 2, both fail and no save is sent;
  // sending ['阳台'] alone would wipe the stored list.
  test.each([
    ['read again before the save, it builds on the whole list', 1, [['阳台', '冰箱', '空调']]],
    ['still unreadable, nothing is sent', 2, []],
  ])('an option added while the list could not be read: %s', async (_n, failures, expected) => {
    const opened = await openScreen('DeviceManage', { houseId: 'house-12' });
    opened.api.standIn.store.optionLists.set('org-1', {
      featureList: ['近地铁'],
      configList: ['冰箱', '空调'],
    });
    // Set before the editor is pushed, so its first read is the one that meets the fault.
    opened.api.fault({ path: QUERY, status: 500, times: failures });
    act(() => opened.link.push('EditCustomConfig', { field: 'configList' }));
    expect(await screen.findByText('服务器错误')).toBeOnTheScreen();
    await add('阳台');
    await waitFor(() => expect(addButton()).not.toBeDisabled());
    expect(sent(opened.api)).toEqual(expected);
    expect(opened.api.standIn.store.optionLists.get('org-1')?.configList).toEqual(
      expected.length ? expected[0] : ['冰箱', '空调'],
    );
  });

  test('a save keeps the editor busy until answered, and the next change is built on the list it saved', async () => {
    const { api } = await openEditor(['冰箱', '空调']);
    // The delay keeps the save pending long enough for the disabled buttons to be seen.
    api.fault({ path: UPDATE, delayMs: 300 });
    // The reload after the save fails: the list the server took must still be the one shown.
    api.fault({ path: QUERY, status: 500 });
    await add('阳台');
    expect(addButton()).toBeDisabled();
    expect(screen.getByLabelText('删除冰箱')).toBeDisabled();

    // The longer limit leaves room for the 300 ms delay and the reload that follows it.
    await waitFor(() => expect(addButton()).not.toBeDisabled(), { timeout: 2000 });
    expect(screen.getByText('阳台')).toBeOnTheScreen();
    // Built on the saved list, removing 冰箱 leaves 阳台 and 空调. Built on the list first read, it
    // would leave 空调 alone and lose the addition.
    await remove('冰箱');
    await waitFor(() =>
      expect(sent(api)).toEqual([
        ['阳台', '冰箱', '空调'],
        ['阳台', '空调'],
      ]),
    );
    await waitFor(() =>
      expect(api.standIn.store.optionLists.get('org-1')?.configList).toEqual(['阳台', '空调']),
    );
  });
});
