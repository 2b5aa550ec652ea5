/*
 * Edits two optional texts in a local form and gives them to the callback that came with the route
 * params, then goes back. Nothing is sent to a server here; the opener decides what becomes of the
 * values.
 */
import { Controller, useForm } from 'react-hook-form';

import { FormScreen, Section, TextArea, TextRow } from '../kit/form';
import { useLink, useRouteParams } from '../kit/navigation';

type More = { serialNumber?: string; additional_terms?: string };

/** The contract number and supplementary terms of an electronic contract, handed back as typed. */
export function ContractMore() {
  const params = useRouteParams<'ContractMore'>();
  const link = useLink();
  const form = useForm<More>({
    defaultValues: { serialNumber: params?.serialNumber, additional_terms: params?.additional_terms },
  });

  const save = () => {
    // No field here has a rule, so empty texts are handed over too; without a callback the screen
    // just closes.
    params?.onSaved?.(form.getValues());
    link.goBack();
  };

  return (
    <FormScreen submitTitle="保存" onSubmit={save}>
      <TextRow control={form.control} name="serialNumber" label="合同编号" placeholder="请输入合同编号" />
      <Section title="补充条款" />
      <Controller
        control={form.control}
        name="additional_terms"
        render={({ field }) => (
          <TextArea value={field.value ?? ''} onChangeText={field.onChange} placeholder="请输入补充条款" />
        )}
      />
    </FormScreen>
  );
}
