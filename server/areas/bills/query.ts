// Which bills a list request selects, in which order, and how a bill travels to the app.
import { chinaDay, chinaDayStart } from '../../lib/dates';
import { ApiError } from '../../lib/errors';
import { absent, oneOf, optionalRecord, type Untrusted } from '../../lib/fields';
import { type PageRange, takePage } from '../../lib/paging';
import type { RequestOf } from '../../lib/routes';
import { compareText, matches } from '../../lib/search';
import { type BillIndex, dueOrder, type IndexedBill } from './listIndex';
import { type Bill, toYuan } from './store';

/** What a bill row shows of the bill's contract or reservation and of its place. */
export type BillLookups = {
  contract(id: string | undefined):
    | {
        id: string;
        username: string;
        phone: string;
        wechatBind?: boolean;
        isOwnerContract: boolean;
        houseId: string;
        roomId: string;
      }
    | undefined;
  reserve(
    id: string | undefined,
  ): { id: string; username: string; phone: string; houseId: string; roomId: string } | undefined;
  address(houseId: string, roomId: string): string;
};

export type BillSelection = {
  type?: '0' | '1';
  status?: '0' | '1';
  dueFrom?: number;
  dueTo?: number;
  costType?: string;
  origin?: 'tenant' | 'owner' | 'other';
  sortWay?: 'dueDate' | 'house';
  /** Unpaid and due by the end of this day (an instant). */
  expiredBy?: number;
  order?: 'ASC' | 'DESC';
  search: string;
};

/** The last millisecond of the China day of `now`. */
export function endOfChinaDay(now: number): number {
  return chinaDayStart(chinaDay(now) + 1) - 1;
}

function instant(value: unknown): number | undefined {
  if (absent(value) || value === '') return undefined;
  const at = typeof value === 'string' || typeof value === 'number' ? new Date(value).getTime() : NaN;
  if (Number.isNaN(at)) throw new ApiError('参数错误');
  return at;
}

function text(value: unknown): string | undefined {
  if (absent(value) || value === '') return undefined;
  if (typeof value !== 'string') throw new ApiError('参数错误');
  return value;
}

// [["dueDate", "ASC"]]: the one order the lists send.
function orderOf(value: unknown): BillSelection['order'] {
  if (absent(value)) return undefined;
  const pair: unknown = Array.isArray(value) ? value[0] : undefined;
  if (!Array.isArray(pair) || pair[0] !== 'dueDate') throw new ApiError('参数错误');
  return oneOf(pair[1], ['ASC', 'DESC'] as const) ?? 'ASC';
}

/** The selection of a list or totals request: the keys of its filter, the search text beside them. */
export function readSelection(
  body: Untrusted<RequestOf<'queryBillAPI'> | RequestOf<'queryBillStatisticsAPI'>>,
  now: number,
): BillSelection {
  const filter = optionalRecord(body, 'filter') ?? {};
  const search = body.searchValue ?? filter.searchValue;
  if (!absent(search) && typeof search !== 'string') throw new ApiError('参数错误');
  if (!absent(filter.isExpired) && typeof filter.isExpired !== 'boolean') throw new ApiError('参数错误');
  return {
    type: oneOf(filter.type, ['0', '1'] as const),
    status: oneOf(filter.status, ['0', '1'] as const),
    dueFrom: instant(filter.dueDateStart),
    dueTo: instant(filter.dueDateEnd),
    costType: text(filter.costType),
    origin: oneOf(filter.origin, ['tenant', 'owner', 'other'] as const),
    sortWay: oneOf(filter.sortWay, ['dueDate', 'house'] as const),
    expiredBy: filter.isExpired ? endOfChinaDay(now) : undefined,
    order: orderOf(filter.order),
    search: typeof search === 'string' ? search.trim().toLowerCase() : '',
  };
}

function originOf(bill: Bill, lookups: BillLookups): 'tenant' | 'owner' | 'other' {
  const contract = lookups.contract(bill.contractId);
  if (contract) return contract.isOwnerContract ? 'owner' : 'tenant';
  return lookups.reserve(bill.reserveId) ? 'tenant' : 'other';
}

function selects({ bill, due }: IndexedBill, s: BillSelection, lookups: BillLookups): boolean {
  if (s.type && bill.type !== s.type) return false;
  if (s.status && bill.status !== s.status) return false;
  if (s.dueFrom !== undefined && due < s.dueFrom) return false;
  if (s.dueTo !== undefined && due > s.dueTo) return false;
  if (s.expiredBy !== undefined && (bill.status !== '0' || due > s.expiredBy)) return false;
  if (s.costType && !bill.lines.some((line) => line.type === s.costType)) return false;
  if (s.origin && originOf(bill, lookups) !== s.origin) return false;
  if (s.search) {
    const party = lookups.contract(bill.contractId) ?? lookups.reserve(bill.reserveId);
    if (!matches(s.search, lookups.address(bill.houseId, bill.roomId), party?.username, party?.phone))
      return false;
  }
  return true;
}

function* backwards<T>(items: readonly T[]): Iterable<T> {
  for (let at = items.length - 1; at >= 0; at -= 1) yield items[at];
}

// The orders by date come sorted from the index; the order by unit reads addresses, which other areas
// change, so it sorts the selected bills only, on the index's instants.
function ordered(index: BillIndex, s: BillSelection, lookups: BillLookups): Iterable<IndexedBill> {
  if (s.sortWay === 'house') {
    const address = ({ bill }: IndexedBill) => lookups.address(bill.houseId, bill.roomId);
    return index.all
      .filter((entry) => selects(entry, s, lookups))
      .sort((a, b) => compareText(address(a), address(b)) || dueOrder(a, b));
  }
  if (s.sortWay === 'dueDate' || s.order === 'ASC') return index.byDue;
  if (s.order === 'DESC') return backwards(index.byDue);
  return index.byNewest;
}

/** The selected bills in the order asked for; without one, the newest first. */
export function selectBills(index: BillIndex, s: BillSelection, lookups: BillLookups): Bill[] {
  const chosen: Bill[] = [];
  for (const entry of ordered(index, s, lookups)) if (selects(entry, s, lookups)) chosen.push(entry.bill);
  return chosen;
}

/** One page of the selection, read no further than the page's end. */
export function selectPage(
  index: BillIndex,
  s: BillSelection,
  lookups: BillLookups,
  range: PageRange,
): Bill[] {
  return takePage(ordered(index, s, lookups), range, (entry) => selects(entry, s, lookups)).map(
    (entry) => entry.bill,
  );
}

/** The bill as the app reads it: lines in yuan, the organisation left out. */
export function billRecord(bill: Bill) {
  const { orgId: _orgId, lines, createdAt: _createdAt, reserveId: _reserveId, ...record } = bill;
  return {
    ...record,
    contractId: bill.contractId ?? '',
    costList: lines.map(({ amountFen, paidFen, ...line }) => ({
      ...line,
      amount: toYuan(amountFen),
      payAmount: toYuan(paidFen),
    })),
  };
}

/** A row of the bill lists. */
export function billRow(bill: Bill, lookups: BillLookups) {
  const contract = lookups.contract(bill.contractId);
  const reserve = lookups.reserve(bill.reserveId);
  return {
    id: bill.id,
    detail: billRecord(bill),
    contractInfo: contract && {
      id: contract.id,
      username: contract.username,
      phone: contract.phone,
      wechatBind: contract.wechatBind === true,
      isOwnerContract: contract.isOwnerContract,
      houseId: contract.houseId,
      roomId: contract.roomId,
    },
    reserveInfo: reserve && {
      id: reserve.id,
      username: reserve.username,
      phone: reserve.phone,
      houseId: reserve.houseId,
      roomId: reserve.roomId,
    },
    completeAddress: lookups.address(bill.houseId, bill.roomId),
  };
}
