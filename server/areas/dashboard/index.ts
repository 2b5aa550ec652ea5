// What the other areas use of the dashboard: its records, typed for the store.
export { type DashboardSlice } from './store';
