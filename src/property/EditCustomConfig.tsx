import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { queryConfigAPI, updateConfigAPI } from '../api/catalogue';
import { UModal } from '../kit/dialogs/UModal';
import { Submit } from '../kit/form/Submit';
import { ignoreFailure } from '../kit/ignoreFailure';
import { useRouteParams } from '../kit/navigation/useRouteParams';
import { Text } from '../kit/Text';
import { AppTheme } from '../kit/theme';
import { confirm } from '../platform/alert';
import { AppEvents, emit } from '../platform/events';
import { showToast } from '../platform/toast';
import { optionListOf, withOption, withoutOption } from './optionLists';

/** Edits one of the organisation's option lists: add a text at the front, delete one. */
export function EditCustomConfig() {
  const params = useRouteParams<'EditCustomConfig'>();
  const field = params?.field === 'configList' ? 'configList' : 'featureList';
  const [list, setList] = useState<string[]>([]);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [saving, setSaving] = useState(0);
  // Each save sends the whole list, so saves run one after the other and each builds on the list the server
  // answered last: a change made while another is on its way is not lost.
  const shown = useRef<string[]>([]);
  const queue = useRef<Promise<void>>(Promise.resolve());
  const mounted = useRef(true);
  // Until the server has answered a list, the empty list on the screen is no list: a save built on it would
  // replace the organisation's whole list with the one text.
  const loaded = useRef(false);

  const show = useCallback((next: string[]) => {
    shown.current = next;
    loaded.current = true;
    if (mounted.current) setList(next);
  }, []);

  const load = useCallback(
    () =>
      queryConfigAPI({ fields: [field] }).then((answer) => show(optionListOf(answer, field)), ignoreFailure),
    [field, show],
  );

  useEffect(() => {
    mounted.current = true;
    // In the queue, so that a change made before the first answer waits for it.
    queue.current = queue.current.then(load);
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const save = (change: (current: string[]) => string[] | undefined, notice: string) => {
    setSaving((n) => n + 1);
    queue.current = queue.current
      .then(async () => {
        if (!loaded.current) await load();
        // The list could not be read: the request client has said so, and nothing is sent.
        if (!loaded.current) return;
        const data = change(shown.current);
        if (!data) return;
        await updateConfigAPI({ field, data });
        // The server's list is now the one sent, even if the reload below fails.
        show(data);
        showToast(notice);
        emit(AppEvents.refreshConfigOptions);
        await load();
      })
      .catch(ignoreFailure)
      .finally(() => {
        if (mounted.current) setSaving((n) => n - 1);
      });
  };

  const addOption = (text: string) =>
    save((current) => {
      const next = withOption(current, text);
      if (next !== 'exists') return next;
      showToast('选项已存在');
      return undefined;
    }, '新增成功');

  const deleteOption = (text: string) =>
    confirm('确定删除该选项吗？', () => save((current) => withoutOption(current, text), '删除成功'));

  const busy = saving > 0;

  return (
    <View style={styles.screen}>
      <FlatList
        data={list}
        keyExtractor={(text) => text}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Text style={styles.text}>{item}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`删除${item}`}
              accessibilityState={{ disabled: busy }}
              disabled={busy}
              hitSlop={10}
              onPress={() => deleteOption(item)}
            >
              <Ionicons name="trash-outline" size={20} color={AppTheme.errorColor} />
            </Pressable>
          </View>
        )}
      />
      <Submit title="新增一项" loading={busy} onPress={() => setDialogVisible(true)} />
      <UModal
        visible={dialogVisible}
        title="新增一项"
        showInput
        placeholder="请输入选项名称"
        onCancel={() => setDialogVisible(false)}
        onConfirm={(text = '') => {
          if (!text) {
            showToast('不能为空');
            return;
          }
          setDialogVisible(false);
          addOption(text);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.bgColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: AppTheme.borderColor,
  },
  text: { flex: 1, fontSize: 15, color: AppTheme.fontColor },
});
