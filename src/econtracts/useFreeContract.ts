import { getIsUseFreeContractAPI } from '../api/catalogue';
import { useRequest } from '../api/useRequest';
import { ignoreFailure } from '../kit/ignoreFailure';
import { CacheKeys } from '../platform/cacheKeys';

/**
 * The organisation's e-contract mode: true for the app's own free e-contract, false for E签宝. The last answer
 * shows at once and is replaced when this screen's own read returns; without any answer it is not free.
 */
export function useFreeContract(): boolean {
  const { data } = useRequest(getIsUseFreeContractAPI, {
    cacheKey: CacheKeys.isUseFreeContract.key,
    onError: ignoreFailure,
  });
  return data?.isUseFreeContract === true;
}
