import type { Code, Done, Id, IdRequest, PageQuery } from './common';

export type TemplateItem = { title: string; content: string };

export type Template = {
  id: Id;
  name: string;
  isSystem?: Code;
  isNew?: Code;
  config?: TemplateItem[];
  content?: string;
};

/** A template of ordered items, or an older one with one free text. */
export type TemplateForm =
  { name: string; config: TemplateItem[]; isNew: '1' } | { name: string; content: string; isSystem: '0' };

export type SignRecord = {
  id: Id;
  name: string;
  sign_type: Code;
  idCard?: string;
  phone?: string;
  sign_url?: string;
};

export type AddSignRequest = {
  sign_type: Code;
  name: string;
  idCard?: string;
  phone?: string;
  sign_url?: string;
  transactorName?: string;
  transactorPhone?: string;
};

export type FreeContractSetting = { isUseFreeContract: boolean };

export type EsignUrls = { signerA: { url: string }; signerB: { url: string } };

export type QrcodeTicket = { ticket: string; qrcodeUrl?: string };

/** What each call of the area sends and what it answers. */
export type EcontractsEndpointTypes = {
  queryTemplateListAPI: { request: PageQuery; response: Template[] };
  queryTemplateDetailAPI: { request: IdRequest; response: Template };
  queryDefaultTemplateConfigAPI: { request: { category: '0' }; response: TemplateItem[] };
  addTemplateAPI: { request: TemplateForm; response: Done };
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
