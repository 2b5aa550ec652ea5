// The bill list's index, one per organisation: its bills with their instants read once and sorted once in
// each order the list offers, so a page is a walk that stops at the page's end. It rebuilds itself lazily
// when the bills collection has changed (its version counter, whoever wrote) or when a bill's due date or
// creation time was changed in place; status, amounts and units are read live at each request.
import { compareText } from '../../lib/search';
import { versionOf } from '../../lib/versioned';
import type { Bill } from './store';

export type IndexedBill = { bill: Bill; due: number; dueText: string; created: number; createdText: string };

export type BillIndex = {
  version: number | undefined;
  /** In the order the bills were made. */
  all: IndexedBill[];
  /** Due first, then by id: the ascending order; read backwards it is the descending one. */
  byDue: IndexedBill[];
  /** Newest first, then by id, descending. */
  byNewest: IndexedBill[];
};

const indexes = new WeakMap<Map<string, Bill>, Map<string, BillIndex>>();

export const dueOrder = (a: IndexedBill, b: IndexedBill) =>
  a.due - b.due || compareText(a.bill.id, b.bill.id);

const newestOrder = (a: IndexedBill, b: IndexedBill) =>
  b.created - a.created || compareText(b.bill.id, a.bill.id);

function build(bills: Map<string, Bill>, orgId: string): BillIndex {
  const all: IndexedBill[] = [];
  for (const bill of bills.values()) {
    if (bill.orgId !== orgId) continue;
    all.push({
      bill,
      due: Date.parse(bill.dueDate),
      dueText: bill.dueDate,
      created: Date.parse(bill.createdAt),
      createdText: bill.createdAt,
    });
  }
  return {
    version: versionOf(bills),
    all,
    byDue: [...all].sort(dueOrder),
    byNewest: [...all].sort(newestOrder),
  };
}

// An edit changes a bill's due date in place, without touching the collection: one pass of identity checks,
// far cheaper than the parsing and sorting it spares.
function stillSorted(index: BillIndex, orgId: string): boolean {
  const { all } = index;
  for (let at = 0; at < all.length; at += 1) {
    const entry = all[at];
    const { bill } = entry;
    if (bill.dueDate !== entry.dueText || bill.createdAt !== entry.createdText || bill.orgId !== orgId) {
      return false;
    }
  }
  return true;
}

/** The organisation's index, built again first when it no longer matches the bills. */
export function billIndex(bills: Map<string, Bill>, orgId: string): BillIndex {
  let perOrg = indexes.get(bills);
  if (!perOrg) {
    perOrg = new Map();
    indexes.set(bills, perOrg);
  }
  let index = perOrg.get(orgId);
  const version = versionOf(bills);
  // A collection that does not count its changes gets a fresh index every time.
  if (!index || version === undefined || index.version !== version || !stillSorted(index, orgId)) {
    index = build(bills, orgId);
    perOrg.set(orgId, index);
  }
  return index;
}
