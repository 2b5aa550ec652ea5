export { createLink, useLink, type Link } from './useLink';
export { useRouteParams } from './useRouteParams';
export { lazyComponent, loadComponent, preloadScreens, screenOf } from './screenOf';
export { useHeaderRight } from './useHeaderRight';
export { useScreenTitle } from './useScreenTitle';
export { useScreenEvent } from './useScreenEvent';
export type {
  LinkArgs,
  ParamsOf,
  RootParams,
  RouteEntry,
  RouteName,
  RouteTarget,
  SelectRouteName,
} from './routeTypes';
