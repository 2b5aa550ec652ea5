/*
 * Shows two rows, one leading to the phone change and one that deletes the account after a
 * confirmation. The deletion runs in a fixed order: the server call, the removal of the saved
 * entry, then the logout event. A falsy answer from the server step ends it there, with the saved
 * entry and the session left as they were.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, View } from 'react-native';

import { deleteUserAPI } from '../api/catalogue';
import { loginOutEvent } from '../api/session';
import { formStyle } from '../kit/form/formStyle';
import { ignoreFailure } from '../kit/ignoreFailure';
import { useLink } from '../kit/navigation/useLink';
import { Text } from '../kit/Text';
import { AppTheme } from '../kit/theme';
import { confirm } from '../platform/alert';
import { forgetCurrentAccount } from './savedAccounts';

/** Deletes the account on the server; its saved login goes before the logout, so its token is not kept. */
export async function deleteAccount(): Promise<void> {
  const done = await deleteUserAPI().catch(ignoreFailure);
  if (!done) return;
  // A failure here is caught so that the logout still follows: the server has already reported the
  // account as deleted.
  await forgetCurrentAccount().catch(ignoreFailure);
  await loginOutEvent();
}

/** 账号与安全: the change of phone and the deletion of the account. */
export function Account() {
  const link = useLink();
  return (
    <View style={formStyle.form}>
      <Pressable
        accessibilityRole="button"
        style={formStyle.formItem}
        onPress={() => link.jumpTo('ChangePhone')}
      >
        <Text style={formStyle.label}>更换手机号</Text>
        <View style={formStyle.right}>
          <MaterialIcons name="chevron-right" size={22} color={AppTheme.infoColor} />
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={formStyle.formItem}
        onPress={() =>
          confirm('确定要删除账号吗？删除后所有数据将清空，无法恢复！', () => void deleteAccount())
        }
      >
        <Text style={formStyle.label}>删除账号</Text>
      </Pressable>
    </View>
  );
}
