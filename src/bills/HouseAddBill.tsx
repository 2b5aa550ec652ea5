import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CostItem } from '../api/types';
import { RadioGroup } from '../kit/CheckBox';
import { FormLayout } from '../kit/form/FormLayout';
import { FormRow } from '../kit/form/FormRow';
import { formStyle } from '../kit/form/formStyle';
import { Submit } from '../kit/form/Submit';
import { useRouteParams } from '../kit/navigation';
import { AppTheme } from '../kit/theme';
import { showToast } from '../platform/toast';
import {
  associationOptions,
  billFormDefaults,
  costLinesRefusal,
  houseAddBillPayload,
  withParams,
  type Association,
  type BillFormValues,
  type HouseBillFormValues,
} from './addBillRules';
import { billStatus, directionWord } from './billRules';
import {
  BillPeriodSection,
  BillTypeAndStatusSection,
  PaymentSection,
  RemarkSection,
} from './billForm/BillFormSections';
import { CostItemsSection } from './billForm/CostItemsSection';
import { useBillSave } from './billForm/useBillSave';

/** A bill of the house or room of a card, for its tenant's contract or for the place alone. */
export function HouseAddBill() {
  const params = useRouteParams<'HouseAddBill'>();
  const [form, setForm] = useState<HouseBillFormValues>(() =>
    withParams({ ...billFormDefaults(), association: 'contract' as Association }, params),
  );
  const save = useBillSave(houseAddBillPayload);
  const change = useCallback(
    (patch: Partial<HouseBillFormValues>) => setForm((current) => ({ ...current, ...patch })),
    [],
  );
  const changeBill = change as (patch: Partial<BillFormValues>) => void;
  const setCostList = useCallback((costList: CostItem[]) => change({ costList }), [change]);
  const setAssociation = useCallback((association: Association) => change({ association }), [change]);

  const submit = () => {
    const refusal = costLinesRefusal(form.costList);
    if (refusal) {
      showToast(refusal);
      return;
    }
    void save.run(form);
  };

  return (
    <View style={styles.screen}>
      <FormLayout>
        <View style={styles.sections}>
          {params?.contractId ? (
            <View style={formStyle.form}>
              <FormRow label="账单关联">
                <View style={formStyle.right}>
                  <RadioGroup
                    options={associationOptions}
                    value={form.association}
                    onChange={setAssociation}
                  />
                </View>
              </FormRow>
            </View>
          ) : null}
          <BillTypeAndStatusSection form={form} change={changeBill} name={directionWord(form.type)} />
          <CostItemsSection costList={form.costList} onChange={setCostList} />
          <PaymentSection
            form={form}
            change={changeBill}
            showPaymentSection={form.status === billStatus.paid}
          />
          <BillPeriodSection form={form} change={changeBill} />
          <RemarkSection form={form} change={changeBill} />
        </View>
      </FormLayout>
      <Submit title="保存" onPress={submit} loading={save.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.bgColor },
  sections: { gap: 10 },
});
