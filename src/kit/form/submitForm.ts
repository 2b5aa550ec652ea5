import type { FieldValues, SubmitHandler, UseFormReturn } from 'react-hook-form';

import { onError } from './onError';

/**
 * Runs the form's rules and then `onValid`, or shows the first failing field's message. The form keeps its
 * errors between submissions, keyed in the order they first failed, and a re-check while typing can add them
 * in any order; cleared first, they are filled afresh in the order the fields were drawn.
 * Every form submits through this rather than calling handleSubmit itself.
 */
export function submitForm<T extends FieldValues>(
  form: Pick<UseFormReturn<T>, 'clearErrors' | 'handleSubmit'>,
  onValid: SubmitHandler<T>,
): Promise<unknown> {
  form.clearErrors();
  return form.handleSubmit(onValid, onError)();
}
