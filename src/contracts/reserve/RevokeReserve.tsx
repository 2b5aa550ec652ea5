/*
 * Asks how much of a reservation's deposit to give back and then revokes the reservation. The
 * submitted values pass the refund check first, then a question to the user, and only a confirmed
 * answer sends the request. Success refreshes the list and the detail behind, then goes back to
 * it.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { revokeReserveAPI } from '../../api/catalogue';
import type { RevokeReserveRequest } from '../../api/types';
import { fieldText } from '../../kit/fieldText';
import { FormLayout, FormRow, formStyle, Submit, submitForm, TextRow } from '../../kit/form';
import { useLink, useRouteParams } from '../../kit/navigation';
import { Text } from '../../kit/Text';
import { useAction } from '../../kit/useAction';
import { confirm } from '../../platform/alert';
import { AppEvents } from '../../platform/events';
import { showToast } from '../../platform/toast';
import { RemarkField } from '../components/RemarkField';
import { checkRefund } from './reserveRules';

/** 撤销预定: gives the reservation up, refunding at most the deposit paid. */
export function RevokeReserve() {
  const params = useRouteParams<'RevokeReserve'>();
  const { goBack } = useLink();
  // The deposit comes from the route and no field edits it, so the value shown, the value checked
  // against and the value posted are the same.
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
      // With 500 paid, a refund of 500 passes and 500.01 is stopped. An empty refund passes as
      // well and is posted as an empty text.
      const message = checkRefund(values.amount, values.receiptAmount);
      if (message) {
        showToast(message);
        return;
      }
      // The request gets the values that were checked, not a later state of the form.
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
          <RemarkField control={form.control} name="remark" />
        </View>
      </FormLayout>
      <Submit title="退定" onPress={() => void submit()} loading={revoke.busy} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
