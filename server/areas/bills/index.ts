// What the other areas use of the bills: making, paying, moving and removing them, their queries, the cost
// kinds and the builder that lays out a contract's bills in a seed.
export { costOptionsOf, costValueIsFree, SYSTEM_COST_KINDS } from './costKinds';
export { addBill, type BillSeed, type LineSeed } from './seed';
export {
  addBillLines,
  billsOf,
  billsOfContract,
  createBill,
  fenOf,
  firstUnpaidBills,
  moveOpenBills,
  removeBillsOf,
  settleInFull,
  toFen,
  toYuan,
  unitTransactionsOf,
  type Bill,
  type BillsSlice,
  type LineDraft,
  type UnitTransaction,
} from './store';
