import { useRoute } from '@react-navigation/native';

import type { ParamsOf, RouteName } from './routeTypes';

/**
 * The params the current screen (route `N`) was opened with, or undefined when it was opened without any:
 * a test hook or a restored state may open any route bare.
 */
export function useRouteParams<N extends RouteName>(): ParamsOf<N> | undefined {
  return useRoute().params as ParamsOf<N> | undefined;
}
