import { type Dispatch, type SetStateAction, useCallback, useState } from 'react';

/**
 * A list computed from what the screen knows and then edited by hand: each new `computed` list replaces the
 * edits made to the one before it.
 */
export function useRebuiltList<T>(computed: T[]): [T[], Dispatch<SetStateAction<T[]>>] {
  const [edited, setEdited] = useState<{ from: T[]; list: T[] }>({ from: computed, list: computed });
  const list = edited.from === computed ? edited.list : computed;
  const update = useCallback<Dispatch<SetStateAction<T[]>>>(
    (action) =>
      setEdited((held) => {
        const base = held.from === computed ? held.list : computed;
        return { from: computed, list: typeof action === 'function' ? action(base) : action };
      }),
    [computed],
  );
  return [list, update];
}
