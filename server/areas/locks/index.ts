// What the other areas use of the locks: removing those of a unit.
export { removeLocksOf, type LocksSlice } from './store';
