// The browser's picker cannot crop: the square is cut and scaled on a canvas and kept as a blob address.
import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { CropFormat, CropRect, CropSource } from './imageCrop.types';

export type { CropFormat, CropRect, CropSource } from './imageCrop.types';

export async function cropSquare(
  _view: RefObject<View | null>,
  source: CropSource,
  rect: CropRect,
  size: number,
  format: CropFormat,
): Promise<string> {
  const image = new Image();
  image.src = source.uri;
  // Waits until the pixels are ready, since drawing earlier would leave the canvas blank; a
  // picture that cannot be decoded rejects here.
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('无法裁剪图片');
  // With x 100, y 50, side 600 and size 300, picture pixel (400, 350) lands at (150, 150).
  context.drawImage(image, rect.x, rect.y, rect.side, rect.side, 0, 0, size, size);
  const type = format === 'jpg' ? 'image/jpeg' : 'image/png';
  // The 0.9 quality affects JPEG only; PNG ignores it.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, 0.9));
  if (!blob) throw new Error('无法裁剪图片');
  // The blob stays in memory until this address is revoked or the page goes.
  return URL.createObjectURL(blob);
}

export const cropNeedsView = false;
