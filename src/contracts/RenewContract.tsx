/*
 * Lays out the renewal form, from the signing setup and the party to the term, rent, payment, fees
 * and photos. The form, the owner flag and the next step come from useRenewContract, so the screen
 * keeps no state of its own. Watched values flow down into the rows, and the rows write back
 * through control or setValue, which renders the screen again. A choice in one row can therefore
 * shape others, as when the rent type changes the rent label.
 */
import { useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { FormScreen, TextRow } from '../kit/form';
import { MediaList } from '../kit/media';
import { spacing } from '../kit/theme';
import {
  ContractMoreRow,
  PayDayRow,
  PaymentWayRow,
  PhotosAndRemark,
  TermRows,
  TermSection,
} from './components/ContractFormRows';
import { ContractSignSetup } from './components/ContractSignSetup';
import { OtherFeeList } from './components/OtherFeeList';
import { PartyInfoSection } from './components/PartyInfoSection';
import { getRentFormLabel } from './contractOptions';
import { useRenewContract } from './useRenewContract';

/** The next term of a running contract, up to the preview of its bills; the new term has no deposit. */
export function RenewContract() {
  const { form, isOwnerContract, next } = useRenewContract();
  const { control, setValue } = form;
  // Names and variables are paired by position, so both lists must change together. A new rentType
  // also changes the key of the rent field, which makes React mount that field afresh instead of
  // reusing the one for the former type.
  const [type, signer, rentType, startAt, endAt, paymentPeriod, depositPeriod] = useWatch({
    control,
    name: ['type', 'signer', 'rentType', 'startAt', 'endAt', 'paymentPeriod', 'depositPeriod'],
  });
  // Paired by position as above. The fee list may be undefined, in which case the fee rows get an
  // empty array.
  const [payDayType, fitDay, dueDaysBefore, fee, serialNumber, additionalTerms, imageList] = useWatch({
    control,
    name: ['payDayType', 'fitDay', 'dueDaysBefore', 'fee', 'serialNumber', 'additional_terms', 'imageList'],
  });

  // The rent's only rule here is that it is not empty, so a typed 0 passes. The row for contract
  // number and extra terms appears for type '1' alone.
  return (
    <FormScreen submitTitle="下一步" onSubmit={next}>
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
      <TermSection title="续租合同" startAt={startAt} endAt={endAt} />
      <TermRows
        control={control}
        setValue={setValue}
        rentType={rentType}
        startAt={startAt}
        labels={['续租开始时间', '续租结束时间']}
      />
      <TextRow
        key={`rent-${rentType ?? ''}`}
        control={control}
        name="rent"
        label={getRentFormLabel(rentType)}
        numeric
        placeholder="请输入租金"
        rules={{ required: '租金不能为空' }}
      />
      <PaymentWayRow
        setValue={setValue}
        rentType={rentType}
        paymentPeriod={paymentPeriod}
        depositPeriod={depositPeriod}
      />
      <PayDayRow setValue={setValue} values={{ payDayType, fitDay, dueDaysBefore }} type="renew" />
      {type === '1' ? (
        <ContractMoreRow setValue={setValue} serialNumber={serialNumber} additionalTerms={additionalTerms} />
      ) : null}
      <OtherFeeList fee={fee ?? []} onChange={(list) => setValue('fee', list)} />
      <PhotosAndRemark
        control={control}
        setValue={setValue}
        imageList={imageList}
        photos={<MediaList imageList={imageList} style={styles.photos} />}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({ photos: { padding: spacing.xl } });
