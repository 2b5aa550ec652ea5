import { getOrgIdAPI } from '../../api/catalogue';
import type { Id } from '../../api/types';

/** The organisation's id for a share link; nothing when the server gave none (its notice has been shown). */
export async function askOrgId(): Promise<Id | undefined> {
  try {
    const answer = await getOrgIdAPI();
    const orgId = answer?.orgId;
    return orgId === undefined || orgId === null || orgId === '' ? undefined : orgId;
  } catch {
    return undefined;
  }
}
