/*
 * Adds a single house under an existing detached building, starting from a template and an estate
 * handed over in the route params. Text rows write to the form by themselves, while the floor and
 * house-type pickers write through a shared setter and get their values back from a watch. After a
 * successful save the user chooses between another house, which returns the form to its starting
 * values, and leaving for the house list.
 */
import { useCallback, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { addHouse } from '../api/catalogue';
import type { EstateForm, TypedNumber } from '../api/types';
import { FormRow, TextRow } from '../kit/form/FormRow';
import { FormScreen } from '../kit/form/FormScreen';
import { submitForm } from '../kit/form/submitForm';
import { ignoreFailure } from '../kit/ignoreFailure';
import { useLink } from '../kit/navigation/useLink';
import { useRouteParams } from '../kit/navigation/useRouteParams';
import { FloorPicker, HouseTypePicker } from '../kit/pickers';
import { askToAddAnother, leaveAfterAdding } from './afterAdding';
import { ESTATE_NAME_RULE } from './components/AddHouseForm';
import { HOUSE_NUMBER_ROW } from './components/addressRows';
import type { AddDetachedHouseParams } from './params';

type Values = {
  estateInfo: EstateForm;
  houseNumber: string;
  rent: string;
  floor?: TypedNumber;
  totalFloor?: TypedNumber;
  roomNum?: number;
  livingNum?: number;
  toiletNum?: number;
  building?: string;
  unitNumber?: string;
};

/**
 * The fields that have no text input of their own. The same five names are watched below, so a
 * field added here needs watching too if its picker is to show it.
 */
type PickedField = 'floor' | 'totalFloor' | 'roomNum' | 'livingNum' | 'toiletNum';

// The template's members are laid over the empty form as they are: one without a value empties its field.
function startValues(params: AddDetachedHouseParams | undefined): Values {
  // Order matters: the template replaces the blanks above it, and estateInfo comes last so that
  // nothing in the template can displace the estate from the params. With no params, both spreads
  // add nothing and the blanks remain.
  return {
    houseNumber: '',
    rent: '',
    floor: '',
    totalFloor: '',
    ...params?.houseInfo,
    estateInfo: { name: '', ...params?.estate },
  };
}

/** Adds one more house to a detached building. */
export function AddDetachedHouse() {
  const params = useRouteParams<'AddDetachedHouse'>();
  const link = useLink();
  // Computed once and kept, because the reset after a save needs the same values the form was
  // opened with, even if the params change meanwhile.
  const [start] = useState(() => startValues(params));
  const { control, clearErrors, handleSubmit, reset, setValue } = useForm<Values>({ defaultValues: start });
  // setValue alone does not re-render this component; the watch does, and so a picked value
  // reaches its picker.
  const [floor, totalFloor, roomNum, livingNum, toiletNum] = useWatch({
    control,
    name: ['floor', 'totalFloor', 'roomNum', 'livingNum', 'toiletNum'],
  });
  const setPicked = useCallback((name: PickedField, value: number) => setValue(name, value), [setValue]);

  const save = async (values: Values) => {
    // A failed request or an empty answer ends the save here, with the typed values still in the
    // form.
    const done = await addHouse(values).catch(ignoreFailure);
    if (!done) return;
    askToAddAnother({
      // Goes back to the opening values, not to the house just saved: a number typed as 302 is
      // replaced by the template's, or by a blank if it has none.
      onAnother: () => reset(start),
      onLeave: () => leaveAfterAdding('houseList', link),
    });
  };

  return (
    <FormScreen submitTitle="保存" onSubmit={() => submitForm({ clearErrors, handleSubmit }, save)}>
      <TextRow control={control} name="estateInfo.name" label="小区/房产" rules={ESTATE_NAME_RULE} readOnly />
      <TextRow control={control} {...HOUSE_NUMBER_ROW} required />
      <TextRow
        control={control}
        name="rent"
        label="租金"
        placeholder="必填"
        required
        numeric
        suffix="元"
        rules={{ required: '租金不能为空' }}
      />
      <FormRow label="楼层">
        <FloorPicker setValue={setPicked} floor={floor} totalFloor={totalFloor} />
      </FormRow>
      <FormRow label="户型">
        <HouseTypePicker setValue={setPicked} roomNum={roomNum} livingNum={livingNum} toiletNum={toiletNum} />
      </FormRow>
    </FormScreen>
  );
}
