// The built-in cost kinds every organisation has, and its own ones after them.
import { ApiError } from '../../lib/errors';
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

/** The organisation's catalogue as the app reads it: the built-in kinds first, then its own in order of adding. */
export function costOptionsOf(store: BillsSlice, orgId: string) {
  const own = [...store.costKinds.values()].filter((kind) => kind.orgId === orgId);
  return [
    ...SYSTEM_COST_KINDS.map((kind) => ({ ...kind, isSystem: true })),
    ...own.map(({ id, label, value }) => ({ id, label, value, isSystem: false })),
  ];
}

export function ownCostKind(store: BillsSlice, orgId: string, id: string): CostKind {
  const kind = store.costKinds.get(id);
  if (!kind || kind.orgId !== orgId) throw new ApiError('费用不存在');
  return kind;
}
