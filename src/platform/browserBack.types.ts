// The browser's Back over the app's own overlays: browserBack.web.ts in the browser, browserBack.ts on the phones.

/**
 * Registers an overlay (sheet, dialog, picture preview) that has just opened: the browser's Back closes it
 * by calling `close`, before it goes back a screen. Returns what to call once the overlay has closed in any
 * other way.
 */
export type CloseOnBack = (close: () => void) => () => void;
