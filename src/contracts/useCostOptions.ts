/*
 * Asks for the cost kinds and hands back an array whatever the answer holds, a missing or
 * malformed list giving way to an empty one.
 */
import { useRequest } from '../api/useRequest';

import { queryCostOptionsAPI } from '../api/catalogue';
import type { CostOption } from '../api/types';
import { ignoreFailure } from '../kit/ignoreFailure';

/**
 * Kept at module level so that the fallback is the same array on every render and sets off no
 * effect or memo that depends on it.
 */
const NONE: CostOption[] = [];

/** The organisation's cost kinds, which name the preview's bills. */
export function useCostOptions(): { costOptions: CostOption[] } {
  const { data } = useRequest(() => queryCostOptionsAPI(), { onError: ignoreFailure });
  const costOptions = data?.costOptions;
  return { costOptions: Array.isArray(costOptions) ? costOptions : NONE };
}
