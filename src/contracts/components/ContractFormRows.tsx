// Rows that the new-contract and renewal forms both draw, over the one contract form state.
import type { ReactNode } from 'react';
import { type Control, Controller, type UseFormSetValue } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import type { MediaItem } from '../../api/types';
import { getDaysBetweenTwoDates } from '../../kit/dates';
import { FormRow, Section } from '../../kit/form';
import { useLink } from '../../kit/navigation';
import { DatePicker, FormPicker, MultiplePicker, PickerRow } from '../../kit/pickers';
import { Text } from '../../kit/Text';
import { AppTheme, fontSize } from '../../kit/theme';
import type { ContractFormState } from '../contractForm';
import {
  depositPeriodOptionsList,
  paymentPeriodOptionsList,
  rentType as rentTypes,
  rentTypeList,
} from '../contractOptions';
import { PayDayPicker } from './PayDayPicker';
import { RemarkField } from './RemarkField';
import { TagList } from './TagList';

/**
 * Controller fields read and write through control, while pickers that report a finished choice
 * write through setValue. Both must come from the same form, or the rows would edit different
 * states.
 */
type Bound = { control: Control<ContractFormState>; setValue: UseFormSetValue<ContractFormState> };

/**
 * The order matters: selectedValues and the pair given to onConfirm in PaymentWayRow follow it,
 * payment first and deposit second. Being a module constant, the array also stays the same object
 * between renders.
 */
const PAYMENT_COLUMNS = [paymentPeriodOptionsList, depositPeriodOptionsList] as const;

/** A section title with the length of the term at its right once both ends are set. */
export function TermSection({ title, startAt, endAt }: { title: string; startAt?: string; endAt?: string }) {
  // Nothing is measured until both ends are set, and an empty string counts as not set.
  const span = startAt && endAt ? getDaysBetweenTwoDates(startAt, endAt) : undefined;
  return <Section title={title} headerRight={span ? <Text style={styles.span}>{span}</Text> : null} />;
}

/** 出租方式, the two ends of the term and the term tags. */
export function TermRows({
  control,
  setValue,
  rentType,
  startAt,
  labels,
}: Bound & { rentType?: string; startAt?: string; labels: readonly [start: string, end: string] }) {
  // Both dates are kept in the form as ISO text. The tags get startAt and rentType from props, not
  // from control, so the parent has to pass the current values for the tags to follow a change. A
  // chosen tag overwrites endAt, just as the second date picker does.
  return (
    <>
      <FormRow label="出租方式">
        <FormPicker
          data={rentTypeList}
          selectedValue={rentType}
          onConfirm={(value) => setValue('rentType', value)}
        />
      </FormRow>
      <FormRow label={labels[0]} required>
        <Controller
          control={control}
          name="startAt"
          render={({ field }) => (
            <DatePicker value={field.value} onChange={(date) => field.onChange(date.toISOString())} />
          )}
        />
      </FormRow>
      <FormRow label={labels[1]} required>
        <Controller
          control={control}
          name="endAt"
          rules={{ required: '合同结束时间不能为空' }}
          render={({ field }) => (
            <DatePicker value={field.value} onChange={(date) => field.onChange(date.toISOString())} />
          )}
        />
      </FormRow>
      <TagList startAt={startAt} rentType={rentType} setEndAt={(end) => setValue('endAt', end)} />
    </>
  );
}

/** 付款方式 (付N押N), which daily rent has none of. */
export function PaymentWayRow({
  setValue,
  rentType,
  paymentPeriod,
  depositPeriod,
}: Pick<Bound, 'setValue'> & {
  rentType?: string;
  paymentPeriod?: ContractFormState['paymentPeriod'];
  depositPeriod?: number | null;
}) {
  // Hiding the row clears nothing: paymentPeriod and depositPeriod keep their values in the form
  // while the rent type is daily.
  if (rentType === rentTypes.daily) return null;
  return (
    <FormRow label="付款方式">
      <MultiplePicker<number | string | null>
        columns={PAYMENT_COLUMNS}
        selectedValues={[paymentPeriod, depositPeriod]}
        onConfirm={([period, months]) => {
          // A missing choice becomes a period of 1. The cast keeps '24' as text beside the numeric
          // periods, so code reading this field must accept both kinds.
          setValue('paymentPeriod', (period ?? 1) as number | '24');
          setValue('depositPeriod', months as number | null);
        }}
      />
    </FormRow>
  );
}

/** The pay-day rule, written back field by field. */
export function PayDayRow({
  setValue,
  values,
  type,
}: Pick<Bound, 'setValue'> & {
  values: Pick<ContractFormState, 'payDayType' | 'fitDay' | 'dueDaysBefore'>;
  type?: 'renew';
}) {
  // Spreading values hands the picker its three fields as separate props, and type goes through
  // unchanged.
  return (
    <PayDayPicker
      {...values}
      type={type}
      onChange={(changed) => {
        // Only the fields present in the change are written. For example, { payDayType: '1',
        // fitDay: '5' } makes two setValue calls and leaves dueDaysBefore as it was.
        for (const [name, value] of Object.entries(changed)) {
          // Object.entries widens the keys to plain strings, hence the cast. It checks nothing at
          // run time, so the picker must report no key beyond these three.
          setValue(name as 'payDayType' | 'fitDay' | 'dueDaysBefore', value);
        }
      }}
    />
  );
}

/** 更多 of an electronic contract: its number and supplementary terms. */
export function ContractMoreRow({
  setValue,
  serialNumber,
  additionalTerms,
}: Pick<Bound, 'setValue'> & { serialNumber?: string; additionalTerms?: string }) {
  // The screen opens with the values held at the moment of the press.
  const link = useLink();
  return (
    <FormRow label="更多">
      <PickerRow
        text=" 合同编号/补充条款"
        onPress={() =>
          link.jumpTo('ContractMore', {
            serialNumber,
            additional_terms: additionalTerms,
            // Both fields go back into this form only when the screen calls onSaved; until then
            // the form keeps its earlier values.
            onSaved: (values) => {
              setValue('serialNumber', values.serialNumber);
              setValue('additional_terms', values.additional_terms);
            },
          })
        }
      />
    </FormRow>
  );
}

/** 合同照片 with its editor, and 合同备注. */
export function PhotosAndRemark({
  control,
  setValue,
  imageList,
  photos,
}: Bound & { imageList?: MediaItem[]; photos?: ReactNode }) {
  // The editor is given an empty array when the contract has no photos yet. The photos themselves
  // are drawn by the parent through the photos slot, so each form can show them its own way.
  const link = useLink();
  return (
    <>
      <Section
        title="合同照片"
        headerRightText="编辑"
        headerRightOnPress={() =>
          link.jumpTo('ImagePicker', {
            imageList: imageList ?? [],
            // The returned list replaces the stored one as a whole, so it has to include the
            // photos that were kept as well as the new ones.
            onSubmit: (result) => setValue('imageList', result.imageList),
          })
        }
      />
      {photos}
      <RemarkField control={control} name="remark" title="合同备注" />
    </>
  );
}

const styles = StyleSheet.create({
  span: { fontSize: fontSize.md, color: AppTheme.infoColor },
});
