// The login the app keeps: the token in the secure store, the organisation and user beside it.
import { AppEvents, emit } from '../platform/events';
import { secureStore } from '../platform/secureStore';
import { storage } from '../platform/storage';
import { StorageKeys } from '../platform/storageKeys';

/** Stores a new login and tells the root to show the main stack. */
export async function loginEvent(
  token: string,
  orgId: string | number,
  userId: string | number,
): Promise<void> {
  await Promise.all([
    secureStore.setItem(StorageKeys.token.key, token),
    storage.setItem(StorageKeys.orgId.key, String(orgId)),
    storage.setItem(StorageKeys.userId.key, String(userId)),
  ]);
  emit(AppEvents.changeLoginStatus, true);
}

/** Clears the login (nothing else) and tells the root to show the login stack. */
export async function loginOutEvent(): Promise<void> {
  await Promise.all([
    secureStore.removeItem(StorageKeys.token.key),
    storage.removeItem(StorageKeys.orgId.key),
    storage.removeItem(StorageKeys.userId.key),
  ]);
  emit(AppEvents.changeLoginStatus, false);
}
