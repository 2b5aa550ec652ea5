/**
 * A server field as a text to draw: a text as it is, a finite number in digits, anything else (an object, an
 * array, null, a boolean) as nothing. A field that should hold a text but holds an object would otherwise
 * throw while drawing and take the whole screen with it.
 */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
