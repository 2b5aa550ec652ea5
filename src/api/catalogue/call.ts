// The four shapes a catalogue function takes. Each hands its endpoint's path, "POST" and the caller's request
// to fetchRequest and passes on what that gives unchanged (a failure has already been shown there); the
// request and answer types come from the endpoint's entry in EndpointTypes.
import { type EndpointName, endpoints } from '../endpoints';
import { fetchRequest } from '../fetchRequest';
import type { EndpointTypes } from '../types';

type Name = keyof EndpointTypes;
export type RequestOf<N extends Name> = EndpointTypes[N]['request'];
export type AnswerOf<N extends Name> = EndpointTypes[N]['response'];

// Compiles only while the endpoint table and the type map name the same calls.
const table: { readonly [N in Name]: { readonly path: string } } & Record<
  Exclude<EndpointName, Name>,
  never
> = endpoints;

type EmptyRequest = Record<string, never>;

export function call<N extends Name>(name: N, data?: object): Promise<AnswerOf<N>> {
  return fetchRequest<AnswerOf<N>>({ url: table[name].path, method: 'POST', data });
}

/** A call whose request members are sent beside the token. */
export const post =
  <N extends Name>(name: N) =>
  (data: RequestOf<N>): Promise<AnswerOf<N>> =>
    call(name, data as object);

/** A call made both with a request and without one. */
export const postOptional =
  <N extends Name>(name: N) =>
  (data?: RequestOf<N>): Promise<AnswerOf<N>> =>
    call(name, data as object | undefined);

/** A list asked for page by page, or whole with an empty request. */
export const postOrEmpty =
  <N extends Name>(name: N) =>
  (data: RequestOf<N> | EmptyRequest = {}): Promise<AnswerOf<N>> =>
    call(name, data as object);

/**
 * A call without a request: the body holds the token alone. Whatever it is handed is dropped, so a press
 * event given straight to it never reaches the server.
 */
export const bare =
  <N extends Name>(name: N) =>
  (): Promise<AnswerOf<N>> =>
    call(name);
