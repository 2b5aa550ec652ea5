// What the other areas use of this one. Export here on purpose, never import its files directly.
export { ManageMeterCostOption } from './ManageMeterCostOption';
export {
  unitAmountKey,
  useIsRoundedUpValue,
  useMeterCostOptions,
  useUnitAmount,
} from './useMeterCostOptions';
