// Every key the app keeps on the phone, and whose it is. `device`: the phone's, kept across logins and
// logouts; `account`: the logged-in account's, removed at logout or stored per user (accountKey).
// A new key: one line here.

export type KeyScope = 'device' | 'account';

type StorageKeySpec = { key: string; store: 'secure' | 'local'; scope: KeyScope };

export const StorageKeys = {
  /** The current login. */
  token: { key: 'token', store: 'secure', scope: 'account' },
  orgId: { key: 'orgId', store: 'local', scope: 'account' },
  userId: { key: 'userId', store: 'local', scope: 'account' },
  /** The saved accounts of the switcher: kept at logout. */
  accountList: { key: 'accountList', store: 'secure', scope: 'device' },
  /** "true" once the user agreed to the terms; never removed. */
  privacy: { key: 'privacy', store: 'local', scope: 'device' },
  /** List rows of the last visit and remembered choices, stored per user. */
  houseTabs: { key: 'house-tabs', store: 'local', scope: 'account' },
  estateList: { key: 'estate-list', store: 'local', scope: 'account' },
  indexHouseList: { key: 'index-house-list', store: 'local', scope: 'account' },
  emptyList: { key: 'empty-list', store: 'local', scope: 'account' },
  /** The id of the last announcement whose home banner was closed; the same for every account. */
  closeAnnouncementId: { key: 'closeAnnouncementId', store: 'local', scope: 'device' },
  billList11: { key: 'billList11', store: 'local', scope: 'account' },
  billList10: { key: 'billList10', store: 'local', scope: 'account' },
  /** The cost kinds last picked on this phone, whoever is logged in. */
  recentCostOptions: { key: 'recent_cost_options', store: 'local', scope: 'device' },
  transactionList: { key: 'transactionList', store: 'local', scope: 'account' },
  /** The meter reading's 总金额向上取整 switch, "true" or "false". */
  isRoundedUp: { key: 'isRoundedUp', store: 'local', scope: 'device' },
  /** The last unit price typed for a meter type: the type's code, then this ("2_unitAmount"). */
  unitAmountSuffix: { key: '_unitAmount', store: 'local', scope: 'device' },
  /** The contract form's 水电底数 switch, "true" or "false". */
  isMeter: { key: 'isMeter', store: 'local', scope: 'device' },
  /** "true" once the batch reading's notice was closed. */
  batchMeterNotice: { key: 'batch-meter-notice', store: 'local', scope: 'device' },
  /** The contract form's last confirmed pay-day rule. */
  payDayType1: { key: 'payDayType1', store: 'local', scope: 'device' },
  fitDay1: { key: 'fitDay1', store: 'local', scope: 'device' },
  dueDaysBefore1: { key: 'dueDaysBefore1', store: 'local', scope: 'device' },
} as const satisfies Record<string, StorageKeySpec>;

export type StorageKeyName = keyof typeof StorageKeys;
