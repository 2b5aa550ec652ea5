import { overlayStore } from './overlayStore';

/** The centred notice: a short text in the middle of the screen, above every screen and dialog. */
export function showToast(text: string, duration?: number): void {
  overlayStore.showToast(text, duration);
}
