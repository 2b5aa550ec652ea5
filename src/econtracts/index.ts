// What the other areas use of this one. Export here on purpose, never import its files directly.
// The contract forms read the e-contract mode through the same in-memory cache as the signer form.
export { useFreeContract } from './useFreeContract';
export { qrcodeTicketImage } from './qrcodeTicket';
export { InviteBindSheet, type InviteBindSheetHandle, type InviteBindSheetProps } from './InviteBindSheet';
export { EsignSheet, type EsignSheetHandle, type EsignSheetProps } from './EsignSheet';
