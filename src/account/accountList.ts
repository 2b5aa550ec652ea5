// The rules of the saved logins, as pure functions of the list. The list is newest first, holds one entry per
// phone and at most MAX_SAVED_ACCOUNTS entries.

/** One saved login. The organisation and user ids travel along so that a switch stores them with the token. */
export type SavedAccount = {
  phone: string;
  token: string;
  orgId?: string;
  userId?: string;
};

export const MAX_SAVED_ACCOUNTS = 5;
export const FULL_LIST_MESSAGE = '最多只能保存5个账号';

export type AddResult =
  { outcome: 'added' | 'replaced'; list: SavedAccount[] } | { outcome: 'full'; list: SavedAccount[] };

/**
 * Puts the account in front. A phone already saved is replaced, token and all: its old token may be dead
 * since this newer login, and a switch to it would then log the user out. A new phone is refused when the
 * list is full.
 */
export function addSavedAccount(list: readonly SavedAccount[], account: SavedAccount): AddResult {
  const others = list.filter((entry) => entry.phone !== account.phone);
  if (others.length < list.length) return { outcome: 'replaced', list: [account, ...others] };
  if (list.length >= MAX_SAVED_ACCOUNTS) return { outcome: 'full', list: [...list] };
  return { outcome: 'added', list: [account, ...list] };
}

/** After a login outside the switcher: a saved phone takes the new token and moves to the front; else nothing. */
export function refreshSavedAccount(
  list: readonly SavedAccount[],
  account: SavedAccount,
): SavedAccount[] | null {
  if (!list.some((entry) => entry.phone === account.phone)) return null;
  return addSavedAccount(list, account).list;
}

/** Drops the phone's entries, except that a list of one entry keeps it. Null when nothing changes. */
export function removeSavedAccount(list: readonly SavedAccount[], phone: string): SavedAccount[] | null {
  if (list.length <= 1) return null;
  const left = list.filter((entry) => entry.phone !== phone);
  return left.length === list.length ? null : left;
}

/** After the account was deleted on the server: its entry goes, even the last one, so its token is not kept. */
export function forgetAccount(list: readonly SavedAccount[], token: string): SavedAccount[] | null {
  const left = list.filter((entry) => entry.token !== token);
  return left.length === list.length ? null : left;
}

/**
 * After a change of phone: the current login's entry takes the new number in its place. Another entry that
 * held the number belonged to an account the server no longer knows by it, and goes, so one phone keeps one
 * entry. Null when no entry is the current login.
 */
export function changeSavedPhone(
  list: readonly SavedAccount[],
  token: string,
  newPhone: string,
): SavedAccount[] | null {
  const index = list.findIndex((entry) => entry.token === token);
  if (index < 0) return null;
  return list
    .map((entry, i) => (i === index ? { ...entry, phone: newPhone } : entry))
    .filter((entry, i) => i === index || entry.phone !== newPhone);
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The stored text as a list; null when nothing usable is stored. Entries that are not logins are dropped. */
export function parseAccountList(text: string | null | undefined): SavedAccount[] | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(value)) return null;
  const list: SavedAccount[] = [];
  for (const item of value as unknown[]) {
    if (item === null || typeof item !== 'object') continue;
    const { phone, token, orgId, userId } = item as Record<string, unknown>;
    if (!isText(phone) || !isText(token) || list.some((entry) => entry.phone === phone)) continue;
    list.push({
      phone,
      token,
      ...(isText(orgId) && { orgId }),
      ...(isText(userId) && { userId }),
    });
  }
  return list.slice(0, MAX_SAVED_ACCOUNTS);
}
