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
  refreshTransactionList: 'refreshTransactionList',
  refreshTemplateList: 'refreshTemplateList',
  refreshSignList: 'refreshSignList',
  refreshTodoList: 'refreshTodoList',
  refreshLockList: 'refreshLockList',
  refreshPasswordList: 'refreshPasswordList',
} as const;

export type AppEventName = (typeof AppEvents)[keyof typeof AppEvents];

type Listener = (...args: any[]) => void;

const listeners = new Map<AppEventName, Set<Listener>>();

export function on(name: AppEventName, listener: Listener): () => void {
  let set = listeners.get(name);
  if (!set) {
    set = new Set();
    listeners.set(name, set);
  }
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export function emit(name: AppEventName, ...args: unknown[]): void {
  // Copy first: a listener may unsubscribe itself (or others) while the event is being delivered.
  for (const listener of [...(listeners.get(name) ?? [])]) {
    try {
      listener(...args);
    } catch (error) {
      console.error('event listener failed', name, error);
    }
  }
}

export const events = { on, emit };
