import { Controller, useWatch } from 'react-hook-form';
import { StyleSheet, Switch, View } from 'react-native';

import { getDaysBetweenTwoDates } from '../kit/dates';
import { FormRow, FormScreen, Section, TextArea, TextRow } from '../kit/form';
import { useLink } from '../kit/navigation';
import { DatePicker, FormPicker, MultiplePicker, PickerRow } from '../kit/pickers';
import { Text } from '../kit/Text';
import { AppTheme, fontSize, spacing } from '../kit/theme';
import { ContractSignSetup } from './components/ContractSignSetup';
import { InitialMeterReadings } from './components/InitialMeterReadings';
import { OtherFeeList } from './components/OtherFeeList';
import { PartyInfoSection } from './components/PartyInfoSection';
import { PayDayPicker } from './components/PayDayPicker';
import { ResidentList } from './components/ResidentList';
import { TagList } from './components/TagList';
import {
  depositPeriodOptionsList,
  getRentFormLabel,
  paymentPeriodOptionsList,
  rentType as rentTypes,
  rentTypeList,
} from './contractOptions';
import { useAddContract } from './useAddContract';
import { useScreenTitle } from './useScreenTitle';

const PAYMENT_COLUMNS = [paymentPeriodOptionsList, depositPeriodOptionsList] as const;

/** Registers a tenant or owner contract on a house or room, up to the preview of its bills. */
export function AddContract() {
  const { params, form, isOwnerContract, isMeter, setIsMeter, meterRef, next, title } = useAddContract();
  useScreenTitle(title);
  const link = useLink();
  const { control, setValue } = form;
  const [
    type,
    signer,
    rentType,
    startAt,
    endAt,
    paymentPeriod,
    depositPeriod,
    payDayType,
    fitDay,
    dueDaysBefore,
  ] = useWatch({
    control,
    name: [
      'type',
      'signer',
      'rentType',
      'startAt',
      'endAt',
      'paymentPeriod',
      'depositPeriod',
      'payDayType',
      'fitDay',
      'dueDaysBefore',
    ],
  });
  const [resident, fee, serialNumber, additionalTerms, imageList] = useWatch({
    control,
    name: ['resident', 'fee', 'serialNumber', 'additional_terms', 'imageList'],
  });
  const span = startAt && endAt ? getDaysBetweenTwoDates(startAt, endAt) : undefined;

  return (
    <FormScreen submitTitle="下一步" onSubmit={next}>
      <Text style={styles.header}>{params.name}</Text>
      <ContractSignSetup
        isOwnerContract={isOwnerContract}
        type={type}
        signer={signer}
        control={control}
        setValue={setValue}
      />
      <PartyInfoSection
        type={type}
        showName={isOwnerContract ? '业主' : '租客'}
        control={control}
        setValue={setValue}
      />
      {isOwnerContract ? null : (
        <ResidentList resident={resident ?? []} onChange={(list) => setValue('resident', list)} />
      )}
      <Section title="合同信息" headerRight={span ? <Text style={styles.span}>{span}</Text> : null} />
      <FormRow label="出租方式">
        <FormPicker
          data={rentTypeList}
          selectedValue={rentType}
          onConfirm={(value) => setValue('rentType', value)}
        />
      </FormRow>
      <FormRow label="合同开始时间" required>
        <Controller
          control={control}
          name="startAt"
          render={({ field }) => (
            <DatePicker value={field.value} onChange={(date) => field.onChange(date.toISOString())} />
          )}
        />
      </FormRow>
      <FormRow label="合同结束时间" required>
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
      {rentType === rentTypes.daily ? null : (
        <FormRow label="付款方式">
          <MultiplePicker<number | string | null>
            columns={PAYMENT_COLUMNS}
            selectedValues={[paymentPeriod, depositPeriod]}
            onConfirm={([period, months]) => {
              setValue('paymentPeriod', (period ?? 1) as number | '24');
              setValue('depositPeriod', months as number | null);
            }}
          />
        </FormRow>
      )}
      <TextRow
        key={`rent-${rentType ?? ''}`}
        control={control}
        name="rent"
        label={getRentFormLabel(rentType)}
        numeric
        placeholder="请输入租金"
        rules={{ required: '租金不能为空,可填0' }}
      />
      <TextRow control={control} name="deposit" label="押金" numeric placeholder="请输入押金" />
      <PayDayPicker
        payDayType={payDayType}
        fitDay={fitDay}
        dueDaysBefore={dueDaysBefore}
        onChange={(values) => {
          for (const [name, value] of Object.entries(values)) {
            setValue(name as 'payDayType' | 'fitDay' | 'dueDaysBefore', value);
          }
        }}
      />
      {type === '1' ? (
        <FormRow label="更多">
          <PickerRow
            text=" 合同编号/补充条款"
            onPress={() =>
              link.jumpTo('ContractMore', {
                serialNumber,
                additional_terms: additionalTerms,
                onSaved: (values) => {
                  setValue('serialNumber', values.serialNumber);
                  setValue('additional_terms', values.additional_terms);
                },
              })
            }
          />
        </FormRow>
      ) : null}
      {isOwnerContract ? null : (
        <>
          <Section
            title="水电底数"
            headerRight={<Switch value={isMeter} onValueChange={setIsMeter} accessibilityLabel="水电底数" />}
          />
          {isMeter ? (
            <InitialMeterReadings ref={meterRef} houseId={params.houseId} roomId={params.roomId} />
          ) : null}
        </>
      )}
      <OtherFeeList fee={fee ?? []} onChange={(list) => setValue('fee', list)} />
      <Section
        title="合同照片"
        headerRightText="编辑"
        headerRightOnPress={() =>
          link.jumpTo('ImagePicker', {
            imageList: imageList ?? [],
            onSubmit: (result) => setValue('imageList', result.imageList),
          })
        }
      />
      <Section title="合同备注" />
      <View style={styles.remark}>
        <Controller
          control={control}
          name="remark"
          render={({ field }) => (
            <TextArea value={field.value ?? ''} onChangeText={field.onChange} placeholder="请输入备注" />
          )}
        />
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  header: {
    padding: spacing.xl,
    fontSize: fontSize.xl,
    fontWeight: 'bold',
    color: AppTheme.fontColor,
    backgroundColor: AppTheme.white,
  },
  span: { fontSize: fontSize.md, color: AppTheme.infoColor },
  remark: { backgroundColor: AppTheme.white, padding: spacing.sm },
});
