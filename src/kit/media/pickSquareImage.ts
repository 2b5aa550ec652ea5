import * as ImagePicker from 'expo-image-picker';

import type { LocalFile } from '../../platform/files';
import type { CropSource } from '../../platform/imageCrop';

/** A picked picture waiting for its square: the crop step answers the cropped file, or nothing when cancelled. */
export type CropRequest = {
  source: CropSource & { type?: string };
  size: number;
  done: (uri: string | undefined, type?: string) => void;
};

let host: ((request: CropRequest) => void) | undefined;

/** The crop step a screen draws (`SquareCropHost`) takes the requests while it is mounted. */
export function registerCropHost(show: (request: CropRequest) => void): () => void {
  host = show;
  return () => {
    if (host === show) host = undefined;
  };
}

/** The item a cropped picture becomes: the picker's file name, else the time in milliseconds with ".png". */
export function sealItem(
  asset: { fileName?: string | null },
  cropped: { uri: string; type: string },
  now = Date.now(),
): LocalFile {
  return { uri: cropped.uri, name: asset.fileName || `${now}.png`, type: cropped.type };
}

/**
 * One photo from the album, cropped by the user to a square and scaled to `size` by `size`; nothing when the
 * pick or the crop is cancelled. The screen must draw `SquareCropHost`.
 */
export async function pickSquareImage(size: number): Promise<LocalFile | undefined> {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 1,
      allowsEditing: false,
    });
  } catch (error) {
    console.error('error', error);
    return undefined;
  }
  const asset = result.assets?.[0];
  const show = host;
  if (!asset || !show) return undefined;
  const cropped = await new Promise<{ uri: string; type: string } | undefined>((resolve) =>
    show({
      source: { uri: asset.uri, width: asset.width, height: asset.height, type: asset.mimeType },
      size,
      done: (uri, type = 'image/png') => resolve(uri ? { uri, type } : undefined),
    }),
  );
  return cropped && sealItem(asset, cropped);
}
