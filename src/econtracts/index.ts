// What the other areas use of this one. Export here on purpose, never import its files directly.
// The contract forms read the e-contract mode through the same in-memory cache as the signer form.
export { useFreeContract } from './useFreeContract';
export { InviteBindSheet, type InviteBindSheetHandle } from './InviteBindSheet';
export { EsignSheet, type EsignSheetHandle } from './EsignSheet';
export { econtractState, type EcontractState } from './econtractState';

