import { useRequest } from '../api/useRequest';

import { getOrgInfoAPI } from '../api/catalogue';

/** The organisation's record, read when the screen opens; no event announces a change of it. */
export function useOrgInfo() {
  return useRequest(getOrgInfoAPI);
}
