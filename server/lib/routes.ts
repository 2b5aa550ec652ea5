// What a handler is handed and what it may answer. Handlers are keyed by the app's endpoint names and answer
// the type the app expects of that endpoint (src/api's EndpointTypes). The body is the request as sent, typed
// from the endpoint's request type as untrusted input: a handler sees only the members the request declares,
// each `unknown` until read through server/lib/fields.
import type { EndpointArea, endpointAreas, EndpointName } from '../../src/api/endpoints';
import type { EndpointTypes } from '../../src/api/types';
import type { Organisation, User } from '../areas/account/store';
import type { Store } from '../store';
import type { Untrusted } from './fields';

export type RequestOf<N extends EndpointName> = EndpointTypes[N]['request'];

/** A body whose members no handler reads. */
type NoMembers = object;

export type PublicCtx<B extends object = NoMembers> = {
  body: B;
  store: Store;
  /** Lines for the developer's console; never pass tokens or request bodies. */
  log: (line: string) => void;
};

export type Ctx<B extends object = NoMembers> = PublicCtx<B> & {
  user: User;
  org: Organisation;
  token: string;
};

/** What the handler of endpoint N is handed. */
export type CtxOf<N extends EndpointName> = Ctx<Untrusted<RequestOf<N>>>;

type Reply<N extends EndpointName> = EndpointTypes[N]['response'] | Promise<EndpointTypes[N]['response']>;

export type Handler<N extends EndpointName> = (ctx: CtxOf<N>) => Reply<N>;
export type PublicHandler<N extends EndpointName> = (ctx: PublicCtx<Untrusted<RequestOf<N>>>) => Reply<N>;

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
