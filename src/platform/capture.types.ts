// Capturing a drawn view as a picture: capture.ts on the phones, capture.web.ts in the browser.
import type { View } from 'react-native';

export type CaptureOptions = { fileName: string; quality: number };

/** Resolves the address of a JPEG of the view: a local file on the phones, a data address in the browser. */
export type CaptureView = (view: View, options: CaptureOptions) => Promise<string>;
