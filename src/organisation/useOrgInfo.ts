import { getOrgInfoAPI } from '../api/catalogue';
import { useRequest } from '../api/useRequest';

/** The organisation's record, read when the screen opens; no event announces a change of it. */
export function useOrgInfo() {
  return useRequest(getOrgInfoAPI);
}
