// The recent cost kinds and the checks of a new kind's name.

export const RECENT_COST_LIMIT = 10;
export const COST_NAME_MAX_LENGTH = 10;
export const COST_NAME_EMPTY = '费用名称不能为空';
export const COST_NAME_TOO_LONG = '费用名称不能超过10个字符';

type Option = { value: string; label: string };

/** Parses the stored recent list; anything that is not an array of texts is unreadable. */
export function parseRecentCosts(stored: string): string[] {
  const parsed: unknown = JSON.parse(stored);
  if (!Array.isArray(parsed)) throw new Error('recent cost options are not a list');
  return parsed.filter((value): value is string => typeof value === 'string');
}

/** The list after a pick: its value first, once, at most ten values. */
export function pushRecentCost(recent: readonly string[], value: string): string[] {
  return [value, ...recent.filter((entry) => entry !== value)].slice(0, RECENT_COST_LIMIT);
}

/**
 * The stored values as options of the catalogue, in the stored order. A value whose kind is gone is skipped
 * here but stays stored, so it comes back if the kind does.
 */
export function resolveRecentCosts<T extends Option>(
  recent: readonly string[],
  catalogue: readonly T[],
): T[] {
  const resolved: T[] = [];
  for (const value of recent) {
    const option = catalogue.find((candidate) => candidate.value === value);
    if (option) resolved.push(option);
  }
  return resolved;
}

/** The kinds whose name holds the text exactly as typed (not trimmed, case-sensitive), in catalogue order. */
export function searchCosts<T extends Option>(catalogue: readonly T[], text: string): T[] {
  return catalogue.filter((option) => option.label.includes(text));
}

/** The first failing check of a new kind's name, or null. Blanks count as a name, and length is UTF-16 units. */
export function costNameError(name: string): string | null {
  if (name === '') return COST_NAME_EMPTY;
  if (name.length > COST_NAME_MAX_LENGTH) return COST_NAME_TOO_LONG;
  return null;
}
