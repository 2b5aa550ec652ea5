import { useCallback, useState } from 'react';

import { addContract } from '../api/catalogue';
import type { ContractFormValues, GeneratedBill } from '../api/types';
import { useAction } from '../kit/useAction';
import { useLink, useRouteParams } from '../kit/navigation';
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

  return {
    formData,
    completeAddress: params?.completeAddress,
    bills,
    setBills,
    updateBill,
    submit: () => void create.run(),
    busy: create.busy,
  };
}
