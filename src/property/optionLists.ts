// The organisation's feature and facility lists as the option editor changes them and the chips choose from
// them. Texts are compared exactly, as typed.
import type { OptionConfig, OptionConfigField } from '../api/types';

export const OPTION_FIELDS: readonly OptionConfigField[] = ['featureList', 'configList'];

/** The list of that field in an answer; none when the answer lacks it or holds something else. */
export function optionListOf(
  answer: Partial<OptionConfig> | null | undefined,
  field: OptionConfigField,
): string[] {
  const list = answer?.[field];
  return Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];
}

/** The list with the new text first, or "exists" when the list holds it already. */
export function withOption(list: readonly string[], text: string): string[] | 'exists' {
  if (list.includes(text)) return 'exists';
  return [text, ...list];
}

/** The list without the text, or nothing when it is no longer there. */
export function withoutOption(list: readonly string[], text: string): string[] | undefined {
  if (!list.includes(text)) return undefined;
  return list.filter((entry) => entry !== text);
}

/** The chosen texts after a press on one chip: a chosen one leaves its place, another one joins at the end. */
export function toggleChoice(values: readonly string[] | null | undefined, text: string): string[] {
  const next = [...(values ?? [])];
  const at = next.indexOf(text);
  if (at >= 0) next.splice(at, 1);
  else next.push(text);
  return next;
}
