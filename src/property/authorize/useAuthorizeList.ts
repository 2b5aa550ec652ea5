import { useEffect, useMemo } from 'react';

import { queryAuthorizeListAPI } from '../../api/catalogue';
import type { AuthorizeType, HouseAuthorize } from '../../api/types';
import { useRequest } from '../../api/useRequest';
import { ignoreFailure } from '../../kit/ignoreFailure';
import { validRows } from '../../kit/lists';
import { AppEvents, on } from '../../platform/events';

const NONE: HouseAuthorize[] = [];

export type AuthorizeListState = { rows: HouseAuthorize[]; refreshing: boolean; load: () => void };

/** The grants of one side, loaded at once, on "refreshAuthorizeList" and on demand; a failure keeps the rows. */
export function useAuthorizeList(authorizeType: AuthorizeType): AuthorizeListState {
  // useRequest keeps the last answer through a failure and drops the answers of loads overtaken by newer ones.
  const { data, loading, refresh } = useRequest(() => queryAuthorizeListAPI({ authorizeType }), {
    refreshDeps: [authorizeType],
    onError: ignoreFailure,
  });
  useEffect(() => on(AppEvents.refreshAuthorizeList, refresh), [refresh]);
  const rows = useMemo(() => (Array.isArray(data) ? validRows<HouseAuthorize>(data, 'id') : NONE), [data]);
  return { rows, refreshing: loading, load: refresh };
}
