import type { Code, DateTime, Done, Id, IdRequest, PageQuery } from './common';

/** One item of a new-style template: a title and its text, which may hold {placeholders}. */
export type TemplateItem = { title: string; content: string };

export type Template = {
  id: Id;
  name: string;
  /** "1": provided by the service, read-only for the organisation. */
  isSystem?: Code;
  /** "1": made of `config` items; any other value: an older one with one free `content`. */
  isNew?: Code;
  /** Who created it; list rows only. */
  creatorName?: string;
  config?: TemplateItem[];
  content?: string;
};

/** A new-style template as its editor saves it. */
export type NewTemplateForm = { name: string; config: TemplateItem[]; isNew: '1' };

/** An older template as its editor saves it: `isSystem` goes back as it was loaded. */
export type OldTemplateForm = { name: string; content: string; isSystem: Code };

export type TemplateForm = NewTemplateForm | OldTemplateForm;

export type SignRecord = {
  id: Id;
  name: string;
  /** "0" a person, "1" a company. */
  sign_type: Code;
  /** A person's identity card number, or a company's business licence number. */
  idCard?: string;
  phone?: string;
  /** The uploaded signature (person) or seal (company) picture. */
  sign_url?: string;
  createdAt?: DateTime;
};

/** A signer to add (no `id`) or to save (its `id`), with the company's agent beside it. */
export type AddSignRequest = {
  id?: Id;
  sign_type: Code;
  name: string;
  idCard?: string;
  phone?: string;
  sign_url?: string;
  transactorName?: string;
  transactorPhone?: string;
  createdAt?: DateTime;
};

export type FreeContractSetting = { isUseFreeContract: boolean };

export type EsignUrls = { signerA: { url: string }; signerB: { url: string } };

export type QrcodeTicket = { ticket: string; qrcodeUrl?: string };

/** What each call of the area sends and what it answers. */
export type EcontractsEndpointTypes = {
  queryTemplateListAPI: { request: PageQuery; response: Template[] };
  queryTemplateDetailAPI: { request: IdRequest; response: Template };
  queryDefaultTemplateConfigAPI: { request: { category: '0' }; response: TemplateItem[] };
  addTemplateAPI: { request: NewTemplateForm; response: Done };
  editTemplateAPI: { request: TemplateForm & IdRequest; response: Done };
  deleteTemplateAPI: { request: IdRequest; response: Done };
  querySignListAPI: { request: PageQuery; response: SignRecord[] };
  addSignAPI: { request: AddSignRequest; response: Done };
  deleteSignAPI: { request: IdRequest; response: Done };
  getIsUseFreeContractAPI: { request: void; response: FreeContractSetting };
  editIsUseFreeContractAPI: { request: FreeContractSetting; response: Done };
  getSignUrlAPI: { request: { signId: Id }; response: EsignUrls };
  createQrcodeAPI: { request: { contractId: Id }; response: QrcodeTicket };
};
