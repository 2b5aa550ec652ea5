// What a handler is handed and what it may answer. Handlers are keyed by the app's endpoint names and answer
// the type the app expects of that endpoint (src/api's EndpointTypes); the body is the request as sent, to be
// read through server/lib/fields.
import type { endpointAreas, EndpointArea, EndpointName } from '../../src/api/endpoints';
import type { EndpointTypes } from '../../src/api/types';
import type { Organisation, User } from '../areas/account/store';
import type { Store } from '../store';
import type { Body } from './fields';

export type PublicCtx = {
  body: Body;
  store: Store;
  /** Lines for the developer's console; never pass tokens or request bodies. */
  log: (line: string) => void;
};

export type Ctx = PublicCtx & { user: User; org: Organisation; token: string };

type Reply<N extends EndpointName> = EndpointTypes[N]['response'] | Promise<EndpointTypes[N]['response']>;

export type Handler<N extends EndpointName> = (ctx: Ctx) => Reply<N>;
export type PublicHandler<N extends EndpointName> = (ctx: PublicCtx) => Reply<N>;

type NamesOf<A extends EndpointArea> = keyof (typeof endpointAreas)[A] & EndpointName;

/** An area's handlers that need a login, each under the name of an endpoint of the area's own section. */
export type AreaRoutes<A extends EndpointArea> = { [N in NamesOf<A>]?: Handler<N> };

/** The few handlers that answer without a login (asking for a code and logging in). */
export type PublicAreaRoutes<A extends EndpointArea> = { [N in NamesOf<A>]?: PublicHandler<N> };

/** One area of the stand-in: its catalogue section, its part of the store and its handlers. */
export type Area<A extends EndpointArea, Slice extends object> = {
  name: A;
  /** The area's collections, empty; seeds fill them through the area's builders. */
  createSlice(): Slice;
  routes: AreaRoutes<A>;
  publicRoutes?: PublicAreaRoutes<A>;
};

/** The handlers of several files of one area as one table; an endpoint answered twice is a mistake. */
export function mergeRoutes<T extends object>(...parts: T[]): T {
  const all: Record<string, unknown> = {};
  for (const part of parts) {
    for (const [name, handler] of Object.entries(part)) {
      if (Object.hasOwn(all, name)) throw new Error(`${name} is answered twice`);
      all[name] = handler;
    }
  }
  return all as T;
}
