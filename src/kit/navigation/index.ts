export { createLink, useLink, type Link } from './useLink';
export { useRouteParams } from './useRouteParams';
export { preloadScreens, screenOf } from './screenOf';
export { Placeholder } from './Placeholder';
export type { LinkArgs, ParamsOf, RootParams, RouteEntry, RouteName, RouteTarget } from './routeTypes';
