/*
 * Form screen that loads three text rows from the house in the route params and sends them to
 * editHouseAPI. A press on the button goes through submitForm, which is given the form's
 * clearErrors and handleSubmit, and then to the save built by useSaveAndReturn. The house id
 * travels as a form value without a row, so it reaches the request although the user never sees
 * it.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { editHouseAPI } from '../api/catalogue';
import type { AddressEdit } from '../api/types';
import { TextRow } from '../kit/form/FormRow';
import { FormScreen } from '../kit/form/FormScreen';
import { submitForm } from '../kit/form/submitForm';
import { useRouteParams } from '../kit/navigation/useRouteParams';
import { BUILDING_ROW, HOUSE_NUMBER_ROW, UNIT_NUMBER_ROW } from './components/addressRows';
import { useSaveAndReturn } from './useSaveAndReturn';

type Values = { id: AddressEdit['id']; building: string; unitNumber: string; houseNumber: string };

/** Moves a house inside its estate: its building, unit and door number; nothing else is sent. */
export function EditAddress() {
  const params = useRouteParams<'EditAddress'>();
  // The initialiser runs on the first render alone, so new params do not overwrite typed text. A
  // field the house lacks starts as an empty string, which keeps the inputs controlled.
  const [start] = useState<Values>(() => {
    const house = params?.house;
    return {
      id: house?.id ?? '',
      building: house?.building ?? '',
      unitNumber: house?.unitNumber ?? '',
      houseNumber: house?.houseNumber ?? '',
    };
  });
  const { control, clearErrors, handleSubmit } = useForm<Values>({ defaultValues: start });

  // Picks the four fields by name, so a value added to the form later is not sent until it is
  // listed here too.
  const save = useSaveAndReturn(
    ({ id, building, unitNumber, houseNumber }: Values) =>
      editHouseAPI({ id, building, unitNumber, houseNumber }),
    params?.onSaved,
  );

  return (
    <FormScreen submitTitle="保存" onSubmit={() => submitForm({ clearErrors, handleSubmit }, save)}>
      <TextRow control={control} {...BUILDING_ROW} />
      <TextRow control={control} {...UNIT_NUMBER_ROW} />
      <TextRow control={control} {...HOUSE_NUMBER_ROW} />
    </FormScreen>
  );
}
