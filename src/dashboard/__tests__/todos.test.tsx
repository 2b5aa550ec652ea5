/*
 * Covers the to-do list and the add form from the tap to the request, the notice and the event
 * that tells the list to reload. List tests queue their pages before pushing the screen, and each
 * request takes the next page in turn. Events are recorded from the moment recordEvents is called,
 * so it has to come before the action being checked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { TodoRecord } from '../../api/types';
import { openScreen, recordEvents, stackNames } from '../../test/renderScreen';

const LIST = '/todo/queryTodoList';
const FINISH = '/todo/finishTodo';
const DELETE = '/todo/deleteTodo';
const ADD = '/todo/addTodo';

const answer = (data: unknown) => JSON.stringify({ code: 200, data, message: '' });
/**
 * The wait runs inside act so that state updates made during it are applied before the next check.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Looks the button up at once and throws if it is not there, so the tests first wait for the
 * dialog or menu that holds it.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * It has a phone although its type is '0', so the card test can show that the type, not the
 * presence of a number, decides whether the phone line appears.
 */
const OPEN: TodoRecord = {
  id: 't1',
  type: '0',
  status: '0',
  todoAt: '2026-01-20T04:00:00.000Z',
  content: '收房租',
  phone: '13700000000',
  completeAddress: '阳光花园1栋1单元101',
};
const REPAIR: TodoRecord = {
  id: 't2',
  type: '1',
  status: '0',
  todoAt: '2026-01-19T04:00:00.000Z',
  content: '热水器坏了',
  phone: '13912345678',
  completeAddress: '',
};
const DONE: TodoRecord = { ...OPEN, id: 't3', status: '1', content: '换门锁' };

/** The to-do list, its first pages answered by `pages` in the order they are asked. */
async function openTodoList(...pages: TodoRecord[][]) {
  // Starts on a screen other than the list, so the queued pages are in place before the list sends
  // its first request.
  const { api, link } = await openScreen('AddTodo');
  for (const rows of pages) api.fault({ path: LIST, body: answer(rows) });
  act(() => link.push('TodoList'));
  return api;
}

describe('待办列表', () => {
  test('cards show their kind and date label, and only a repair request its phone', async () => {
    await openTodoList([OPEN, REPAIR]);
    await screen.findByText('收房租');
    // The cards come in the order of the answer, so the first is OPEN and the second REPAIR.
    const [todo, repair] = screen.getAllByTestId('todo-card');
    expect(within(todo).getByText('待办事项')).toBeOnTheScreen();
    expect(within(todo).getByText('待办时间：2026-01-20')).toBeOnTheScreen();
    expect(within(todo).queryByText('手机号：')).toBeNull();
    expect(within(repair).getByText('租客报修')).toBeOnTheScreen();
    expect(within(repair).getByText('报修时间：2026-01-19')).toBeOnTheScreen();
    expect(within(repair).getByText('13912345678')).toBeOnTheScreen();
  });

  test('完成 asks first; 取消 sends nothing, 确定 sends the id, says so and the list reloads without it', async () => {
    // The demo's own open to-dos.
    const { api, link } = await openScreen('AddTodo');
    act(() => link.push('TodoList'));
    // Started once the list has been pushed but before any action, so the single event expected
    // below can only come from the finish.
    const events = recordEvents();
    fireEvent.press(await screen.findByText('带客户看房'));
    await screen.findByText('完成');
    expect(screen.getByText('删除')).toBeOnTheScreen();
    press('完成');
    expect(await screen.findByText('确定完成该待办事项吗？')).toBeOnTheScreen();
    press('取消');
    // Checked right after cancelling, so the single request found later belongs to the confirmed
    // attempt alone.
    expect(api.requests(FINISH)).toEqual([]);

    // The card is pressed again because the whole path from menu to dialog starts over after a
    // cancel.
    fireEvent.press(screen.getByText('带客户看房'));
    await screen.findByText('完成');
    press('完成');
    await screen.findByText('确定完成该待办事项吗？');
    press('确定');
    expect(await screen.findByText('完成成功')).toBeOnTheScreen();
    expect(api.requests(FINISH)).toEqual([{ token: expect.any(String), id: 'todo-1' }]);
    expect(events).toEqual(['refreshTodoList']);
    // The demo api answers the reload too, so the row disappears because a finished to-do is no
    // longer among the open ones.
    await waitFor(() => expect(screen.queryByText('带客户看房')).toBeNull());
  });

  test('a done to-do offers only 删除; a failed delete says nothing of success and sends no event', async () => {
    // The empty page goes to the open tab and the second page to the done tab, so the order of
    // these arguments matters.
    const api = await openTodoList([], [DONE]);
    await screen.findByText('暂无数据');
    expect(screen.getByTestId('add-icon')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: '已处理' }));
    fireEvent.press(await screen.findByText('换门锁'));
    await screen.findByText('删除');
    expect(screen.queryByText('完成')).toBeNull();
    // The 已处理 tab has no add button.
    expect(screen.queryByTestId('add-icon')).toBeNull();

    const events = recordEvents();
    api.fault({ path: DELETE, status: 500 });
    press('删除');
    await screen.findByText('确定删除该待办事项吗？');
    press('确定');
    // This is met as soon as the request is sent, before its answer is handled, hence the extra
    // pause before checking that no notice and no event followed.
    await waitFor(() => expect(api.requests(DELETE)).toHaveLength(1));
    await pause(50);
    expect(screen.queryByText('删除成功')).toBeNull();
    expect(events).toEqual([]);
  });

  test('each tab keeps its own search; the magnifier opens the current tab’s', async () => {
    // One page for each expected request in order: the first load, the reload with the search
    // text, and the done tab.
    const api = await openTodoList([OPEN], [OPEN], [DONE]);
    await screen.findByText('收房租');
    press('搜索');
    fireEvent.changeText(await screen.findByPlaceholderText('搜索:房间/事项'), '阳光');
    // Looks at the latest request only. A new search must begin again at page 1.
    await waitFor(() =>
      expect(api.requests(LIST).at(-1)).toMatchObject({
        filter: { status: '0', searchValue: '阳光', page: 1 },
      }),
    );
    fireEvent.press(screen.getByRole('tab', { name: '已处理' }));
    await screen.findByText('换门锁');
    // The empty searchValue shows that the text typed in the open tab did not carry over to this
    // one.
    expect(api.requests(LIST).at(-1)).toMatchObject({ filter: { status: '1', searchValue: '' }, size: 15 });
  });
});

describe('添加待办', () => {
  test('the first missing field is the one reported, and nothing is sent', async () => {
    const { api } = await openScreen('AddTodo');
    // Both the day and the text are missing at this point and the day is reported, which fixes the
    // order of the checks.
    press('保存');
    expect(await screen.findByText('请选择待办时间')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('todo-content'), '修水管');
    press('保存');
    expect(await screen.findByText('请选择待办时间')).toBeOnTheScreen();
    expect(api.requests(ADD)).toEqual([]);
  });

  test('a day, a room from house search and a text go out; the list is told and the form goes back', async () => {
    const { api } = await openScreen('AddTodo');
    const events = recordEvents();
    fireEvent.press(within(screen.getByTestId('row-待办时间')).getByRole('button'));
    // Confirms the picker without moving it, which selects today; the check on the sent day
    // further down relies on this.
    press('确认');
    press('保存');
    // With the day set, the text is the next field reported, although no house has been chosen yet
    // either.
    expect(await screen.findByText('请输入待办事项')).toBeOnTheScreen();

    fireEvent.press(within(screen.getByTestId('row-相关房源')).getByRole('button'));
    // The search text is only part of the address, so the full address pressed next can come only
    // from a result and not from the input.
    fireEvent.changeText(await screen.findByTestId('search-input'), '1栋1单元102');
    fireEvent.press(await screen.findByText('阳光花园1栋1单元102'));
    expect(await screen.findByText('阳光花园1栋1单元102')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('todo-content'), '看房');
    press('保存');

    expect(await screen.findByText('添加成功')).toBeOnTheScreen();
    const [sent] = api.requests(ADD) as { todoAt: string }[];
    // The chosen result is a whole house, so roomId goes out as empty text and not as a missing
    // key.
    expect(sent).toEqual({
      token: expect.any(String),
      todoAt: expect.any(String),
      houseId: 'house-12',
      roomId: '',
      content: '看房',
    });
    expect(dayjs(sent.todoAt).isSame(dayjs(), 'day')).toBe(true);
    // The trailing Z means the day is sent as a UTC time, so the line above turns it back into
    // local time before comparing days.
    expect(sent.todoAt).toMatch(/Z$/);
    expect(events).toEqual(['refreshTodoList']);
    // Only the start screen is left, so saving has removed the form from the stack and not pushed
    // the list on top of it.
    await waitFor(() => expect(stackNames()).toEqual(['Start']));
  });
});
