// What a contract's action bar offers in each state, and what its two writes tell the other screens.
import type { ContractRecord } from '../api/types';
import type { ActionEvent } from '../kit/useAction';
import { AppEvents } from '../platform/events';
import { contractStatus } from './contractOptions';
import type { AddContractParams } from './params';

type Acted = Pick<ContractRecord, 'id' | 'status' | 'agreedTerminateDate' | 'houseId' | 'roomId'>;

export type FooterRow =
  | { kind: 'ended' }
  /** `outline`: the button beside 退租, cancelling a reminder when one is set. */
  | { kind: 'inForce'; outline: '取消退租提醒' | '续租' };

export function footerRow(contract: Acted): FooterRow {
  if (contract.status === contractStatus.terminated) return { kind: 'ended' };
  return { kind: 'inForce', outline: contract.agreedTerminateDate ? '取消退租提醒' : '续租' };
}

/** The entries behind 更多, in order. */
export const MORE_ENTRIES = [
  { name: '修改合同', key: 'edit' },
  { name: '重签合同', key: 'resign' },
  { name: '删除合同', key: 'delete' },
] as const;

export type MoreKey = (typeof MORE_ENTRIES)[number]['key'];

/**
 * The contract form's opener for a re-signing: the address, every field of the contract over it, and the
 * contract being replaced. The form takes only the fields it starts from.
 */
export function resignParams(contract: ContractRecord, completeAddress?: string): AddContractParams {
  return { name: completeAddress, ...contract, resignContractId: contract.id };
}

export const DELETE_CONFIRM = '删除合同将会删除该合同下的所有账单及流水，是否确认删除？';

/**
 * After a deletion: the lists drop the row, the house lists reload its page, and, since the server deleted
 * the contract's bills and transactions with it, the open bill and transaction lists reload too.
 */
export function deletedEvents(contract: Acted): ActionEvent[] {
  return [
    [AppEvents.refreshContractList, 'delete', contract.id],
    [AppEvents.refreshHouseList, 'refresh', contract.roomId || contract.houseId],
    [AppEvents.refreshBillList],
    [AppEvents.refreshTransactionList],
  ];
}

/** After a termination reminder was cancelled. */
export function reminderCancelledEvents(contract: Acted): ActionEvent[] {
  return [[AppEvents.refreshContractDetail], [AppEvents.refreshContractList, 'refresh', contract.id]];
}
