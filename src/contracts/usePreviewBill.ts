import { useCallback, useState } from 'react';

import { addContract, renewContractAPI, resignContractAPI } from '../api/catalogue';
import type { ContractFormValues, GeneratedBill, NewContractResult } from '../api/types';
import { useLink, useRouteParams } from '../kit/navigation';
import { type ActionEvent, useAction } from '../kit/useAction';
import { confirm } from '../platform/alert';
import { AppEvents } from '../platform/events';
import { generateBills } from './schedule';

const NO_FORM = {
  houseId: '',
  username: '',
  phone: '',
  rent: 0,
  startAt: '',
  endAt: '',
} as ContractFormValues;

/** The generated bills of the previewed contract, their edits and marks, and the contract's creation. */
export function usePreviewBill() {
  const params = useRouteParams<'PreviewBill'>();
  const formData = params?.formData ?? NO_FORM;
  const link = useLink();
  // Generated once: the marks and edits live until the preview is left.
  const [bills, setBills] = useState<GeneratedBill[]>(() => (params ? generateBills(formData) : []));
  const updateBill = useCallback(
    (index: number, bill: GeneratedBill) =>
      setBills((held) => held.map((item, at) => (at === index ? bill : item))),
    [],
  );

  const unitId = formData.roomId || formData.houseId;
  const create = useAction(() => addContract({ ...formData, bill: bills }), {
    success: '创建成功',
    events: [
      [AppEvents.refreshHouseDetail],
      [AppEvents.refreshHouseList, 'refresh', unitId],
      [AppEvents.refreshReserveList],
      [AppEvents.refreshReserveDetail],
      // The list the landlord started from must show the new contract, or it invites registering it twice.
      [AppEvents.refreshContractList],
    ],
    onDone: (answer) => {
      link.pop(2);
      link.jumpTo('ContractDetail', { id: answer.id });
    },
  });

  // A renewal or a re-signing ends on the old contract's detail, which the new contract's takes the place of.
  const replaced = {
    events: [
      [AppEvents.refreshContractList],
      [AppEvents.refreshHouseDetail],
      [AppEvents.refreshHouseList, 'refresh', unitId],
    ] satisfies ActionEvent[],
    onDone: (answer: NewContractResult) => {
      link.pop(2);
      link.replace('ContractDetail', { id: answer.id });
    },
  };
  const renew = useAction(() => renewContractAPI({ ...formData, bill: bills }), {
    success: '续约成功',
    ...replaced,
  });
  const resignContractId = params?.resignContractId;
  const resign = useAction(
    () => resignContractAPI({ ...formData, bill: bills, resignContractId: resignContractId ?? '' }),
    { success: '重签成功', ...replaced },
  );

  const submit = () => {
    if (resignContractId) {
      confirm(
        '重新签约将重新生成新的账单并删除原合同的账单、流水，确定重新签约吗？',
        () => void resign.run(),
      );
    } else if (params?.type === 'renew') {
      confirm('续约将重新生成合同把原合同置为已退租状态，确定续约吗？', () => void renew.run());
    } else {
      void create.run();
    }
  };

  return {
    formData,
    completeAddress: params?.completeAddress,
    bills,
    setBills,
    updateBill,
    submit,
    busy: create.busy || renew.busy || resign.busy,
  };
}
