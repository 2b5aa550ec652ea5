// What the other areas use of this one. Export here on purpose, never import its files directly.
export { useMeterCostOptions, useUnitAmount } from './useMeterCostOptions';
