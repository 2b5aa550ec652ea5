/*
 * Manages one lock: it lists the keyboard passwords, copies or deletes them, and hands the lock's
 * binding to the footer. Pressing a password stores it and opens the action sheet; the sheet leads
 * to a confirming alert, and only its second button sends the deletion. A successful deletion
 * emits the event that the list refreshes on. The busy overlay is shared state, driven both by the
 * deletion here and by `LockFooter`.
 */
import { useCallback, useMemo, useState } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { deleteKeyboardPwdAPI, getDeviceBindInfoAPI, listKeyboardPwdAPI } from '../api/catalogue';
import type { Id, KeyboardPwd } from '../api/types';
import { useRequest } from '../api/useRequest';
import { ActionSheet, BusyOverlay, Notice } from '../kit/dialogs';
import { ignoreFailure } from '../kit/ignoreFailure';
import { type ListFilter, SearchableList } from '../kit/lists';
import { useRouteParams } from '../kit/navigation';
import { AppTheme } from '../kit/theme';
import { useAction } from '../kit/useAction';
import { showAlert } from '../platform/alert';
import { copyText } from '../platform/clipboard';
import { AppEvents } from '../platform/events';
import { showToast } from '../platform/toast';
import { lockPlatform } from './codes';
import { LockFooter } from './components/LockFooter';
import { PasswordRow } from './components/PasswordRow';

const BIND_NOTICE = '绑定房间后租客登记可自动创建密码，退租删除密码，可在电脑端绑定或者点击下方绑定按钮';
type PwdFilter = ListFilter & { lockId: Id };

const SHEET_OPTIONS = [{ key: 'deletePassword', name: '删除密码' }];

/** 锁管理: one lock's binding, its keyboard passwords, remote opening. */
export function PasswordManage() {
  const params = useRouteParams<'PasswordManage'>();
  // Also the fallback for a deletion when the password record carries no `lockId` of its own.
  const lockId = params?.lockId ?? '';
  const bindInfo = useRequest(() => getDeviceBindInfoAPI({ deviceId: lockId, type: lockPlatform }), {
    onError: ignoreFailure,
  });
  // Kept apart from the sheet's visibility, so the password is still known after the sheet has
  // closed and the alert is open.
  const [chosen, setChosen] = useState<KeyboardPwd>();
  const [sheetVisible, setSheetVisible] = useState(false);
  const [busyVisible, setBusyVisible] = useState(false);
  const [busyText, setBusyText] = useState('');
  // Keeps the same filter object until the lock changes, so opening the sheet or the overlay
  // doesn't hand the list a new one.
  const defaultFilter = useMemo<Partial<PwdFilter>>(() => ({ lockId }), [lockId]);

  // The notice waits for the clipboard promise, so a failed copy isn't announced as done.
  const copy = useCallback((pwd: KeyboardPwd) => {
    copyText(`密码:${pwd.keyboardPwd}`)
      .then(() => showToast('已复制密码'))
      .catch(ignoreFailure);
  }, []);
  const openSheet = useCallback((pwd: KeyboardPwd) => {
    setChosen(pwd);
    setSheetVisible(true);
  }, []);
  const renderItem = useCallback<ListRenderItem<KeyboardPwd>>(
    ({ item }) => <PasswordRow pwd={item} onCopy={copy} onPress={openSheet} />,
    [copy, openSheet],
  );

  // Not read: any answer means the password is gone.
  const deleting = useAction(
    (pwd: KeyboardPwd) =>
      deleteKeyboardPwdAPI({ keyboardPwdId: pwd.keyboardPwdId, lockId: pwd.lockId ?? lockId }).then(
        () => true,
      ),
    {
      success: '删除成功',
      events: [[AppEvents.refreshPasswordList]],
      // `useAction` calls this from its `finally` block, so the overlay also goes away when the
      // deletion fails.
      onSettled: () => setBusyVisible(false),
    },
  );

  // Takes the password into a constant, so the alert's button deletes the one that was chosen when
  // the alert opened, whatever `chosen` holds by then.
  const remove = () => {
    const pwd = chosen;
    if (!pwd) return;
    showAlert({
      title: '删除密码',
      message: '确定删除密码吗？',
      buttons: [
        { text: '取消', style: 'cancel' },
        {
          text: '确定',
          onPress: () => {
            // Text and overlay are set before the request starts; the footer uses the same text
            // state, so an earlier message of its own would otherwise show.
            setBusyText('删除中...');
            setBusyVisible(true);
            void deleting.run(pwd);
          },
        },
      ],
    });
  };

  // Closing the overlay only hides it: the request goes on, and its notice and refresh event still
  // follow.
  return (
    <View style={styles.screen}>
      {bindInfo.data?.bindInfo ? null : <Notice message={BIND_NOTICE} />}
      <SearchableList<KeyboardPwd, PwdFilter>
        service={listKeyboardPwdAPI}
        renderItem={renderItem}
        defaultFilter={defaultFilter}
        indexKey="keyboardPwdId"
        refreshEventName={AppEvents.refreshPasswordList}
        testID="password-list"
      />
      <LockFooter
        lockId={lockId}
        bindInfo={bindInfo.data}
        refreshBindInfo={bindInfo.refresh}
        setBusyVisible={setBusyVisible}
        setBusyText={setBusyText}
      />
      <BusyOverlay visible={busyVisible} text={busyText} onClose={() => setBusyVisible(false)} />
      <ActionSheet
        isVisible={sheetVisible}
        setIsVisible={setSheetVisible}
        options={SHEET_OPTIONS}
        onPress={remove}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppTheme.bgColor } });
