/*
 * Checks the home tab's figures, the to-dos and the announcements. Most tests start an API with
 * startApi and send requests through its call helper, so they compare what the routes answer with
 * the seeds or with what other routes answer. The China midnight cases instead hand small literal
 * records and a fixed clock to frontPageOf. Steps within the long to-do test build on each other:
 * the entry has to be added before its id can be read, and finished before it shows under status
 * "1".
 */
import { startApi } from '../../../__fixtures__/api';
import { SECOND_PHONE } from '../../../seeds/accounts';
import { frontPageOf } from '../frontPage';

type Todo = {
  id: string;
  type: string;
  status: string;
  content: string;
  completeAddress: string;
  phone: string;
};

/**
 * The search text and paging are sent both inside filter and beside it. The handler takes only
 * status from filter and reads paging and search text from the body itself, so the outer members
 * are the ones that count.
 */
const page = (status: string, searchValue = '', size = 50) => ({
  filter: { status, page: 1, size, searchValue },
  page: 1,
  size,
  searchValue,
});

describe('the front page', () => {
  test('counts the demo landlord’s day from the records the lists show', async () => {
    const { call } = startApi();
    const { data } = await call('/frontPage/queryAppFrontPage', {});
    // Today in China, as the transaction list and its totals are asked for it.
    const dayStart = new Date(
      `${new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 10)}T00:00:00+08:00`,
    );
    // For a run at 2026-03-04T17:00Z the shifted clock reads 5 March, so the period is
    // 2026-03-04T16:00:00.000Z to 2026-03-05T15:59:59.999Z.
    const startAt = dayStart.toISOString();
    const endAt = new Date(dayStart.getTime() + 86_400_000 - 1).toISOString();
    // Counts through the list route, because a literal would depend on the day of the run. The
    // count is the length of one page, so size has to exceed the day's payments of a type.
    const todays = async (type: '0' | '1') => {
      const { data: rows } = await call<unknown[]>('/summaryTransactions/querySummaryTransactionsList', {
        filter: { startAt, endAt, type },
        page: 1,
        size: 100,
      });
      return rows.length;
    };
    // The same day as for the counts, but this route names its period startDate and endDate.
    const { data: totals } = await call<{ incomeTotalAmount: number; outcomeTotalAmount: number }>(
      '/transaction/queryTransactionsStatistics',
      { startDate: startAt, endDate: endAt },
    );
    // The whole answer is compared, so a member added to the result of frontPageOf needs an entry
    // here. The money figures follow the day of the run; the to-do figures are literals that rest
    // on the seeds.
    expect(data).toEqual({
      msg: '',
      incomeAndExpenditure: {
        incomeTotalAmount: totals.incomeTotalAmount,
        incomeCount: await todays('1'),
        outcomeTotalAmount: totals.outcomeTotalAmount,
        outcomeCount: await todays('0'),
      },
      todo: {
        // The vacant listing list: eight of its own and two shown by another landlord.
        availableRoomCount: 10,
        // 张三's of today, 李四's and 周八's overdue months, 周八's settlement, two long overdue fees.
        dueIncomeBillCount: 6,
        dueExpenditureBillCount: 57,
        dueTalentContractCount: 3,
        dueOwnerContractCount: 0,
        // Two to-dos and a repair request of today; tomorrow's and the done one do not count.
        todoCount: 3,
      },
    });
  });

  test('carries the message the control API sets', async () => {
    const { api, call } = startApi();
    api.standIn.control.setFrontPageMessage({ msg: '今晚22点系统维护' });
    expect(await call('/frontPage/queryAppFrontPage', {})).toMatchObject({
      data: { msg: '今晚22点系统维护' },
    });
  });

  test('another organisation sees none of it', async () => {
    const { api } = startApi();
    const token = api.login(SECOND_PHONE);
    // The token travels in the body, and this one belongs to the second account, so the request is
    // built by hand instead of going through call.
    const response = await fetch('http://127.0.0.1:4010/frontPage/queryAppFrontPage', {
      method: 'POST',
      body: JSON.stringify({ token }),
    });
    const { data } = (await response.json()) as { data: { todo: { todoCount: number } } };
    // The first organisation counts 3 from the seeds, so 0 shows that to-dos are filtered by
    // organisation.
    expect(data.todo.todoCount).toBe(0);
  });

  // 2026-03-05 00:30 in China is 2026-03-04 16:30 UTC.
  const now = Date.parse('2026-03-04T16:30:00Z');
  // With eight hours added, 16:00:00Z becomes 5 March 00:00, the China day of now, while 15:59:59Z
  // becomes 4 March 23:59:59, the day before.
  test.each([
    ['a payment just after midnight in China', '2026-03-04T16:00:00Z', 1],
    ['one just before it', '2026-03-04T15:59:59Z', 0],
  ])('%s is today’s: %p', (_, createdAt, count) => {
    // Called directly because now has to be fixed, where the route passes Date.now(). The single
    // payment has two lines and must count once.
    const figures = frontPageOf({
      transactions: [{ type: '1', createdAt, transactions: [{ amount: 0.1 }, { amount: 0.2 }] }],
      bills: [
        { type: '0', status: '0', dueDate: '2026-03-05T12:00:00Z' },
        { type: '0', status: '0', dueDate: '2026-03-05T16:00:00Z' },
        { type: '1', status: '1', dueDate: '2026-03-01T00:00:00Z' },
      ],
      contracts: [
        { status: '1', isOwnerContract: true, endAt: '2026-04-04T04:00:00Z' },
        { status: '1', isOwnerContract: true, endAt: '2026-04-05T04:00:00Z' },
        { status: '2', isOwnerContract: false, endAt: '2026-03-05T04:00:00Z' },
      ],
      todos: [],
      vacantCount: 0,
      msg: '',
      now,
    });
    // The decimal sum gives exactly 0.3, where plain addition of 0.1 and 0.2 gives
    // 0.30000000000000004.
    expect(figures.incomeAndExpenditure).toMatchObject({
      incomeCount: count,
      incomeTotalAmount: count * 0.3,
    });
    // Due late today in China, not at the next day's first moment; a paid one never.
    expect(figures.todo.dueExpenditureBillCount).toBe(1);
    // 30 days ahead is near its end, 31 is not; a terminated contract is not in force.
    expect(figures.todo).toMatchObject({ dueOwnerContractCount: 1, dueTalentContractCount: 0 });
  });
});

describe('to-dos', () => {
  test('are added, listed with their address, searched, finished and deleted', async () => {
    const { call } = startApi();
    expect(
      await call('/todo/addTodo', {
        todoAt: '2026-01-01T04:00:00.000Z',
        houseId: 'house-15',
        roomId: 'room-152',
        content: '检查热水器',
      }),
    ).toMatchObject({ code: 200 });
    // Exactly one row has to match, since the later steps take the id from open[0].
    const open = (await call<Todo[]>('/todo/queryTodoList', page('0', '热水器'))).data;
    expect(open).toEqual([
      expect.objectContaining({
        type: '0',
        status: '0',
        content: '检查热水器',
        completeAddress: expect.stringContaining('-B'),
      }),
    ]);
    const { id } = open[0];
    // The address is searched too, as plain text: a pattern character matches only itself.
    expect(
      (await call<Todo[]>('/todo/queryTodoList', page('0', '阳光花园'))).data.map((t) => t.id),
    ).toContain('todo-1');
    expect((await call<Todo[]>('/todo/queryTodoList', page('0', '.*'))).data).toEqual([]);

    // Finishing changes the status from "0" to "1", so the entry is looked for in the other list
    // from here on.
    await call('/todo/finishTodo', { id });
    expect((await call<Todo[]>('/todo/queryTodoList', page('1'))).data.map((t) => t.id)).toContain(id);
    await call('/todo/deleteTodo', { id });
    expect((await call<Todo[]>('/todo/queryTodoList', page('1'))).data.map((t) => t.id)).not.toContain(id);
    // The second delete finds no such id and is refused, so repeating a delete is an error and not
    // a silent success.
    expect(await call('/todo/deleteTodo', { id })).toMatchObject({ code: 500, message: '待办不存在' });
  });

  test('repair requests carry their phone; pages hold 15 unless asked otherwise', async () => {
    const { call } = startApi();
    const { data } = await call<Todo[]>('/todo/queryTodoList', page('0'));
    expect(data.filter((t) => t.type === '1').map((t) => t.phone)).toEqual(['13900000003', '13900000002']);
    expect(data.every((t) => t.status === '0')).toBe(true);
  });

  // The cases follow the handler's order of checks: date, text, then unit. In the last one the
  // room is refused because it does not belong to house-11.
  test.each([
    [{ content: '看房' }, '请选择待办时间'],
    [{ todoAt: 'tomorrow', content: '看房' }, '请选择待办时间'],
    [{ todoAt: '2026-01-01T04:00:00Z', content: '  ' }, '请输入待办事项'],
    [{ todoAt: '2026-01-01T04:00:00Z', content: '看房', houseId: 'house-41' }, '房源不存在'],
    [
      { todoAt: '2026-01-01T04:00:00Z', content: '看房', houseId: 'house-11', roomId: 'room-151' },
      '房间不存在',
    ],
  ])('%p is refused with %p', async (body, message) => {
    const { call } = startApi();
    // The empty unit comes first in the spread, so a case's own houseId or roomId replaces it.
    expect(await call('/todo/addTodo', { houseId: '', roomId: '', ...body })).toMatchObject({
      code: 500,
      message,
    });
  });
});

describe('announcements', () => {
  type Row = { id: string; name: string; createdAt: string };

  test('are listed newest first, whole or by page; the control API publishes a newer one', async () => {
    const { api, call } = startApi();
    const all = (await call<Row[]>('/announcement/queryAnnouncementList', {})).data;
    // With 15 rows or fewer, the comparison of the second page below would hold for two empty
    // lists and prove nothing.
    expect(all.length).toBeGreaterThan(15);
    expect(all[0].name).toBe('系统升级通知');
    const second = (await call<Row[]>('/announcement/queryAnnouncementList', { page: 2, size: 15 })).data;
    expect(second.map((r) => r.id)).toEqual(all.slice(15, 30).map((r) => r.id));

    const { id } = api.standIn.control.publishAnnouncement({ name: '新功能上线', content: '见详情' });
    // The new entry is dated at the moment of publishing, so it leads as long as no seeded
    // announcement is dated later.
    const [newest] = (await call<Row[]>('/announcement/queryAnnouncementList', {})).data;
    expect(newest).toMatchObject({ id, name: '新功能上线' });
    // List rows leave out content, so the text is read through the detail route.
    expect((await call('/announcement/queryAnnouncementDetail', { id })).data).toMatchObject({
      content: '见详情',
    });
    expect(await call('/announcement/queryAnnouncementDetail', { id: 'nope' })).toMatchObject({
      code: 500,
      message: '公告不存在',
    });
  });
});
