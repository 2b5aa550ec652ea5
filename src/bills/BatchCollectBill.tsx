/*
 * Collects a date, a method and a remark, asks for confirmation, then sends them with the bill ids
 * taken from the route in one request. The wording follows the bill type through `word`, which
 * fills the title, labels, question and success notice. When the action is done, the screen goes
 * back and then tells the lists through events, so it needs no reference to them.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { batchCompleteBillAPI } from '../api/catalogue';
import { FormLayout } from '../kit/form/FormLayout';
import { FormRow } from '../kit/form/FormRow';
import { formStyle } from '../kit/form/formStyle';
import { Section } from '../kit/form/Section';
import { Submit } from '../kit/form/Submit';
import { TextArea } from '../kit/form/TextArea';
import { useLink, useRouteParams } from '../kit/navigation';
import { DatePicker, FormPicker } from '../kit/pickers';
import { AppTheme, spacing } from '../kit/theme';
import { useAction } from '../kit/useAction';
import { confirm } from '../platform/alert';
import { AppEvents, emit } from '../platform/events';
import { collectWord } from './batchRules';
import { DEFAULT_PAYMENT_METHOD, paidAction, paymentMethodList } from './billRules';

/** Settles every selected bill in full with one date, method and remark. */
export function BatchCollectBill() {
  const params = useRouteParams<'BatchCollectBill'>();
  const navigation = useNavigation();
  const { goBack } = useLink();
  // Opened without params, the screen still renders and works on an empty list.
  const billIds = params?.billIds ?? [];
  const word = collectWord(params?.type);
  // The initialiser function runs on the first render only, so the default stays the moment of
  // opening and later renders don't move it.
  const [paymentDate, setPaymentDate] = useState(() => new Date());
  const [paymentMethod, setPaymentMethod] = useState(DEFAULT_PAYMENT_METHOD);
  const [remark, setRemark] = useState('');

  // A layout effect sets the title before the screen is painted, so the route table's title
  // doesn't flash first.
  useLayoutEffect(() => navigation.setOptions({ title: `批量${word}` }), [navigation, word]);

  const action = useAction(batchCompleteBillAPI, {
    success: `批量${word}成功`,
    onDone: () => {
      // Going back comes first; the zero timeout puts the two events in a later task, after the
      // current call has finished.
      goBack();
      // The lists hear of it once this screen is gone: the settled rows go, then every selection empties.
      setTimeout(() => {
        emit(AppEvents.refreshBillList, paidAction, billIds);
        emit(AppEvents.clearCheckedBillIds);
      }, 0);
    },
  });

  const submit = () =>
    confirm(`确定批量${word}吗？`, () => {
      // `toISOString` sends UTC: 09:30 picked on a phone at UTC+8 goes out as 01:30Z of the same
      // day, and 07:00 as 23:00Z of the day before.
      void action.run({ billIds, paymentDate: paymentDate.toISOString(), paymentMethod, remark });
    });

  return (
    <View style={styles.screen}>
      <FormLayout>
        <View style={formStyle.form}>
          <FormRow label={`${word}日期`}>
            <DatePicker value={paymentDate} onChange={setPaymentDate} mode="datetime" />
          </FormRow>
          <FormRow label={`${word}方式`}>
            <FormPicker data={paymentMethodList} selectedValue={paymentMethod} onConfirm={setPaymentMethod} />
          </FormRow>
        </View>
        <Section title={`${word}备注`} />
        <View style={styles.remark}>
          <TextArea value={remark} onChangeText={setRemark} placeholder="请输入备注" />
        </View>
      </FormLayout>
      <Submit title="确定" onPress={submit} loading={action.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.bgColor },
  remark: { padding: spacing.xl, backgroundColor: AppTheme.white },
});
