import { useCallback, useState } from 'react';

import { useRouteParams } from '../kit/navigation';
import { showToast } from '../platform/toast';
import { BillOriginSelector } from './AddBill/BillOriginSelector';
import {
  addBillPayload,
  addBillRefusal,
  billFormDefaults,
  type BillFormValues,
  type BillOrigin,
  clearedLink,
  withParams,
} from './addBillRules';
import { BillAddForm } from './billForm/BillAddForm';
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
    <BillAddForm
      form={form}
      change={change}
      onSubmit={submit}
      busy={save.busy}
      link={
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
      }
    />
  );
}
