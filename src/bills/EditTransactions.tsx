/*
 * Keeps the editable transaction in one `form` state, filled once from the route params and
 * patched by each field. Pressing save asks for confirmation, uploads the pictures, and sends what
 * `editPayload` builds from the form and the uploaded list. The action is also given the events
 * that refresh the transaction detail and list, and the step back to the previous screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { editSummaryTransactionsAPI } from '../api/catalogue';
import type { SummaryTransactionRecord } from '../api/types';
import { FormLayout } from '../kit/form/FormLayout';
import { formStyle } from '../kit/form/formStyle';
import { Section } from '../kit/form/Section';
import { Submit } from '../kit/form/Submit';
import { TextArea } from '../kit/form/TextArea';
import { ImagePickerComponent, type MediaItem, uploadImages } from '../kit/media';
import { useLink, useRouteParams } from '../kit/navigation';
import { DatePicker, FormPicker } from '../kit/pickers';
import { Text } from '../kit/Text';
import { AppTheme, spacing } from '../kit/theme';
import { useAction } from '../kit/useAction';
import { confirm } from '../platform/alert';
import { AppEvents } from '../platform/events';
import { paymentMethodList } from './billRules';
import { editDirectionWord, editPayload, type TransactionEdit } from './transactionRules';

/**
 * The record's own `createdAt` and `imageList` are left out so that those of `TransactionEdit`
 * replace them. A plain intersection would demand both versions of each field at once, while the
 * date picker here writes a `Date` into `createdAt`.
 */
type Form = Omit<SummaryTransactionRecord, 'createdAt' | 'imageList'> & TransactionEdit;

function startingForm(transaction: SummaryTransactionRecord | undefined): Form | undefined {
  // Passed on as undefined, which makes the component render nothing.
  if (!transaction) return undefined;
  // A record without pictures starts with an empty list, so the picker and the upload get an array
  // either way.
  return { ...transaction, imageList: transaction.imageList ?? [] };
}

/** Corrects a transaction's date, method, proof and remark; its lines and amounts stay as they are. */
export function EditTransactions() {
  const params = useRouteParams<'EditTransactions'>();
  const { goBack } = useLink();
  // The form is built on the first render only; a later change of the route params does not
  // replace what was entered.
  const [form, setForm] = useState(() => startingForm(params?.transaction));
  // The uploader and the HTTP client show any failure; what was entered stays.
  const { run: save, busy } = useAction(
    async (edited: Form) =>
      editSummaryTransactionsAPI(editPayload(edited, await uploadImages(edited.imageList))),
    {
      success: '保存成功',
      events: [
        [AppEvents.refreshTransactionDetail],
        [AppEvents.refreshTransactionList, 'refresh', params?.transaction.id ?? ''],
      ],
      onDone: goBack,
    },
  );
  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on each render. Past it, `form` is known to be set.
  if (!form) return null;

  // The state may be undefined by type, so `current &&` passes that through instead of building a
  // form out of a patch alone.
  const change = (patch: Partial<Form>) => setForm((current) => current && { ...current, ...patch });
  // No field on this screen changes `type`, so the wording of the labels is stable while editing.
  const word = editDirectionWord(form.type);

  // The confirmation saves the `form` of the render in which the button was pressed. A missing
  // remark is shown as empty text, but the form itself keeps it missing until something is typed.
  return (
    <View style={styles.screen}>
      <FormLayout>
        <Section title={`${word}款信息`} />
        <View style={formStyle.formItem}>
          <Text style={formStyle.label}>{`${word}款日期`}</Text>
          <DatePicker
            mode="datetime"
            value={form.createdAt}
            onChange={(date) => change({ createdAt: date })}
          />
        </View>
        <View style={formStyle.formItem}>
          <Text style={formStyle.label}>{`${word}款方式`}</Text>
          <FormPicker
            data={paymentMethodList}
            selectedValue={form.paymentMethod}
            onConfirm={(paymentMethod: string) => change({ paymentMethod })}
          />
        </View>
        <View style={[formStyle.formItem, styles.proof]}>
          <Text style={formStyle.label}>凭证</Text>
          <ImagePickerComponent
            imageList={form.imageList}
            setImageList={(imageList: MediaItem[]) => change({ imageList })}
            width={60}
            height={60}
          />
        </View>
        <Section title={`${word}款备注`} />
        <View style={styles.remark}>
          <TextArea
            value={form.remark ?? ''}
            onChangeText={(remark) => change({ remark })}
            placeholder="请输入备注"
            testID="transaction-remark-input"
          />
        </View>
      </FormLayout>
      <Submit title="保存" loading={busy} onPress={() => confirm('确认保存？', () => void save(form))} />
    </View>
  );
}

/**
 * `proof` is listed after `formItem` in the style array, so where both set a property its value
 * wins and the pictures sit under their label.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.bgColor },
  proof: { flexDirection: 'column', alignItems: 'flex-start', paddingVertical: spacing.md, gap: spacing.sm },
  remark: { backgroundColor: AppTheme.white, padding: spacing.md },
});
