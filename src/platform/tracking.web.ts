// A browser has no app-tracking question, and the module's native side would fail to load there.
import type { TrackingCalls } from './tracking.types';

export const trackingCalls: TrackingCalls | null = null;
