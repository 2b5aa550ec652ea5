/*
 * Answers the bill lists, their totals and the cost kind requests, and joins these handlers with
 * the area's other routes. The list and the totals take one path: the organisation's index, then
 * the selection read from the body, then a walk over the entries that match. Handlers that build
 * rows pass one lookups object throughout, so an address worked out while filtering is reused in
 * the row.
 */
import { ApiError } from '../../lib/errors';
import { idField, idList, textField } from '../../lib/fields';
import { paging } from '../../lib/paging';
import { type Area, type AreaRoutes, mergeRoutes } from '../../lib/routes';
import { adding } from './adding';
import { changes } from './changes';
import { costOptionsOf, ownCostKind, SYSTEM_COST_KINDS } from './costKinds';
import { billIndex } from './listIndex';
import { lookupsOf } from './lookups';
import { billRecord, billRow, readSelection, selectBills, selectPage } from './query';
import { addCostKind } from './seed';
import { billsOfContract, type BillsSlice, billSums, createBillsSlice, ownBill } from './store';
import { transactionRoutes } from './transactions';

const COST_NAME_MAX = 10;

const queries: AreaRoutes<'bills'> = {
  queryBillAPI(ctx) {
    const lookups = lookupsOf(ctx);
    const index = billIndex(ctx.store.bills, ctx.org.id);
    // With `isExpired` set, the time passed here is stretched to the end of its China day, so an
    // unpaid bill due later today is already selected.
    const selection = readSelection(ctx.body, Date.now());
    return selectPage(index, selection, lookups, paging(ctx.body, 20)).map((bill) => billRow(bill, lookups));
  },
  // The same selection as the list, all of it: paging does not narrow the totals.
  queryBillStatisticsAPI(ctx) {
    const lookups = lookupsOf(ctx);
    return billSums(
      selectBills(billIndex(ctx.store.bills, ctx.org.id), readSelection(ctx.body, Date.now()), lookups),
    );
  },
  queryBillByIdsAPI(ctx) {
    const lookups = lookupsOf(ctx);
    const ids = idList(ctx.body, 'billIds') ?? [];
    return ids.map((id) => billRow(ownBill(ctx.store, ctx.org.id, id), lookups));
  },
  queryBillByContractIdAPI(ctx) {
    const contractId = idField(ctx.body, 'contractId');
    // `billsOfContract` is given no organisation, so this check is what ties the contract to the
    // caller's.
    if (!lookupsOf(ctx).contract(contractId)) throw new ApiError('合同不存在');
    // In the order they were made, as a server that keeps them by creation answers (seeds build some out of it).
    return billsOfContract(ctx.store, contractId)
      .sort((a, b) => Date.parse(a.createdAt) - Date.parse(b.createdAt))
      .map(billRecord);
  },
  queryCostOptionsAPI: ({ store, org }) => ({ costOptions: costOptionsOf(store, org.id) }),
  addCostOptionAPI({ store, org, body }) {
    const name = textField(body, 'name', '费用名称不能为空', COST_NAME_MAX, '费用名称');
    if (name === '') throw new ApiError('费用名称不能为空');
    // Compared with the whole catalogue, so a built-in name such as 租金 or a meter fee kind's name
    // is refused too.
    if (costOptionsOf(store, org.id).some((option) => option.label === name)) {
      throw new ApiError('费用名称已存在');
    }
    // The code counts up past taken ones: after 10, with 11 held by a meter fee kind, the new kind
    // gets 12 and the id `cost-12`.
    addCostKind(store, org.id, name);
    return true;
  },
  deleteCostOptionAPI({ store, org, body }) {
    const id = idField(body, 'id');
    if (SYSTEM_COST_KINDS.some((kind) => kind.id === id)) throw new ApiError('系统默认费用不能删除');
    // `ownCostKind` throws for another organisation's kind or a meter fee kind before anything is
    // deleted; bill lines keep their own copy of the name.
    store.costKinds.delete(ownCostKind(store, org.id, id).id);
    return true;
  },
};

export const billsArea: Area<'bills', BillsSlice> = {
  name: 'bills',
  createSlice: createBillsSlice,
  routes: mergeRoutes(queries, changes, transactionRoutes, adding),
};
