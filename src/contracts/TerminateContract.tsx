/*
 * Collects how and when a contract ends, works out the rent to give back from its bills, and sends
 * the result after a confirmation. When the bills arrive, and again when a day is confirmed in the
 * date picker, settle recomputes: the figures go to local state for display, the cost list into
 * the form, where the user can still edit it. Submitting validates the form, asks with a text that
 * fits the chosen kind, and then runs the action, whose events name the contract and its room or
 * house.
 */
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { queryBillByContractIdAPI, terminateContract } from '../api/catalogue';
import type { BillRecord, Code, ContractRecord, TerminateBill } from '../api/types';
import { useRequest } from '../api/useRequest';
import { dateFormat } from '../kit/dates';
import { Notice } from '../kit/dialogs';
import { FormLayout, FormRow, formStyle, Section, Submit, submitForm, TextArea } from '../kit/form';
import { ignoreFailure } from '../kit/ignoreFailure';
import { Loading } from '../kit/Loading';
import { useLink, useRouteParams } from '../kit/navigation';
import { DatePicker } from '../kit/pickers';
import { RadioGroup } from '../kit/RadioGroup';
import { Text } from '../kit/Text';
import { spacing } from '../kit/theme';
import { useAction } from '../kit/useAction';
import { confirm } from '../platform/alert';
import { AppEvents } from '../platform/events';
import { CostList } from './components/CostList';
import {
  initialTerminateBill,
  type RefundFigures,
  TERMINATE_CONFIRM,
  TERMINATE_SUCCESS,
  terminatePayload,
  terminateRefund,
  terminateType,
  terminateTypeList,
} from './terminate';

type TerminateForm = { terminateType: Code; terminateDate: string; terminateBill: TerminateBill };

/**
 * Used when the route carries no contract, so that the hooks, which must run on every render, can
 * still read its fields. Only these four are set; others, such as deposit, read as undefined.
 */
const NO_CONTRACT = { id: '', houseId: '', startAt: '', endAt: '' } as ContractRecord;
/**
 * Zero remaining days keeps the two refund rows hidden until a settlement has been worked out.
 */
const NO_FIGURES: RefundFigures = { paidRent: 0, paidUntil: '', remainingDays: 0, periodDays: 0, refund: 0 };

/** Ends a contract with its settlement bill, or only sets the day it is to end as a reminder. */
export function TerminateContract() {
  const contract = useRouteParams<'TerminateContract'>()?.contract ?? NO_CONTRACT;
  const link = useLink();
  const form = useForm<TerminateForm>({
    defaultValues: {
      terminateType: terminateType.now,
      terminateDate: new Date().toISOString(),
      terminateBill: initialTerminateBill(contract),
    },
  });
  const { control, setValue, getValues } = form;
  // The cost list is watched on its own path, so both a new settlement and an edit in CostList are
  // drawn.
  const [kind, costList] = useWatch({ control, name: ['terminateType', 'terminateBill.costList'] });
  const [figures, setFigures] = useState(NO_FIGURES);

  // Handles three outcomes of terminateRefund. No result leaves everything as it was. Remaining
  // days without figures update that number alone, keeping the other figures and the cost list.
  // Full figures replace the cost list too, including any costs the user has edited.
  const settle = (bills: readonly BillRecord[] | undefined, day: string) => {
    const result = terminateRefund(bills, day, contract.deposit);
    if (!result) return;
    if (!('figures' in result)) {
      setFigures((shown) => ({ ...shown, remainingDays: result.remainingDays }));
      return;
    }
    setFigures(result.figures);
    setValue('terminateBill.costList', result.costList);
  };
  // Runs with the contract's id. Since settle accepts undefined bills, a day can still be picked
  // when no answer has come.
  const { data: bills, loading } = useRequest(() => queryBillByContractIdAPI({ contractId: contract.id }), {
    onError: ignoreFailure,
    // The day is read from the form when the answer arrives, not captured when the request starts.
    onSuccess: (answer) => settle(answer, getValues('terminateDate')),
  });

  // An empty roomId gives way to houseId just as a missing one does, which ?? would not do.
  const unitId = contract.roomId || contract.houseId;
  // The payload is built from the form's values when the action runs, which is after the
  // confirmation. The success text, by contrast, follows the kind watched at render.
  const end = useAction(() => terminateContract(terminatePayload(contract, getValues())), {
    success: TERMINATE_SUCCESS[kind === terminateType.reminder ? '1' : '0'],
    events: [
      [AppEvents.refreshContractDetail],
      [AppEvents.refreshContractList, 'refresh', contract.id],
      [AppEvents.refreshBillList],
      [AppEvents.refreshHouseDetail],
      [AppEvents.refreshHouseList, 'refresh', unitId],
    ],
    onDone: () => link.goBack(),
  });
  const submit = () =>
    submitForm(form, (values) => {
      // Key '1' is the reminder and '0' any other kind, the same pairing as for the success text,
      // so the question and the final message stay in step.
      const message = TERMINATE_CONFIRM[values.terminateType === terminateType.reminder ? '1' : '0'];
      confirm(message, () => void end.run());
    });

  // Must stay below the hooks, because returning before them would change their order between
  // renders. It also keeps the date picker off the screen while the bills load.
  if (loading) return <Loading />;
  // The refund row prints these as a sum: paidRent 3000, remainingDays 10, periodDays 30 and
  // refund 1000 read 3000 x (10 / 30) = 1000元. The refund is shown as terminateRefund gave it, not
  // recomputed here.
  const { paidRent, paidUntil, remainingDays, periodDays, refund } = figures;
  return (
    <View style={styles.screen}>
      <FormLayout>
        <View style={formStyle.form}>
          {kind === terminateType.reminder ? (
            <Notice message="提醒退租将会置顶该合同在即将到期合同列表顶部" />
          ) : null}
          <FormRow label="退租方式">
            <Controller
              control={control}
              name="terminateType"
              render={({ field }) => (
                <RadioGroup
                  options={terminateTypeList}
                  value={field.value}
                  onChange={field.onChange}
                  size="small"
                />
              )}
            />
          </FormRow>
          <FormRow label="退租日期">
            <Controller
              control={control}
              name="terminateDate"
              rules={{ required: '退租日期不能为空' }}
              render={({ field }) => (
                <DatePicker
                  value={field.value}
                  onChange={(date) => {
                    field.onChange(date.toISOString());
                    // Even the day already shown: confirming a day settles anew.
                    settle(bills, date.toISOString());
                  }}
                />
              )}
            />
          </FormRow>
          {kind === terminateType.now ? (
            <>
              <FormRow label="合同周期">
                <Text style={formStyle.infoValue}>
                  {`${dateFormat(contract.startAt)} 至 ${dateFormat(contract.endAt)} `}
                </Text>
              </FormRow>
              {remainingDays > 0 ? (
                <>
                  <FormRow label="剩余天数">
                    <Text style={formStyle.infoValue}>
                      {`交租至${dateFormat(paidUntil)}，剩余${remainingDays}天`}
                    </Text>
                  </FormRow>
                  <FormRow label="应退金额">
                    <Text style={formStyle.infoValue}>
                      {`${paidRent} x (${remainingDays} / ${periodDays}) = ${refund}元`}
                    </Text>
                  </FormRow>
                </>
              ) : null}
              <CostList
                label="退租账单"
                costList={costList ?? []}
                onChange={(list) => setValue('terminateBill.costList', list)}
              />
              <Section title="账单备注" />
              <View style={styles.remark}>
                <Controller
                  control={control}
                  name="terminateBill.remark"
                  render={({ field }) => (
                    <TextArea
                      value={field.value ?? ''}
                      onChangeText={field.onChange}
                      placeholder="请输入备注"
                    />
                  )}
                />
              </View>
            </>
          ) : null}
        </View>
      </FormLayout>
      <Submit title="确定" loading={end.busy} onPress={submit} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, remark: { padding: spacing.sm } });
