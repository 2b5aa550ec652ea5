import { useEffect, useRef } from 'react';

import { closeOnBrowserBack } from '../../platform/browserBack';

/** While `open`, the browser's Back calls `close` (the overlay's own cancel) instead of leaving the screen. */
export function useBackCloses(open: boolean, close: (() => void) | undefined): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return;
    return closeOnBrowserBack(() => latest.current?.());
  }, [open]);
}
