/*
 * Holds the values of a new bill and lends them to the shared `BillAddForm`, which reports edits
 * back through `change`. Submitting checks the cost lines and then runs the save that
 * `useBillSave` sets up with `houseAddBillPayload`.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { FormRow } from '../kit/form/FormRow';
import { formStyle } from '../kit/form/formStyle';
import { useRouteParams } from '../kit/navigation';
import { RadioGroup } from '../kit/RadioGroup';
import { showToast } from '../platform/toast';
import {
  type Association,
  associationOptions,
  billFormDefaults,
  costLinesRefusal,
  houseAddBillPayload,
  type HouseBillFormValues,
  withParams,
} from './addBillRules';
import { BillAddForm } from './billForm/BillAddForm';
import { useBillSave } from './billForm/useBillSave';

/** A bill of the house or room of a card, for its tenant's contract or for the place alone. */
export function HouseAddBill() {
  const params = useRouteParams<'HouseAddBill'>();
  const [form, setForm] = useState<HouseBillFormValues>(() => {
    // The starting choice, set even when the route has no contract id. In that case the radio
    // group is not drawn, so the user cannot change it.
    const association: Association = 'contract';
    return withParams({ ...billFormDefaults(), association }, params);
  });
  const save = useBillSave(houseAddBillPayload);
  // The updater form needs no state from outside, so the callback keeps one identity, and
  // `setAssociation` stays stable with it.
  const change = useCallback(
    (patch: Partial<HouseBillFormValues>) => setForm((current) => ({ ...current, ...patch })),
    [],
  );
  const setAssociation = useCallback((association: Association) => change({ association }), [change]);

  const submit = () => {
    // A refusal is the message to show. The save is not started then, and the form stays as typed.
    const refusal = costLinesRefusal(form.costList);
    if (refusal) {
      showToast(refusal);
      return;
    }
    // Not awaited; progress reaches the form through `save.busy`.
    void save.run(form);
  };

  return (
    <BillAddForm
      form={form}
      change={change}
      onSubmit={submit}
      busy={save.busy}
      link={
        params?.contractId ? (
          <View style={formStyle.form}>
            <FormRow label="账单关联">
              <View style={formStyle.right}>
                <RadioGroup options={associationOptions} value={form.association} onChange={setAssociation} />
              </View>
            </FormRow>
          </View>
        ) : null
      }
    />
  );
}
