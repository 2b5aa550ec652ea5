/*
 * Holds the state behind the contract form, from the route's params to the jump to the bill
 * preview. The params give the default values once; after that a change of rent or deposit period
 * rewrites the deposit. On `next` the values are cleaned, the meter readings are added as the
 * stored switch and the contract's kind decide, and the result travels as route params, with
 * nothing posted here.
 */
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { submitForm } from '../kit/form';
import { ignoreFailure } from '../kit/ignoreFailure';
import { useLink, useRouteParams } from '../kit/navigation';
import { storage } from '../platform/storage';
import { StorageKeys } from '../platform/storageKeys';
import { showToast } from '../platform/toast';
import type { InitialMeterReadingsHandle } from './components/InitialMeterReadings';
import {
  buildInitMeter,
  cleanContractForm,
  type ContractFormState,
  initialContractForm,
  recomputedDeposit,
} from './contractForm';

const IS_METER = StorageKeys.isMeter.key;

/** The 水电底数 switch, remembered on the phone across screens and logins. */
function useMeterSwitch(): [boolean, (on: boolean) => void] {
  const [on, setOn] = useState(false);
  // The switch is stored as text: 'true' turns it on, any other text off, and a missing entry or
  // failed read leaves it as it is.
  useEffect(() => {
    // Keeps a read that finishes after unmount from setting state.
    let alive = true;
    storage
      .getItem(IS_METER)
      .then((stored) => alive && stored != null && setOn(stored === 'true'))
      .catch(ignoreFailure);
    return () => {
      alive = false;
    };
  }, []);
  const change = (next: boolean) => {
    setOn(next);
    storage.setItem(IS_METER, String(next)).catch(ignoreFailure);
  };
  return [on, change];
}

/** The contract form's state, its derived deposit, and the step to the bill preview. */
export function useAddContract() {
  const params = useRouteParams<'AddContract'>() ?? { houseId: '' };
  const link = useLink();
  // The initializer runs on the first render only, so later renders keep the same defaults.
  const [defaults] = useState(() => initialContractForm(params));
  const form = useForm<ContractFormState>({ defaultValues: defaults });
  const { control, setValue, getValues } = form;
  const [isMeter, setIsMeter] = useMeterSwitch();
  const meterRef = useRef<InitialMeterReadingsHandle>(null);
  const isOwnerContract = defaults.isOwnerContract === true;

  const [rent, depositPeriod] = useWatch({ control, name: ['rent', 'depositPeriod'] });
  const opened = useRef(false);
  useEffect(() => {
    // The deposit the form opened with stands until the rent or 押N is changed.
    if (!opened.current) {
      // The effect also runs on mount; this first pass only sets the flag.
      opened.current = true;
      return;
    }
    // An undefined result leaves the deposit alone.
    const deposit = recomputedDeposit(getValues());
    if (deposit !== undefined) setValue('deposit', deposit);
  }, [rent, depositPeriod, getValues, setValue]);

  const generateInitMeter = (startAt: string) => {
    // Undefined keeps `initMeter` out of the form data altogether, while a switched-off meter
    // sends an empty list.
    if (isOwnerContract) return undefined;
    if (!isMeter) return [];
    return buildInitMeter(meterRef.current?.getMeterData() ?? [], startAt);
  };

  const next = () =>
    submitForm(form, (values) => {
      const cleaned = cleanContractForm(values);
      if (cleaned.message !== undefined) {
        showToast(cleaned.message);
        return;
      }
      const checked = cleaned.values;
      // Readings take the cleaned start date, so this must follow the message check.
      const initMeter = generateInitMeter(checked.startAt);
      link.jumpTo('PreviewBill', {
        formData: initMeter === undefined ? checked : { ...checked, initMeter },
        completeAddress: params.name,
        resignContractId: params.resignContractId,
        type: 'create',
      });
    });

  const title = params.resignContractId ? '重签合同' : isOwnerContract ? '添加业主合同' : undefined;
  return { params, form, isOwnerContract, isMeter, setIsMeter, meterRef, next, title };
}
