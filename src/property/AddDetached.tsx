/*
 * Gathers a detached building's details, its number of floors and its rooms per floor, and passes
 * them on as the route params of the next screen. All fields are held as text while the form is
 * open. On submit, the form's rules run first, then the two counts are read as numbers, their
 * product is checked, and the counts travel on as text again.
 */
import { useForm } from 'react-hook-form';

import { TextRow } from '../kit/form/FormRow';
import { FormScreen } from '../kit/form/FormScreen';
import { submitForm } from '../kit/form/submitForm';
import { useLink } from '../kit/navigation/useLink';
import { showToast } from '../platform/toast';
import { countRule, HOUSE_COUNT_MESSAGE, isHouseCountAllowed, readCount } from './detachedHouses';
import type { InitDetachedHouseParams } from './params';

type Values = {
  name: string;
  building: string;
  unitNumber: string;
  address: string;
  totalFloor: string;
  totalRoom: string;
  prefix: string;
};

/**
 * Empty strings rather than undefined keep the inputs controlled from the first render, and an
 * untouched required field still fails its rule.
 */
const START: Values = {
  name: '',
  building: '',
  unitNumber: '',
  address: '',
  totalFloor: '',
  totalRoom: '',
  prefix: '',
};

/** The first step of adding a detached building: its details and its size; nothing is sent yet. */
export function AddDetached() {
  const { jumpTo } = useLink();
  const { control, clearErrors, handleSubmit } = useForm<Values>({ defaultValues: START });

  // Relies on having been reached through handleSubmit: the non-null assertions below hold because
  // the row rules have already refused empty and out-of-range counts.
  const next = ({ totalFloor, totalRoom, prefix, name, building, unitNumber, address }: Values) => {
    // The rules let only whole numbers through; they go on as their plain decimal text ("3." is "3").
    const floors = readCount(totalFloor)!;
    const rooms = readCount(totalRoom)!;
    // Each row's rule sees one field, so the total can be judged only here: 20 floors of 30 rooms
    // is tested as 600. A refused total shows the notice and leaves the form open as typed.
    if (!isHouseCountAllowed(floors * rooms)) return showToast(HOUSE_COUNT_MESSAGE);
    const params: InitDetachedHouseParams = {
      // No control fills the place details; a new building sends them empty.
      estate: { name, address, city: '', adname: '', gaodeId: '', building, unitNumber },
      totalFloor: String(floors),
      totalRoom: String(rooms),
      prefix,
    };
    jumpTo('InitDetachedHouse', params);
  };

  return (
    <FormScreen submitTitle="下一步" onSubmit={() => submitForm({ clearErrors, handleSubmit }, next)}>
      <TextRow
        control={control}
        name="name"
        label="公寓名/房产名"
        placeholder="必填"
        required
        rules={{ required: '小区名/公寓名/房产名不能为空' }}
      />
      <TextRow control={control} name="building" label="号/座/栋" placeholder="选填" />
      <TextRow control={control} name="unitNumber" label="单元号" placeholder="选填" />
      <TextRow control={control} name="address" label="地址" placeholder="选填" />
      <TextRow
        control={control}
        name="totalFloor"
        label="总楼层"
        placeholder="1-100"
        required
        numeric
        suffix="层"
        rules={{ required: '总楼层不能为空', validate: countRule('总楼层范围1-100') }}
      />
      <TextRow
        control={control}
        name="totalRoom"
        label="每层房间数"
        placeholder="1-100"
        required
        numeric
        suffix="间"
        rules={{ required: '每层房间数不能为空', validate: countRule('每层房间数范围1-100') }}
      />
      <TextRow control={control} name="prefix" label="房间前缀" placeholder="如A,B,C" />
    </FormScreen>
  );
}
