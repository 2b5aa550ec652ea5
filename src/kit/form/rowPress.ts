import { createContext, useContext, useEffect } from 'react';

/** The press of the picker a form row holds, if it holds one. */
export type RowPress = {
  set: (press: (() => void) | undefined) => void;
  /** Whether the row has a press to run. */
  has: () => boolean;
  run: () => void;
};

export function createRowPress(): RowPress {
  let current: (() => void) | undefined;
  return {
    set: (press) => {
      current = press;
    },
    has: () => current !== undefined,
    run: () => current?.(),
  };
}

export const RowPressContext = createContext<RowPress | undefined>(undefined);

/**
 * Makes the whole form row around it answer like the picker: the browser ignores `hitSlop`, so without this
 * only the thin strip of the picker's own text takes the tap there.
 */
export function useRowPress(onPress: (() => void) | undefined): void {
  const row = useContext(RowPressContext);
  useEffect(() => {
    if (!row || !onPress) return;
    row.set(onPress);
    return () => row.set(undefined);
  }, [row, onPress]);
}
