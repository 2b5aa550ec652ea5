import { useRef, useState } from 'react';
import { useForm, useWatch, type Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { changePhoneAPI, getUserInfoAPI, verifyOldPhoneAPI } from '../api/catalogue';
import { useRequest } from '../api/useRequest';
import { useLink } from '../kit/navigation/useLink';
import { FormLayout } from '../kit/form/FormLayout';
import { formStyle } from '../kit/form/formStyle';
import { Submit } from '../kit/form/Submit';
import { Text } from '../kit/Text';
import { confirm } from '../platform/alert';
import { AppEvents, emit } from '../platform/events';
import { showToast } from '../platform/toast';
import { renameCurrentAccount } from './savedAccounts';
import { CodeInput, PhoneInput } from './SmsFields';
import { submitForm } from '../kit/form/submitForm';
import { VerificationCodeButton } from './VerificationCodeButton';
import { ignoreFailure } from '../kit/ignoreFailure';

type ChangePhoneForm = { oldCode: string; newPhone: string; code: string };

function CodeRow({
  control,
  name,
  phone,
}: {
  control: Control<ChangePhoneForm>;
  name: 'oldCode' | 'code';
  phone: string;
}) {
  return (
    <View style={formStyle.formItem}>
      <Text style={formStyle.label}>验证码</Text>
      <CodeInput control={control} name={name} />
      <View style={styles.codeButton}>
        <VerificationCodeButton phone={phone} />
      </View>
    </View>
  );
}

/**
 * 更换手机号: a code sent to the current number first, so that a token alone cannot move the account to
 * another phone; then the new number with a code sent to it.
 */
export function ChangePhone() {
  const link = useLink();
  const { data: user } = useRequest(getUserInfoAPI);
  const [oldCode, setOldCode] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const changing = useRef(false);
  const form = useForm<ChangePhoneForm>({
    defaultValues: { oldCode: '', newPhone: '', code: '' },
    reValidateMode: 'onSubmit',
  });
  const { control } = form;
  const newPhone = useWatch({ control, name: 'newPhone' });

  const verifyOld = async ({ oldCode: typed }: ChangePhoneForm) => {
    const verified = await verifyOldPhoneAPI({ code: typed }).catch(ignoreFailure);
    if (verified) setOldCode(typed);
  };

  const change = async ({ newPhone: phone, code }: ChangePhoneForm) => {
    if (changing.current || oldCode === null) return;
    changing.current = true;
    setBusy(true);
    try {
      const changed = await changePhoneAPI({ newPhone: phone, code, oldCode }).catch(ignoreFailure);
      if (!changed) return;
      showToast('手机号更换成功');
      emit(AppEvents.refreshUserInfo);
      await renameCurrentAccount(phone).catch(ignoreFailure);
      link.goBack();
    } finally {
      changing.current = false;
      setBusy(false);
    }
  };

  if (oldCode === null) {
    return (
      <View style={styles.page}>
        <FormLayout>
          <View style={formStyle.form}>
            <View style={formStyle.formItem}>
              <Text style={formStyle.label}>原手机号</Text>
              <View style={formStyle.right}>
                <Text style={formStyle.value}>{user?.phone || '-'}</Text>
              </View>
            </View>
            <CodeRow key="oldCode" control={control} name="oldCode" phone={user?.phone ?? ''} />
          </View>
        </FormLayout>
        <Submit title="下一步" onPress={() => submitForm(form, verifyOld)} />
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <FormLayout>
        <View style={formStyle.form}>
          <View style={formStyle.formItem}>
            <Text style={formStyle.label}>新手机号</Text>
            <PhoneInput
              control={control}
              name="newPhone"
              emptyMessage="请输入新手机号"
              keyboardType="number-pad"
            />
          </View>
          <CodeRow key="code" control={control} name="code" phone={newPhone} />
        </View>
      </FormLayout>
      <Submit
        title="确认更换"
        loading={busy}
        onPress={() =>
          submitForm(form, (values) => confirm('确定要更换手机号吗？', () => void change(values)))
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  codeButton: { marginLeft: 10 },
});
