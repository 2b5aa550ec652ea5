import html2canvas from 'html2canvas';

import type { CaptureView } from './capture.types';

export type { CaptureOptions } from './capture.types';

// In the browser a view is a DOM element; the picture travels as a data address, there being no file.
export const captureView: CaptureView = async (view, { quality }) => {
  const canvas = await html2canvas(view as unknown as HTMLElement, { backgroundColor: null, logging: false });
  return canvas.toDataURL('image/jpeg', quality);
};
