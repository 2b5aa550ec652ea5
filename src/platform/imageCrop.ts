// Crops and scales a picture to a square file. The phones draw the square's part of the picture in a view
// of the wanted size and capture it (into the app's cache); the browser does the same on a canvas.
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { CropFormat, CropRect, CropSource } from './imageCrop.types';

export type { CropFormat, CropRect, CropSource } from './imageCrop.types';

/**
 * The square of `source` at `size` by `size` pixels, as a local file address. On the phones `view` must hold
 * the square's part of the picture already drawn at that size.
 */
export function cropSquare(
  view: RefObject<View | null>,
  _source: CropSource,
  _rect: CropRect,
  size: number,
  format: CropFormat,
): Promise<string> {
  return captureRef(view, { format, quality: 0.9, result: 'tmpfile', width: size, height: size });
}

/** The phones need the view drawn for `cropSquare`; the browser does not. */
export const cropNeedsView = true;
