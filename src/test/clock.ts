/**
 * Fixes today's date and leaves every timer running as usual, so screens that wait, debounce or animate behave
 * as in the app. The in-process stand-in seeds its demo days from this date too. Undo with
 * `jest.useRealTimers()`.
 */
export function fixDate(now: string): void {
  jest.useFakeTimers({
    now: new Date(now),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'queueMicrotask',
      'nextTick',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
}
