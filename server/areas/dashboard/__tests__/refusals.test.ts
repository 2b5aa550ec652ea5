/*
 * Lists add-to-do requests that differ from one base form in a single member, each with the
 * message it must be refused with, and hands them to testRefusals.
 */
import { startApi } from '../../../__fixtures__/api';
import { testRefusals } from '../../../__fixtures__/refusals';

let api: ReturnType<typeof startApi>;
beforeEach(() => (api = startApi()));

const todo = (over: object) => ({
  todoAt: '2030-01-01T04:00:00.000Z',
  houseId: '',
  content: '检查热水器',
  ...over,
});

describe('a refused to-do changes nothing', () => {
  // The last argument is a function because this call runs while tests are being registered,
  // before beforeEach has assigned api.
  testRefusals(
    [
      ['due on 30 February', '/todo/addTodo', todo({ todoAt: '2027-02-30T00:00:00.000Z' }), '请选择待办时间'],
      ['due on "foo 1"', '/todo/addTodo', todo({ todoAt: 'foo 1' }), '请选择待办时间'],
      ['due on a number', '/todo/addTodo', todo({ todoAt: 1893456000000 }), '请选择待办时间'],
      [
        'a text of 501 characters',
        '/todo/addTodo',
        todo({ content: '修'.repeat(501) }),
        '待办事项不能超过500个字符',
      ],
      ['a text of nested junk', '/todo/addTodo', todo({ content: { a: { b: [1] } } }), '请输入待办事项'],
      ['a house of another organisation', '/todo/addTodo', todo({ houseId: 'house-second-1' }), '房源不存在'],
    ],
    () => api,
  );
});
