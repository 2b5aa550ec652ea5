// The rows and sections the house, room and public-area edit forms share.
import { useCallback } from 'react';
import {
  type Control,
  Controller,
  type FieldValues,
  type Path,
  type PathValue,
  type UseFormSetValue,
  useWatch,
} from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { Toward } from '../../api/types';
import { FormRow } from '../../kit/form/FormRow';
import { Section } from '../../kit/form/Section';
import { TextArea } from '../../kit/form/TextArea';
import { useLink } from '../../kit/navigation/useLink';
import { FloorPicker, FormPicker, HouseTypePicker } from '../../kit/pickers';
import { towardList } from '../labels';
import { useConfig } from '../useConfig';
import { Config } from './Config';

// The forms keep these members under these names; the rows below are typed against any form that has them.
type Layout = { roomNum?: number; livingNum?: number; toiletNum?: number };
/**
 * Both members are optional, so a form whose record has no storey yet still fits; the picker then
 * receives undefined.
 */
type Floor = { floor?: number; totalFloor?: number };
/**
 * Besides the optional members, remark is required here, so a form must hold a remark string even
 * to use OptionSections, which never shows it. TowardRow picks out toward alone and so accepts
 * forms without the rest.
 */
type Listing = { toward?: Toward; feature1?: string[]; configuration1?: string[]; remark: string };

/**
 * Both members must come from the same useForm call: a row reads through control and writes
 * through setValue, so a mixed pair would write a value the row never shows.
 */
type RowProps<T extends FieldValues> = { control: Control<T>; setValue: UseFormSetValue<T> };

/**
 * The casts are needed because TypeScript cannot resolve Path<T> while T is still generic. The
 * price is that a misspelt name compiles and is written as a new field. shouldDirty is passed
 * because react-hook-form otherwise leaves the dirty state alone on setValue, and a picked value
 * would not count as an edit.
 */
function setter<T extends FieldValues>(setValue: UseFormSetValue<T>) {
  return (name: string, value: unknown) =>
    setValue(name as Path<T>, value as PathValue<T, Path<T>>, { shouldDirty: true });
}

export function TowardRow<T extends FieldValues & Pick<Listing, 'toward'>>({
  control,
  setValue,
}: RowProps<T>) {
  // The subscription redraws just this row when the field changes, whether through the picker or
  // through a reset of the form.
  const toward = useWatch({ control, name: 'toward' as Path<T> }) as Toward | undefined;
  const set = useCallback((value: Toward) => setter(setValue)('toward', value), [setValue]);
  return (
    <FormRow label="朝向">
      <FormPicker data={towardList} selectedValue={toward} onConfirm={set} />
    </FormRow>
  );
}

export function LayoutRow<T extends FieldValues & Layout>({ control, setValue }: RowProps<T>) {
  // The values come back in the order of the names, so the array of names and the destructured
  // variables must be changed together.
  const [roomNum, livingNum, toiletNum] = useWatch({
    control,
    name: ['roomNum', 'livingNum', 'toiletNum'] as Path<T>[],
  }) as (number | undefined)[];
  // The picker says which field it is setting, so the name passes straight through. It has to be
  // one of the three watched above, or the choice would be stored but not shown.
  const set = useCallback((name: string, value: number) => setter(setValue)(name, value), [setValue]);
  return (
    <FormRow label="户型">
      <HouseTypePicker setValue={set} roomNum={roomNum} livingNum={livingNum} toiletNum={toiletNum} />
    </FormRow>
  );
}

export function FloorRow<T extends FieldValues & Floor>({ control, setValue }: RowProps<T>) {
  // Order matters here as in LayoutRow: floor is the first name and totalFloor the second.
  const [floor, totalFloor] = useWatch({ control, name: ['floor', 'totalFloor'] as Path<T>[] }) as (
    number | undefined
  )[];
  const set = useCallback((name: string, value: number) => setter(setValue)(name, value), [setValue]);
  return (
    <FormRow label="楼层">
      <FloorPicker setValue={set} floor={floor} totalFloor={totalFloor} />
    </FormRow>
  );
}

/** The feature and facility chips, each with the way to edit the organisation's list. */
export function OptionSections<T extends FieldValues & Listing>({ control }: { control: Control<T> }) {
  const { jumpTo } = useLink();
  // What can be chosen comes from the configuration, while what is chosen lives in the form's
  // feature1 and configuration1. The Controllers connect the two, which is why this component
  // needs no setValue.
  const { featureList, configList } = useConfig();
  return (
    <>
      <Section
        title="特色标签"
        headerRightText="新增标签"
        headerRightOnPress={() => jumpTo('EditCustomConfig', { field: 'featureList' })}
      />
      <Controller
        control={control}
        name={'feature1' as Path<T>}
        render={({ field }) => (
          <Config optionsList={featureList} values={field.value} onChange={field.onChange} />
        )}
      />
      <Section
        title="房间配置"
        headerRightText="新增配置"
        headerRightOnPress={() => jumpTo('EditCustomConfig', { field: 'configList' })}
      />
      <Controller
        control={control}
        name={'configuration1' as Path<T>}
        render={({ field }) => (
          <Config optionsList={configList} values={field.value} onChange={field.onChange} />
        )}
      />
    </>
  );
}

/** The chips, the remark and the listing text of a house or room form. */
export function ListingSections<T extends FieldValues & Listing & { description: string }>({
  control,
}: {
  control: Control<T>;
}) {
  // The extra description member in the type is what the second text area binds to; a form without
  // it can use OptionSections and TextAreaSection directly.
  return (
    <>
      <OptionSections control={control} />
      <TextAreaSection control={control} name={'remark' as Path<T>} title="备注" placeholder="请输入备注" />
      <TextAreaSection
        control={control}
        name={'description' as Path<T>}
        title="房源描述"
        placeholder="用于推广房源时介绍房源详细信息"
      />
    </>
  );
}

/** A titled text area of the form. */
export function TextAreaSection<T extends FieldValues>({
  control,
  name,
  title,
  placeholder,
}: {
  control: Control<T>;
  name: Path<T>;
  /**
   * Serves twice, as the section heading and as the accessibility label of the input.
   */
  title: string;
  placeholder: string;
}) {
  // An undefined or null field is shown as an empty string, which keeps the input controlled from
  // the first render. The form itself keeps its original value until the user types.
  return (
    <>
      <Section title={title} />
      <View style={styles.area}>
        <Controller
          control={control}
          name={name}
          render={({ field }) => (
            <TextArea
              value={field.value ?? ''}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              placeholder={placeholder}
              accessibilityLabel={title}
            />
          )}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 15, paddingTop: 10, backgroundColor: '#fff' },
});
