// What the signer screens show of a signer, which rows the signer form asks for, and what its save sends.
import type { AddSignRequest, Code, SignRecord } from '../api/types';
import { dateFormat } from '../kit/dates';

export const COMPANY: Code = '1';
export const PERSON: Code = '0';

export function isCompany(kind: Code | undefined): boolean {
  return kind === COMPANY;
}

export type SignItemModel = {
  badge: '企业' | '个人';
  tone: 'company' | 'person';
  /** The phone, or the identity or licence number when there is no phone. */
  line: string;
};

export function signItemModel(item: Pick<SignRecord, 'sign_type' | 'phone' | 'idCard'>): SignItemModel {
  const company = isCompany(item.sign_type);
  return {
    badge: company ? '企业' : '个人',
    tone: company ? 'company' : 'person',
    line: item.phone || item.idCard || '',
  };
}

export type DetailLine = { label: string; value: string };

/** The 基本信息 lines of a signer: name and number, a person's phone, and when it was created. */
export function signDetailLines(record: SignRecord): DetailLine[] {
  const company = isCompany(record.sign_type);
  const lines: DetailLine[] = [
    { label: company ? '公司名称' : '姓名', value: record.name ?? '' },
    { label: company ? '营业执照号' : '身份证号', value: record.idCard ?? '' },
  ];
  if (!company) lines.push({ label: '手机号', value: record.phone ?? '' });
  if (record.createdAt) {
    // In the app's own form, like every other date ("2027-01-02", not the browser's "2027/1/2").
    lines.push({ label: '创建时间', value: dateFormat(record.createdAt, 'YYYY-MM-DD HH:mm:ss') });
  }
  return lines;
}

export type SignFormRows = {
  /** The 个人 / 企业 choice. */
  kind: boolean;
  nameLabel: '姓名' | '公司名';
  phone: boolean;
  numberLabel: '身份证' | '营业执照';
  /** The required 电子签名 row of the free mode. */
  signature: boolean;
  /** 经办人姓名 and 经办人手机号: a new company signer signing through E签宝. */
  transactor: boolean;
};

/** The rows of the signer form for this kind, mode, editing state and opener. */
export function signFormRows(kind: Code, freeMode: boolean, editing: boolean, origin?: string): SignFormRows {
  const company = isCompany(kind);
  return {
    kind: !editing && origin !== 'signWay',
    nameLabel: company ? '公司名' : '姓名',
    phone: !company,
    numberLabel: company ? '营业执照' : '身份证',
    signature: freeMode,
    transactor: company && !editing && !freeMode,
  };
}

export type SignFormValues = AddSignRequest & {
  sign_type: Code;
  sign_url: string;
  name: string;
  idCard: string;
  phone: string;
  transactorName: string;
  transactorPhone: string;
};

/** The form's defaults with every field of the edited signer laid over them. */
export function signFormStart(sign?: SignRecord): SignFormValues {
  return {
    sign_type: PERSON,
    sign_url: '',
    name: '',
    idCard: '',
    phone: '',
    transactorName: '',
    transactorPhone: '',
    ...(sign as Partial<SignFormValues> | undefined),
  };
}

/** The agent as registered on this screen: name and phone. */
export type Transactor = { name: string; phone: string };

export type SignSavePlan = {
  /** Registers the agent as a personal signer first; absent when it is not asked for or already done. */
  transactor?: { sign_type: '0'; name: string; phone: string };
  sign: SignFormValues;
};

/**
 * One or two requests: a new company signer signing through E签宝 registers its agent first, unless this
 * screen has registered that same agent already (a retry after the company's own save failed).
 */
export function signSavePlan(
  values: SignFormValues,
  rows: Pick<SignFormRows, 'transactor'>,
  registered?: Transactor,
): SignSavePlan {
  const agent = { name: values.transactorName, phone: values.transactorPhone };
  const done = registered && registered.name === agent.name && registered.phone === agent.phone;
  return rows.transactor && !done
    ? { transactor: { sign_type: '0', ...agent }, sign: values }
    : { sign: values };
}
