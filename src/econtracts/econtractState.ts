import type { ContractRecord } from '../api/types';

/** The e-contract fields of a contract record; any of them may be missing from an older record. */
export type EcontractRecord = Partial<
  Pick<ContractRecord, 'id' | 'type' | 'signId' | 'esign' | 'partyBSignUrl' | 'isOwnerContract'>
>;

/** How a contract is signed and how far it has come, with what the contract tab draws and opens for it. */
export type EcontractState =
  | { kind: 'paper' }
  | {
      kind: 'esign';
      /** The flow's state in words, as the server gives it. */
      text: string;
      tone: 'primary';
      signId: string;
      isOwnerContract: boolean;
      /** Only while the flow waits for signatures. */
      opens: 'esign' | null;
    }
  | { kind: 'unsigned'; text: '租客未签名，点击查看'; tone: 'red'; action: '邀请签约'; opens: 'invite' }
  | { kind: 'signed'; text: '点击查看'; tone: 'primary'; opens: null };

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Tested in this order: the contract's type, then its E签宝 flow, then the tenant's signature. */
export function econtractState(record: EcontractRecord | null | undefined): EcontractState {
  if (!record || record.type !== '1') return { kind: 'paper' };
  if (filled(record.signId)) {
    const flow = record.esign?.flowDetail;
    const description = flow?.signFlowDescription;
    return {
      kind: 'esign',
      text: typeof description === 'string' ? description : '',
      tone: 'primary',
      signId: record.signId,
      isOwnerContract: record.isOwnerContract === true,
      // The number 1 only: a text "1" is some other state of the server's.
      opens: flow?.signFlowStatus === 1 ? 'esign' : null,
    };
  }
  if (!filled(record.partyBSignUrl)) {
    return {
      kind: 'unsigned',
      text: '租客未签名，点击查看',
      tone: 'red',
      action: '邀请签约',
      opens: 'invite',
    };
  }
  return { kind: 'signed', text: '点击查看', tone: 'primary', opens: null };
}
