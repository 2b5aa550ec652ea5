/*
 * Edits one resident in a form of its own and returns the values through the onSaved callback
 * found in the route parameters.
 */
import { useForm } from 'react-hook-form';

import type { Resident } from '../api/types';
import { FormScreen, submitForm, TextRow } from '../kit/form';
import { useLink, useRouteParams, useScreenTitle } from '../kit/navigation';

/** One co-resident, handed back to the contract form before going back; nothing is posted here. */
export function AddResident() {
  const params = useRouteParams<'AddResident'>();
  const link = useLink();
  const given = params?.resident;
  useScreenTitle(given ? '编辑同住人' : undefined);
  // Spreading given first keeps fields that have no input here, so they reach onSaved unchanged.
  // The three text fields fall back to an empty string and so start out defined.
  const form = useForm<Resident>({
    defaultValues: {
      ...given,
      username: given?.username ?? '',
      phone: given?.phone ?? '',
      idCard: given?.idCard ?? '',
    },
  });

  const save = () =>
    submitForm(form, (values) => {
      // The opener receives the values before this screen closes.
      params?.onSaved(values);
      link.goBack();
    });

  return (
    <FormScreen submitTitle="保存" onSubmit={save}>
      <TextRow
        control={form.control}
        name="username"
        label="姓名"
        placeholder="必填"
        required
        rules={{ required: '姓名不能为空' }}
      />
      <TextRow control={form.control} name="phone" label="手机号" placeholder="选填" />
      <TextRow control={form.control} name="idCard" label="身份证号" placeholder="选填" />
    </FormScreen>
  );
}
