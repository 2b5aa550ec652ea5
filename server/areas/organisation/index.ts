// What the other areas use of the organisation: its records, typed for the store.
export { type OrganisationSlice } from './store';
