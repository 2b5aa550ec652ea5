/*
 * Moves the account to another phone number in two steps on one screen. The first step verifies a
 * code sent to the current number, and the accepted code is kept in state, which switches the
 * render to the second step. That step collects the new number and its code, asks for confirmation
 * and sends both codes together. On success the saved entry is renamed too, so the account list
 * shows the new number.
 */
import { useState } from 'react';
import { type Control, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { changePhoneAPI, getUserInfoAPI, verifyOldPhoneAPI } from '../api/catalogue';
import { useRequest } from '../api/useRequest';
import { FormLayout } from '../kit/form/FormLayout';
import { formStyle } from '../kit/form/formStyle';
import { Submit } from '../kit/form/Submit';
import { submitForm } from '../kit/form/submitForm';
import { ignoreFailure } from '../kit/ignoreFailure';
import { useLink } from '../kit/navigation/useLink';
import { Text } from '../kit/Text';
import { useAction } from '../kit/useAction';
import { confirm } from '../platform/alert';
import { AppEvents } from '../platform/events';
import { renameCurrentAccount } from './savedAccounts';
import { CodeInput, PhoneInput } from './SmsFields';
import { VerificationCodeButton } from './VerificationCodeButton';

/**
 * One form holds the fields of both steps, although a step renders just its own.
 */
type ChangePhoneForm = { oldCode: string; newPhone: string; code: string };

/**
 * Pairs a code field with the number its button sends to: the current phone for `oldCode`, the
 * number being typed for `code`.
 */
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
  // Null means the first step; a string is the code the server accepted and means the second.
  // Nothing sets it back to null, so the first step returns only when the screen is mounted anew.
  const [oldCode, setOldCode] = useState<string | null>(null);
  const form = useForm<ChangePhoneForm>({
    defaultValues: { oldCode: '', newPhone: '', code: '' },
    reValidateMode: 'onSubmit',
  });
  const { control } = form;
  // Watched rather than read once, so the code button gets the number as it stands after the
  // latest keystroke.
  const newPhone = useWatch({ control, name: 'newPhone' });

  const verifyOld = async ({ oldCode: typed }: ChangePhoneForm) => {
    // A falsy answer leaves `oldCode` null and the first step on screen, ready for another try.
    const verified = await verifyOldPhoneAPI({ code: typed }).catch(ignoreFailure);
    if (verified) setOldCode(typed);
  };

  // The saved account takes the new number before the screen goes, while the button is still busy.
  const change = useAction(
    async (body: { newPhone: string; code: string; oldCode: string }) => {
      const changed = await changePhoneAPI(body);
      // A failed rename is caught and `changed` is still returned: the server already has the new
      // number, so the change must not be reported as failed.
      if (changed) await renameCurrentAccount(body.newPhone).catch(ignoreFailure);
      return changed;
    },
    { success: '手机号更换成功', events: [[AppEvents.refreshUserInfo]], onDone: () => link.goBack() },
  );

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

  // Both steps have the same element layout, so without their different keys React would reuse the
  // first `CodeRow` here, along with its button's countdown. With 40 seconds left from the old
  // number, the user would have to wait before asking for a code to the new one.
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
        loading={change.busy}
        onPress={() =>
          submitForm(form, ({ newPhone: phone, code }) =>
            confirm('确定要更换手机号吗？', () => {
              // Here `oldCode` is the code kept from the first step, so the server receives the
              // proof for the old number and for the new one in a single call.
              if (oldCode !== null) void change.run({ newPhone: phone, code, oldCode });
            }),
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  codeButton: { marginLeft: 10 },
});
