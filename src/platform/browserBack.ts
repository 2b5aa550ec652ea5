import type { CloseOnBack } from './browserBack.types';

// The phones' back button reaches each modal window through its onRequestClose.
export const closeOnBrowserBack: CloseOnBack = () => () => undefined;
