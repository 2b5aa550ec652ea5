// The iOS app-tracking question, through expo-tracking-transparency (its native module is in both phone builds).
import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingCalls } from './tracking.types';

export const trackingCalls: TrackingCalls | null = {
  get: getTrackingPermissionsAsync,
  request: requestTrackingPermissionsAsync,
};
