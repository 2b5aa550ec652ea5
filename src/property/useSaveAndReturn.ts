import { ignoreFailure } from '../kit/ignoreFailure';
import { useLink } from '../kit/navigation/useLink';

/**
 * The save of an edit form: sends the values, and on a truthy answer calls the opener's `onSaved` and goes
 * back. A failure has been shown by the client; the form stays with what was typed.
 */
export function useSaveAndReturn<T>(send: (values: T) => Promise<unknown>, onSaved?: () => void) {
  const { goBack } = useLink();
  return async (values: T) => {
    const done = await send(values).catch(ignoreFailure);
    if (!done) return;
    onSaved?.();
    goBack();
  };
}
