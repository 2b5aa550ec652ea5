/*
 * Shows the landlord's lock platform account and, below it, a searchable list of locks. The
 * account query decides which of three views appears: an empty pane while there is no usable
 * answer, a button to register when the answer holds no account, or the card with search bar and
 * list. Search text lives here and reaches the list through a memoised filter. The other screens
 * report back through the callbacks handed to them in the route parameters.
 */
import { useCallback, useMemo, useState } from 'react';
import { type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { queryDeviceAccountAPI, queryLockListAPI } from '../api/catalogue';
import type { DeviceAccount, LockPlatform, LockRecord } from '../api/types';
import { useRequest } from '../api/useRequest';
import { ignoreFailure } from '../kit/ignoreFailure';
import { type ListFilter, SearchableList, SearchBar } from '../kit/lists';
import { useLink } from '../kit/navigation';
import { Text } from '../kit/Text';
import { AppTheme, fontSize, spacing } from '../kit/theme';
import { AppEvents } from '../platform/events';
import { lockPlatform } from './codes';
import { LOCK_ROW_HEIGHT, LockRow } from './components/LockRow';

/**
 * What the list sends to `queryLockListAPI`: the common list fields plus the platform whose locks
 * are wanted.
 */
type LockFilter = ListFilter & { type: LockPlatform };

/**
 * Draws the account and leaves both actions to its parent, so navigation stays in `Lock`.
 */
function AccountCard({
  account,
  onEdit,
  onBatch,
}: {
  account: DeviceAccount;
  onEdit: () => void;
  onBatch: () => void;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.cardTitleRow}>
        <Text style={styles.cardTitle}>通通锁商户信息</Text>
        <Pressable accessibilityRole="button" onPress={onEdit} hitSlop={10}>
          <Text style={styles.link}>编辑</Text>
        </Pressable>
      </View>
      <Text style={styles.line}>{`用户名: ${account.account ?? ''}`}</Text>
      {/* Six marks whatever the password is: the server never hands it back. */}
      <Text style={styles.line}>密码: ******</Text>
      <Pressable accessibilityRole="button" onPress={onBatch} style={styles.batch}>
        <Text style={styles.batchText}>批量绑定房间</Text>
      </Pressable>
    </View>
  );
}

/** 智能门锁: the lock platform account, or a button to register one, and the account's locks. */
export function Lock() {
  const { jumpTo } = useLink();
  // `refresh` repeats the account query. It is handed to the account screen as a callback, because
  // no event tells this pane that the account changed.
  const { data, refresh } = useRequest(queryDeviceAccountAPI, { onError: ignoreFailure });
  const [searchValue, setSearchValue] = useState('');
  // The search bar holds its own text; a new key empties it when the list starts over.
  const [searchKey, setSearchKey] = useState(0);

  // Memoised along with `renderItem`, so typing in the search bar, which redraws this component,
  // doesn't give the list a new row renderer each time.
  const openOptions = useCallback(
    (lockId: LockRecord['lockId']) => jumpTo('PasswordManage', { lockId }),
    [jumpTo],
  );
  const renderItem = useCallback<ListRenderItem<LockRecord>>(
    ({ item }) => <LockRow lock={item} onPress={openOptions} />,
    [openOptions],
  );
  // A new search starts again from the first page, however far the last one was scrolled.
  const defaultFilter = useMemo<Partial<LockFilter>>(
    () => ({ type: lockPlatform, searchValue, page: 1 }),
    [searchValue],
  );

  // Before the first answer, or after a first query that failed, `data` is no array. The blank
  // pane keeps the register button from appearing to someone whose account simply hasn't loaded.
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!Array.isArray(data)) return <View style={styles.pane} />;

  // Only the first account of the answer is used; an empty array gives undefined here and leads to
  // the register button.
  const account = data[0];
  if (!account) {
    // `AddDeviceAccount` calls this after a successful save, before it goes back. The search text
    // is state of this component and outlives the search bar: if "abc" was typed, the account then
    // deleted and a new one registered, the new list would still be filtered by "abc" without the
    // reset.
    const registered = () => {
      refresh();
      setSearchValue('');
      setSearchKey((key) => key + 1);
    };
    return (
      <View style={[styles.pane, styles.centre]}>
        <Pressable
          accessibilityRole="button"
          style={styles.add}
          onPress={() => jumpTo('AddDeviceAccount', { onSuccess: registered })}
        >
          <Text style={styles.addText}>添加设备</Text>
        </Pressable>
      </View>
    );
  }

  // Editing passes plain `refresh`, which `AddDeviceAccount` calls after a save and after a
  // deletion alike. After a deletion that leaves no account, the repeated query yields an empty
  // array and this view gives way to the register button.
  return (
    <View style={styles.pane}>
      <SearchBar
        key={searchKey}
        placeholder="搜索锁别名"
        noFocus
        onChangeText={setSearchValue}
        testID="lock-search"
      />
      <AccountCard
        account={account}
        onEdit={() => jumpTo('AddDeviceAccount', { deviceAccount: account, onSuccess: refresh })}
        onBatch={() => jumpTo('BatchBind')}
      />
      <SearchableList<LockRecord, LockFilter>
        service={queryLockListAPI}
        renderItem={renderItem}
        defaultFilter={defaultFilter}
        indexKey="lockId"
        refreshEventName={AppEvents.refreshLockList}
        rowHeight={LOCK_ROW_HEIGHT}
        testID="lock-list"
      />
    </View>
  );
}

/**
 * `pane` is used by all three views, so the background doesn't change when the account arrives.
 */
const styles = StyleSheet.create({
  pane: { flex: 1, backgroundColor: AppTheme.bgColor },
  centre: { alignItems: 'center', justifyContent: 'center' },
  add: {
    width: '60%',
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.primaryColor,
  },
  addText: { fontSize: fontSize.xl, color: AppTheme.white },
  card: {
    marginHorizontal: spacing.xl,
    marginBottom: spacing.md,
    padding: spacing.xl,
    borderRadius: 8,
    backgroundColor: AppTheme.white,
    gap: spacing.sm,
  },
  cardTitleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardTitle: { fontSize: fontSize.xl, fontWeight: 'bold', color: AppTheme.fontColor },
  link: { fontSize: fontSize.md, color: AppTheme.primaryColor },
  line: { fontSize: fontSize.md, color: AppTheme.fontColor },
  batch: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderWidth: 1,
    borderColor: AppTheme.primaryColor,
    borderRadius: 4,
  },
  batchText: { fontSize: fontSize.sm, color: AppTheme.primaryColor },
});
