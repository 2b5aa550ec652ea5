/*
 * Collects a new house and sends it with `addHouse`, then offers to add another or leave. What is
 * typed lives in two places: react-hook-form holds the estate, address, layout and whole-rent
 * fields, while `roomList` holds the rooms of a shared house. `setLayout` ties them together by
 * rebuilding the rooms when the room count changes, and `save` joins them into one payload.
 * Whatever clears one must clear the other.
 */
import { useCallback, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { addHouse } from '../../api/catalogue';
import type { EstateForm, EstateRecord } from '../../api/types';
import { FormInput } from '../../kit/form/FormInput';
import { FormRow, TextRow } from '../../kit/form/FormRow';
import { FormScreen } from '../../kit/form/FormScreen';
import { formStyle } from '../../kit/form/formStyle';
import { submitForm } from '../../kit/form/submitForm';
import { ignoreFailure } from '../../kit/ignoreFailure';
import { useLink } from '../../kit/navigation/useLink';
import { useRouteParams } from '../../kit/navigation/useRouteParams';
import { HouseTypePicker } from '../../kit/pickers';
import { Text } from '../../kit/Text';
import { AppTheme } from '../../kit/theme';
import { showToast } from '../../platform/toast';
import { askToAddAnother, leaveAfterAdding } from '../afterAdding';
import { changeRoom, type RoomEntry, roomListFor } from '../rooms';
import { BUILDING_ROW, HOUSE_NUMBER_ROW, UNIT_NUMBER_ROW } from './addressRows';

export type AddHouseKind = 'whole' | 'share';

/**
 * `rent` and `area` are set only for a whole rent and `isShare` only for a shared house. The three
 * layout counts stay undefined until the picker sets them.
 */
type Values = {
  estateInfo: EstateForm;
  building: string;
  unitNumber: string;
  houseNumber: string;
  rent?: string;
  area?: string;
  roomNum?: number;
  livingNum?: number;
  toiletNum?: number;
  isShare?: true;
};

type LayoutField = 'roomNum' | 'livingNum' | 'toiletNum';

/** The estate name of an add form: required, with a text so the notice never comes up empty. */
export const ESTATE_NAME_RULE = { required: '小区/房产不能为空' };

/**
 * A given estate goes in with all its fields, its id included, although the form shows only the
 * name. Without one, the estate is just the name the user types.
 */
function startValues(kind: AddHouseKind, estate: EstateRecord | undefined): Values {
  const common = {
    estateInfo: estate ? { ...estate } : { name: '' },
    building: '',
    unitNumber: '',
    houseNumber: '',
  };
  // A shared house's rents are its rooms'; it has no rent or area of its own on this form.
  return kind === 'share' ? { ...common, isShare: true } : { ...common, rent: '', area: '' };
}

/** The form that adds a whole-rent or a shared house, under the given estate or a new one. */
export function AddHouseForm({ kind }: { kind: AddHouseKind }) {
  const params = useRouteParams<'AddWhole'>();
  const link = useLink();
  // Built once, on the first render, so the same object serves as the form's defaults and as the
  // blank state that `reset` returns to. A later change of the route's estate does not alter it.
  const [start] = useState(() => startValues(kind, params?.estate));
  const { control, clearErrors, handleSubmit, reset, setValue, getValues } = useForm<Values>({
    defaultValues: start,
  });
  // The picker is not a registered input, so its counts are watched here to redraw it after
  // `setLayout` writes them.
  const [roomNum, livingNum, toiletNum] = useWatch({ control, name: ['roomNum', 'livingNum', 'toiletNum'] });
  const [roomList, setRoomList] = useState<RoomEntry[]>([]);

  const onRoomListChange = (index: number, field: keyof RoomEntry, text: string) =>
    setRoomList((list) => changeRoom(list, index, field, text));

  // Takes one layout count from the picker. For a shared house going from 2 rooms to 3, the list
  // is replaced by `roomListFor(3)`; picking 3 again leaves the typed names and rents alone.
  const setLayout = useCallback(
    (name: LayoutField, value: number) => {
      // A new room count gives a fresh list of rooms; what was typed for the old ones goes.
      if (kind === 'share' && name === 'roomNum' && value && value !== getValues('roomNum')) {
        setRoomList(roomListFor(value));
      }
      // Must come after the comparison above: written earlier, the new count would always equal
      // the stored one and the rooms would never be rebuilt.
      setValue(name, value);
    },
    [kind, getValues, setValue],
  );

  const save = async (values: Values) => {
    if (kind === 'share') {
      // The layout has no form rule because the picker is no registered field, so a shared house
      // is checked here. A count of 0 is refused like a missing one.
      if (!values.roomNum) return showToast('请选择户型');
      // Names of spaces count as empty; the room's rent is not checked.
      if (roomList.some((room) => !room.name.trim())) return showToast('房间名不能为空');
    }
    // Only a shared house carries `roomList`. After a falsy result the form stays as it is, with
    // everything typed still there.
    const done = await addHouse(kind === 'share' ? { ...values, roomList } : values).catch(ignoreFailure);
    if (!done) return;
    askToAddAnother({
      onAnother: () => {
        // `start` has no layout counts, so choosing the same room number again for the next house
        // builds a new list. The given estate stays filled in.
        reset(start);
        // `reset` does not reach the rooms, which are kept outside the form.
        setRoomList([]);
      },
      onLeave: () => leaveAfterAdding(params?.origin, link),
    });
  };

  return (
    <FormScreen submitTitle="保存" onSubmit={() => submitForm({ clearErrors, handleSubmit }, save)}>
      <TextRow
        control={control}
        name="estateInfo.name"
        label="小区/房产"
        placeholder="必填"
        required
        rules={ESTATE_NAME_RULE}
        readOnly={!!params?.estate}
      />
      <TextRow control={control} {...BUILDING_ROW} required />
      <TextRow control={control} {...UNIT_NUMBER_ROW} />
      <TextRow control={control} {...HOUSE_NUMBER_ROW} required />
      {kind === 'whole' ? (
        <TextRow control={control} name="rent" label="租金" placeholder="选填" numeric suffix="元" />
      ) : null}
      <FormRow label="户型" required={kind === 'share'}>
        <HouseTypePicker setValue={setLayout} roomNum={roomNum} livingNum={livingNum} toiletNum={toiletNum} />
      </FormRow>
      {kind === 'whole' ? (
        <TextRow control={control} name="area" label="面积" placeholder="选填" numeric />
      ) : null}
      {roomList.map((room, index) => (
        <View key={index} style={[formStyle.formItem, styles.room]}>
          <FormInput
            value={room.name}
            onChangeText={(text) => onRoomListChange(index, 'name', text)}
            placeholder="请填写房间名"
            textAlign="left"
            variant="outline"
            InputLeftElement={<Text style={styles.roomLabel}>房间名：</Text>}
            testID={`room-name-${index}`}
          />
          <FormInput
            value={room.rent}
            onChangeText={(text) => onRoomListChange(index, 'rent', text)}
            placeholder="请填写租金"
            textAlign="left"
            variant="outline"
            keyboardType="numeric"
            InputLeftElement={<Text style={styles.roomLabel}>租金：</Text>}
            InputRightElement={<Text style={styles.roomLabel}>元</Text>}
            testID={`room-rent-${index}`}
          />
        </View>
      ))}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  room: { gap: 10 },
  roomLabel: { fontSize: 14, color: AppTheme.fontColor },
});
