import type { BillType, CostItem, CostOption, Id } from '../api/types';
import type { MediaItem, UploadedMedia } from '../kit/media';
import { billStatus, billType, DEFAULT_PAYMENT_METHOD } from './billRules';
import { isEmptyAmount } from './editBillRules';

// The record of the two bill-adding forms, its checks and what is posted of it.

/** The fields of a new bill as the adding forms hold them; a route parameter may add a key of its own. */
export type BillFormValues = {
  type: BillType;
  status: '0' | '1';
  dueDate: string;
  paymentDate: string;
  paymentMethod: string;
  imageList: MediaItem[];
  startAt: string | null;
  endAt: string | null;
  billImageList: MediaItem[];
  costList: CostItem[];
  remark: string;
  houseId?: Id;
  roomId?: Id;
  contractId?: Id;
};

/** How `AddBill` ties the bill: to a house or room, to a contract in force, or to nothing. */
export type BillOrigin = 'house' | 'contract' | 'other';

export const billOriginOptions: readonly { label: string; value: BillOrigin }[] = [
  { label: '关联房源', value: 'house' },
  { label: '关联合同', value: 'contract' },
  { label: '不关联', value: 'other' },
];

/** Whether a bill from a house card belongs to the tenant's contract or to the house or room alone. */
export type Association = 'contract' | 'house';

export const associationOptions: readonly { label: string; value: Association }[] = [
  { label: '关联租客', value: 'contract' },
  { label: '关联房间', value: 'house' },
];

export type HouseBillFormValues = BillFormValues & { association: Association; contractName?: string };

/** A new bill: receivable, paid by WeChat at the moment the form opened, tied to nothing yet. */
export function billFormDefaults(now: Date = new Date()): BillFormValues {
  const at = now.toISOString();
  return {
    type: billType.receivable,
    status: billStatus.paid,
    dueDate: at,
    paymentDate: at,
    paymentMethod: DEFAULT_PAYMENT_METHOD,
    imageList: [],
    startAt: null,
    endAt: null,
    billImageList: [],
    costList: [],
    remark: '',
    houseId: '',
    roomId: '',
    contractId: '',
  };
}

/**
 * The defaults with every route parameter written over them under its own name. A plain spread: a parameter
 * handed as undefined replaces its default and is then left out of the posted JSON, as the opener meant.
 */
export function withParams<F extends object, P extends object>(defaults: F, params: P | undefined): F & P {
  return { ...defaults, ...params } as F & P;
}

/** The lines that were, with one more of the chosen kind, its amount still to be typed. */
export function appendCostLine(lines: readonly CostItem[], option: CostOption): CostItem[] {
  return [...lines, { type: option.value, amount: '', costName: option.label }];
}

/** The first reason the lines stop a save, or null. A lone point is no amount. */
export function costLinesRefusal(lines: readonly CostItem[]): string | null {
  if (lines.length === 0) return '请添加费用明细';
  return lines.some((line) => isEmptyAmount(line.amount)) ? '金额不能为空' : null;
}

/** The first reason `AddBill` cannot save, or null: the link, then the lines. */
export function addBillRefusal(
  form: Pick<BillFormValues, 'houseId' | 'contractId' | 'costList'>,
  origin: BillOrigin,
): string | null {
  if (!form.houseId && !form.contractId && origin !== 'other') return '请选择相关房源或合同';
  return costLinesRefusal(form.costList);
}

/** The link fields after the choice changed: everything picked under the old choice is let go. */
export const clearedLink = { houseId: '', roomId: '', contractId: '' } as const;

/**
 * The image lists that go to the upload: the proof only of a paid bill (an unpaid one posts none, since its
 * proof rows are hidden), the bill's own pictures whenever there are any.
 */
export function uploadPlan(form: Pick<BillFormValues, 'status' | 'imageList' | 'billImageList'>): {
  imageList: MediaItem[];
  billImageList: MediaItem[];
} {
  return {
    imageList: form.status === billStatus.paid ? form.imageList : [],
    billImageList: form.billImageList,
  };
}

export type UploadedLists = { imageList: UploadedMedia[]; billImageList: UploadedMedia[] };

/** What `AddBill` posts: the whole form, with the uploaded lists in place of the picked ones. */
export function addBillPayload<F extends BillFormValues>(
  form: F,
  uploaded: UploadedLists,
): Omit<F, keyof UploadedLists> & UploadedLists {
  return { ...form, ...uploaded };
}

/** What `HouseAddBill` posts: as `AddBill`, without the contract when the bill is the house's or room's alone. */
export function houseAddBillPayload(
  form: HouseBillFormValues,
  uploaded: UploadedLists,
): Omit<HouseBillFormValues, 'contractId' | keyof UploadedLists> & UploadedLists & { contractId?: Id } {
  const record = addBillPayload(form, uploaded);
  if (form.association !== 'house') return record;
  const { contractId: _contractId, ...withoutContract } = record;
  return withoutContract;
}
