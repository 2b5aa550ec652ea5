/*
 * Holds the bill list endpoint against a slow but simple reference. Each filter is turned into a
 * selection, answered once by filtering and sorting the store's bills directly and once by paging
 * through the endpoint, and the two id lists must agree in content and order. The comparison runs
 * on the seeded store and again after bills and a house have been changed directly in that store,
 * so an index left stale by a write shows up as a difference.
 */
import type { BillListItem } from '../../../../src/api/types';
import { startApi } from '../../../__fixtures__/api';
import { compareText, matches } from '../../../lib/search';
import { DEMO_ORG } from '../../../seeds/accounts';
import type { Store } from '../../../store';
import { billIndex } from '../listIndex';
import { lookupsOf } from '../lookups';
import { type BillLookups, type BillSelection, readSelection } from '../query';
import type { Bill } from '../store';

let api: ReturnType<typeof startApi>;
beforeEach(() => (api = startApi()));
afterEach(() => api.api.uninstall());

/**
 * Looked up at call time because beforeEach puts a new api in place for each test.
 */
const store = (): Store => api.api.standIn.store;

function lookups(): BillLookups {
  const org = store().organisations.get(DEMO_ORG)!;
  const user = store().users.get(org.superAdminId)!;
  return lookupsOf({ store: store(), org, user, token: '', body: {}, log: () => undefined });
}

// The list as it was answered before the index: every bill of the organisation filtered, then sorted with
// the dates parsed inside the comparison.
function plainSelection(s: BillSelection, look: BillLookups): string[] {
  // An unparsable date gives NaN, which fails both range comparisons below and so stays in the
  // selection.
  const due = (bill: Bill) => Date.parse(bill.dueDate);
  const chosen = [...store().bills.values()].filter((bill) => {
    if (bill.orgId !== DEMO_ORG) return false;
    // '0' is a non-empty string and therefore truthy: type '0' does filter, while an absent or
    // empty type lets both kinds through.
    if (s.type && bill.type !== s.type) return false;
    if (s.status && bill.status !== s.status) return false;
    // Tested against undefined so that a bound of 0 still counts. Both bounds are inclusive.
    if (s.dueFrom !== undefined && due(bill) < s.dueFrom) return false;
    if (s.dueTo !== undefined && due(bill) > s.dueTo) return false;
    // Overdue means unpaid and due at or before the given moment; a paid bill drops out however
    // old it is.
    if (s.expiredBy !== undefined && (bill.status !== '0' || due(bill) > s.expiredBy)) return false;
    if (s.costType && !bill.lines.some((line) => line.type === s.costType)) return false;
    if (s.origin) {
      // The contract decides first, and the reservation is consulted only when no contract is
      // found.
      const contract = look.contract(bill.contractId);
      const origin = contract
        ? contract.isOwnerContract
          ? 'owner'
          : 'tenant'
        : look.reserve(bill.reserveId)
          ? 'tenant'
          : 'other';
      if (origin !== s.origin) return false;
    }
    const party = look.contract(bill.contractId) ?? look.reserve(bill.reserveId);
    return matches(s.search, look.address(bill.houseId, bill.roomId), party?.username, party?.phone);
  });
  // The id breaks ties between equal due dates, so the order is fixed and pages can be compared
  // row by row.
  const byDue = (a: Bill, b: Bill) => due(a) - due(b) || compareText(a.id, b.id);
  const address = (bill: Bill) => look.address(bill.houseId, bill.roomId);
  // sortWay is looked at before order. For DESC the arguments are swapped, which reverses the id
  // tie-break too; with neither given, the newest created comes first.
  if (s.sortWay === 'house') chosen.sort((a, b) => compareText(address(a), address(b)) || byDue(a, b));
  else if (s.sortWay === 'dueDate' || s.order === 'ASC') chosen.sort(byDue);
  else if (s.order === 'DESC') chosen.sort((a, b) => byDue(b, a));
  else chosen.sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt) || compareText(b.id, a.id));
  return chosen.map((bill) => bill.id);
}

// This month in China time, as a tab opens on it.
const MONTH = (() => {
  const now = new Date();
  const start = new Date(now.getFullYear(), now.getMonth(), 1);
  // Day 1 of the next month minus one millisecond, so the month's length needs no table; in
  // December, month 12 rolls over into January.
  const end = new Date(now.getFullYear(), now.getMonth() + 1, 1, 0, 0, 0, -1);
  return { dueDateStart: start.toISOString(), dueDateEnd: end.toISOString() };
})();
const FILTERS: [string, object, string?][] = [
  ['nothing', {}],
  ['receivables', { type: '1' }],
  ['unpaid payables', { type: '0', status: '0' }],
  ['paid', { status: '1' }],
  ['a month', MONTH],
  ['a month, unpaid, by due date', { ...MONTH, status: '0', sortWay: 'dueDate' }],
  ['overdue', { isExpired: true }],
  ['a kind on any line', { costType: '2' }],
  ['the tenants’ bills, latest due first', { origin: 'tenant', order: [['dueDate', 'DESC']] }],
  ['the owner’s', { origin: 'owner' }],
  ['tied to nothing', { origin: 'other', order: [['dueDate', 'ASC']] }],
  ['by unit', { sortWay: 'house' }],
  ['by unit, receivables of a month', { ...MONTH, type: '1', sortWay: 'house' }],
  ['a search', { type: '1' }, '阳光'],
];

const selection = (filter: object, searchValue?: string) =>
  readSelection({ filter, searchValue }, Date.now());

// Every page of 7 in turn, to the first short one.
async function pages(filter: object, searchValue?: string, page = 1): Promise<string[]> {
  const body = { filter: { page, size: 7, ...filter }, page, size: 7, searchValue };
  const rows = (await api.call<BillListItem[]>('/bill/queryBillList', body)).data;
  const ids = rows.map((row) => String(row.id));
  // A total of exactly 14 takes three calls: two full pages, then an empty one that ends the
  // recursion.
  return rows.length < 7 ? ids : [...ids, ...(await pages(filter, searchValue, page + 1))];
}

test('the indexed list is the plain filter and sort for a table of filters, and follows every write, whoever makes it', async () => {
  const bills = store().bills;
  const first = billIndex(bills, DEMO_ORG);
  // Without a write in between, the same index object must come back, not merely an equal one.
  expect(billIndex(bills, DEMO_ORG)).toBe(first);
  // Each filter of the table, paged by the endpoint, against the plain filter and sort.
  const compare = async () => {
    for (const [name, filter, search] of FILTERS) {
      const expected = plainSelection(selection(filter, search), lookups());
      // At least two bills must match, or neither the filter nor the order would be tested. The
      // name sits in both arrays so that a failure tells which filter broke.
      expect([name, expected.length > 1]).toEqual([name, true]);
      expect([name, await pages(filter, search)]).toEqual([name, expected]);
    }
  };
  await compare();

  const [a, b, c] = [...bills.values()].filter((bill) => bill.orgId === DEMO_ORG);
  // These writes bypass the endpoints: fields set on bill objects in place, then a delete and a
  // set on the map.
  a.dueDate = '2020-01-01T04:00:00.000Z';
  b.status = b.status === '0' ? '1' : '0';
  bills.delete(c.id);
  // Cloned after the due date was changed, so the copy ties with its source on that date and the
  // id must decide. The deep clone keeps the two from sharing line objects.
  bills.set('bill-copy', { ...structuredClone(a), id: 'bill-copy', createdAt: '2030-01-01T04:00:00.000Z' });
  const house = store().houses.get(a.houseId);
  // Changes an address without touching a bill, which affects both the order by unit and the text
  // searched.
  if (house) house.houseNumber = `0-${house.houseNumber}`;
  await compare();
  expect(billIndex(bills, DEMO_ORG)).not.toBe(first);
});
