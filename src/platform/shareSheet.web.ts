import type { ShareSheet, ShareSheetContent } from './shareSheet.types';

/** The browser's share sheet; a browser without one cannot share, which the caller reports. */
export async function openShareSheet({ message, url }: ShareSheetContent): Promise<boolean> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    throw new Error('no share sheet in this browser');
  }
  try {
    await navigator.share({ text: message, url });
    return true;
  } catch (error) {
    // Closing the browser's sheet is not a failure.
    if (error instanceof Error && error.name === 'AbortError') return false;
    throw error;
  }
}

export const shareSheet = { openShareSheet } satisfies ShareSheet;
