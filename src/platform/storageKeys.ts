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
  /** The contract lists' cached cards: tenant ("false") and owner ("true") contracts, and those near their end. */
  contractListfalse: { key: 'contractListfalse', store: 'local', scope: 'account' },
  contractListtrue: { key: 'contractListtrue', store: 'local', scope: 'account' },
  expiredContractListfalse: { key: 'expiredContractListfalse', store: 'local', scope: 'account' },
  expiredContractListtrue: { key: 'expiredContractListtrue', store: 'local', scope: 'account' },
  billList10: { key: 'billList10', store: 'local', scope: 'account' },
  expiredBillList11: { key: 'expiredBillList11', store: 'local', scope: 'account' },
  expiredBillList10: { key: 'expiredBillList10', store: 'local', scope: 'account' },
  /** "true" once the due-bill list's banner led to the notification settings; never removed. */
  expiredBillNotificationHidden: { key: 'expired_bill_notification_hidden', store: 'local', scope: 'device' },
  /** The reminder channels last ticked for many bills at once. */
  batchUrgeRent: { key: 'batch-urge-rent', store: 'local', scope: 'account' },
  /** "true" once the batch reminders' notice was closed. */
  batchUrgeRentNotice: { key: 'batch-urge-rent-notice', store: 'local', scope: 'device' },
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
  /** The ids of the e-contract template, initiator and agent the contract form last chose by hand. */
  templateId: { key: 'templateId', store: 'local', scope: 'device' },
  signer: { key: 'signer', store: 'local', scope: 'device' },
  transactor: { key: 'transactor', store: 'local', scope: 'device' },
  /** "true" once the reservation form's notice was closed. */
  reserve: { key: 'reserve', store: 'local', scope: 'device' },
} as const satisfies Record<string, StorageKeySpec>;

export type StorageKeyName = keyof typeof StorageKeys;
