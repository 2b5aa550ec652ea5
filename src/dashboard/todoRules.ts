import dayjs from 'dayjs';

import { dateFormat, type DateInput } from '../kit/dates';

/** `todoType`: "0" a to-do a user added, "1" a tenant's repair request. */
export const todoType = { todo: '0', repair: '1' } as const;
/** `todoStatus`: "0" open (待处理), "1" done (已处理). */
export const todoStatus = { open: '0', done: '1' } as const;

const HEADERS: Record<string, { title: string; dateLabel: string }> = {
  [todoType.todo]: { title: '待办事项', dateLabel: '待办时间' },
  [todoType.repair]: { title: '租客报修', dateLabel: '报修时间' },
};

/** The card's header: the title of its type at the left, its date with the type's label at the right. */
export function todoHeader(record: { type?: string; todoAt?: DateInput | null }): {
  title: string;
  date: string;
} {
  // A kind this app does not know yet reads as a plain to-do rather than an empty header.
  const { title, dateLabel } = HEADERS[record.type ?? ''] ?? HEADERS[todoType.todo];
  return { title, date: `${dateLabel}：${dateFormat(record.todoAt)}` };
}

/** Whether the card shows the tenant's phone line: only a repair request does, whatever else carries one. */
export function showsPhone(record: { type?: string }): boolean {
  return record.type === todoType.repair;
}

export type TodoAction = { key: 'finish' | 'delete'; name: string };

/** The sheet's options for a to-do of this status: a done one can only be deleted. */
export function todoActions(status: string | undefined): TodoAction[] {
  const actions: TodoAction[] = [];
  if (status !== todoStatus.done) actions.push({ key: 'finish', name: '完成' });
  actions.push({ key: 'delete', name: '删除' });
  return actions;
}

/** The row house search hands back; an empty or absent roomId is the whole house. */
export type RelatedHouse = { name: string; houseId: string | number; roomId?: string | number | null };

export type TodoFormValues = { todoAt: DateInput | ''; house?: RelatedHouse; content: string };

export type TodoPayload = {
  todoAt: string;
  houseId: string | number;
  roomId?: string | number | null;
  content: string;
};

/**
 * What is sent to add the to-do: the chosen day as an ISO text in UTC, the house's ids ("" for both when no
 * house was chosen) and the text. A whole house's room id goes as it came, and is left out when it came
 * without one.
 */
export function buildTodoPayload({ todoAt, house, content }: TodoFormValues): TodoPayload {
  const payload: TodoPayload = {
    todoAt: todoAt === '' ? '' : dayjs(todoAt).toISOString(),
    houseId: house ? house.houseId : '',
    content,
  };
  if (!house) payload.roomId = '';
  else if (house.roomId !== undefined) payload.roomId = house.roomId;
  return payload;
}
