import type { ShareSheet, ShareSheetContent } from './shareSheet.types';

/** The browser's share sheet; a browser without one cannot share, which the caller reports. */
export async function openShareSheet({ message, url }: ShareSheetContent): Promise<void> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    throw new Error('no share sheet in this browser');
  }
  await navigator.share({ text: message, url });
}

export const shareSheet = { openShareSheet } satisfies ShareSheet;
