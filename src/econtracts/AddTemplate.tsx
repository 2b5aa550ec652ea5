/*
 * Edits a template of the older shape, one block of free text below fixed clauses that are shown
 * but can't be changed here. Each visit starts with an alert advising a new template instead, then
 * the stored values are loaded over the form's defaults. Saving sends the form's values with the
 * route's id and, when accepted, refreshes the template list and goes back.
 */
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { editTemplateAPI, queryTemplateDetailAPI } from '../api/catalogue';
import type { OldTemplateForm } from '../api/types';
import { FormScreen, Section, submitForm } from '../kit/form';
import { ignoreFailure } from '../kit/ignoreFailure';
import { useLink, useRouteParams, useScreenTitle } from '../kit/navigation';
import { Text } from '../kit/Text';
import { AppTheme, fontSize, spacing } from '../kit/theme';
import { isAnswer, useAction } from '../kit/useAction';
import { showAlert } from '../platform/alert';
import { AppEvents } from '../platform/events';
import { TemplateNameRow } from './components/TemplateNameRow';
import { TextAreaField } from './components/TextAreaField';
import { OLD_TEMPLATE_CLAUSES, oldTemplatePayload } from './templates';

/** 编辑合同模版 of an older template: its name and free text after the fixed clauses. */
export function AddTemplate() {
  const params = useRouteParams<'AddOldContractTemplate'>();
  const id = params?.id;
  const { goBack } = useLink();
  useScreenTitle('编辑合同模版');
  // No row edits isSystem; it sits in the form so that the loaded value travels along to
  // oldTemplatePayload when saving.
  const form = useForm<OldTemplateForm>({ defaultValues: { name: '', content: '', isSystem: '0' } });
  const { setValue } = form;

  useEffect(() => {
    // Stands before the id check, so the alert shows on opening even when there is nothing to
    // load.
    showAlert({ title: '不推荐编辑旧模版，请尽快创建新的模版' });
    if (id === undefined) return;
    let live = true;
    queryTemplateDetailAPI({ id })
      .then((template) => {
        // Drops an answer that arrives after the screen was left or the id changed, and an empty
        // one.
        if (!live || !template) return;
        // The loose comparison skips both null and undefined, so a missing field keeps its
        // default, such as '0' for isSystem. An empty string does get through.
        if (template.name != null) setValue('name', template.name);
        if (template.content != null) setValue('content', template.content);
        if (template.isSystem != null) setValue('isSystem', template.isSystem);
      })
      .catch(ignoreFailure);
    return () => {
      live = false;
    };
  }, [id, setValue]);

  const edit = useAction(editTemplateAPI, {
    accepts: isAnswer,
    success: '修改成功',
    events: [[AppEvents.refreshTemplateList]],
    onDone: () => goBack(),
  });
  // This screen has no way to add a template: without an id, saving sends nothing and stays here.
  const save = (values: OldTemplateForm) =>
    id === undefined ? undefined : edit.run(oldTemplatePayload(values, id));

  return (
    <FormScreen submitTitle="保存" onSubmit={() => submitForm(form, save)}>
      <TemplateNameRow control={form.control} />
      <Section title="合同模版内容" />
      <View style={styles.clauses}>
        {OLD_TEMPLATE_CLAUSES.map((clause) => (
          <Text key={clause} style={styles.clause}>
            {clause}
          </Text>
        ))}
      </View>
      <TextAreaField
        control={form.control}
        name="content"
        label="合同具体内容"
        message="请输入合同具体内容"
        placeholder="请输入具体的合同条约内容"
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  clauses: { paddingHorizontal: spacing.xl, paddingTop: spacing.md, backgroundColor: AppTheme.white },
  clause: { fontSize: fontSize.md, lineHeight: 22, color: AppTheme.fontColor },
});
