// The built-in cost kinds every organisation has, then its own ones, then the meter fee kinds it added.
import { ApiError } from '../../lib/errors';
import { isMeteredCost, meterKindById, meterKindsOf, type MetersSlice } from '../meters';
import type { BillsSlice, CostKind } from './store';

export const SYSTEM_COST_KINDS = [
  { id: 'cost-system-0', label: '押金', value: '0' },
  { id: 'cost-system-1', label: '租金', value: '1' },
  { id: 'cost-system-2', label: '水费', value: '2' },
  { id: 'cost-system-3', label: '电费', value: '3' },
  { id: 'cost-system-4', label: '燃气费', value: '4' },
  { id: 'cost-system-5', label: '物业费', value: '5' },
  { id: 'cost-system-9', label: '其它', value: '9' },
] as const;

type CostSlices = BillsSlice & MetersSlice;

/**
 * The organisation's catalogue as the app reads it: the built-in kinds first, then its own in order of adding,
 * then each meter fee kind on a cost type of its own (水费 and 电费 are metered on the built-in ones), so the
 * lines a reading prices carry a name wherever bills are shown.
 */
export function costOptionsOf(store: CostSlices, orgId: string) {
  const own = [...store.costKinds.values()].filter((kind) => kind.orgId === orgId);
  const options = [
    ...SYSTEM_COST_KINDS.map((kind) => ({ ...kind, isSystem: true })),
    ...own.map(({ id, label, value }) => ({ id, label, value, isSystem: false })),
  ];
  const taken = new Set(options.map((option) => option.value));
  const metered = meterKindsOf(store, orgId)
    .filter((kind) => !taken.has(kind.costId))
    .map(({ id, name, costId }) => ({ id, label: name, value: costId, isSystem: false }));
  return [...options, ...metered];
}

/** Cost type codes no kind of any organisation holds, meter fee kinds included. */
export function costValueIsFree(store: CostSlices, value: string): boolean {
  return ![...store.costKinds.values()].some((kind) => kind.value === value) && !isMeteredCost(store, value);
}

export function ownCostKind(store: CostSlices, orgId: string, id: string): CostKind {
  const kind = store.costKinds.get(id);
  if (!kind || kind.orgId !== orgId) {
    const meterKind = meterKindById(store, id);
    if (meterKind && meterKind.orgId === orgId) throw new ApiError('抄表费用请在抄表费用管理中删除');
    throw new ApiError('费用不存在');
  }
  return kind;
}
