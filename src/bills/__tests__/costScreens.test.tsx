/*
 * Drives the three screens for kinds of cost through the rendered app: picking one, managing the
 * list and adding a new one. Requests go to a test server that records them and can be told to
 * fail. Recent picks live in device storage, which the tests fill before opening the picker and
 * read afterwards. Changes to the catalogue are announced by an event, so the tests look at the
 * event as well as at the request and the screen stack.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CostOption } from '../../api/types';
import { openScreen, recordEvents, stackNames } from '../../test/renderScreen';

const RECENT = 'recent_cost_options';
const ADD = '/options/addCostOption';
const DELETE = '/options/deleteCostOption';
const QUERY = '/options/queryCostOptions';

/**
 * Reads the labels from top to bottom across both sections, so a kind that is recent and in the
 * catalogue appears twice.
 */
const labels = () => screen.queryAllByTestId('cost-row-label').map((label) => label.props.children as string);

/**
 * 停车费 comes from the catalogue, so waiting for it means the list has loaded before a test touches
 * it. The recent section is awaited separately by the tests that need it.
 */
async function openPicker() {
  const onSelected = jest.fn<void, [CostOption]>();
  const opened = await openScreen('CostSelect', { onSelected });
  await screen.findByText('停车费');
  return { ...opened, onSelected };
}

describe('CostSelect', () => {
  // One recent pick plus eight catalogue kinds make nine labels, with 租金 in both sections.
  test('lists the catalogue under 全部; a pick is handed back, remembered first, and the picker closes', async () => {
    await AsyncStorage.setItem(RECENT, JSON.stringify(['1']));
    const { onSelected } = await openPicker();
    expect(await screen.findByText('最近使用')).toBeOnTheScreen();
    expect(labels()).toEqual(['租金', '押金', '租金', '水费', '电费', '燃气费', '物业费', '其它', '停车费']);

    fireEvent.press(screen.getAllByText('水费')[0]);
    expect(onSelected).toHaveBeenCalledWith({
      id: 'cost-system-2',
      label: '水费',
      value: '2',
      isSystem: true,
    });
    await waitFor(() => expect(stackNames()).toEqual(['Start']));
    // Polled, because the picker may close before the write to storage has finished. The new value
    // '2' goes in front of the stored '1'.
    await waitFor(async () => expect(await AsyncStorage.getItem(RECENT)).toBe('["2","1"]'));
  });

  // Showing the list must not tidy up storage: 'gone' is left out on screen but still stands
  // between '2' and '1'.
  test('stored values whose kind is gone are skipped in place and stay stored', async () => {
    await AsyncStorage.setItem(RECENT, JSON.stringify(['2', 'gone', '1']));
    await openPicker();
    await screen.findByText('最近使用');
    expect(labels().slice(0, 2)).toEqual(['水费', '租金']);
    expect(await AsyncStorage.getItem(RECENT)).toBe('["2","gone","1"]');
  });

  // As with the plain search rule, a space at the end is part of the text and leads to the empty
  // notice.
  test.each<[string, string[] | '暂无相关费用']>([
    ['费', ['水费', '电费', '燃气费', '物业费', '停车费']],
    ['水 ', '暂无相关费用'],
  ])('searching %p hides the sections', async (text, shown) => {
    // With a recent pick stored, the 最近使用 section is really there first, so its absence during the
    // search means something.
    await AsyncStorage.setItem(RECENT, JSON.stringify(['1']));
    await openPicker();
    await screen.findByText('最近使用');
    fireEvent.changeText(screen.getByPlaceholderText('输入搜索内容'), text);
    expect(screen.queryByText('最近使用')).toBeNull();
    expect(screen.queryByText('全部')).toBeNull();
    if (shown === '暂无相关费用') expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(labels()).toEqual(shown);

    // Clearing the text brings both sections back.
    fireEvent.press(screen.getByLabelText('清除'));
    expect(screen.getByText('最近使用')).toBeOnTheScreen();
    expect(screen.getByText('全部')).toBeOnTheScreen();
  });

  // Nothing is remembered either: the tap must not write to storage when nobody receives the pick.
  // The cast to never gets past the type of the route's parameters.
  test('without a callback a tap does nothing', async () => {
    // Opened as nobody opens it, to show the screen copes.
    await openScreen('CostSelect', {} as never);
    fireEvent.press(await screen.findByText('水费'));
    expect(stackNames()).toEqual(['Start', 'CostSelect']);
    expect(await AsyncStorage.getItem(RECENT)).toBeNull();
  });
});

describe('CostManage', () => {
  test('built-in kinds are marked and cannot be deleted; an own kind goes once the server has deleted it', async () => {
    // Recording begins before the screen opens, so that no event is missed.
    const events = recordEvents();
    const { api } = await openScreen('CostManage');
    await screen.findByText('停车费');
    // The seven marks belong to the built-in kinds; 停车费, the eighth row, has none.
    expect(screen.getAllByText('（系统默认）')).toHaveLength(7);
    expect(screen.queryByLabelText('删除租金')).toBeNull();

    fireEvent.press(screen.getByLabelText('删除停车费'));
    // The first press only asks. The request goes out after 确定, and the row leaves once the server
    // has agreed.
    expect(await screen.findByText('确定删除该费用吗？')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('确定')));
    await waitFor(() => expect(screen.queryByText('停车费')).toBeNull());
    expect(api.requests(DELETE)).toEqual([{ token: expect.any(String), id: expect.any(String) }]);
    expect(events).toContain('refreshCostOptions');
  });

  test('a refused deletion keeps the row and tells nobody', async () => {
    const events = recordEvents();
    const { api } = await openScreen('CostManage');
    await screen.findByText('停车费');
    // The fault is set after the list has loaded and for the deletion path alone, so the failure
    // seen can only come from the deletion.
    api.fault({ path: DELETE, status: 500 });
    fireEvent.press(screen.getByLabelText('删除停车费'));
    await act(async () => fireEvent.press(await screen.findByText('确定')));
    expect(await screen.findByText('服务器错误')).toBeOnTheScreen();
    // The row has to outlast the error, and without the event no other screen reloads for a change
    // that never happened.
    expect(screen.getByText('停车费')).toBeOnTheScreen();
    expect(events).not.toContain('refreshCostOptions');
  });
});

describe('AddCost', () => {
  // The async act lets the work started by the press settle before the test goes on.
  async function save(name: string) {
    fireEvent.changeText(await screen.findByPlaceholderText('请输入费用名称'), name);
    await act(async () => fireEvent.press(screen.getByText('保存')));
  }

  // The name is checked before any request, so a refused name leaves the server's record empty.
  test.each<[string, string]>([
    ['', '费用名称不能为空'],
    ['一二三四五六七八九十一', '费用名称不能超过10个字符'],
  ])('%p is refused with %p and nothing is sent', async (name, notice) => {
    const { api } = await openScreen('AddCost');
    await save(name);
    expect(await screen.findByText(notice)).toBeOnTheScreen();
    expect(api.requests(ADD)).toEqual([]);
  });

  // Ten characters are just within the limit. Three spaces reach the server as they are, which
  // shows that the name is not trimmed on the way.
  test.each(['一二三四五六七八九十', '   '])(
    '%p is sent as typed; the catalogue reloads everywhere',
    async (name) => {
      const events = recordEvents();
      // Starting from the list rather than from the form leaves a mounted screen behind it that
      // can react to the event.
      const { api } = await openScreen('CostManage');
      await screen.findByText('停车费');
      fireEvent.press(screen.getByText('新增费用'));
      await save(name);
      expect(await screen.findByText('新增成功')).toBeOnTheScreen();
      expect(api.requests(ADD)).toEqual([{ token: expect.any(String), name }]);
      expect(events).toContain('refreshCostOptions');
      await waitFor(() => expect(stackNames()).toEqual(['Start', 'CostManage']));
      // One query loads the list at first; the second shows that it was fetched again after the
      // save.
      await waitFor(() => expect(api.requests(QUERY).length).toBeGreaterThanOrEqual(2));
    },
  );

  // After a failure the form stays open with its text, so the user can try again without retyping.
  test('a refused save stays with what was typed', async () => {
    const { api } = await openScreen('AddCost');
    api.fault({ path: ADD, status: 500 });
    await save('保洁费');
    expect(await screen.findByText('服务器错误')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('保洁费')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['Start', 'AddCost']);
  });
});
