import { createContext } from 'react';

import type { MiniProgramPayload } from '../../kit/share';

export type ShareContextValue = {
  /** Opens the screen's share sheet with the card (an empty card when none is given). */
  openShare: (payload?: MiniProgramPayload) => void;
};

/** Carries the vacant list's share sheet down to its rows and footer; outside a provider it does nothing. */
export const ShareContext = createContext<ShareContextValue>({ openShare: () => undefined });
