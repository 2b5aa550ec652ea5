/*
 * Form screen that turns the house in the route params into start values with editCommonStart and
 * posts the edited values to editHouseAPI. The rows share one form through control, and submitForm
 * passes its values to the save of useSaveAndReturn.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { editHouseAPI } from '../api/catalogue';
import { TextRow } from '../kit/form/FormRow';
import { FormScreen } from '../kit/form/FormScreen';
import { submitForm } from '../kit/form/submitForm';
import { useRouteParams } from '../kit/navigation/useRouteParams';
import { FloorRow, LayoutRow, TextAreaSection } from './components/RecordRows';
import { editCommonStart, type EditCommonValues } from './editRecords';
import { useSaveAndReturn } from './useSaveAndReturn';

/** Edits the public area of a shared house (the house's own record), sent back whole as the form holds it. */
export function EditCommon() {
  const params = useRouteParams<'EditCommon'>();
  // Computed once, on the first render: the form keeps its own state from then on, and later
  // renders reuse the same start object.
  const [start] = useState(() => editCommonStart(params?.house));
  const { control, clearErrors, handleSubmit, setValue } = useForm<EditCommonValues>({
    defaultValues: start,
  });

  // The values go out as they are, so whatever editCommonStart puts in the form is also part of
  // the request, with or without a row for it.
  const save = useSaveAndReturn((values: EditCommonValues) => editHouseAPI(values), params?.onSaved);

  return (
    <FormScreen submitTitle="保存" onSubmit={() => submitForm({ clearErrors, handleSubmit }, save)}>
      <LayoutRow control={control} setValue={setValue} />
      <FloorRow control={control} setValue={setValue} />
      <TextRow control={control} name="area" label="面积" placeholder="选填" numeric />
      <TextAreaSection control={control} name="remark" title="备注" placeholder="请输入备注" />
    </FormScreen>
  );
}
