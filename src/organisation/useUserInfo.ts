import { useEffect, useRef } from 'react';

import { getUserInfoAPI } from '../api/catalogue';
import type { UserInfo } from '../api/types';
import { useRequest } from '../api/useRequest';
import { AppEvents, on } from '../platform/events';

/** The logged-in user, read when the screen is built and again on each "refreshUserInfo" while it exists. */
export function useUserInfo(): { user: UserInfo | undefined; refresh: () => void } {
  const { data, refresh } = useRequest(getUserInfoAPI);
  const latest = useRef(refresh);
  useEffect(() => {
    latest.current = refresh;
  });
  useEffect(() => on(AppEvents.refreshUserInfo, () => latest.current()), []);
  return { user: data, refresh };
}
