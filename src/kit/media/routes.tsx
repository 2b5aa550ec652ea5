import type { RouteEntry } from '../navigation';

// This area's routes of the main stack.
export const mediaRoutes: RouteEntry[] = [
  { name: 'ImagePicker', title: '添加图片', load: () => import('./ImagePicker').then((m) => m.ImagePicker) },
  { name: 'VideoPlayer', hiddenHeader: true, load: () => import('./VideoPlayer').then((m) => m.VideoPlayer) },
];
