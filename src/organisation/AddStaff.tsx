/*
 * Serves adding and editing with one form, the mode being set by whether the route carries a
 * `staff` record. Values go from the form through the mode's rules into a payload builder and then
 * to the matching request. Saving and removing both end in `finish`, which tells the opener before
 * leaving.
 */
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet } from 'react-native';

import { addSubAccountAPI, deleteSubAccountAPI, editSubAccountAPI } from '../api/catalogue';
import { TextRow } from '../kit/form/FormRow';
import { FormScreen } from '../kit/form/FormScreen';
import { submitForm } from '../kit/form/submitForm';
import { useLink, useRouteParams } from '../kit/navigation';
import { useNavigationHeader } from '../kit/navigation/useNavigationHeader';
import { Text } from '../kit/Text';
import { fontSize, orgColors } from '../kit/theme';
import { useAction } from '../kit/useAction';
import { confirm } from '../platform/alert';
import {
  addStaffPayload,
  deleteStaffPayload,
  renameStaffPayload,
  staffRules,
  type StaffValues,
} from './staff';

/** 添加员工 / 编辑员工: adds a registered user by phone, renames an admin, or removes one. */
export function AddStaff() {
  const params = useRouteParams<'AddStaff'>();
  const staff = params?.staff;
  // Chooses the validation rules and locks the phone field, so an existing member can only be
  // given another name here.
  const renaming = Boolean(staff);
  const link = useLink();
  // Kept while the mode stays the same, so typing does not build a new set of rules on each
  // render.
  const rules = useMemo(() => staffRules(renaming), [renaming]);
  const { control, clearErrors, handleSubmit } = useForm<StaffValues>({
    defaultValues: { name: staff?.user?.name ?? '', phone: staff?.user?.phone ?? '' },
  });

  // The order matters: the opener's callback runs while this screen is still open, and an error
  // thrown by it would keep `goBack` from running. Without a callback the screen simply closes.
  const finish = () => {
    params?.onSuccess?.();
    link.goBack();
  };

  // Editing passes only the new name along with the record, so the phone value in the form plays
  // no part; adding passes both typed values.
  const save = useAction(
    (values: StaffValues) =>
      staff
        ? editSubAccountAPI(renameStaffPayload(staff, values.name))
        : addSubAccountAPI(addStaffPayload(values)),
    { onDone: finish },
  );
  const removal = useAction(deleteSubAccountAPI, { success: '删除成功', onDone: finish });
  // The header offers this only for an existing member; the check also narrows `staff` for the
  // payload inside the callback.
  const remove = () => {
    if (staff) confirm('确定删除该成员吗？', () => void removal.run(deleteStaffPayload(staff)));
  };

  // Only the editing header has a delete button, since a member being added has nothing to remove
  // yet.
  const header = useMemo(
    () =>
      staff
        ? {
            title: '编辑员工',
            headerRight: () => (
              <Pressable accessibilityRole="button" hitSlop={10} onPress={remove}>
                <Text style={styles.delete} numberOfLines={1}>
                  删除
                </Text>
              </Pressable>
            ),
          }
        : { title: '添加员工' },
    // The header is set once per staff member; `remove` reads only that member.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [staff],
  );
  useNavigationHeader(header);

  return (
    <FormScreen
      submitTitle="保存"
      onSubmit={() => submitForm({ clearErrors, handleSubmit }, (values) => save.run(values))}
    >
      <TextRow
        control={control}
        name="name"
        label="员工姓名"
        placeholder="请输入员工姓名"
        required
        rules={{ validate: rules.name }}
      />
      <TextRow
        control={control}
        name="phone"
        label="员工手机号"
        placeholder="请输入注册的手机号"
        required
        rules={{ validate: rules.phone }}
        readOnly={renaming}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  delete: { fontSize: fontSize.lg, color: orgColors.black, paddingHorizontal: 15 },
});
