import { captureRef } from 'react-native-view-shot';

import type { CaptureView } from './capture.types';

export type { CaptureOptions } from './capture.types';

export const captureView: CaptureView = (view, { fileName, quality }) =>
  captureRef(view, { format: 'jpg', quality, fileName, result: 'tmpfile' });
