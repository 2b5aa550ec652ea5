// Memory caches of the bills area; each belongs to the logged-in account.
export const billRequestCacheKeys = {
  billStatistics1: 'billStatistics1',
  billStatistics0: 'billStatistics0',
  costOptions: 'costOptions',
} as const;
