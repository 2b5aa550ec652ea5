// The app-wide bus of named events. Every name the app sends or listens to is listed here, so a misspelt
// event is a type error rather than a listener that never fires.
export const AppEvents = {
  changeLoginStatus: 'changeLoginStatus',
  refreshUserInfo: 'refreshUserInfo',
  refreshHouseList: 'refreshHouseList',
  refreshHouseDetail: 'refreshHouseDetail',
  refreshAuthorizeList: 'refreshAuthorizeList',
  refreshConfigOptions: 'refreshConfigOptions',
  refreshEstateList: 'refreshEstateList',
  refreshFilterEstateList: 'refreshFilterEstateList',
  refreshBillList: 'refreshBillList',
  refreshBillDetail: 'refreshBillDetail',
  shareBillImage: 'shareBillImage',
  clearCheckedBillIds: 'clearCheckedBillIds',
  refreshTransactionDetail: 'refreshTransactionDetail',
  refreshCostOptions: 'refreshCostOptions',
  refreshContractList: 'refreshContractList',
  refreshContractDetail: 'refreshContractDetail',
  refreshReserveList: 'refreshReserveList',
  refreshReserveDetail: 'refreshReserveDetail',
  refreshMeterRecordList: 'refreshMeterRecordList',
  refreshMeterList: 'refreshMeterList',
  refreshTransactionList: 'refreshTransactionList',
  refreshTemplateList: 'refreshTemplateList',
  refreshSignList: 'refreshSignList',
  refreshTodoList: 'refreshTodoList',
  refreshSubAccountList: 'refreshSubAccountList',
  refreshRoleList: 'refreshRoleList',
  refreshLockList: 'refreshLockList',
  refreshPasswordList: 'refreshPasswordList',
} as const;

/** What a refresh event asks of the lists that listen: anything but these two reloads from page 1. */
export type RefreshAction = 'refresh' | 'delete' | (string & {});

type EventId = string | number;

/** A list's refresh: nothing (reload), ("refresh", the changed row's id), ("delete", one id or several). */
export type ListRefresh = [action?: RefreshAction, id?: EventId | readonly EventId[]];

/** Each event's payload, as the arguments of `emit` after the name. A new event: one line here too. */
export type AppEventMap = {
  changeLoginStatus: [loggedIn: boolean];
  refreshUserInfo: [];
  refreshHouseList: ListRefresh;
  refreshHouseDetail: [];
  refreshAuthorizeList: [];
  refreshConfigOptions: [];
  refreshEstateList: [];
  refreshFilterEstateList: [];
  refreshBillList: ListRefresh;
  refreshBillDetail: [];
  shareBillImage: [];
  clearCheckedBillIds: [];
  refreshTransactionDetail: [];
  refreshCostOptions: [];
  refreshContractList: ListRefresh;
  refreshContractDetail: [];
  refreshReserveList: [];
  refreshReserveDetail: [];
  refreshMeterRecordList: [];
  refreshMeterList: [];
  refreshTransactionList: ListRefresh;
  refreshTemplateList: [];
  refreshSignList: [];
  refreshTodoList: [];
  refreshSubAccountList: [];
  refreshRoleList: [];
  refreshLockList: [];
  refreshPasswordList: [];
};

export type AppEventName = (typeof AppEvents)[keyof typeof AppEvents];

/** The events whose payload is a list refresh, which a paged list can bind to. */
export type ListEventName = {
  [N in AppEventName]: AppEventMap[N] extends ListRefresh ? N : never;
}[AppEventName];

type Listener = (...args: never[]) => void;

const listeners = new Map<AppEventName, Set<Listener>>();

export function on<N extends AppEventName>(name: N, listener: (...args: AppEventMap[N]) => void): () => void {
  let set = listeners.get(name);
  if (!set) {
    set = new Set();
    listeners.set(name, set);
  }
  const stored = listener as Listener;
  set.add(stored);
  return () => {
    set.delete(stored);
  };
}

export function emit<N extends AppEventName>(name: N, ...args: AppEventMap[N]): void {
  // Copy first: a listener may unsubscribe itself (or others) while the event is being delivered.
  for (const listener of [...(listeners.get(name) ?? [])]) {
    try {
      (listener as (...payload: AppEventMap[N]) => void)(...args);
    } catch (error) {
      console.error('event listener failed', name, error);
    }
  }
}

export const events = { on, emit };
