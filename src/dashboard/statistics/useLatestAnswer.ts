import { useEffect, useState } from 'react';

import { ignoreFailure } from '../../kit/ignoreFailure';
import { createLatestTracker } from '../latestAnswer';

export type LatestAnswer<T> = {
  /** The newest request's answer, or the last one before it while it runs or after it failed. */
  data: T | undefined;
  /** The newest request is on its way. */
  loading: boolean;
  /** The newest request failed: `data` belongs to an earlier one, if any. */
  failed: boolean;
};

type Settled<T> = { key: string | undefined; data: T | undefined; failed: boolean };

// Not a cache (it keeps nothing past its screen), so not the kit's useCachedRequest: the statistics cards
// need to know whether the answer shown is their period's (`loading` per key) and whether the newest failed.
/**
 * Asks again whenever `key` changes and keeps only the answer of the request started last: a period changed
 * twice must never show the first period's late answer under the second one's label.
 */
export function useLatestAnswer<T>(request: () => Promise<T>, key: string): LatestAnswer<T> {
  const [track] = useState(createLatestTracker);
  const [settled, setSettled] = useState<Settled<T>>({ key: undefined, data: undefined, failed: false });
  useEffect(() => {
    let mounted = true;
    const asked = request().then(
      (value) => ({ ok: true as const, value }),
      () => ({ ok: false as const }),
    );
    track(asked)
      .then(({ value: outcome, latest }) => {
        if (!latest || !mounted) return;
        setSettled((now) =>
          outcome.ok ? { key, data: outcome.value, failed: false } : { key, data: now.data, failed: true },
        );
      })
      .catch(ignoreFailure);
    return () => {
      mounted = false;
    };
    // The key names the request; the request function itself is made anew at every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, track]);
  return { data: settled.data, failed: settled.failed, loading: settled.key !== key };
}
