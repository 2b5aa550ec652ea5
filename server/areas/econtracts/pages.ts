// Plain stand-ins of the pages that live outside the app: the tenant site's contract page and its preview,
// and E签宝's signing pages. The browser flows route the https hosts of those sites here. Whatever a page
// shows of its address is escaped: the preview's parameter is the sender's text.
import { qrPictureAnswer } from '../../demoFiles';
import type { StandInResponse } from '../../lib/errors';
import type { BinaryResponse } from '../../uploads';
import { contractOfTicket, type EcontractsSlice, type SigningSlice, type TemplateItem } from './store';

export const TENANT_PAGES_PREFIX = '/__tenant/';
export const ESIGN_PAGES_PREFIX = '/__esign/';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => ESCAPES[c]);

function page(status: number, title: string, body: string): StandInResponse {
  return {
    status,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: `<!doctype html><html lang="zh"><head><meta charset="utf-8"><title>${escape(title)}</title></head><body><h1>${escape(title)}</h1>${body}</body></html>`,
  };
}

const notFound = () => page(404, '页面不存在', '');

function decoded(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** The values the preview puts into a template's placeholders; a missing one leaves its placeholder. */
export type PlaceholderValues = { 房屋地址?: unknown; 租金?: unknown; 押金?: unknown };

export function fillPlaceholders(text: string, values: PlaceholderValues): string {
  return text.replace(/\{(房屋地址|租金|押金)\}/g, (whole, name: keyof PlaceholderValues) => {
    const value = values[name];
    return typeof value === 'string' || typeof value === 'number' ? String(value) : whole;
  });
}

function templateItems(store: EcontractsSlice, id: unknown): TemplateItem[] {
  const template = typeof id === 'string' ? store.templates.find((t) => t.id === id) : undefined;
  if (!template) return [];
  return template.config ?? [{ title: template.name, content: template.content ?? '' }];
}

function decodedParams(search: URLSearchParams): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(search.get('params') ?? '');
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

function previewPage(store: EcontractsSlice, search: URLSearchParams): StandInResponse {
  const params = decodedParams(search);
  if (!params) return page(400, '参数错误', '');
  const detail = (params.contractDetail ?? {}) as Record<string, unknown>;
  const address = params.completeAddress;
  const values = { 房屋地址: address, 租金: detail.rent, 押金: detail.deposit };
  const items = templateItems(store, detail.templateId)
    .map((item) => `<h2>${escape(item.title)}</h2><p>${escape(fillPlaceholders(item.content, values))}</p>`)
    .join('');
  const where = typeof address === 'string' ? `<p data-address>${escape(address)}</p>` : '';
  return page(200, '合同预览', `${where}${items}<pre>${escape(JSON.stringify(params, null, 2))}</pre>`);
}

/** A page of the tenant site under its prefix, or undefined for another path. */
export function tenantPage(
  store: EcontractsSlice,
  path: string,
  search: URLSearchParams,
): StandInResponse | undefined {
  if (!path.startsWith(TENANT_PAGES_PREFIX)) return undefined;
  const rest = path.slice(TENANT_PAGES_PREFIX.length);
  if (rest === 'preview-contract') return previewPage(store, search);
  const contract = /^electronic-contract\/([^/]+)$/.exec(rest);
  if (!contract) return notFound();
  const id = decoded(contract[1]);
  if (id === undefined) return notFound();
  const origin = search.get('origin') === 'app' ? '<p>在App中查看</p>' : '';
  return page(200, '电子合同', `<p>合同编号：${escape(id)}</p>${origin}`);
}

/** A signing page of E签宝 under its prefix, or undefined for another path. */
export function esignPage(path: string): StandInResponse | undefined {
  if (!path.startsWith(ESIGN_PAGES_PREFIX)) return undefined;
  const match = /^sign\/([^/]+)\/(A|B)$/.exec(path.slice(ESIGN_PAGES_PREFIX.length));
  const signId = match ? decoded(match[1]) : undefined;
  if (!match || signId === undefined) return notFound();
  const side = match[2] === 'A' ? '甲方' : '乙方';
  return page(200, `E签宝签署（${side}）`, `<p>签署流程：${escape(signId)}</p>`);
}

/** The picture of a contract's ticket; undefined for a ticket no contract was given. */
export function contractQrPicture(
  store: SigningSlice,
  ticket: string | null,
  head = false,
): BinaryResponse | undefined {
  if (!ticket || contractOfTicket(store, ticket) === undefined) return undefined;
  return qrPictureAnswer(ticket, head);
}
