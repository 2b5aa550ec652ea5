/*
 * Shows a two-field form that creates a meter fee kind. Typing a name fills in the unit that
 * `unitForName` finds for it, and saving sends both fields, announces the change to the lists of
 * fee kinds and goes back.
 */
import { useEffect, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { addMeterCostOptionAPI } from '../api/catalogue';
import { FormScreen, submitForm, TextRow } from '../kit/form';
import { ignoreFailure } from '../kit/ignoreFailure';
import { useLink } from '../kit/navigation';
import { AppEvents, emit } from '../platform/events';
import { unitForName } from './meterRules';

type Values = { name: string; unit: string };

/** Adds a meter fee kind; the unit follows what the name says it meters. */
export function AddMeterCostOption() {
  const { goBack } = useLink();
  const form = useForm<Values>({ defaultValues: { name: '', unit: '' } });
  const name = useWatch({ control: form.control, name: 'name' });

  // Effects also run after the first render; this flag skips that run, so the unit follows only
  // later changes of the name.
  const shown = useRef(false);
  useEffect(() => {
    if (!shown.current) {
      shown.current = true;
      return;
    }
    const unit = unitForName(name);
    // A name without a known unit leaves the field alone, so a unit typed by hand stays until a
    // name that has one is entered.
    if (unit) form.setValue('unit', unit);
  }, [name, form]);

  const save = async (values: Values) => {
    // As typed: the server gives the kind its cost type.
    const done = await addMeterCostOptionAPI({ name: values.name, unit: values.unit }).catch(ignoreFailure);
    // Without a truthy answer the page stays open with its values, and no list is told to refresh.
    if (!done) return;
    emit(AppEvents.refreshCostOptions);
    goBack();
  };

  return (
    <FormScreen submitTitle="保存" onSubmit={() => submitForm(form, save)}>
      <TextRow
        control={form.control}
        name="name"
        label="费用名称"
        placeholder="必填"
        required
        rules={{ required: '费用名称不能为空' }}
      />
      <TextRow
        control={form.control}
        name="unit"
        label="单位"
        placeholder="度/吨/立方/平方米等"
        required
        rules={{ required: '单位不能为空' }}
      />
    </FormScreen>
  );
}
