// Route names and params as the app declares them (React Navigation's global RootParamList, filled by
// src/app/routeTypes.ts from the areas' params.ts), so the kit types navigation without importing the shell.
import type { ComponentType } from 'react';

export type RootParams = ReactNavigation.RootParamList;

/** Every route of the app's stacks. */
export type RouteName = keyof RootParams & string;

/** The params a route is opened with. */
export type ParamsOf<N extends RouteName> = RootParams[N];

/** A route's name and params as one call's arguments: the params may be left out only where they are optional. */
export type LinkArgs<N extends RouteName> = [undefined] extends [RootParams[N]]
  ? [name: N, params?: RootParams[N]]
  : [name: N, params: RootParams[N]];

/** One route of a navigator's table. */
export type RouteEntry = {
  name: RouteName;
  /** The header's title until the screen sets its own; every route without one hides its header. */
  title?: string;
  /** Loads the screen when the route is first opened. */
  load: () => Promise<ComponentType>;
  hiddenHeader?: boolean;
  backgroundColor?: string;
};

/** A route and its params as data, for tables of entries that each open a screen. */
export type RouteTarget = {
  [N in RouteName]: { route: N } & ([undefined] extends [ParamsOf<N>]
    ? { params?: ParamsOf<N> }
    : { params: ParamsOf<N> });
}[RouteName];

/** Routes that pick one option and hand it back through their `onSelected` param, for pickers of `Option`. */
export type SelectRouteName<Option> = {
  [N in RouteName]: ParamsOf<N> extends { onSelected: (option: infer O) => void }
    ? [O] extends [Option]
      ? N
      : never
    : never;
}[RouteName];
