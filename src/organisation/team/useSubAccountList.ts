import { useEffect } from 'react';

import { querySubAccountListAPI } from '../../api/catalogue';
import { useRequest } from '../../api/useRequest';
import { CacheKeys } from '../../platform/cacheKeys';
import { AppEvents, on } from '../../platform/events';

/**
 * The organisation's staff for 员工管理: kept in memory under "subAccountList", so a second visit shows the
 * last list at once, and read again on "refreshSubAccountList" while the screen is open.
 */
export function useSubAccountList() {
  const request = useRequest(querySubAccountListAPI, { cacheKey: CacheKeys.subAccountList.key });
  const { refresh } = request;
  useEffect(() => on(AppEvents.refreshSubAccountList, () => refresh()), [refresh]);
  return request;
}
