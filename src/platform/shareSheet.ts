import { Platform, Share } from 'react-native';

import type { ShareSheet, ShareSheetContent } from './shareSheet.types';

/** The system share sheet with a message and a link; rejects when the sheet cannot be opened. */
export async function openShareSheet({ message, url }: ShareSheetContent): Promise<boolean> {
  // Android's sheet has no link of its own: the link travels in the message.
  const result = await Share.share(
    Platform.OS === 'ios' ? { message, url } : { message: `${message}\n${url}` },
  );
  return result.action === Share.sharedAction;
}

// Both twins implement shareSheet.types.ts: the type check of either platform fails on the twin that drifts.
export const shareSheet = { openShareSheet } satisfies ShareSheet;
