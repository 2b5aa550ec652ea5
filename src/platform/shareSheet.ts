import { Platform, Share } from 'react-native';

/** The system share sheet with a message and a link; rejects when the sheet cannot be opened. */
export async function openShareSheet({ message, url }: { message: string; url: string }): Promise<void> {
  // Android's sheet has no link of its own: the link travels in the message.
  await Share.share(Platform.OS === 'ios' ? { message, url } : { message: `${message}\n${url}` });
}
