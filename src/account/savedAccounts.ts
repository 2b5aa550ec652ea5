import { ignoreFailure } from '../kit/ignoreFailure';
import { clearAccountCaches } from '../kit/requestCache';
import { secureStore } from '../platform/secureStore';
import { storage } from '../platform/storage';
import { StorageKeys } from '../platform/storageKeys';
import {
  type AddResult,
  addSavedAccount,
  changeSavedPhone,
  forgetAccount,
  parseAccountList,
  refreshSavedAccount,
  removeSavedAccount,
  type SavedAccount,
} from './accountList';

const LIST_KEY = StorageKeys.accountList.key;

// Every change reads the list, applies a rule and writes it back. Changes are run one after another, so two
// of them (a login's and a screen's, say) never start from the same stored list and lose one another.
let queue: Promise<unknown> = Promise.resolve();

function serially<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(ignoreFailure);
  return run;
}

/** The stored list; null when none is stored yet. */
export function readAccountList(): Promise<SavedAccount[] | null> {
  return serially(async () => parseAccountList(await secureStore.getItem(LIST_KEY)));
}

/** The stored current login, or an empty text. */
export async function readCurrentToken(): Promise<string> {
  return (await secureStore.getItem(StorageKeys.token.key)) ?? '';
}

/** Applies a rule to the stored list (an empty one when none is stored) and writes what it gives, if anything. */
function change(
  rule: (list: SavedAccount[], stored: boolean) => SavedAccount[] | null,
): Promise<SavedAccount[] | null> {
  return serially(async () => {
    const stored = parseAccountList(await secureStore.getItem(LIST_KEY));
    const next = rule(stored ?? [], stored !== null);
    if (next) await secureStore.setItem(LIST_KEY, JSON.stringify(next));
    return next;
  });
}

/** Adds the account by the list's rules; a full list is left as it is. */
export async function saveAccount(account: SavedAccount): Promise<AddResult> {
  let result: AddResult = { outcome: 'full', list: [] };
  await change((list) => {
    result = addSavedAccount(list, account);
    return result.outcome === 'full' ? null : result.list;
  });
  return result;
}

/** A login outside the switcher refreshes the phone's entry when it is saved. */
export function refreshAccount(account: SavedAccount): Promise<SavedAccount[] | null> {
  return change((list, stored) => (stored ? refreshSavedAccount(list, account) : null));
}

export function deleteSavedAccount(phone: string): Promise<SavedAccount[] | null> {
  return change((list, stored) => (stored ? removeSavedAccount(list, phone) : null));
}

/** Forgets the current login's entry. */
export async function forgetCurrentAccount(): Promise<SavedAccount[] | null> {
  const token = await readCurrentToken();
  if (!token) return null;
  return change((list, stored) => (stored ? forgetAccount(list, token) : null));
}

/** Gives the current login's entry its new number. */
export async function renameCurrentAccount(newPhone: string): Promise<SavedAccount[] | null> {
  const token = await readCurrentToken();
  if (!token) return null;
  return change((list, stored) => (stored ? changeSavedPhone(list, token, newPhone) : null));
}

/**
 * Makes the account the current login without telling the root (the main stack stays). Its organisation
 * and user ids go with it, or the previous account's are removed: lists cache their rows under the stored
 * user, and one account's rows must not be written under another's.
 */
export async function switchToAccount(account: SavedAccount): Promise<void> {
  clearAccountCaches();
  await Promise.all([
    secureStore.setItem(StorageKeys.token.key, account.token),
    account.orgId
      ? storage.setItem(StorageKeys.orgId.key, account.orgId)
      : storage.removeItem(StorageKeys.orgId.key),
    account.userId
      ? storage.setItem(StorageKeys.userId.key, account.userId)
      : storage.removeItem(StorageKeys.userId.key),
  ]);
}

/** The ids of the current login, to save with it. */
export async function currentIds(): Promise<Pick<SavedAccount, 'orgId' | 'userId'>> {
  const [orgId, userId] = await Promise.all([
    storage.getItem(StorageKeys.orgId.key),
    storage.getItem(StorageKeys.userId.key),
  ]);
  return { ...(orgId && { orgId }), ...(userId && { userId }) };
}
