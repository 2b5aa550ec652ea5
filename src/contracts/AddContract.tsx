/*
 * Lays out the entry form for a new contract and hands its submit button the next step supplied by
 * useAddContract. That hook provides the form object, the route parameters, the meter switch and
 * the title. The component watches the fields that its sections display or branch on and passes
 * their current values down, while edits return to the same form through control or setValue. An
 * owner contract leaves out the residents and the meter readings.
 */
import { useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { FormScreen, Section, TextRow } from '../kit/form';
import { useScreenTitle } from '../kit/navigation';
import { Switch } from '../kit/Switch';
import { Text } from '../kit/Text';
import { AppTheme, fontSize, spacing } from '../kit/theme';
import {
  ContractMoreRow,
  PayDayRow,
  PaymentWayRow,
  PhotosAndRemark,
  TermRows,
  TermSection,
} from './components/ContractFormRows';
import { ContractSignSetup } from './components/ContractSignSetup';
import { InitialMeterReadings } from './components/InitialMeterReadings';
import { OtherFeeList } from './components/OtherFeeList';
import { PartyInfoSection } from './components/PartyInfoSection';
import { ResidentList } from './components/ResidentList';
import { getRentFormLabel } from './contractOptions';
import { useAddContract } from './useAddContract';

/** Registers a tenant or owner contract on a house or room, up to the preview of its bills. */
export function AddContract() {
  // InitialMeterReadings is mounted only while isMeter is on and the contract is not an owner's,
  // so whatever reads meterRef has to allow for there being no current handle.
  const { params, form, isOwnerContract, isMeter, setIsMeter, meterRef, next, title } = useAddContract();
  useScreenTitle(title);
  const { control, setValue } = form;
  // useWatch returns the values in the order of the name array. The two lists have to change
  // together: swapping startAt and endAt in one of them alone would show each date under the
  // other's label.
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
  // resident and fee can still be undefined here, which is why the lists below receive an empty
  // array in their place.
  const [resident, fee, serialNumber, additionalTerms, imageList] = useWatch({
    control,
    name: ['resident', 'fee', 'serialNumber', 'additional_terms', 'imageList'],
  });

  // The rent row has rentType in its key, so choosing another type makes React mount a fresh row
  // along with the new label. Its rule refuses an empty rent, while a typed 0 counts as an answer.
  // ContractMoreRow depends on the string '1', so a numeric 1 in type would hide it.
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
      <TermSection title="合同信息" startAt={startAt} endAt={endAt} />
      <TermRows
        control={control}
        setValue={setValue}
        rentType={rentType}
        startAt={startAt}
        labels={['合同开始时间', '合同结束时间']}
      />
      <PaymentWayRow
        setValue={setValue}
        rentType={rentType}
        paymentPeriod={paymentPeriod}
        depositPeriod={depositPeriod}
      />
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
      <PayDayRow setValue={setValue} values={{ payDayType, fitDay, dueDaysBefore }} />
      {type === '1' ? (
        <ContractMoreRow setValue={setValue} serialNumber={serialNumber} additionalTerms={additionalTerms} />
      ) : null}
      {isOwnerContract ? null : (
        <>
          <Section
            title="水电底数"
            headerRight={<Switch value={isMeter} onValueChange={setIsMeter} label="水电底数" />}
          />
          {isMeter ? (
            <InitialMeterReadings ref={meterRef} houseId={params.houseId} roomId={params.roomId} />
          ) : null}
        </>
      )}
      <OtherFeeList fee={fee ?? []} onChange={(list) => setValue('fee', list)} />
      <PhotosAndRemark control={control} setValue={setValue} imageList={imageList} />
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
});
