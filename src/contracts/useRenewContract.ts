/*
 * Turns an old contract into the starting values of a renewal form and carries the cleaned result
 * on to the bill preview. The contract comes with the route and is reshaped once, on mount.
 * Submitting either shows the cleaner's message and stays, or opens the preview; nothing is saved
 * here.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import type { ContractRecord } from '../api/types';
import { submitForm } from '../kit/form';
import { useLink, useRouteParams } from '../kit/navigation';
import { showToast } from '../platform/toast';
import { cleanContractForm, type ContractFormState } from './contractForm';
import { buildRenewForm } from './renewForm';

const NO_CONTRACT = { id: '', houseId: '', username: '', phone: '', rent: 0, startAt: '', endAt: '' };

/** The renewal form, started from the old contract, and its step to the bill preview. */
export function useRenewContract() {
  const params = useRouteParams<'RenewContract'>();
  const contract: ContractRecord = params?.contract ?? { ...NO_CONTRACT, status: '1' };
  const link = useLink();
  // The initialiser runs on mount only, so later renders leave the defaults alone. A rent of 1200
  // becomes '1200', and a missing one becomes an empty text instead of 'undefined'.
  const [defaults] = useState(() => {
    const renewal = buildRenewForm(contract);
    // The input holds text; the payload keeps whatever else the old record held.
    return { ...renewal, rent: renewal.rent == null ? '' : String(renewal.rent) } as ContractFormState;
  });
  const form = useForm<ContractFormState>({ defaultValues: defaults });

  const next = () =>
    submitForm(form, (values) => {
      const cleaned = cleanContractForm(values);
      // The presence of a message decides, not its text: values go on to the preview only when
      // message is undefined.
      if (cleaned.message !== undefined) {
        showToast(cleaned.message);
        return;
      }
      link.jumpTo('PreviewBill', {
        formData: cleaned.values,
        type: 'renew',
        completeAddress: params?.completeAddress,
      });
    });

  // Compared strictly with true, so an absent flag counts as false.
  return { form, isOwnerContract: contract.isOwnerContract === true, next };
}
