/**
 * Tags each request with whether it is still the newest one started through this tracker when it answers.
 * Requests are not cancelled, so an older one that answers late must not overwrite a newer answer.
 */
export function createLatestTracker() {
  let newest = 0;
  return function track<T>(request: Promise<T>): Promise<{ value: T; latest: boolean }> {
    newest += 1;
    const ticket = newest;
    return request.then((value) => ({ value, latest: ticket === newest }));
  };
}
