/*
 * Form screen that fills its rows from editHouseStart and sends the result to editHouseAPI. On
 * submit the values pass from submitForm to the save of useSaveAndReturn, where
 * withoutEmptyAmounts is applied just before the request.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { editHouseAPI } from '../api/catalogue';
import { TextRow } from '../kit/form/FormRow';
import { FormScreen } from '../kit/form/FormScreen';
import { submitForm } from '../kit/form/submitForm';
import { useRouteParams } from '../kit/navigation/useRouteParams';
import { FloorRow, LayoutRow, ListingSections, TowardRow } from './components/RecordRows';
import { editHouseStart, type EditHouseValues, withoutEmptyAmounts } from './editRecords';
import { useSaveAndReturn } from './useSaveAndReturn';

/** Edits the letting details of a whole-rent house; the whole record goes back with the edits. */
export function EditHouse() {
  const params = useRouteParams<'EditHouse'>();
  // Evaluated on the first render alone, so the edits are not reset when the screen renders again.
  const [start] = useState(() => editHouseStart(params?.house));
  const { control, clearErrors, handleSubmit, setValue } = useForm<EditHouseValues>({ defaultValues: start });

  // withoutEmptyAmounts works on the values at sending time, not on the form's state, so the rows
  // go on showing what the user entered. A field without a row still goes back if editHouseStart
  // put it in the values.
  const save = useSaveAndReturn(
    (values: EditHouseValues) => editHouseAPI(withoutEmptyAmounts(values)),
    params?.onSaved,
  );

  return (
    <FormScreen submitTitle="保存" onSubmit={() => submitForm({ clearErrors, handleSubmit }, save)}>
      <TextRow control={control} name="rent" label="租金" placeholder="必填" numeric />
      <TowardRow control={control} setValue={setValue} />
      <LayoutRow control={control} setValue={setValue} />
      <FloorRow control={control} setValue={setValue} />
      <TextRow control={control} name="area" label="面积" placeholder="选填" numeric />
      <ListingSections control={control} />
    </FormScreen>
  );
}
