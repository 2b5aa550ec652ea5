// The addresses of the contract pages: the tenant site's own contract page and its preview, E签宝's signing
// pages as the server hands them out, and the official-account QR picture.
import type { ContractFormValues, EsignUrls, Id } from '../api/types';
import { qrcodeTicketImage } from '../platform/qrcodeTicket';
import { settings } from '../platform/settings';

const tenantSite = () => settings.tenantSiteUrl.replace(/\/+$/, '');

/**
 * The own e-contract's page on the tenant site. The app's own web view marks itself with "?origin=app"; the
 * address sent to the tenant has no query.
 */
export function contractPageUrl(id: Id, inApp = false): string {
  const page = `${tenantSite()}/electronic-contract/${encodeURIComponent(String(id))}`;
  return inApp ? `${page}?origin=app` : page;
}

/** What `ElectronContract` shows and what its share sheet sends. */
export function electronContractUrl(id: Id): { page: string; share: string } {
  return { page: contractPageUrl(id, true), share: contractPageUrl(id) };
}

// Members without a value stay out of the page's parameter, at every depth; list items keep their places.
function withoutEmpty(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutEmpty);
  if (value === null || typeof value !== 'object') return value;
  // Dates (and dayjs values) write themselves as ISO texts in UTC.
  const toJSON = (value as { toJSON?: unknown }).toJSON;
  if (typeof toJSON === 'function') return withoutEmpty((toJSON as () => unknown).call(value));
  const kept: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    if (member === undefined || member === null || member === '') continue;
    kept[key] = withoutEmpty(member);
  }
  return kept;
}

function previewPage(detail: { contractDetail: object; completeAddress?: string }): string {
  const params = encodeURIComponent(JSON.stringify(withoutEmpty(detail)));
  return `${tenantSite()}/preview-contract?params=${params}`;
}

/** The tenant site's preview of a contract being made: the form as the bill preview holds it, without bills. */
export function previewContractUrl(
  contract: ContractFormValues & { bill?: unknown },
  completeAddress?: string,
): string {
  const { bill: _bill, ...contractDetail } = contract;
  return previewPage({ contractDetail, completeAddress });
}

/** The same preview page for a template alone. */
export function templatePreviewUrl(templateId: Id): string {
  return previewPage({ contractDetail: { templateId } });
}

/**
 * The user's own signing page and the other side's. Side A is the landlord on a tenant contract; on an owner
 * contract the user signs as side B.
 */
export function pickSignLinks(
  urls: Partial<EsignUrls> | null | undefined,
  isOwnerContract: boolean | undefined,
): { own: string; other: string } {
  const a = urls?.signerA?.url;
  const b = urls?.signerB?.url;
  const text = (url: unknown) => (typeof url === 'string' ? url : '');
  return isOwnerContract === true ? { own: text(b), other: text(a) } : { own: text(a), other: text(b) };
}

/** The QR picture of a contract's ticket on WeChat's endpoint; no address without a ticket. */
export function qrImageUrl(ticket: string | null | undefined): string {
  return ticket ? qrcodeTicketImage(ticket, settings.wechatQrEndpoint) : '';
}
