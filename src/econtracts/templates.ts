// What a template card shows and offers, and the editing of a new-style template's items.
import type { Id, NewTemplateForm, OldTemplateForm, Template, TemplateItem } from '../api/types';

export type TemplateAction = '删除' | '编辑' | '预览';

export type TemplateCardModel = {
  name: string;
  /** A system template shows the tag "系统模版" and "官方提供" in place of its creator. */
  system: boolean;
  creator: string;
  actions: TemplateAction[];
  /** Where "编辑" goes: the item editor for a new-style template, the free-text one otherwise. */
  editRoute: 'AddContractTemplate' | 'AddOldContractTemplate';
};

export function templateCardModel(template: Template): TemplateCardModel {
  const system = template.isSystem === '1';
  return {
    name: template.name,
    system,
    creator: template.creatorName || '未知',
    actions: system ? ['预览'] : ['删除', '编辑', '预览'],
    editRoute: template.isNew === '1' ? 'AddContractTemplate' : 'AddOldContractTemplate',
  };
}

/** What "+ 添加新的模版项" appends. */
export const NEW_TEMPLATE_ITEM: TemplateItem = { title: '新标题', content: '请输入内容' };

export function appendItem(items: readonly TemplateItem[]): TemplateItem[] {
  return [...items, { ...NEW_TEMPLATE_ITEM }];
}

/** The list with `item` at `index`; an index outside the list changes nothing. */
export function replaceItem(
  items: readonly TemplateItem[],
  index: number,
  item: TemplateItem,
): TemplateItem[] {
  if (index < 0 || index >= items.length) return [...items];
  return items.map((current, at) => (at === index ? { title: item.title, content: item.content } : current));
}

export function removeItem(items: readonly TemplateItem[], index: number): TemplateItem[] {
  return items.filter((_item, at) => at !== index);
}

/** The number each card shows: its place in the list, counted from 1. */
export function itemNumber(index: number): number {
  return index + 1;
}

/** The items exactly as they stand (placeholders untouched) as a new-style template. */
export function newTemplatePayload(name: string, items: readonly TemplateItem[]): NewTemplateForm {
  return { name, config: items.map(({ title, content }) => ({ title, content })), isNew: '1' };
}

/** An older template's save: no `isNew` and no `config`, so it stays old-style; the fixed clauses never go. */
export function oldTemplatePayload(values: OldTemplateForm, id: Id): OldTemplateForm & { id: Id } {
  return { name: values.name, content: values.content, isSystem: values.isSystem, id };
}

/** The fixed clauses every older template starts with; shown, never sent. */
export const OLD_TEMPLATE_CLAUSES = [
  '依照中华人民共和国法律和相关规定，甲、乙双方协商一致，订立本合同。',
  '房屋信息：甲方将 ____ 出租给乙方使用',
  '租赁期限：租赁期限自 ___ 至 ___ 止',
  '押金费用：甲方交付出租房屋时，乙方向甲方支付租赁保证金实收人民币 ___ 元',
  '租金费用：租赁期间，每月租金为 ___ 元，每次交租预付 ___ 个月的租金',
] as const;
