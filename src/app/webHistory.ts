// Loaded before the navigation container listens to the browser's Back: an open sheet or preview must hear it
// first (and close) before the screens do.
import '../platform/browserBack';

import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

// Every screen keeps the address the app was opened at: route parameters can hold tenants' names and phones,
// records and callbacks, none of which belong in an address (or in the browser's history of addresses).
// The browser's history still gets one entry per screen, whose state React Navigation keeps in memory, so
// the browser's Back goes back one screen inside the app.
const appPath = typeof window !== 'undefined' && window.location ? window.location.pathname : '/';

/**
 * The browser's history for the navigation container; none on the phones. An address never opens a screen
 * (no state is read from it): the app always starts on its first screen.
 */
export const webHistory: LinkingOptions<ParamListBase> | undefined =
  Platform.OS === 'web'
    ? { prefixes: [], getStateFromPath: () => undefined, getPathFromState: () => appPath }
    : undefined;
