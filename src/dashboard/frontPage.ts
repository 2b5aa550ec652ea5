import type { FrontPage } from '../api/types';

/** The pending counts of the front page as the server sends them; any member may be missing. */
export type PendingTodo = NonNullable<FrontPage['todo']>;

/** What the four tiles of 待办事项 show. */
export type PendingCounts = { vacant: number; dueBills: number; dueContracts: number; todos: number };

// A count the server left out is none; so is one it sent as something other than a number.
function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The tiles' counts; a missing count is 0, also inside a sum. */
export function pendingCounts(todo: PendingTodo | null | undefined): PendingCounts {
  const t = todo ?? {};
  return {
    vacant: count(t.availableRoomCount),
    dueBills: count(t.dueIncomeBillCount) + count(t.dueExpenditureBillCount),
    dueContracts: count(t.dueTalentContractCount) + count(t.dueOwnerContractCount),
    todos: count(t.todoCount),
  };
}

/**
 * Whether the banner of the newest announcement shows: not for an empty list (and then storage is not read),
 * and not when the id the user closed is that announcement's. Ids are opaque and compared as texts, so an id
 * the server sends as 7 matches the "7" kept on the phone. A read that fails counts as nothing kept.
 */
export async function shouldShowBanner(
  newest: { id: string | number } | undefined,
  readClosedId: () => Promise<string | null>,
): Promise<boolean> {
  if (!newest) return false;
  const closed = await readClosedId().catch(() => null);
  return closed == null || closed !== String(newest.id);
}
