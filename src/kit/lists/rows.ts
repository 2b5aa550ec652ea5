// Pure rules of the paged lists: how an answered page joins the shown rows, and which rows an event names.

/** Member `key` of a row. */
export function keyOf(row: object, key: string): unknown {
  return (row as Record<string, unknown>)[key];
}

/** Whether a row can be shown and named: an object (not an array) whose `key` is a text or a number. */
export function isRow(row: unknown, key: string): row is object {
  if (typeof row !== 'object' || row === null || Array.isArray(row)) return false;
  const value = keyOf(row, key);
  return typeof value === 'string' || typeof value === 'number';
}

/**
 * The rows of an answer that can be shown and named by `key`. A row that is not an object or has no key would
 * throw while drawing or merge with every other keyless row, so it is left out and counted in the log (the
 * rows themselves may hold personal data and are not logged).
 */
export function validRows<T extends object>(answer: readonly unknown[], key: string): T[] {
  const kept = answer.filter((row): row is T => isRow(row, key));
  const dropped = answer.length - kept.length;
  if (dropped > 0)
    console.warn(`Dropped ${dropped} of ${answer.length} list rows without an object or "${key}"`);
  return kept;
}

/**
 * Page 1 replaces the shown rows. A later page replaces, in its place, the first shown row with the same key
 * (strict equality) and appends the rest in the answer's order. Rows `validRows` refuses are left out.
 */
export function mergePage<T extends object>(
  shown: readonly T[],
  answer: readonly unknown[],
  page: number,
  key: string,
): T[] {
  const rows = validRows<T>(answer, key);
  if (page === 1) return rows;
  const merged = [...shown];
  const positions = new Map<unknown, number>();
  shown.forEach((row, index) => {
    const value = keyOf(row, key);
    if (!positions.has(value)) positions.set(value, index);
  });
  const added: T[] = [];
  for (const row of rows) {
    const position = positions.get(keyOf(row, key));
    if (position === undefined) added.push(row);
    else merged[position] = row;
  }
  return added.length ? merged.concat(added) : merged;
}

/** The page that holds the first row whose `id` is `id`, or null when no shown row has it. */
export function pageHolding(rows: readonly object[], id: unknown, size: number): number | null {
  const position = rows.findIndex((row) => keyOf(row, 'id') === id);
  return position < 0 ? null : Math.ceil((position + 1) / size);
}

/** The rows whose `id` is neither `id` nor, when it is an array, one of its members. */
export function withoutRows<T extends object>(rows: readonly T[], id: unknown): T[] {
  const dropped = Array.isArray(id)
    ? (value: unknown) => id.some((one) => one === value)
    : (value: unknown) => value === id;
  return rows.filter((row) => !dropped(keyOf(row, 'id')));
}
