import { Platform } from 'react-native';

import { showToast } from './toast';
import { trackingCalls } from './tracking';

/**
 * unavailable: the phone has no such function; denied: not decided yet, or refused in a way that may be asked
 * again; blocked: refused for good (only the system settings can change it); limited: a partial grant.
 */
export type PermissionState = 'unavailable' | 'denied' | 'granted' | 'blocked' | 'limited';

/** One permission of the platform: its present state, and the request to the user. */
export type Permission = {
  check: () => Promise<PermissionState>;
  request: () => Promise<PermissionState>;
};

/** What Expo's permission calls answer. */
export type ExpoPermissionResponse = {
  status: 'granted' | 'denied' | 'undetermined' | string;
  canAskAgain?: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none' | string;
};

export function stateOf(response: ExpoPermissionResponse | null | undefined): PermissionState {
  // A module that answers nothing readable has no such function to offer.
  if (typeof response?.status !== 'string') return 'unavailable';
  if (response.status === 'granted') return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  if (response.status === 'undetermined') return 'denied';
  return response.canAskAgain === false ? 'blocked' : 'denied';
}

/** A permission of an Expo module (its get and request calls) in the app's states. */
export function expoPermission(
  get: () => Promise<ExpoPermissionResponse>,
  request: () => Promise<ExpoPermissionResponse>,
): Permission {
  return {
    check: async () => stateOf(await get()),
    request: async () => stateOf(await request()),
  };
}

const UNSUPPORTED = '该设备不支持该权限';
const GO_TO_SETTINGS = '请在系统设置中开启权限';

/**
 * True when the permission is granted (after asking the user when it is not decided yet), false when not;
 * with `showToast` a refusal is explained. Rejects only when the platform itself fails.
 */
export async function checkPermission(permission: Permission, showToasts: boolean): Promise<boolean> {
  const tell = (text: string) => {
    if (showToasts) showToast(text);
  };
  const state = await permission.check();
  switch (state) {
    case 'unavailable':
      tell(UNSUPPORTED);
      return false;
    case 'denied': {
      const answer = await permission.request();
      if (answer === 'granted' || answer === 'limited') return true;
      tell(GO_TO_SETTINGS);
      return false;
    }
    case 'blocked':
      tell(GO_TO_SETTINGS);
      return false;
    // A partial grant (some photos, say) still lets the feature work with what was granted.
    case 'granted':
    case 'limited':
      return true;
  }
}

// Where the platform has no tracking module it counts as unavailable, and start-up goes on.
function trackingPermission(): Permission {
  if (!trackingCalls) return { check: async () => 'unavailable', request: async () => 'unavailable' };
  return expoPermission(trackingCalls.get, trackingCalls.request);
}

/** iOS settles app tracking (asking once when undecided) without a notice; other systems have nothing to ask. */
export function checkAppTrackingPermission(): Promise<boolean> {
  if (Platform.OS !== 'ios') return Promise.resolve(true);
  return checkPermission(trackingPermission(), false);
}
