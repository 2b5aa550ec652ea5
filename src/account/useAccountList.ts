import { useCallback, useEffect, useState } from 'react';

import { getUserInfoAPI } from '../api/catalogue';
import { ignoreFailure } from '../kit/ignoreFailure';
import { showToast } from '../platform/toast';
import { type AddResult, FULL_LIST_MESSAGE, type SavedAccount } from './accountList';
import {
  currentIds,
  deleteSavedAccount,
  readAccountList,
  readCurrentToken,
  saveAccount,
  switchToAccount,
} from './savedAccounts';

export type AccountListState = {
  accountList: SavedAccount[];
  /** The current login's token; empty until read. */
  currentToken: string;
  /** Adds by the list's rules; a full list shows "最多只能保存5个账号". */
  addAccount: (account: SavedAccount) => Promise<AddResult>;
  /** Drops the phone's entry, unless it is the only one. */
  removeAccount: (account: SavedAccount) => Promise<void>;
  /** Makes the account the current login; rejects when the write fails. */
  changeCurrentAccount: (account: SavedAccount) => Promise<void>;
};

/** The saved logins and the current one, read once per mount; the first visit saves the current login. */
export function useAccountList(): AccountListState {
  const [accountList, setAccountList] = useState<SavedAccount[]>([]);
  const [currentToken, setCurrentToken] = useState('');

  const addAccount = useCallback(async (account: SavedAccount) => {
    const result = await saveAccount(account);
    if (result.outcome === 'full') showToast(FULL_LIST_MESSAGE);
    else setAccountList(result.list);
    return result;
  }, []);

  useEffect(() => {
    let alive = true;
    (async () => {
      const stored = await readAccountList();
      const token = await readCurrentToken();
      if (!alive) return;
      if (token) setCurrentToken(token);
      if (stored) {
        setAccountList(stored);
        return;
      }
      const user = await getUserInfoAPI().catch(ignoreFailure);
      if (!alive || !token || !user?.phone) return;
      await addAccount({ phone: user.phone, token, ...(await currentIds()) });
    })().catch((error: unknown) => console.error('error', error instanceof Error ? error.message : error));
    return () => {
      alive = false;
    };
  }, [addAccount]);

  const removeAccount = useCallback(async (account: SavedAccount) => {
    const list = await deleteSavedAccount(account.phone);
    if (list) setAccountList(list);
  }, []);

  const changeCurrentAccount = useCallback(async (account: SavedAccount) => {
    setCurrentToken(account.token);
    await switchToAccount(account);
  }, []);

  return { accountList, currentToken, addAccount, removeAccount, changeCurrentAccount };
}
