import { createContext, useContext } from 'react';

import type { Id } from '../api/types';

/** The house tab's two operations of deleting an estate, for every estate header and card under it. */
export type EstateContextValue = {
  setDeleteConfirmVisible: (visible: boolean) => void;
  setDeleteEstateId: (id: Id) => void;
};

const nothing = () => undefined;

export const EstateContext = createContext<EstateContextValue>({
  setDeleteConfirmVisible: nothing,
  setDeleteEstateId: nothing,
});

export function useEstateContext(): EstateContextValue {
  return useContext(EstateContext);
}
