/*
 * Shows the organisation's name and staff count above two tabs, one for staff and one for
 * positions. The name comes from the organisation record and the count from the sub-account list,
 * which are loaded by separate hooks. That same list feeds the staff tab, together with its
 * refresh function, so the tab can reload what the count is based on. Renaming runs through a
 * dialog: the text is checked, sent, and on success the organisation record is read again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { editOrgInfoAPI } from '../api/catalogue';
import { UModal } from '../kit/dialogs/UModal';
import { formStyle } from '../kit/form/formStyle';
import { type SlidingLook, TopTabs } from '../kit/tabs';
import { Text } from '../kit/Text';
import { AppTheme, fontSize, greyColors } from '../kit/theme';
import { useAction } from '../kit/useAction';
import { showToast } from '../platform/toast';
import { orgNameInput } from './staff';
import { PositionList } from './team/PositionList';
import { StaffList } from './team/StaffList';
import { useSubAccountList } from './team/useSubAccountList';
import { useOrgInfo } from './useOrgInfo';

/**
 * The order is tied to renderPane below: index 0 shows the staff list and every other index the
 * positions. A third title would need its own branch there.
 */
const TITLES = ['员工列表', '权限管理'];
const BAR: SlidingLook = {
  scrollable: true,
  tabStyle: { width: 'auto', paddingHorizontal: 20 },
  activeColor: AppTheme.primaryColor,
  inactiveColor: greyColors.placeholder,
  indicatorStyle: { backgroundColor: AppTheme.primaryColor },
  labelStyle: { fontSize: fontSize.lg },
};

/** 员工管理: the organisation's name and head count over the staff and the positions. */
export function Team() {
  const org = useOrgInfo();
  // Until the list has data the head count reads 0人, the same as for an empty list.
  const staff = useSubAccountList();
  const [editing, setEditing] = useState(false);
  const reloadStaff = staff.refresh;
  // A refusal is shown by the HTTP client, then said once more in the dialog's own words.
  const rename = useAction(
    (name: string) =>
      editOrgInfoAPI({ name }).catch((error: unknown) => {
        // This toast is added on top of whatever message the request itself produced.
        showToast('修改失败');
        // Throwing again keeps the promise rejected. If the catch returned normally, the failed
        // request would resolve with undefined and look finished to useAction.
        throw error;
      }),
    {
      success: '修改成功',
      onDone: () => {
        // The dialog is closed before the reload is asked for, so closing does not wait for the
        // new record. The row takes its text from org.data, never from the typed input.
        setEditing(false);
        org.refresh();
      },
    },
  );

  const saveName = (text?: string) => {
    // The check returns either an error or a name. On an error only the toast is shown: nothing is
    // sent, and the dialog's visible flag stays true so the user can correct the text.
    const input = orgNameInput(text);
    if ('error' in input) showToast(input.error);
    else void rename.run(input.name);
  };

  return (
    <View style={styles.page}>
      <Pressable accessibilityRole="button" style={formStyle.formItem} onPress={() => setEditing(true)}>
        <Text style={formStyle.label}>公寓名称</Text>
        <View style={formStyle.right}>
          <Text style={[formStyle.value, styles.name]} numberOfLines={1}>
            {org.data?.name || '未设置'}
          </Text>
          <MaterialIcons name="chevron-right" size={22} color={AppTheme.fontColor} />
        </View>
      </Pressable>
      <View style={formStyle.formItem}>
        <Text style={formStyle.label}>总人数</Text>
        <Text style={styles.count}>{`${staff.data?.length ?? 0}人`}</Text>
      </View>
      <TopTabs
        titles={TITLES}
        swipeEnabled
        sliding={BAR}
        sceneStyle={styles.scene}
        renderPane={(pane) =>
          pane === 0 ? (
            <StaffList subAccountList={staff.data} serviceGetSunAccount={reloadStaff} />
          ) : (
            <PositionList />
          )
        }
      />
      <UModal
        visible={editing}
        title="修改公寓名称"
        showInput
        placeholder="请输入公寓名称"
        onCancel={() => setEditing(false)}
        onConfirm={saveName}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.bgColor },
  scene: { backgroundColor: AppTheme.bgColor },
  name: { flexShrink: 1 },
  count: { fontSize: fontSize.lg, color: AppTheme.primaryColor },
});
