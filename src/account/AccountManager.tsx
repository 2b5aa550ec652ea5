/*
 * Lists the saved accounts, marks the one whose token is in use, and lets the user switch, remove
 * or add. The list and its changes come from one hook, while the edit flag held here decides
 * whether a row offers its radio or its delete button. Switching and adding both end by showing
 * the app for the new login. Adding hands a callback to the login screen, which calls it once the
 * further account is logged in.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DefaultAvatar } from '../kit/DefaultAvatar';
import { Submit } from '../kit/form/Submit';
import { useLink } from '../kit/navigation/useLink';
import { useNavigationHeader } from '../kit/navigation/useNavigationHeader';
import { Text } from '../kit/Text';
import { AppTheme } from '../kit/theme';
import { confirm } from '../platform/alert';
import { showToast } from '../platform/toast';
import { FULL_LIST_MESSAGE, MAX_SAVED_ACCOUNTS, type SavedAccount } from './accountList';
import type { AddAccountParams } from './params';
import { readAccountList } from './savedAccounts';
import { useAccountList } from './useAccountList';
import { useShowNewLogin } from './useShowNewLogin';

function Radio({ selected }: { selected: boolean }) {
  return (
    <View style={[styles.radio, selected && styles.radioSelected]}>
      {selected ? <View style={styles.radioDot} /> : null}
    </View>
  );
}

/** The saved logins: switch to one, remove one, or add a further account. */
export function AccountManager() {
  const { accountList, currentToken, addAccount, removeAccount, changeCurrentAccount } = useAccountList();
  const [editing, setEditing] = useState(false);
  const link = useLink();
  const showNewLogin = useShowNewLogin();

  // The header options keep their identity until `editing` changes, so other renders hand the same
  // object to the navigation hook. `editing` must stay in the dependencies, or the button would
  // keep its old label; the toggle itself works from the latest state.
  const header = useMemo(
    () => ({
      headerRight: () => (
        <Pressable accessibilityRole="button" hitSlop={10} onPress={() => setEditing((on) => !on)}>
          <Text style={styles.headerButton}>{editing ? '完成' : '编辑'}</Text>
        </Pressable>
      ),
    }),
    [editing],
  );
  useNavigationHeader(header);

  const switchTo = (account: SavedAccount) => {
    // A press on the radio that is already selected ends here; otherwise it would restart the
    // app's screens for the login already in use.
    if (account.token === currentToken) return;
    // The second argument of `then` handles a failed switch alone, not an error thrown by
    // `showNewLogin`. After a failure the user stays on this screen, and the log gets the message
    // rather than the whole error object.
    changeCurrentAccount(account).then(showNewLogin, (error: unknown) =>
      console.error('error', error instanceof Error ? error.message : 'account switch failed'),
    );
  };

  const askRemove = (account: SavedAccount) =>
    confirm('确定删除该账号吗？', () => void removeAccount(account));

  const add = async () => {
    // Refused before the login screen opens: a login it could not save would still become the current one.
    const stored = await readAccountList().catch(() => null);
    // The larger count decides, because either one can lag. With 5 stored and the list on screen
    // still empty, `Math.max(5, 0)` is 5 and the limit applies; after a failed read the stored
    // count is 0 and the shown list decides.
    if (Math.max(stored?.length ?? 0, accountList.length) >= MAX_SAVED_ACCOUNTS) {
      showToast(FULL_LIST_MESSAGE);
      return;
    }
    const params: AddAccountParams = {
      origin: 'addAccount',
      onSuccess: async (account) => {
        // Saving comes before the new login is shown, and if it rejects, `showNewLogin` does not
        // run.
        await addAccount(account);
        showNewLogin();
      },
    };
    link.jumpTo('AddAccount', params);
  };

  return (
    <View style={styles.page}>
      <ScrollView style={styles.page}>
        {accountList.map((account) => {
          // The current row is recognised by token, whereas the React key is the phone, so phones
          // must be unique in the list. In edit mode this row keeps its radio, which means the
          // login in use cannot be removed from here.
          const current = account.token === currentToken;
          return (
            <View key={account.phone} style={styles.row}>
              <DefaultAvatar size={44} />
              <Text style={styles.phone}>{account.phone}</Text>
              {editing && !current ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`删除${account.phone}`}
                  hitSlop={10}
                  onPress={() => askRemove(account)}
                >
                  <MaterialIcons name="delete-outline" size={24} color={AppTheme.redColor} />
                </Pressable>
              ) : (
                <Pressable
                  accessibilityRole="radio"
                  accessibilityLabel={account.phone}
                  accessibilityState={{ checked: current }}
                  aria-checked={current}
                  hitSlop={10}
                  onPress={() => switchTo(account)}
                >
                  <Radio selected={current} />
                </Pressable>
              )}
            </View>
          );
        })}
      </ScrollView>
      <Submit title="添加帐号" onPress={add} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  headerButton: { fontSize: 15, color: AppTheme.fontColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 70,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: AppTheme.borderColor,
  },
  phone: { flex: 1, marginLeft: 12, fontSize: 16, color: AppTheme.fontColor },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioSelected: { borderColor: AppTheme.primaryColor },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppTheme.primaryColor },
});
