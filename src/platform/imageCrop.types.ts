/** A picture and its size in pixels. */
export type CropSource = { uri: string; width: number; height: number };
/** The square, in the picture's pixels. */
export type CropRect = { x: number; y: number; side: number };
export type CropFormat = 'png' | 'jpg';
