/*
 * Holds the form for the lock platform login and serves both adding and changing it: a
 * `deviceAccount` in the route parameters fills the form and puts a delete button in the header.
 * Saving and deleting send their requests by separate paths but end alike: the caller's
 * `onSuccess` runs, then the screen goes back. A save whose answer `hasValue` turns down leaves
 * the form open.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { createDeviceAccountAPI, deleteDeviceAccountAPI, editDeviceAccountAPI } from '../api/catalogue';
import type { DeviceAccount } from '../api/types';
import { FormRow, FormScreen, submitForm, TextRow } from '../kit/form';
import { ignoreFailure } from '../kit/ignoreFailure';
import { useLink, useRouteParams } from '../kit/navigation';
import { Text } from '../kit/Text';
import { AppTheme, fontSize } from '../kit/theme';
import { useAction } from '../kit/useAction';
import { confirm } from '../platform/alert';
import { type AccountForm, accountPayload, initialAccountForm } from './account';
import { hasValue } from './values';

/**
 * The check trims but the form value stays as typed: "   " is refused with the message, while "
 * abc " passes with its blanks.
 */
const ACCOUNT_RULE = {
  validate: (text: unknown) => (typeof text === 'string' && text.trim() !== '') || '用户名不能为空',
};
/**
 * Blanks count here, unlike in the account rule, so a password of three spaces passes and only an
 * empty field is refused.
 */
const PASSWORD_RULE = {
  validate: (text: unknown) => (typeof text === 'string' && text !== '') || '密码不能为空',
};

/** Registers, changes or deletes the landlord's account on the lock platform. */
export function AddDeviceAccount() {
  const params = useRouteParams<'AddDeviceAccount'>();
  const deviceAccount = params?.deviceAccount;
  const onSuccess = params?.onSuccess;
  const { goBack } = useLink();
  const navigation = useNavigation();
  // The initialiser runs on the first render only, so the defaults stay one object and later
  // renders don't rebuild them.
  const [start] = useState(() => initialAccountForm(deviceAccount));
  const { control, clearErrors, handleSubmit } = useForm<AccountForm>({ defaultValues: start });

  // Not read: any answer means the account is gone.
  const deleting = useAction(
    (record: DeviceAccount) => deleteDeviceAccountAPI({ ...record }).then(() => true),
    {
      success: '删除成功',
      // `useAction` calls this only after an accepted answer, so a failed deletion keeps the user
      // on the screen.
      onDone: () => {
        onSuccess?.();
        goBack();
      },
    },
  );
  // `useAction` returns a new object on each render but a memoised `run`. Depending on `run` alone
  // keeps the header effect below from setting the options again at every render.
  const runDelete = deleting.run;

  // A layout effect, so that title and button are set before the screen is painted.
  useLayoutEffect(() => {
    const remove = () =>
      confirm(
        '删除设备品牌同时删除所有的设备绑定，确定删除该设备品牌吗？',
        () => {
          if (deviceAccount) void runDelete(deviceAccount);
        },
        '删除设备品牌',
      );
    navigation.setOptions({
      title: deviceAccount ? '编辑设备品牌' : '添加设备品牌',
      headerRight: deviceAccount
        ? () => (
            <Pressable accessibilityRole="button" onPress={remove} style={styles.delete}>
              <Text style={styles.deleteText}>删除</Text>
            </Pressable>
          )
        : undefined,
    });
  }, [navigation, deviceAccount, runDelete]);

  // Editing passes the old record to `accountPayload` along with the form; adding passes the form
  // alone.
  const save = async (form: AccountForm) => {
    const saved = await (
      deviceAccount
        ? editDeviceAccountAPI(accountPayload(form, deviceAccount))
        : createDeviceAccountAPI(accountPayload(form))
    ).catch(ignoreFailure);
    if (!hasValue(saved)) return;
    onSuccess?.();
    goBack();
  };

  return (
    <View style={styles.screen}>
      <FormScreen submitTitle="保存" onSubmit={() => submitForm({ clearErrors, handleSubmit }, save)}>
        <FormRow label="品牌">
          <Text style={styles.brand}>通通锁</Text>
        </FormRow>
        <TextRow
          control={control}
          name="account"
          label="用户名"
          placeholder="通通锁app账号"
          required
          rules={ACCOUNT_RULE}
        />
        <TextRow
          control={control}
          name="password"
          label="密码"
          placeholder="通通锁app密码"
          required
          masked
          rules={PASSWORD_RULE}
        />
      </FormScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.bgColor },
  brand: { flex: 1, textAlign: 'right', paddingRight: 10, fontSize: fontSize.lg, color: AppTheme.fontColor },
  delete: { paddingHorizontal: 15 },
  deleteText: { fontSize: fontSize.lg, fontWeight: '500', color: AppTheme.fontColor },
});
