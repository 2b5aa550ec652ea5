import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CostItem } from '../api/types';
import { FormLayout } from '../kit/form/FormLayout';
import { Submit } from '../kit/form/Submit';
import { useRouteParams } from '../kit/navigation';
import { AppTheme } from '../kit/theme';
import { showToast } from '../platform/toast';
import {
  addBillPayload,
  addBillRefusal,
  billFormDefaults,
  clearedLink,
  withParams,
  type BillFormValues,
  type BillOrigin,
} from './addBillRules';
import { BillOriginSelector } from './AddBill/BillOriginSelector';
import { billStatus, directionWord } from './billRules';
import {
  BillPeriodSection,
  BillTypeAndStatusSection,
  PaymentSection,
  RemarkSection,
} from './billForm/BillFormSections';
import { CostItemsSection } from './billForm/CostItemsSection';
import { useBillSave } from './billForm/useBillSave';

/** A bill added by hand, tied to a house or room, to a contract in force, or to nothing. */
export function AddBill() {
  const params = useRouteParams<'AddBill'>();
  const [form, setForm] = useState<BillFormValues>(() => withParams(billFormDefaults(), params));
  // Opened with an origin, the opener has fixed the link; the choice keeps its opening value all the same.
  const [origin, setOriginState] = useState<BillOrigin>('house');
  const [houseName, setHouseName] = useState('');
  const [contractName, setContractName] = useState('');
  const save = useBillSave(addBillPayload);

  const change = useCallback(
    (patch: Partial<BillFormValues>) => setForm((current) => ({ ...current, ...patch })),
    [],
  );
  const setCostList = useCallback((costList: CostItem[]) => change({ costList }), [change]);
  const setOrigin = useCallback(
    (next: BillOrigin) => {
      if (next === origin) return;
      setOriginState(next);
      setHouseName('');
      setContractName('');
      change(clearedLink);
    },
    [origin, change],
  );

  const submit = () => {
    const refusal = addBillRefusal(form, origin);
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
          <BillOriginSelector
            origin={origin}
            setOrigin={setOrigin}
            houseName={houseName}
            setHouseName={setHouseName}
            contractName={contractName}
            setContractName={setContractName}
            change={change}
            showOriginPicker={!params?.origin}
          />
          <BillTypeAndStatusSection form={form} change={change} name={directionWord(form.type)} />
          <CostItemsSection costList={form.costList} onChange={setCostList} />
          <PaymentSection form={form} change={change} showPaymentSection={form.status === billStatus.paid} />
          <BillPeriodSection form={form} change={change} />
          <RemarkSection form={form} change={change} />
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
