/*
 * Answers the requests of the home tab, the to-dos, the statistics and the announcements. The
 * handlers read their fields from an unchecked body through the field helpers, then work on the
 * store or pass the values on to the front page and statistics functions. Records are limited to
 * the caller's organisation through org.id; announcements and the home tab's message are shared by
 * everyone. To-dos are changed directly in the store's map, after the checks have passed, so a
 * refused request leaves them as they were.
 */
import type { IdRequest, TodoForm } from '../../../src/api/types';
import { ApiError } from '../../lib/errors';
import {
  absent,
  dateTime,
  oneOf,
  optionalRecord,
  requiredId,
  roomIdOf,
  TEXT_MAX,
  textField,
  type Untrusted,
} from '../../lib/fields';
import { newId } from '../../lib/ids';
import { pageOf, paging } from '../../lib/paging';
import type { Area } from '../../lib/routes';
import { matches, searchText } from '../../lib/search';
import type { Store } from '../../store';
import { ownHouse, ownRoom, unitAddress } from '../property';
import { frontPageOf } from './frontPage';
import { organisationRecords } from './records';
import {
  costDetails,
  costTypeTotals,
  estateTotals,
  houseStatistics,
  houseTotals,
  monthlyTotals,
  occupancy,
  occupancyBySigner,
  periodOf,
  scopeOf,
  transactionsIn,
} from './statistics';
import { announcementsNewestFirst, createDashboardSlice, type DashboardSlice, type Todo } from './store';

/**
 * An unknown id and a to-do of another organisation get the same message, so the answer does not
 * tell that the other one exists. The stored object itself is returned, not a copy, which
 * finishTodoAPI relies on.
 */
function ownTodo(store: Store, orgId: string, body: Untrusted<IdRequest>): Todo {
  const todo = store.todos.get(requiredId(body, 'id'));
  if (!todo || todo.orgId !== orgId) throw new ApiError('待办不存在');
  return todo;
}

/** The house and room a new to-do is tied to: none, a house of the organisation, or one of its rooms. */
function relatedUnit(
  store: Store,
  orgId: string,
  body: Untrusted<TodoForm>,
): { houseId: string; roomId: string } {
  const houseId = absent(body.houseId) || body.houseId === '' ? '' : requiredId(body, 'houseId');
  const roomId = roomIdOf(body);
  if (houseId === '') {
    // A room without its house is refused, because the list builds an address only when houseId is
    // set.
    if (roomId !== '') throw new ApiError('参数错误');
    return { houseId, roomId };
  }
  // Called for its refusal alone; the result is not needed.
  ownHouse(store, orgId, houseId);
  // ownRoom is given no house, so the room's house is compared here: room-151 sent with house-11
  // is refused.
  if (roomId !== '' && ownRoom(store, orgId, roomId).house.id !== houseId) throw new ApiError('房间不存在');
  return { houseId, roomId };
}

const byDayThenId = (a: Todo, b: Todo) =>
  Date.parse(b.todoAt) - Date.parse(a.todoAt) || b.id.localeCompare(a.id, 'en', { numeric: true });

export const dashboardArea: Area<'dashboard', DashboardSlice> = {
  name: 'dashboard',
  createSlice: createDashboardSlice,
  routes: {
    // frontPageOf picks by day and status but knows no organisation, so the to-dos are narrowed
    // here.
    queryAppFrontPage: ({ store, org }) =>
      frontPageOf({
        ...organisationRecords(store, org.id),
        todos: [...store.todos.values()].filter((t) => t.orgId === org.id),
        msg: store.frontPageMessage,
        now: Date.now(),
      }),

    // Searched as plain text over what the card shows: the to-do's text and its address.
    queryTodoListAPI: ({ body, store, org }) => {
      const filter = optionalRecord(body, 'filter') ?? {};
      // When status is undefined, open and finished to-dos are both listed.
      const status = oneOf(filter.status, ['0', '1'] as const);
      const range = paging(body, 15);
      const needle = searchText(body);
      // The address is added before the search, which reads it, and paging comes last, so that
      // pages are cut from the matching rows only.
      const rows = [...store.todos.values()]
        .filter((t) => t.orgId === org.id && (status === undefined || t.status === status))
        .sort(byDayThenId)
        .map(({ orgId: _org, houseId, roomId, createdAt: _created, ...todo }) => ({
          ...todo,
          houseId,
          roomId,
          completeAddress: houseId ? unitAddress(store, org.id, houseId, roomId) : '',
        }))
        .filter((row) => matches(needle, row.content, row.completeAddress));
      return pageOf(rows, range);
    },

    addTodoAPI: ({ body, store, org }) => {
      const todoAt = dateTime(body.todoAt, '请选择待办时间');
      const content = textField(body, 'content', '请输入待办事项', TEXT_MAX.remark, '待办事项');
      // Refuses a text of nothing but spaces.
      if (content.trim() === '') throw new ApiError('请输入待办事项');
      // Resolved before the id is drawn and the record stored, so a wrong unit leaves nothing
      // behind.
      const unit = relatedUnit(store, org.id, body);
      // Entries added here have type "0" and no phone, unlike repair requests, which carry type
      // "1" and a phone.
      const todo: Todo = {
        id: newId(store, 'todo'),
        orgId: org.id,
        type: '0',
        status: '0',
        todoAt,
        content,
        phone: '',
        ...unit,
        createdAt: new Date().toISOString(),
      };
      store.todos.set(todo.id, todo);
      return true;
    },

    finishTodoAPI: ({ body, store, org }) => {
      // The present status is not checked, so finishing a finished to-do succeeds again without
      // effect.
      ownTodo(store, org.id, body).status = '1';
      return true;
    },

    deleteTodoAPI: ({ body, store, org }) => {
      // ownTodo throws before the deletion, so an id of another organisation removes nothing.
      store.todos.delete(ownTodo(store, org.id, body).id);
      return true;
    },

    queryHouseStatisticsAPI: ({ store, org }) => houseStatistics(store, org.id),
    queryRoomOccupancyStatisticsAPI: ({ body, store, org }) => occupancy(store, org.id, periodOf(body)),
    queryRoomOccupancyStatisticsDetailAPI: ({ body, store, org }) =>
      occupancyBySigner(store, org.id, periodOf(body)),
    queryTransactionsPieChartAPI: ({ body, store, org }) => {
      const type = oneOf(body.type, ['0', '1'] as const);
      // Unlike the status of the to-do list, the type is required, as the chart shows either
      // income or expense.
      if (!type) throw new ApiError('参数错误');
      return costTypeTotals(
        transactionsIn(store, org.id, periodOf(body), scopeOf(store, org.id, body)),
        type,
      );
    },
    queryTransactionsBarChartAPI: ({ body, store, org }) => {
      const { year } = body;
      // A year sent as text is refused, as are 2026.5 and NaN; 1900 and 9999 themselves pass.
      if (typeof year !== 'number' || !Number.isInteger(year) || year < 1900 || year > 9999) {
        throw new ApiError('参数错误');
      }
      return monthlyTotals(store, org.id, year);
    },
    queryAllEstateTotalTransactionsAPI: ({ body, store, org }) => estateTotals(store, org.id, periodOf(body)),
    queryEstateHouseListTotalTransactionsAPI: ({ body, store, org }) =>
      houseTotals(store, org.id, periodOf(body), requiredId(body, 'estateId')),
    queryCostDetailListAPI: ({ body, store, org }) => costDetails(store, org.id, body),

    // Everyone's alike; all of them without paging, else the asked page.
    queryAnnouncementListAPI: ({ body, store }) => {
      const rows = announcementsNewestFirst(store).map(({ content: _content, ...row }) => row);
      // Giving either page or size is enough to get a page instead of the whole list.
      if (absent(body.page) && absent(body.size)) return rows;
      return pageOf(rows, paging(body, 15));
    },

    queryAnnouncementDetailAPI: ({ body, store }) => {
      // No organisation is compared, since announcements belong to none.
      const found = store.announcements.get(requiredId(body, 'id'));
      if (!found) throw new ApiError('公告不存在');
      return found;
    },
  },
};
