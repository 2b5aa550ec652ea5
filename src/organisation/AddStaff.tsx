import { useMemo } from 'react';
import { Controller, useForm, type Control } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNavigationHeader } from '../account';
import { addSubAccountAPI, deleteSubAccountAPI, editSubAccountAPI } from '../api/catalogue';
import { FormInput } from '../kit/form/FormInput';
import { FormLayout } from '../kit/form/FormLayout';
import { formStyle } from '../kit/form/formStyle';
import { Submit } from '../kit/form/Submit';
import { submitForm } from '../kit/form/submitForm';
import { useLink, useRouteParams } from '../kit/navigation';
import { Text } from '../kit/Text';
import { useAction } from '../kit/useAction';
import { fontSize, orgColors } from '../kit/theme';
import { confirm } from '../platform/alert';
import {
  addStaffPayload,
  deleteStaffPayload,
  renameStaffPayload,
  staffRules,
  type StaffValues,
} from './staff';

function StaffRow({
  control,
  name,
  label,
  placeholder,
  rule,
  readOnly,
}: {
  control: Control<StaffValues>;
  name: keyof StaffValues;
  label: string;
  placeholder: string;
  rule: (value: string | undefined) => string | true;
  readOnly?: boolean;
}) {
  return (
    <View style={formStyle.formItem}>
      <Text style={formStyle.label}>{label}</Text>
      <Text style={formStyle.required}>*</Text>
      <Controller
        control={control}
        name={name}
        rules={{ validate: rule }}
        render={({ field }) => (
          <FormInput
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            placeholder={placeholder}
            isReadOnly={readOnly}
            accessibilityLabel={label}
          />
        )}
      />
    </View>
  );
}

/** 添加员工 / 编辑员工: adds a registered user by phone, renames an admin, or removes one. */
export function AddStaff() {
  const params = useRouteParams<'AddStaff'>();
  const staff = params?.staff;
  const renaming = Boolean(staff);
  const link = useLink();
  const rules = useMemo(() => staffRules(renaming), [renaming]);
  const { control, clearErrors, handleSubmit } = useForm<StaffValues>({
    defaultValues: { name: staff?.user?.name ?? '', phone: staff?.user?.phone ?? '' },
  });

  const finish = () => {
    params?.onSuccess?.();
    link.goBack();
  };

  const save = useAction(
    (values: StaffValues) =>
      staff
        ? editSubAccountAPI(renameStaffPayload(staff, values.name))
        : addSubAccountAPI(addStaffPayload(values)),
    { onDone: finish },
  );
  const removal = useAction(deleteSubAccountAPI, { success: '删除成功', onDone: finish });
  const remove = () => {
    if (staff) confirm('确定删除该成员吗？', () => void removal.run(deleteStaffPayload(staff)));
  };

  const header = useMemo(
    () =>
      staff
        ? {
            title: '编辑员工',
            headerRight: () => (
              <Pressable accessibilityRole="button" hitSlop={10} onPress={remove}>
                <Text style={styles.delete}>删除</Text>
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
    <View style={styles.screen}>
      <FormLayout>
        <View style={formStyle.form}>
          <StaffRow
            control={control}
            name="name"
            label="员工姓名"
            placeholder="请输入员工姓名"
            rule={rules.name}
          />
          <StaffRow
            control={control}
            name="phone"
            label="员工手机号"
            placeholder="请输入注册的手机号"
            rule={rules.phone}
            readOnly={renaming}
          />
        </View>
      </FormLayout>
      <Submit
        title="保存"
        loading={save.busy}
        onPress={() => submitForm({ clearErrors, handleSubmit }, (values) => save.run(values))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  delete: { fontSize: fontSize.lg, color: orgColors.black, paddingHorizontal: 15 },
});
