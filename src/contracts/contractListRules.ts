// What the contract lists ask the server and keep, and what a contract card says.
import type { ContractRecord } from '../api/types';
import { dateFormat } from '../kit/dates';
import type { FilterMenu } from '../kit/lists';
import { StorageKeys } from '../platform/storageKeys';
import { contractStatus } from './contractOptions';

export const SORT_BY_UPDATE = [['updatedAt', 'DESC']] as const;
export const SORT_BY_END = [['endAt', 'ASC']] as const;

/** 合同状态, 签约方式 and 排序方式; a 不限 choice has no value, so its key is not sent. */
export const contractMenuList: FilterMenu[] = [
  {
    key: 'status',
    label: '合同状态',
    options: [
      { label: '不限', value: undefined },
      { label: '出租中', value: contractStatus.inForce },
      { label: '已退租', value: contractStatus.terminated },
    ],
  },
  {
    key: 'type',
    label: '签约方式',
    options: [
      { label: '不限', value: undefined },
      { label: '纸质合同', value: '0' },
      { label: '电子合同', value: '1' },
    ],
  },
  {
    key: 'sort',
    label: '排序方式',
    options: [
      { label: '更新时间', value: SORT_BY_UPDATE },
      { label: '到期时间', value: SORT_BY_END },
    ],
  },
];

/** The contract list's own keys: contracts in force of the one kind, until the menus say otherwise. */
export function contractListFilter(isOwnerContract: boolean) {
  return { status: contractStatus.inForce, isOwnerContract };
}

/** A tab of the contracts near their end: in force, soonest end first, 20 a page. */
export function expiredTabFilter(isOwnerContract: boolean) {
  return {
    status: contractStatus.inForce,
    isExpired: true,
    sort: SORT_BY_END,
    isOwnerContract,
    page: 1,
    size: 20,
  };
}

export function contractListCacheKey(isOwnerContract: boolean): string {
  return isOwnerContract ? StorageKeys.contractListtrue.key : StorageKeys.contractListfalse.key;
}

export function expiredContractListCacheKey(isOwnerContract: boolean): string {
  return isOwnerContract ? StorageKeys.expiredContractListtrue.key : StorageKeys.expiredContractListfalse.key;
}

/**
 * What a cached card keeps: what it draws and the ids its detail opens with. No phone, identity-card number
 * or co-residents: plain storage outlives the login.
 */
export const CARD_FIELDS = [
  'houseId',
  'roomId',
  'username',
  'rent',
  'startAt',
  'endAt',
  'isOwnerContract',
  'completeAddress',
  'status',
  'agreedTerminateDate',
  'wechatBind',
] as const satisfies readonly (keyof ContractRecord)[];

export type CardModel = {
  name: string;
  wechatBound: boolean;
  term: string;
  ownerBadge: boolean;
  address: string;
  /** "提醒：{date}退租" for a contract in force with a reminder; null otherwise. */
  reminder: string | null;
};

export function cardModel(contract: ContractRecord): CardModel {
  return {
    name: typeof contract.username === 'string' ? contract.username : '',
    wechatBound: contract.wechatBind === true,
    term: `合同周期: ${dateFormat(contract.startAt)} 至 ${dateFormat(contract.endAt)}`,
    ownerBadge: contract.isOwnerContract === true,
    address: typeof contract.completeAddress === 'string' ? contract.completeAddress : '',
    reminder:
      contract.status === contractStatus.inForce && contract.agreedTerminateDate
        ? `提醒：${dateFormat(contract.agreedTerminateDate)}退租`
        : null,
  };
}
