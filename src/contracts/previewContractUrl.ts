// The address of the tenant site's preview of a contract not signed yet.
import type { ContractFormValues } from '../api/types';
import { settings } from '../platform/settings';

// A site address over https with a host; React Native's URL is too partial to parse it.
const HTTPS_SITE = /^https:\/\/[^/?#\s]+(\/[^?#\s]*)?$/i;

/**
 * The tenant site's "/preview-contract" page with `params`: the URL-encoded JSON of {contractDetail: the
 * contract form's values without its bills, completeAddress}. Null unless the site is served over https,
 * since the query carries the parties' names, phones and ID numbers. The address holds those too: never log
 * it.
 */
export function previewContractUrl(
  contract: ContractFormValues & { bill?: unknown },
  completeAddress: string | undefined,
  site: string = settings.tenantSiteUrl,
): string | null {
  if (!HTTPS_SITE.test(site)) return null;
  const { bill: _bills, ...contractDetail } = contract;
  const params = encodeURIComponent(JSON.stringify({ contractDetail, completeAddress }));
  return `${site.replace(/\/+$/, '')}/preview-contract?params=${params}`;
}
