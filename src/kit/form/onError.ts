import type { FieldErrors, FieldValues } from 'react-hook-form';

import { showToast } from '../../platform/toast';

/** Shown when the first failing field's rule carries no text of its own. */
export const FALLBACK_ERROR_MESSAGE = '请完善表单信息';

type Leaf = { type: unknown; message?: unknown };

function isLeaf(value: object): value is Leaf {
  return 'type' in value && typeof (value as Leaf).type === 'string';
}

// The first error of a field, of a group of fields (an object of errors) or of a list of rows (an array with
// holes for the rows that passed). The form fills its errors in the order it registered its fields.
function firstLeaf(errors: unknown): Leaf | undefined {
  if (errors == null || typeof errors !== 'object') return undefined;
  if (isLeaf(errors)) return errors;
  for (const entry of Object.values(errors)) {
    const leaf = firstLeaf(entry);
    if (leaf) return leaf;
  }
  return undefined;
}

/** The message `onError` shows for these errors, or undefined when there is none. */
export function firstErrorMessage<T extends FieldValues>(errors: FieldErrors<T>): string | undefined {
  const leaf = firstLeaf(errors);
  if (!leaf) return undefined;
  return typeof leaf.message === 'string' && leaf.message ? leaf.message : FALLBACK_ERROR_MESSAGE;
}

/** The form's failure handler: the first failing field's message as the centred notice, nothing else. */
export function onError<T extends FieldValues>(errors: FieldErrors<T>): void {
  const message = firstErrorMessage(errors);
  if (message) showToast(message);
}
