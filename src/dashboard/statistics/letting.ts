import { Decimal } from 'decimal.js';

import { getVacancyRate } from './figures';

type Counts = Partial<Record<string, number | null>>;
export type HouseStats = {
  houseStatistics?: Counts;
  contractStatistics?: Counts;
  categories?: string[];
  emptyWholeHouseValues?: number[];
  emptyShareHouseValues?: number[];
};

const n = (counts: Counts | undefined, key: string) => {
  const value = counts?.[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

/** The 房间出租统计 table: every missing count taken as 0 before it is added or divided. */
export function vacancyRows(answer: HouseStats | undefined) {
  const h = answer?.houseStatistics;
  const whole = n(h, 'totalWholeCount');
  const wholeVacant = n(h, 'totalWholeAvailableCount');
  const suites = n(h, 'suiteShareRentCount');
  const rooms = n(h, 'totalShareCount');
  const roomsVacant = n(h, 'totalShareAvailableCount');
  return [
    {
      type: '整租',
      total: [String(whole)],
      vacant: String(wholeVacant),
      rate: getVacancyRate(wholeVacant, whole),
    },
    {
      type: '合租',
      total: [`${suites}套`, `${rooms}间`],
      vacant: `${roomsVacant}间`,
      rate: getVacancyRate(roomsVacant, rooms),
    },
    {
      type: '总计',
      // Each whole-rent house counts once among the 套 and once among the 间.
      total: [`${suites + whole}套`, `${rooms + whole}间`],
      vacant: `${roomsVacant + wholeVacant}间`,
      rate: getVacancyRate(roomsVacant + wholeVacant, rooms + whole),
    },
  ];
}

/** The 合同统计 table: tenants, owners and their difference; amounts exact. */
export function contractRows(answer: HouseStats | undefined) {
  const c = answer?.contractStatistics;
  const tenant = {
    count: n(c, 'totalTenantContractCount'),
    rent: n(c, 'totalTenantRent'),
    deposit: n(c, 'totalTenantDeposit'),
  };
  const owner = {
    count: n(c, 'totalOwnerContractCount'),
    rent: n(c, 'totalOwnerRent'),
    deposit: n(c, 'totalOwnerDeposit'),
  };
  const minus = (a: number, b: number) => new Decimal(a).minus(b).toNumber();
  return [
    { type: '租客', ...tenant },
    { type: '业主', ...owner },
    {
      type: '差值',
      count: tenant.count - owner.count,
      rent: minus(tenant.rent, owner.rent),
      deposit: minus(tenant.deposit, owner.deposit),
    },
  ];
}

export type OccupancyCounts = Partial<
  Record<
    'wholeCreatedCount' | 'wholeTerminateCount' | 'shareCreatedCount' | 'shareTerminateCount',
    number | null
  >
>;

/** The 出房统计 table: new, terminated and their difference for each kind and in all. */
export function occupancyRows(answer: OccupancyCounts | undefined) {
  const wholeNew = n(answer, 'wholeCreatedCount');
  const wholeEnded = n(answer, 'wholeTerminateCount');
  const shareNew = n(answer, 'shareCreatedCount');
  const shareEnded = n(answer, 'shareTerminateCount');
  return [
    { type: '整租', created: wholeNew, ended: wholeEnded, difference: wholeNew - wholeEnded },
    { type: '合租', created: shareNew, ended: shareEnded, difference: shareNew - shareEnded },
    {
      type: '总计',
      created: wholeNew + shareNew,
      ended: wholeEnded + shareEnded,
      difference: wholeNew + shareNew - (wholeEnded + shareEnded),
    },
  ];
}

/** The signers' ranking in the answer's order, each with its share of all new contracts. */
export function signerRows(rows: readonly { creatorName?: string; count?: number | null }[] | undefined) {
  const list = (rows ?? []).map((row) => ({ name: row.creatorName ?? '', count: n(row as Counts, 'count') }));
  const total = list.reduce((sum, row) => sum + row.count, 0);
  return { total, rows: list };
}
