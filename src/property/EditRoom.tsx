import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { editRoomAPI } from '../api/catalogue';
import { TextRow } from '../kit/form/FormRow';
import { FormScreen } from '../kit/form/FormScreen';
import { submitForm } from '../kit/form/submitForm';
import { useRouteParams } from '../kit/navigation/useRouteParams';
import { ListingSections, TowardRow } from './components/RecordRows';
import { editRoomStart, type EditRoomValues, withoutEmptyAmounts } from './editRecords';
import { useSaveAndReturn } from './useSaveAndReturn';

// A room is never left without a name, as adding a house or a room does not allow one either.
const nameGiven = (name: unknown) => (typeof name === 'string' && name.trim() !== '') || '房间名不能为空';

/** Edits the letting details of a room of a shared house; the whole record goes back with the edits. */
export function EditRoom() {
  const params = useRouteParams<'EditRoom'>();
  const [start] = useState(() => editRoomStart(params?.house));
  const { control, clearErrors, handleSubmit, setValue } = useForm<EditRoomValues>({ defaultValues: start });

  const save = useSaveAndReturn(
    (values: EditRoomValues) => editRoomAPI(withoutEmptyAmounts(values)),
    params?.onSaved,
  );

  return (
    <FormScreen submitTitle="保存" onSubmit={() => submitForm({ clearErrors, handleSubmit }, save)}>
      <TextRow
        control={control}
        name="name"
        label="房间名"
        placeholder="必填"
        rules={{ validate: nameGiven }}
      />
      <TextRow control={control} name="rent" label="租金" placeholder="必填" numeric />
      <TowardRow control={control} setValue={setValue} />
      <TextRow control={control} name="area" label="面积" placeholder="选填" numeric />
      <ListingSections control={control} />
    </FormScreen>
  );
}
