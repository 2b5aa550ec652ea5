import type { Id, NotifyChannel } from '../api/types';
import { billType } from './billRules';

// The batch selection of the bill lists and what the batch screens make of it.

/** The list without `value` when it holds it, else with `value` appended: the order is the order of ticking. */
export function toggleIn<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
}

/** A row's check box: its bill leaves the selection or joins it at the end. */
export const changeCheckedIds = (checked: readonly Id[], id: Id): Id[] => toggleIn(checked, id);

/** A reminder channel's check box, as `changeCheckedIds`. */
export const changeGroupValues = (channels: readonly NotifyChannel[], code: NotifyChannel): NotifyChannel[] =>
  toggleIn(channels, code);

/**
 * The select-all box, given the state a press asks for: ticking takes every row loaded so far, in row order
 * (pages not loaded yet are not in it); unticking empties the selection, however much of it there was.
 */
export function checkAll(next: boolean, rows: readonly { id: Id }[] | undefined): Id[] {
  return next ? (rows ?? []).map((row) => row.id) : [];
}

/** The batch bar's state for `count` selected bills. */
export function batchBar(type: string, count: number) {
  const receivable = type === billType.receivable;
  return {
    checked: count > 0,
    label: count > 0 ? `已选${count}项` : '全选',
    enabled: count > 0,
    showUrge: receivable,
    mainTitle: receivable ? '批量收款' : '批量付款',
  };
}

/** 收款 for a receivable tab, 付款 for every other type. */
export function collectWord(type: unknown): '收款' | '付款' {
  return type === billType.receivable ? '收款' : '付款';
}

/** Both channels until the user has chosen. */
export const DEFAULT_CHANNELS: readonly NotifyChannel[] = ['wechat', 'sms'];
