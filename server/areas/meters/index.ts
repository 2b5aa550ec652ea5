// What the other areas use of the meters: the fee kinds and the readings a bill keeps.
export { isMeteredCost, meterKindById, meterKindsOf, storeBillReadings, type MetersSlice } from './store';
