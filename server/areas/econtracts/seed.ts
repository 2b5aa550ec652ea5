// Builders of templates, signers and the e-contract mode; dates are seed days.
import { seedDate, type SeedDay } from '../../lib/dates';
import type { EcontractsSlice, StoredSign, StoredTemplate, TemplateItem } from './store';

type Seeder = EcontractsSlice & { seededAt: number };

export type TemplateSeed = Omit<StoredTemplate, 'createdAt' | 'isSystem' | 'creatorName'> & {
  creatorName?: string;
  createdAt: SeedDay;
};
export type SignSeed = Omit<StoredSign, 'createdAt' | 'idCard' | 'phone' | 'sign_url'> &
  Partial<Pick<StoredSign, 'idCard' | 'phone' | 'sign_url'>> & { createdAt: SeedDay };

/** The items a new template starts with: the usual clauses, with the placeholders the server fills. */
export const DEFAULT_TEMPLATE_ITEMS: readonly TemplateItem[] = [
  { title: '房屋信息', content: '甲方将位于{房屋地址}的房屋出租给乙方使用。' },
  { title: '租赁期限', content: '租赁期限自{开始日期}至{结束日期}止。' },
  { title: '租金及支付', content: '每月租金为{租金}元，每次交租预付{付款周期}个月的租金。' },
  { title: '押金', content: '甲方交付房屋时，乙方向甲方支付押金{押金}元。' },
  { title: '其他约定', content: '本合同一式两份，甲乙双方各执一份，自双方签字之日起生效。' },
];

/** A system template when `orgId` is null, else one of that organisation. */
export function addTemplate(store: Seeder, template: TemplateSeed): StoredTemplate {
  const row: StoredTemplate = {
    creatorName: '',
    ...template,
    isSystem: template.orgId === null ? '1' : '0',
    createdAt: seedDate(template.createdAt, store.seededAt),
  };
  store.templates.push(row);
  return row;
}

export function addSign(store: Seeder, sign: SignSeed): StoredSign {
  const row: StoredSign = {
    idCard: '',
    phone: '',
    sign_url: '',
    ...sign,
    createdAt: seedDate(sign.createdAt, store.seededAt),
  };
  store.signs.push(row);
  return row;
}

export function setFreeContract(store: EcontractsSlice, orgId: string, on: boolean): void {
  store.freeContract.set(orgId, on);
}
