/*
 * Tests the to-do rules as plain functions: the actions a status offers, the card's title, date
 * and phone line, and the body sent for a new to-do. Absent fields have their own rows, because a
 * record without a type or status must still give a usable card.
 */
import { buildTodoPayload, showsPhone, todoActions, type TodoFormValues, todoHeader } from '../todoRules';

describe('todoActions', () => {
  // A missing status behaves like '0', so such a to-do can still be finished; only '1' loses that
  // action.
  test.each([
    ['0', ['完成', '删除']],
    [undefined, ['完成', '删除']],
    ['1', ['删除']],
  ])('status %p offers %p', (status, names) => {
    expect(todoActions(status).map((a) => a.name)).toEqual(names);
  });
});

describe('todo card', () => {
  // 16:00 UTC on 5 March is midnight on 6 March at UTC+8, so the first row shows the 6th, while
  // 08:00 UTC stays on the 5th. An empty date and a missing one both become a dash.
  test.each([
    ['0', '2024-03-05T16:00:00Z', '待办事项', '待办时间：2024-03-06'],
    ['1', '2024-03-05T08:00:00Z', '租客报修', '报修时间：2024-03-05'],
    ['0', '', '待办事项', '待办时间：-'],
    [undefined, undefined, '待办事项', '待办时间：-'],
  ])('type %p dated %p: %p / %p', (type, todoAt, title, date) => {
    expect(todoHeader({ type, todoAt })).toEqual({ title, date });
  });

  test.each([
    ['1', true],
    ['0', false],
    [undefined, false],
  ])('type %p shows the phone line: %p', (type, shown) => {
    expect(showsPhone({ type })).toBe(shown);
  });
});

describe('buildTodoPayload', () => {
  // 9:30 on 5 March in China is 1:30 UTC the same day.
  const day = new Date('2024-03-05T09:30:00+08:00');
  // Without a house both ids go out as empty text. With one, roomId is passed on as found: absent,
  // empty or set.
  test.each<[string, TodoFormValues, object]>([
    [
      'no house',
      { todoAt: day, content: '修水管' },
      { todoAt: '2024-03-05T01:30:00.000Z', houseId: '', roomId: '', content: '修水管' },
    ],
    [
      'a whole house without a room id',
      { todoAt: day, house: { name: '幸福里1-101', houseId: 'h1' }, content: '看房' },
      { todoAt: '2024-03-05T01:30:00.000Z', houseId: 'h1', content: '看房' },
    ],
    [
      'a whole house with an empty room id',
      { todoAt: day, house: { name: '幸福里1-101', houseId: 'h1', roomId: '' }, content: '看房' },
      { todoAt: '2024-03-05T01:30:00.000Z', houseId: 'h1', roomId: '', content: '看房' },
    ],
    [
      'a room',
      { todoAt: day, house: { name: '幸福里1-102-A', houseId: 'h2', roomId: 'r9' }, content: '换锁' },
      { todoAt: '2024-03-05T01:30:00.000Z', houseId: 'h2', roomId: 'r9', content: '换锁' },
    ],
  ])('%s', (_, values, payload) => {
    const sent = buildTodoPayload(values);
    expect(sent).toEqual(payload);
    // toEqual treats a key holding undefined like a missing key, so the presence of roomId has to
    // be compared separately.
    expect('roomId' in sent).toBe('roomId' in payload);
  });
});
