import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { revokeReserveAPI } from '../../api/catalogue';
import type { RevokeReserveRequest } from '../../api/types';
import { fieldText } from '../../kit/fieldText';
import {
  FormLayout,
  FormRow,
  formStyle,
  Section,
  Submit,
  submitForm,
  TextArea,
  TextRow,
} from '../../kit/form';
import { useLink, useRouteParams } from '../../kit/navigation';
import { Text } from '../../kit/Text';
import { AppTheme, spacing } from '../../kit/theme';
import { useAction } from '../../kit/useAction';
import { confirm } from '../../platform/alert';
import { AppEvents } from '../../platform/events';
import { showToast } from '../../platform/toast';
import { checkRefund } from './reserveRules';

/** 撤销预定: gives the reservation up, refunding at most the deposit paid. */
export function RevokeReserve() {
  const params = useRouteParams<'RevokeReserve'>();
  const { goBack } = useLink();
  const [defaults] = useState<RevokeReserveRequest>(() => ({
    id: params?.id ?? '',
    amount: '',
    receiptAmount: params?.amount ?? '',
    remark: '',
  }));
  const form = useForm<RevokeReserveRequest>({ defaultValues: defaults });
  // No notice: the detail behind shows the new state.
  const revoke = useAction(revokeReserveAPI, {
    events: [[AppEvents.refreshReserveList], [AppEvents.refreshReserveDetail]],
    onDone: goBack,
  });

  const submit = () =>
    submitForm(form, (values) => {
      const message = checkRefund(values.amount, values.receiptAmount);
      if (message) {
        showToast(message);
        return;
      }
      confirm('确定退定吗？', () => void revoke.run(values));
    });

  return (
    <View style={styles.screen}>
      <FormLayout>
        <View style={formStyle.form}>
          <FormRow label="已付定金">
            <Text style={formStyle.infoValue}>{fieldText(defaults.receiptAmount)}</Text>
          </FormRow>
          <TextRow control={form.control} name="amount" label="退还定金" numeric placeholder="选填" />
          <Section title="备注" />
          <View style={styles.remark}>
            <Controller
              control={form.control}
              name="remark"
              render={({ field }) => (
                <TextArea value={field.value ?? ''} onChangeText={field.onChange} placeholder="请输入备注" />
              )}
            />
          </View>
        </View>
      </FormLayout>
      <Submit title="退定" onPress={() => void submit()} loading={revoke.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  remark: { backgroundColor: AppTheme.white, padding: spacing.sm },
});
