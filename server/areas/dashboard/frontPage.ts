// The home tab's figures, computed from the same records the lists behind its tiles show.
import { Decimal } from 'decimal.js';

import { chinaDay } from '../../lib/dates';

/** How many days ahead a contract in force counts as near its end. */
export const CONTRACT_DUE_DAYS = 30;

type MoneyRecord = { type: '0' | '1'; createdAt: string; transactions: { amount: number }[] };
type DueBill = { type: '0' | '1'; status: '0' | '1'; dueDate: string };
type EndingContract = { status: string; isOwnerContract: boolean; endAt: string };
type DatedTodo = { status: string; todoAt: string };

export type FrontPageInput = {
  transactions: Iterable<MoneyRecord>;
  bills: Iterable<DueBill>;
  contracts: Iterable<EndingContract>;
  todos: Iterable<DatedTodo>;
  vacantCount: number;
  msg: string;
  now: number;
};

function sum(records: MoneyRecord[]): number {
  let total = new Decimal(0);
  for (const record of records) for (const line of record.transactions) total = total.plus(line.amount);
  return total.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();
}

/** Days are China days: "today" and "due" turn at midnight in Beijing, wherever the stand-in runs. */
export function frontPageOf(input: FrontPageInput) {
  const today = chinaDay(input.now);
  const todays = [...input.transactions].filter((t) => chinaDay(t.createdAt) === today);
  const income = todays.filter((t) => t.type === '1');
  const expense = todays.filter((t) => t.type === '0');
  const due = [...input.bills].filter((b) => b.status === '0' && chinaDay(b.dueDate) <= today);
  const ending = [...input.contracts].filter(
    (c) => c.status === '1' && chinaDay(c.endAt) <= today + CONTRACT_DUE_DAYS,
  );
  const todos = [...input.todos].filter((t) => t.status === '0' && chinaDay(t.todoAt) === today);
  return {
    msg: input.msg,
    incomeAndExpenditure: {
      incomeTotalAmount: sum(income),
      incomeCount: income.length,
      outcomeTotalAmount: sum(expense),
      outcomeCount: expense.length,
    },
    todo: {
      availableRoomCount: input.vacantCount,
      dueIncomeBillCount: due.filter((b) => b.type === '1').length,
      dueExpenditureBillCount: due.filter((b) => b.type === '0').length,
      dueTalentContractCount: ending.filter((c) => !c.isOwnerContract).length,
      dueOwnerContractCount: ending.filter((c) => c.isOwnerContract).length,
      todoCount: todos.length,
    },
  };
}
