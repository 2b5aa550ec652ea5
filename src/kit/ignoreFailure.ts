/**
 * For `.catch(ignoreFailure)` and `useRequest`'s `onError`, where a failure needs nothing more: the HTTP
 * client has already shown it once (screens act on a truthy answer alone), or it changes nothing for the user.
 */
export function ignoreFailure(): undefined {
  return undefined;
}
