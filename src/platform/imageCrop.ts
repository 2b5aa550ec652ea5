// Crops and scales a picture to a square file with expo-image-manipulator, which works on the picture's own
// pixels on the phones and in the browser alike: the square comes from where the user put it, whatever the
// screen's scale, and the browser flows run the code the phones run.
import { ImageManipulator, type ImageManipulatorContext, SaveFormat } from 'expo-image-manipulator';

import type { CropFormat, CropRect, CropSource } from './imageCrop.types';

export type { CropFormat, CropRect, CropSource } from './imageCrop.types';

type Manipulator = { manipulate(source: string): ImageManipulatorContext };
// The module's browser declarations type it as its class; on every platform it is the registered instance.
const manipulator = ImageManipulator as unknown as Manipulator;

/**
 * The whole-pixel square of `rect` that lies inside the picture: the frame the user moved is in fractions of
 * a pixel, and a square reaching past an edge would come out with a blank strip.
 */
export function cropArea(source: CropSource, rect: CropRect) {
  const side = Math.max(1, Math.min(Math.round(rect.side), source.width, source.height));
  const clamp = (value: number, length: number) => Math.min(Math.max(0, Math.round(value)), length - side);
  return {
    originX: clamp(rect.x, source.width),
    originY: clamp(rect.y, source.height),
    width: side,
    height: side,
  };
}

/** The square `rect` of `source`, scaled to `size` by `size` pixels, as a local file (or blob) address. */
export async function cropSquare(
  source: CropSource,
  rect: CropRect,
  size: number,
  format: CropFormat,
): Promise<string> {
  const rendered = await manipulator
    .manipulate(source.uri)
    .crop(cropArea(source, rect))
    .resize({ width: size, height: size })
    .renderAsync();
  const saved = await rendered.saveAsync({
    format: format === 'jpg' ? SaveFormat.JPEG : SaveFormat.PNG,
    compress: 0.9,
  });
  return saved.uri;
}
