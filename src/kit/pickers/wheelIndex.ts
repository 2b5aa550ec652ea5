/** Where a wheel stands for a selected index: on it when it is one of the items, else on the first (or nowhere). */
export function standingIndex(selected: number | undefined, length: number): number {
  if (length <= 0) return -1;
  if (selected === undefined || !Number.isInteger(selected) || selected < 0 || selected >= length) return 0;
  return selected;
}

/** The item whose slot is nearest to a scroll offset, within the list. */
export function indexAtOffset(offset: number, itemHeight: number, length: number): number {
  if (length <= 0) return -1;
  const index = Math.round(offset / itemHeight);
  return Math.min(Math.max(index, 0), length - 1);
}

/** A page of the keyboard moves as many items as the wheel shows. */
export const WHEEL_PAGE = 5;

/** The item a key moves the wheel to, or undefined for a key the wheel does not take. */
export function indexForKey(key: string, index: number, length: number): number | undefined {
  if (length <= 0) return undefined;
  const last = length - 1;
  const within = (next: number) => Math.min(Math.max(next, 0), last);
  switch (key) {
    case 'ArrowUp':
      return within(index - 1);
    case 'ArrowDown':
      return within(index + 1);
    case 'PageUp':
      return within(index - WHEEL_PAGE);
    case 'PageDown':
      return within(index + WHEEL_PAGE);
    case 'Home':
      return 0;
    case 'End':
      return last;
    default:
      return undefined;
  }
}
