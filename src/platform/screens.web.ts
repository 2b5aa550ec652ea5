/** A browser has no screen containers of its own: nothing to switch on, and no module to load for it. */
export function enableNativeScreens(): void {}
