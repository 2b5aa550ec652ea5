// Statistics, every figure counted from the records the other areas keep: money from the transactions of
// collections, letting from houses, rooms and contracts. A period is [startAt, endAt], both moments included.
import { Decimal } from 'decimal.js';

import type { Id } from '../../../src/api/types';
import { CHINA_OFFSET_MS } from '../../lib/dates';
import { ApiError } from '../../lib/errors';
import { absent, idOf, type MemberOf, oneOf, optionalRecord, type Untrusted } from '../../lib/fields';
import { pageOf, paging } from '../../lib/paging';
import type { RequestOf } from '../../lib/routes';
import { matches, searchText } from '../../lib/search';
import type { Store } from '../../store';
import { type Estate, estatesOf, houseById, ownEstate, ownHouse, unitAddress, unitsOf } from '../property';
import { type MoneyRow, organisationContracts, organisationTransactions } from './records';

/**
 * Epoch milliseconds, as Date.parse gives them. periodOf lets start equal end, which leaves a
 * period of one single moment.
 */
export type Period = { start: number; end: number };

/**
 * A value that is not a string becomes NaN, just like a string that is no date, so both end in the
 * same refusal.
 */
function moment(value: unknown): number {
  const time = typeof value === 'string' ? Date.parse(value) : NaN;
  if (Number.isNaN(time)) throw new ApiError('参数错误');
  return time;
}

/** The period of a request; `names` are the endpoint's own ("startDate" on the totals endpoint). */
export function periodOf<B extends object>(
  body: B,
  names: [MemberOf<B>, MemberOf<B>] = ['startAt', 'endAt'] as [MemberOf<B>, MemberOf<B>],
): Period {
  // The key is chosen at run time, hence the cast to a plain record; a missing key reads as
  // undefined and is refused by `moment`.
  const read = (key: MemberOf<B>) => moment((body as Record<string, unknown>)[key]);
  const period = { start: read(names[0]), end: read(names[1]) };
  if (period.end < period.start) throw new ApiError('参数错误');
  return period;
}

/**
 * A date that does not parse gives NaN, for which both comparisons are false, so such a record
 * falls outside the period instead of raising an error.
 */
const within = (at: string, { start, end }: Period) => {
  const time = Date.parse(at);
  return time >= start && time <= end;
};

/**
 * Rounds to two decimals and leaves Decimal arithmetic, so it belongs after the last addition.
 * Three amounts of 0.335 sum to 1.005 and show as 1.01; rounded one by one they would give 1.02.
 */
const yuan = (value: Decimal) => value.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();

/**
 * Sums the lines of one transaction exactly, limited to one cost kind if that is given. No
 * matching line gives zero.
 */
function lineTotal(row: MoneyRow, costType?: string): Decimal {
  return row.transactions
    .filter((line) => costType === undefined || line.costType === costType)
    .reduce((sum, line) => sum.plus(line.amount), new Decimal(0));
}

/** What narrows the money: one estate, one house, or the whole organisation. */
export type Scope = { estateId?: string; houseId?: string };

export function scopeOf(
  store: Store,
  orgId: string,
  body: Untrusted<{ estateId?: Id; houseId?: Id }>,
): Scope {
  // An empty string means "not narrowed", the same as a missing field, so it must be caught before
  // idOf reads it as an id.
  const estateId = absent(body.estateId) || body.estateId === '' ? undefined : idOf(body.estateId);
  const houseId = absent(body.houseId) || body.houseId === '' ? undefined : idOf(body.houseId);
  // The results of both checks are dropped: they run so that an id they refuse stops the request
  // before a scope exists.
  if (estateId !== undefined) ownEstate(store, orgId, estateId);
  if (houseId !== undefined) ownHouse(store, orgId, houseId);
  return { estateId, houseId };
}

/** The organisation's transactions of the period within the scope. */
export function transactionsIn(store: Store, orgId: string, period: Period, scope: Scope = {}): MoneyRow[] {
  const rows: MoneyRow[] = [];
  for (const row of organisationTransactions(store, orgId)) {
    if (!within(row.createdAt, period)) continue;
    if (scope.houseId !== undefined && row.houseId !== scope.houseId) continue;
    // A transaction carries its house but is matched to an estate through that house. If the house
    // is not found, the estate is undefined and the row drops out as soon as an estate is asked
    // for. With both ids set, both tests must pass.
    if (scope.estateId !== undefined && houseById(store, row.houseId)?.estateId !== scope.estateId) continue;
    rows.push(row);
  }
  return rows;
}

export function totals(rows: MoneyRow[]) {
  let income = new Decimal(0);
  let outcome = new Decimal(0);
  for (const row of rows) {
    // Type "1" is income and whatever else comes is counted as expense. The sums stay exact until
    // the return.
    if (row.type === '1') income = income.plus(lineTotal(row));
    else outcome = outcome.plus(lineTotal(row));
  }
  return { incomeTotalAmount: yuan(income), outcomeTotalAmount: yuan(outcome) };
}

/** Per cost kind of one side, largest first; a kind's name is the first one recorded for it. */
export function costTypeTotals(rows: MoneyRow[], type: '0' | '1') {
  const kinds = new Map<string, { costType: string; costName: string; total: Decimal }>();
  for (const row of rows) {
    if (row.type !== type) continue;
    for (const line of row.transactions) {
      // The first line of a kind creates its entry and so fixes the name; later lines with another
      // name still add to the same total.
      const kind = kinds.get(line.costType) ?? {
        costType: line.costType,
        costName: line.costName,
        total: new Decimal(0),
      };
      kind.total = kind.total.plus(line.amount);
      // Needed for a new kind; for a known one it puts the same object back and keeps its place in
      // the map.
      kinds.set(line.costType, kind);
    }
  }
  // Sorted on the exact totals, before rounding. The sort is stable, so equal kinds stay in the
  // order they were first met.
  return [...kinds.values()]
    .sort((a, b) => b.total.comparedTo(a.total))
    .map(({ costType, costName, total }) => ({ costType, costName, totalAmount: yuan(total) }));
}

/** Sums per key in one pass over the rows. */
function totalsBy(rows: MoneyRow[], keyOf: (row: MoneyRow) => string | undefined) {
  // The key function decides the grouping, so estates and houses share this one pass. The caller
  // gets a lookup instead of the map.
  const sums = new Map<string, { income: Decimal; outcome: Decimal }>();
  for (const row of rows) {
    const key = keyOf(row);
    // A row without a key, such as one whose house is unknown when grouping by estate, counts
    // nowhere.
    if (key === undefined) continue;
    const sum = sums.get(key) ?? { income: new Decimal(0), outcome: new Decimal(0) };
    if (row.type === '1') sum.income = sum.income.plus(lineTotal(row));
    else sum.outcome = sum.outcome.plus(lineTotal(row));
    sums.set(key, sum);
  }
  // A key that had no rows answers zeros, so callers can list an estate or house without money and
  // need no check of their own.
  return (key: string) => {
    const sum = sums.get(key);
    return { income: sum ? yuan(sum.income) : 0, outcome: sum ? yuan(sum.outcome) : 0 };
  };
}

/**
 * The list follows the organisation's estates, not the transactions, so an estate without money in
 * the period still appears, with zeros.
 */
export function estateTotals(store: Store, orgId: string, period: Period) {
  const of = totalsBy(transactionsIn(store, orgId, period), (row) => houseById(store, row.houseId)?.estateId);
  return estatesOf(store, orgId).map((estate: Estate) => ({
    id: estate.id,
    name: estate.name,
    ...of(estate.id),
  }));
}

export function houseTotals(store: Store, orgId: string, period: Period, estateId: string) {
  // Runs before any money is read; the estate id can then go straight into the scope below without
  // passing through scopeOf.
  const estate = ownEstate(store, orgId, estateId);
  const houses = new Map<string, string>();
  for (const unit of unitsOf(store, [estate])) {
    // A shared house can come up once per room, so its address is worked out on the first meeting
    // only. The empty room id asks for the address of the house itself. The map keeps the order of
    // the units.
    if (!houses.has(unit.house.id)) houses.set(unit.house.id, unitAddress(store, orgId, unit.house.id, ''));
  }
  const of = totalsBy(transactionsIn(store, orgId, period, { estateId }), (row) => row.houseId);
  return [...houses].map(([houseId, completeAddress]) => ({
    id: houseId,
    houseId,
    completeAddress,
    ...of(houseId),
  }));
}

/** The twelve months of a year in China: income and expense of each, January first. */
export function monthlyTotals(store: Store, orgId: string, year: number) {
  // Twelve zeros up front, so a month without transactions still has its place. Decimals are
  // immutable: each addition below must be stored back.
  const income = Array.from({ length: 12 }, () => new Decimal(0));
  const outcome = Array.from({ length: 12 }, () => new Decimal(0));
  for (const row of organisationTransactions(store, orgId)) {
    // Shifting the moment by China's offset and reading it with the UTC getters gives the Chinese
    // calendar date whatever the server's time zone. 2026-12-31T17:00Z is already 01:00 on 1
    // January there, so it counts for January 2027.
    const local = new Date(Date.parse(row.createdAt) + CHINA_OFFSET_MS);
    if (local.getUTCFullYear() !== year) continue;
    const month = local.getUTCMonth();
    if (row.type === '1') income[month] = income[month].plus(lineTotal(row));
    else outcome[month] = outcome[month].plus(lineTotal(row));
  }
  // `map` also passes the index, which `yuan` ignores; a second parameter added to `yuan` would
  // silently receive it.
  return { incomeValues: income.map(yuan), outcomeValues: outcome.map(yuan) };
}

/** One page of the transactions of one side and cost kind, newest first, searched as plain text. */
export function costDetails(
  store: Store,
  orgId: string,
  body: Untrusted<RequestOf<'queryCostDetailListAPI'>>,
) {
  // A request without a filter continues with an empty one, and periodOf then refuses it for its
  // missing dates. The period is therefore required, while type, cost kind and scope are not.
  const filter = optionalRecord(body, 'filter') ?? {};
  const period = periodOf(filter);
  const type = oneOf(filter.type, ['0', '1'] as const) ?? '1';
  const costType = absent(filter.costType) ? undefined : idOf(filter.costType);
  const needle = searchText(body);
  // The order of the steps matters. The address is added before the text search because it is one
  // of the searched fields, and `orgId` is stripped so it does not reach the answer. A row matches
  // a cost kind if one of its lines does, and is then listed with all its lines. Equal moments
  // fall back to the id, descending, which keeps pages stable between requests.
  const rows = transactionsIn(store, orgId, period, scopeOf(store, orgId, filter))
    .filter(
      (row) =>
        row.type === type &&
        (costType === undefined || row.transactions.some((l) => l.costType === costType)),
    )
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt) || b.id.localeCompare(a.id))
    .map(({ orgId: _org, ...row }) => ({
      ...row,
      completeAddress: unitAddress(store, orgId, row.houseId, row.roomId),
    }))
    .filter((row) =>
      matches(
        needle,
        row.completeAddress,
        row.username,
        row.remark,
        ...row.transactions.map((l) => l.costName),
      ),
    );
  // Cut last, so pages are counted over the rows that passed the filters and the search.
  return pageOf(rows, paging(body, 30));
}

/** Houses, rooms and vacancies by kind; contracts in force with their rents and deposits; vacancies per estate. */
export function houseStatistics(store: Store, orgId: string) {
  const estates = estatesOf(store, orgId);
  const whole = { total: 0, vacant: 0 };
  // The houses are a set because each room brings its house along again. A shared house with three
  // rooms, one of them vacant, adds 1 house, 3 rooms and 1 vacancy.
  const shared = { houses: new Set<string>(), rooms: 0, vacant: 0 };
  const perEstate = new Map(estates.map((e) => [e.id, { whole: 0, share: 0 }]));
  for (const unit of unitsOf(store, estates)) {
    // For a unit with a room the room's status decides; the house's own status is read only
    // without one.
    const vacant = (unit.room ?? unit.house).status === '0';
    // Cannot be missing: the units come from the same estates the map was built from.
    const counts = perEstate.get(unit.estate.id)!;
    if (unit.room) {
      shared.houses.add(unit.house.id);
      shared.rooms += 1;
      if (vacant) {
        shared.vacant += 1;
        counts.share += 1;
      }
    } else if (unit.house.isShare) {
      // A shared house without rooms still counts as a house, but adds neither a room nor a
      // vacancy.
      shared.houses.add(unit.house.id);
    } else {
      whole.total += 1;
      if (vacant) {
        whole.vacant += 1;
        counts.whole += 1;
      }
    }
  }
  // A function, so tenants and owners get separate objects; one shared object would mix their
  // sums.
  const side = () => ({ count: 0, rent: new Decimal(0), deposit: new Decimal(0) });
  const sums = { tenant: side(), owner: side() };
  for (const contract of organisationContracts(store, orgId)) {
    // Only status "1" is in force; other contracts add neither to the count nor to the amounts.
    if (contract.status !== '1') continue;
    const sum = contract.isOwnerContract ? sums.owner : sums.tenant;
    sum.count += 1;
    sum.rent = sum.rent.plus(contract.rent);
    sum.deposit = sum.deposit.plus(contract.deposit);
  }
  // The last three arrays are read side by side: the same index means the same estate, so they
  // must be built from the same list in the same order.
  return {
    houseStatistics: {
      totalWholeCount: whole.total,
      totalWholeAvailableCount: whole.vacant,
      suiteShareRentCount: shared.houses.size,
      totalShareCount: shared.rooms,
      totalShareAvailableCount: shared.vacant,
    },
    contractStatistics: {
      totalTenantContractCount: sums.tenant.count,
      totalTenantRent: yuan(sums.tenant.rent),
      totalTenantDeposit: yuan(sums.tenant.deposit),
      totalOwnerContractCount: sums.owner.count,
      totalOwnerRent: yuan(sums.owner.rent),
      totalOwnerDeposit: yuan(sums.owner.deposit),
    },
    categories: estates.map((e) => e.name),
    emptyWholeHouseValues: estates.map((e) => perEstate.get(e.id)!.whole),
    emptyShareHouseValues: estates.map((e) => perEstate.get(e.id)!.share),
  };
}

/**
 * Despite the name no period is applied here, only owner contracts are dropped. Both callers test
 * the dates themselves, since one of them also looks at the termination.
 */
function tenantContractsOfPeriod(store: Store, orgId: string) {
  return [...organisationContracts(store, orgId)].filter((c) => !c.isOwnerContract);
}

/** New and terminated tenant contracts of the period, on whole-rent and on shared houses. */
export function occupancy(store: Store, orgId: string, period: Period) {
  const counts = {
    wholeCreatedCount: 0,
    wholeTerminateCount: 0,
    shareCreatedCount: 0,
    shareTerminateCount: 0,
  };
  for (const contract of tenantContractsOfPeriod(store, orgId)) {
    // The house decides whether a contract is shared. If the house cannot be found, a contract
    // with a room counts as shared and one without as whole.
    const shared = houseById(store, contract.houseId)?.isShare ?? contract.roomId !== '';
    if (within(contract.createdAt, period)) counts[shared ? 'shareCreatedCount' : 'wholeCreatedCount'] += 1;
    // Independent of the creation test: a contract made and ended within the period counts in both
    // figures, one made earlier and ended within it only as terminated.
    if (contract.terminatedAt && within(contract.terminatedAt, period)) {
      counts[shared ? 'shareTerminateCount' : 'wholeTerminateCount'] += 1;
    }
  }
  return counts;
}

/** The signers of the period's new contracts, most first; equal counts by name. */
export function occupancyBySigner(store: Store, orgId: string, period: Period) {
  const bySigner = new Map<string, number>();
  for (const contract of tenantContractsOfPeriod(store, orgId)) {
    if (!within(contract.createdAt, period)) continue;
    // Counted by the name stored on the contract. A contract terminated since then still counts
    // for its signer.
    bySigner.set(contract.creatorName, (bySigner.get(contract.creatorName) ?? 0) + 1);
  }
  return [...bySigner]
    .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0], 'zh-CN'))
    .map(([creatorName, count]) => ({ creatorName, count }));
}
