/*
 * Takes a future tenant's details, rent, deposit and term for one house or room and posts them as
 * a reservation. The route's params seed the form once, and from then on the typed rows, the ID
 * card scan and the term tags write into that same form. Saving passes the field rules, then the
 * term check, then the request; after a request that succeeded it shows a toast, tells the lists
 * and the house detail to reload, and goes back.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { type Control, Controller, useForm, useWatch } from 'react-hook-form';

import { addReserveAPI } from '../../api/catalogue';
import type { ReserveForm } from '../../api/types';
import { Notice } from '../../kit/dialogs';
import { FormRow, FormScreen, Section, submitForm, TextRow } from '../../kit/form';
import { ignoreFailure } from '../../kit/ignoreFailure';
import { useLink, useRouteParams } from '../../kit/navigation';
import { DatePicker } from '../../kit/pickers';
import { AppEvents, emit } from '../../platform/events';
import { StorageKeys } from '../../platform/storageKeys';
import { showToast } from '../../platform/toast';
import { RemarkField } from '../components/RemarkField';
import { TagList } from '../components/TagList';
import type { AddReserveParams } from '../params';
import { useIdCardOcr } from '../useIdCardOcr';
import { checkReserveTerm } from './reserveRules';

/** The form as it is posted: the typed texts as typed, the rent as it came until it is edited. */
export function initialReserveForm(params: AddReserveParams, today = dayjs()): ReserveForm {
  // A missing room becomes an empty text, which means the whole house is held; save relies on this
  // when it picks the id to refresh.
  return {
    username: '',
    phone: '',
    idCard: '',
    amount: '',
    remark: '',
    houseId: params.houseId,
    roomId: params.roomId ?? '',
    rent: params.rent ?? '',
    startAt: today.startOf('day').toISOString(),
    endAt: '',
  };
}

/**
 * Both dates are kept in the form as ISO texts. Only the end has a required rule, because the
 * start is filled with today from the beginning.
 */
function DateRow({
  control,
  name,
  label,
}: {
  control: Control<ReserveForm>;
  name: 'startAt' | 'endAt';
  label: string;
}) {
  return (
    <FormRow label={label} required>
      <Controller
        control={control}
        name={name}
        rules={name === 'endAt' ? { required: '合同结束时间不能为空' } : undefined}
        render={({ field }) => (
          <DatePicker value={field.value} onChange={(date) => field.onChange(date.toISOString())} />
        )}
      />
    </FormRow>
  );
}

/** 预定房间: holds a vacant house or room for a future tenant who has paid a deposit. */
export function AddReserve() {
  const params = useRouteParams<'AddReserve'>() ?? { houseId: '' };
  const { goBack } = useLink();
  // Built once in the state initializer, so a later render, even one past midnight, does not
  // compute other defaults.
  const [defaults] = useState(() => initialReserveForm(params));
  const form = useForm<ReserveForm>({ defaultValues: defaults });
  const { control, setValue } = form;
  // Watched so that a newly picked start reaches TagList, which sets the end from it.
  const startAt = useWatch({ control, name: 'startAt' });
  const { recognizeFromCamera } = useIdCardOcr();

  const scan = async () => {
    const result = await recognizeFromCamera();
    // Without a result the typed fields stay as they are.
    if (!result) return;
    // The photo is only read, never kept; what could not be read is emptied, not left from another card.
    setValue('username', result.name ?? '');
    setValue('idCard', result.idCard ?? '');
  };

  const save = () =>
    submitForm(form, async (values) => {
      // The term depends on two fields, so it is checked here and not in a field's rule: from
      // 2024-03-10 an end on 2024-04-07 is refused and 2024-04-08 passes.
      const message = checkReserveTerm(values.startAt, values.endAt);
      if (message) {
        showToast(message);
        return;
      }
      // A failed request ends here with the form still open and filled in, and no event sent.
      const done = await addReserveAPI(values).catch(ignoreFailure);
      if (!done) return;
      showToast('预定成功');
      emit(AppEvents.refreshReserveList);
      emit(AppEvents.refreshHouseDetail);
      // The fallback needs || because an empty roomId has to give way to houseId; ?? would pass
      // the empty text on.
      emit(AppEvents.refreshHouseList, 'refresh', values.roomId || values.houseId);
      goBack();
    });

  return (
    <FormScreen submitTitle="保存" onSubmit={save}>
      <Notice message="用于租客提前交付定金未入住预定房间的情况" closeKey={StorageKeys.reserve.key} />
      <Section title="预定人信息" headerRightText="证件扫描" headerRightOnPress={() => void scan()} />
      <TextRow
        control={control}
        name="username"
        label="姓名 "
        required
        placeholder="请输入姓名"
        rules={{ validate: (value) => String(value ?? '').trim() !== '' || '姓名不能为空' }}
      />
      <TextRow control={control} name="phone" label="手机号" placeholder="请输入手机号" />
      <TextRow control={control} name="idCard" label="身份证号" placeholder="请输入证件号" />
      <Section title="预定信息" />
      <TextRow
        control={control}
        name="rent"
        label="月租金"
        numeric
        placeholder="请输入租金"
        rules={{ required: '租金不能为空' }}
      />
      <TextRow control={control} name="amount" label="已付定金" numeric placeholder="请输入定金" />
      <DateRow control={control} name="startAt" label="合同开始时间" />
      <DateRow control={control} name="endAt" label="合同结束时间" />
      <TagList startAt={startAt} setEndAt={(end) => setValue('endAt', end)} />
      <RemarkField control={control} name="remark" />
    </FormScreen>
  );
}
