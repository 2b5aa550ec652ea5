// Contract templates (the service's own for every organisation, and each organisation's), signers, and each
// organisation's choice between the free e-contract and E签宝, the contracts' signing state, with the queries
// other areas may read them by.
import { ApiError, HttpError } from '../../lib/errors';

export type TemplateItem = { title: string; content: string };

/** `orgId` null: a system template, offered to every organisation and changed by none. */
export type StoredTemplate = {
  id: string;
  orgId: string | null;
  name: string;
  isSystem: '0' | '1';
  isNew: '0' | '1';
  creatorName: string;
  config?: TemplateItem[];
  content?: string;
  createdAt: string;
};

export type StoredSign = {
  id: string;
  orgId: string;
  sign_type: '0' | '1';
  name: string;
  idCard: string;
  phone: string;
  sign_url: string;
  /** The agent a company signer was saved with; kept, never listed. */
  transactorName?: string;
  transactorPhone?: string;
  createdAt: string;
};

export type EcontractsSlice = {
  templates: StoredTemplate[];
  signs: StoredSign[];
  /** orgId → the free e-contract is on; absent is off. */
  freeContract: Map<string, boolean>;
};

export function createEcontractsSlice(): EcontractsSlice {
  return { templates: [], signs: [], freeContract: new Map() };
}

const REFUSED = '没有权限';

export function isUseFreeContract(store: EcontractsSlice, orgId: string): boolean {
  return store.freeContract.get(orgId) ?? false;
}

/** The templates an organisation sees: the system ones first, then its own, newest first. */
export function visibleTemplates(store: EcontractsSlice, orgId: string): StoredTemplate[] {
  const system = store.templates.filter((t) => t.orgId === null);
  const own = store.templates
    .filter((t) => t.orgId === orgId)
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
  return [...system, ...own];
}

function findTemplate(store: EcontractsSlice, id: string): StoredTemplate {
  const template = store.templates.find((t) => t.id === id);
  if (!template) throw new ApiError('模版不存在');
  return template;
}

/** A template the organisation may read: a system one or its own. */
export function readableTemplate(store: EcontractsSlice, orgId: string, id: string): StoredTemplate {
  const template = findTemplate(store, id);
  if (template.orgId !== null && template.orgId !== orgId) throw new HttpError(403, REFUSED);
  return template;
}

/** A template the organisation may change or delete: only its own, never a system one. */
export function ownTemplate(store: EcontractsSlice, orgId: string, id: string): StoredTemplate {
  const template = findTemplate(store, id);
  if (template.orgId !== orgId || template.isSystem === '1') throw new HttpError(403, REFUSED);
  return template;
}

export function signsOf(store: EcontractsSlice, orgId: string): StoredSign[] {
  return store.signs
    .filter((s) => s.orgId === orgId)
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
}

export function ownSign(store: EcontractsSlice, orgId: string, id: string): StoredSign {
  const sign = store.signs.find((s) => s.id === id);
  if (!sign) throw new ApiError('签署人不存在');
  if (sign.orgId !== orgId) throw new HttpError(403, REFUSED);
  return sign;
}

// The signing of electronic contracts: each contract's official-account QR ticket and where E签宝's signing
// pages live. A contract's own flow and the tenant's signature are members of the contract record.

/** 1 while the flow waits for signatures; 2 once both sides have signed. */
export const WAITING_FLOW = { signFlowStatus: 1, signFlowDescription: '签署中' } as const;
export const COMPLETED_FLOW = { signFlowStatus: 2, signFlowDescription: '已完成签署' } as const;

/** Where the signing pages are said to live until the control API moves them. */
export const DEFAULT_ESIGN_BASE = 'https://esign.tenquil.example';

/** A contract's E签宝 flow keeps one id, whatever state it moves through. */
export const flowIdOf = (contractId: string) => `esign-flow-${contractId}`;

export type SigningSlice = {
  /** contractId → its official-account QR ticket, one per contract. */
  contractTickets: Map<string, string>;
  esignBase: string;
};

export function createSigningSlice(): SigningSlice {
  return { contractTickets: new Map(), esignBase: DEFAULT_ESIGN_BASE };
}

/** The contract whose ticket this is; undefined for a ticket this stand-in never gave a contract. */
export function contractOfTicket(store: SigningSlice, ticket: string): string | undefined {
  for (const [contractId, own] of store.contractTickets) if (own === ticket) return contractId;
  return undefined;
}

/** The signing page of one side of a flow. */
export function signPageUrl(store: SigningSlice, signId: string, side: 'A' | 'B'): string {
  return `${store.esignBase.replace(/\/+$/, '')}/sign/${encodeURIComponent(signId)}/${side}`;
}
