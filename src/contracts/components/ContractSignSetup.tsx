import { useEffect } from 'react';
import type { Control, UseFormSetValue } from 'react-hook-form';

import type { ContractSigner } from '../../api/types';
import type { ContractFormState } from '../contractForm';

export type ContractSignSetupProps = {
  isOwnerContract?: boolean;
  /** The form's signing way. */
  type?: string;
  /** The form's initiator. */
  signer?: ContractSigner;
  control: Control<ContractFormState>;
  setValue: UseFormSetValue<ContractFormState>;
};

/**
 * The signing way and the electronic contract's template and signers. Electronic signing is not offered yet,
 * so the section draws nothing and keeps every contract on paper: a contract posted as electronic without
 * its template and signers could never be signed.
 */
export function ContractSignSetup({ type, setValue }: ContractSignSetupProps) {
  useEffect(() => {
    if (type !== '0') setValue('type', '0');
  }, [type, setValue]);
  return null;
}
