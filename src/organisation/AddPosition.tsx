/*
 * Edits one position in two stores: the name lives in the form, while the ticked holders and
 * permissions live in `choices`. The route's `role` decides the mode once for everything: with it
 * the screen edits and can delete, without it the screen adds. Saving first passes the form's own
 * rule, then `validatePosition`, and only then joins both stores into one payload. Saving and
 * deleting hand over the same refresh events and both go back when done.
 */
import { useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  addRoleAPI,
  deleteRoleAPI,
  editRoleAPI,
  queryPermissionGroupListAPI,
  querySubAccountListAPI,
} from '../api/catalogue';
import { useRequest } from '../api/useRequest';
import { FormLayout } from '../kit/form/FormLayout';
import { TextRow } from '../kit/form/FormRow';
import { Section } from '../kit/form/Section';
import { Submit } from '../kit/form/Submit';
import { submitForm } from '../kit/form/submitForm';
import { useLink, useRouteParams } from '../kit/navigation';
import { useNavigationHeader } from '../kit/navigation/useNavigationHeader';
import { Text } from '../kit/Text';
import { AppTheme, fontSize } from '../kit/theme';
import { type ActionEvent, useAction } from '../kit/useAction';
import { confirm } from '../platform/alert';
import { AppEvents } from '../platform/events';
import { showToast } from '../platform/toast';
import { CheckBox, CheckCell, CheckGrid } from './addPosition/CheckGrid';
import {
  assignableStaff,
  initialChoices,
  isGroupAllChecked,
  POSITION_NAME_REQUIRED,
  positionPayload,
  toggleGroupAll,
  toggleHolder,
  togglePermission,
  validatePosition,
} from './positions';

// The positions' list, then the staff badges that name them.
const CHANGED: ActionEvent[] = [[AppEvents.refreshRoleList], [AppEvents.refreshSubAccountList]];

/** 添加岗位 / 编辑岗位: a position's name, holders and permissions; an edited one can be deleted. */
export function AddPosition() {
  // Absent when a position is being added; the title, the request, the success text and the delete
  // button all follow from this one value.
  const role = useRouteParams<'AddPosition'>()?.role;
  const link = useLink();
  // The initializer runs on the first render only, so later renders keep the user's ticks instead
  // of rebuilding them from `role`.
  const [choices, setChoices] = useState(() => initialChoices(role));
  const { control, clearErrors, handleSubmit } = useForm({ defaultValues: { name: role?.name ?? '' } });
  // Until the groups arrive the list is empty, so the name and staff parts can already be used
  // while no permission section is drawn.
  const groups = useRequest(queryPermissionGroupListAPI).data ?? [];
  const staff = assignableStaff(useRequest(querySubAccountListAPI).data);

  // One action serves both modes. The name comes in as an argument from the validated form, while
  // the ticks are read from the current render's `choices`.
  const save = useAction(
    (name: string) => {
      // An edit sends the same payload as an addition with the position's id added to it.
      const payload = positionPayload(name, choices);
      return role ? editRoleAPI({ id: role.id, ...payload }) : addRoleAPI(payload);
    },
    { success: role ? '编辑成功' : '添加成功', events: CHANGED, onDone: () => link.goBack() },
  );
  // `run` is taken out on its own so that the header memo below can depend on the function alone
  // and not on the whole action result.
  const { run: removeRole } = useAction(deleteRoleAPI, {
    success: '删除成功',
    events: CHANGED,
    // The deleted position no longer has anything to edit, so this leaves the screen just as a
    // save does.
    onDone: () => link.goBack(),
  });

  // The form checks the name before this callback runs; what the callback adds is the check that
  // also needs the permissions, which the form does not hold.
  const submit = () =>
    submitForm({ clearErrors, handleSubmit }, ({ name }) => {
      // Runs before any request: a message means the position is refused, and an empty result lets
      // it through to `save`.
      const message = validatePosition(name, choices.permissions);
      // The message is shown as a toast because the permissions have no form field under which an
      // error could appear. Returning here leaves the name and the ticks as they are, so the user
      // can correct them and submit again.
      if (message) {
        showToast(message);
        return undefined;
      }
      return save.run(name);
    });

  // Memoised so that ticking a box or typing a name, which renders the screen again, does not by
  // itself produce a new header object for `useNavigationHeader`.
  const header = useMemo(() => {
    if (!role) return { title: '添加岗位' };
    // Pressing 删除 sends nothing by itself; the request sits in the callback handed to `confirm`.
    // `role` is known to exist here because the adding case has already returned.
    const remove = () => confirm('确定删除该岗位吗？', () => void removeRole({ id: role.id }));
    return {
      title: '编辑岗位',
      headerRight: () => (
        <Pressable accessibilityRole="button" hitSlop={10} onPress={remove}>
          <Text style={styles.delete} numberOfLines={1}>
            删除
          </Text>
        </Pressable>
      ),
    };
  }, [role, removeRole]);
  useNavigationHeader(header);

  // Every tick updates `choices` through a function of its latest value, so two quick taps build
  // on each other, and the spread keeps the other list: 全选 in a group rewrites `permissions` and
  // leaves `holders` alone. Staff without a name, or with an empty one, show as "-". The save
  // button's loading state follows `save` only, not a running deletion.
  return (
    <View style={styles.screen}>
      <FormLayout>
        <TextRow
          control={control}
          name="name"
          label="岗位名称"
          placeholder="请输入岗位名称"
          required
          rules={{ validate: (value) => (value ? true : POSITION_NAME_REQUIRED) }}
        />
        <Section title="员工列表" />
        <CheckGrid>
          {staff.map((entry) => (
            <CheckCell key={String(entry.id)}>
              <CheckBox
                label={entry.user?.name || '-'}
                checked={choices.holders.includes(entry.id)}
                onChange={(checked) =>
                  setChoices((now) => ({ ...now, holders: toggleHolder(now.holders, entry.id, checked) }))
                }
              />
            </CheckCell>
          ))}
        </CheckGrid>
        {groups.map((group) => (
          <View key={String(group.value)}>
            <Section
              title={group.label}
              headerRight={
                <CheckBox
                  small
                  label="全选"
                  checked={isGroupAllChecked(choices.permissions, group)}
                  onChange={(checked) =>
                    setChoices((now) => ({
                      ...now,
                      permissions: toggleGroupAll(now.permissions, group, checked),
                    }))
                  }
                />
              }
            />
            <CheckGrid>
              {(group.permissionList ?? []).map((permission) => (
                <CheckCell key={String(permission.value)}>
                  <CheckBox
                    label={permission.label}
                    checked={choices.permissions.includes(permission.value)}
                    onChange={(checked) =>
                      setChoices((now) => ({
                        ...now,
                        permissions: togglePermission(now.permissions, permission.value, checked),
                      }))
                    }
                  />
                </CheckCell>
              ))}
            </CheckGrid>
          </View>
        ))}
      </FormLayout>
      <Submit title="保存" loading={save.busy} onPress={submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.bgColor },
  delete: { fontSize: fontSize.lg, color: AppTheme.fontColor, paddingHorizontal: 15 },
});
