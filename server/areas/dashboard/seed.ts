/*
 * Puts dated demo records into a dashboard slice. Days are given relative to the seeding moment
 * and go through seedDate with the store's `seededAt`, so one list of offsets fits whatever moment
 * the store was seeded at. dashboardDemo binds the organisation and hands its records to addTodo
 * and addAnnouncement, which resolve the dates and pass the finished record to seedRecord under
 * its id.
 */
import { seedDate, type SeedDay } from '../../lib/dates';
import { seedRecord } from '../../lib/ids';
import type { DashboardSlice, Todo } from './store';

type Seeding = DashboardSlice & { seededAt: number };

export type TodoSeed = Omit<
  Todo,
  'todoAt' | 'createdAt' | 'type' | 'status' | 'phone' | 'houseId' | 'roomId'
> &
  Partial<Pick<Todo, 'type' | 'status' | 'phone' | 'houseId' | 'roomId'>> & { todoAt: SeedDay };

/** A to-do, open and tied to no house unless said otherwise. */
export function addTodo(store: Seeding, seed: TodoSeed): Todo {
  const todoAt = seedDate(seed.todoAt, store.seededAt);
  const todo: Todo = {
    type: '0',
    status: '0',
    phone: '',
    houseId: '',
    roomId: '',
    ...seed,
    todoAt,
    createdAt: todoAt,
  };
  seedRecord(store.todos, todo.id, todo);
  return todo;
}

export function addAnnouncement(
  store: Seeding,
  seed: { id: string; name: string; content: string; createdAt: SeedDay },
): void {
  seedRecord(store.announcements, seed.id, { ...seed, createdAt: seedDate(seed.createdAt, store.seededAt) });
}

/**
 * Newest first. Position decides both id and date: of the 17 entries the first becomes
 * announcement-17 at day -1, the last announcement-1 at day -33.
 */
const ANNOUNCEMENTS = [
  '系统升级通知',
  '春节期间客服安排',
  '账单提醒功能上线',
  '电子合同使用说明',
  '新增集中抄表',
  '收款码设置指引',
  '数据安全提示',
  '房源分享功能优化',
  '合同到期提醒调整',
  '服务协议更新',
  '隐私政策更新',
  '预定房间功能上线',
  '财务统计新增年度柱状图',
  '智能门锁接入说明',
  '员工权限调整',
  '版本更新说明',
  '欢迎使用Tenquil',
];

/** The demo landlord's to-dos and tenants' repair requests, and announcements older than two weeks. */
export function dashboardDemo(store: Seeding, orgId: string): void {
  const todo = (seed: Omit<TodoSeed, 'orgId'>) => addTodo(store, { orgId, ...seed });
  todo({ id: 'todo-1', todoAt: 0, content: '带客户看房', houseId: 'house-12' });
  todo({ id: 'todo-2', todoAt: 0, content: '催交本月房租', houseId: 'house-15', roomId: 'room-151' });
  todo({ id: 'todo-3', todoAt: 1, content: '续签合同面谈' });
  todo({ id: 'todo-4', todoAt: -1, content: '更换门锁', houseId: 'house-11', status: '1' });
  todo({
    id: 'repair-1',
    type: '1',
    todoAt: 0,
    content: '卫生间水龙头漏水',
    phone: '13900000003',
    houseId: 'house-15',
    roomId: 'room-151',
  });
  todo({
    id: 'repair-2',
    type: '1',
    todoAt: -2,
    content: '空调不制冷',
    phone: '13900000002',
    houseId: 'house-13',
  });

  // One every two days, the newest yesterday.
  ANNOUNCEMENTS.forEach((name, i) =>
    addAnnouncement(store, {
      id: `announcement-${ANNOUNCEMENTS.length - i}`,
      name,
      content: `${name}：详情请见本公告。如有疑问，请联系客服。`,
      createdAt: -1 - 2 * i,
    }),
  );
}
