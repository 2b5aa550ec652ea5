/*
 * Edits the name and address of an estate, plus the building and unit number when the record is
 * marked as detached. The record from the route params is laid over blanks to become the form's
 * default values, and the save sends the form's whole value object. After a successful save, the
 * opener's callback, the list refresh event and the step back follow in that order.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { useForm } from 'react-hook-form';

import { editEstateAPI } from '../api/catalogue';
import type { EstateRecord } from '../api/types';
import { TextRow } from '../kit/form/FormRow';
import { FormScreen } from '../kit/form/FormScreen';
import { submitForm } from '../kit/form/submitForm';
import { ignoreFailure } from '../kit/ignoreFailure';
import { useLink } from '../kit/navigation/useLink';
import { useRouteParams } from '../kit/navigation/useRouteParams';
import { AppEvents, emit } from '../platform/events';

const EMPTY_ESTATE = {
  name: '',
  address: '',
  city: '',
  adname: '',
  gaodeId: '',
  building: '',
  unitNumber: '',
};

/** Edits an estate or a detached building; the whole record goes back with the edits. */
export function AddEstate() {
  const params = useRouteParams<'AddEstate'>();
  const navigation = useNavigation();
  const { goBack } = useLink();
  // Later spreads win, so the record's own id and texts replace the blanks. A member that is
  // present but undefined also replaces its blank.
  const [start] = useState<EstateRecord>(() => ({ id: '', ...EMPTY_ESTATE, ...params?.estate }));
  const { control, clearErrors, handleSubmit } = useForm<EstateRecord>({ defaultValues: start });

  // A layout effect sets the title before the screen is painted, so the navigator's default title
  // does not flash first.
  useLayoutEffect(() => navigation.setOptions({ title: '编辑小区/房产' }), [navigation]);

  // Fields without a row, such as city or gaodeId, are still in the values, because the form
  // starts from its default values and keeps those that no input has registered.
  const save = async (values: EstateRecord) => {
    const done = await editEstateAPI(values).catch(ignoreFailure);
    // Without a result, nobody is told of a change and the screen stays open with the edits.
    if (!done) return;
    params?.onSuccess?.();
    emit(AppEvents.refreshEstateList);
    goBack();
  };

  return (
    <FormScreen submitTitle="保存" onSubmit={() => submitForm({ clearErrors, handleSubmit }, save)}>
      <TextRow
        control={control}
        name="name"
        label="小区名/房产名"
        placeholder="必填"
        required
        rules={{ required: '小区名/公寓名/房产名不能为空' }}
      />
      {start.isDetached ? (
        <>
          <TextRow control={control} name="building" label="号/座/栋" placeholder="选填" />
          <TextRow control={control} name="unitNumber" label="单元号" placeholder="选填" />
        </>
      ) : null}
      <TextRow control={control} name="address" label="地址" placeholder="选填" />
    </FormScreen>
  );
}
