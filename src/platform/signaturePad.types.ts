import type { StyleProp, ViewStyle } from 'react-native';

import type { LocalFile } from './files';

/** What a screen can do with the pad it draws. */
export type SignaturePadHandle = {
  clear(): void;
  /** Nothing drawn since the pad was drawn or cleared. */
  isEmpty(): boolean;
  /** The drawing as a PNG file the upload reads: "sign.png", "image/png". */
  save(): Promise<LocalFile>;
};

export type SignaturePadProps = {
  backgroundColor: string;
  strokeColor: string;
  strokeWidth: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const SIGNATURE_NAME = 'sign.png';
export const SIGNATURE_TYPE = 'image/png';

/** The upload item of a saved drawing; Android's network layer reads a local file only by a file: address. */
export function signatureItem(path: string, os: string): LocalFile {
  const uri = os === 'android' && !path.startsWith('file://') ? `file://${path}` : path;
  return { uri, name: SIGNATURE_NAME, type: SIGNATURE_TYPE };
}
