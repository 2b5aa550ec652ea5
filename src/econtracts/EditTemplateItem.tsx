/*
 * Edits one template item in a form of its own and passes the result back through the route's
 * onSave. The caller decides where the item goes; the change is stored only when the template
 * itself is saved.
 */
import { useForm } from 'react-hook-form';

import type { TemplateItem } from '../api/types';
import { Notice } from '../kit/dialogs';
import { FormScreen, Section, submitForm, TextRow } from '../kit/form';
import { useLink, useRouteParams } from '../kit/navigation';
import { TextAreaField } from './components/TextAreaField';

export const PLACEHOLDER_NOTICE =
  '{}里面的内容为变量，会在创建电子合同时自动把信息覆盖到模版里，请尽量不要删除。例如：{房屋地址}、{租金}、{押金} 等。';

/** 编辑模版项: one item's title and text, handed back to the template editor; nothing goes to the server. */
export function EditTemplateItem() {
  const params = useRouteParams<'EditTemplateItem'>();
  const { goBack } = useLink();
  // The defaults are copied from the route's item, so leaving without saving changes nothing in
  // the caller's list. Without params both fields start empty.
  const form = useForm<TemplateItem>({
    defaultValues: { title: params?.item.title ?? '', content: params?.item.content ?? '' },
  });

  const save = (values: TemplateItem) => {
    // Hands over a new object with just these two fields, before going back.
    params?.onSave?.({ title: values.title, content: values.content });
    goBack();
  };

  return (
    <FormScreen submitTitle="保存" onSubmit={() => submitForm(form, save)}>
      <TextRow
        control={form.control}
        name="title"
        label="标题"
        required
        placeholder="请输入模版名称，如：租房合同1"
        rules={{ required: '请输入标题' }}
      />
      <Section title="合同模版内容" />
      <Notice message={PLACEHOLDER_NOTICE} />
      <TextAreaField
        control={form.control}
        name="content"
        label="合同具体内容"
        message="请输入合同具体内容"
        placeholder="请输入具体的合同条约内容，使用 {} 包围变量名，如：{房屋地址}、{租金}、{押金}"
      />
    </FormScreen>
  );
}
