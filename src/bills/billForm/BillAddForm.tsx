/*
 * Lays out a new bill's form and holds none of its data. Values come down from the owner in
 * `form`, and edits go back up as patches through `change`. The owner also supplies the link
 * section and does the saving, so the checks before a save belong in `onSubmit`.
 */
import { type ReactNode, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CostItem } from '../../api/types';
import { FormLayout } from '../../kit/form/FormLayout';
import { Submit } from '../../kit/form/Submit';
import { AppTheme } from '../../kit/theme';
import type { BillFormValues } from '../addBillRules';
import { billStatus, directionWord } from '../billRules';
import {
  BillPeriodSection,
  BillTypeAndStatusSection,
  PaymentSection,
  RemarkSection,
} from './BillFormSections';
import { CostItemsSection } from './CostItemsSection';

type BillAddFormProps = {
  form: BillFormValues;
  /**
   * A patch carries just the changed fields, so the owner has to merge it into the form, not put
   * it in the form's place.
   */
  change: (patch: Partial<BillFormValues>) => void;
  /** What the bill is tied to; each adding screen asks it its own way. */
  link: ReactNode;
  onSubmit: () => void;
  busy: boolean;
};

/** The screen both bill-adding forms share: the link, then type and status, costs, payment, period and remark. */
export function BillAddForm({ form, change, link, onSubmit, busy }: BillAddFormProps) {
  // Kept stable because `CostItemsSection` is memoised: with an unchanged cost list it can then
  // skip rendering while, say, the remark is typed. This works only as long as the owner's
  // `change` is stable too.
  const setCostList = useCallback((costList: CostItem[]) => change({ costList }), [change]);
  // The save button stands outside `FormLayout`, as its sibling in the column.
  return (
    <View style={styles.screen}>
      <FormLayout>
        <View style={styles.sections}>
          {link}
          <BillTypeAndStatusSection form={form} change={change} name={directionWord(form.type)} />
          <CostItemsSection costList={form.costList} onChange={setCostList} />
          <PaymentSection form={form} change={change} showPaymentSection={form.status === billStatus.paid} />
          <BillPeriodSection form={form} change={change} />
          <RemarkSection form={form} change={change} />
        </View>
      </FormLayout>
      <Submit title="保存" onPress={onSubmit} loading={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.bgColor },
  sections: { gap: 10 },
});
