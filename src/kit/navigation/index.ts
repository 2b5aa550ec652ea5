export { createLink, useLink, type Link } from './useLink';
export { useRouteParams } from './useRouteParams';
export { lazyComponent, loadComponent, preloadScreens, screenOf } from './screenOf';
export { Placeholder } from './Placeholder';
export { useHeaderRight } from './useHeaderRight';
export { useScreenTitle } from './useScreenTitle';
export type {
  LinkArgs,
  ParamsOf,
  RootParams,
  RouteEntry,
  RouteName,
  RouteTarget,
  SelectRouteName,
} from './routeTypes';
