/*
 * Edits a contract template held in two halves: the name in react-hook-form, the ordered items in
 * component state. The route's id decides everything else: without one the default items are
 * loaded and saving adds a template, with one the stored template is loaded and saving edits it.
 * An item travels to the item editor through the route and comes back through a callback that
 * swaps it in by position. Saving joins both halves into one payload, after which the template
 * list is told to refresh and the screen goes back.
 */
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet } from 'react-native';

import {
  addTemplateAPI,
  editTemplateAPI,
  queryDefaultTemplateConfigAPI,
  queryTemplateDetailAPI,
} from '../api/catalogue';
import type { TemplateItem } from '../api/types';
import { FormScreen, Section, submitForm } from '../kit/form';
import { ignoreFailure } from '../kit/ignoreFailure';
import { useLink, useRouteParams, useScreenTitle } from '../kit/navigation';
import { Text } from '../kit/Text';
import { AppTheme, fontSize, spacing } from '../kit/theme';
import { isAnswer, useAction } from '../kit/useAction';
import { showAlert } from '../platform/alert';
import { AppEvents } from '../platform/events';
import { showToast } from '../platform/toast';
import { TemplateItemCard } from './components/TemplateItemCard';
import { TemplateNameRow } from './components/TemplateNameRow';
import { appendItem, itemNumber, newTemplatePayload, removeItem, replaceItem } from './templates';

type NameForm = { name: string };

/** 添加合同模版 / 编辑合同模版 of a new-style template: its name and its ordered items. */
export function AddNewTemplate() {
  const params = useRouteParams<'AddContractTemplate'>();
  const id = params?.id;
  const link = useLink();
  useScreenTitle(id === undefined ? '添加合同模版' : '编辑合同模版');
  const form = useForm<NameForm>({ defaultValues: { name: '' } });
  const { setValue } = form;
  const [items, setItems] = useState<TemplateItem[]>([]);

  // Whenever it comes, the answer replaces the whole list (and the name), also over changes made before it.
  useEffect(() => {
    // Set to false by the cleanup, on leaving or when the id changes, so a late answer can't write
    // into a screen that has moved on.
    let live = true;
    const load =
      id === undefined
        ? queryDefaultTemplateConfigAPI({ category: '0' }).then((config) => {
            // Anything but an array becomes an empty list, so the map in the render has something
            // to walk.
            if (live) setItems(Array.isArray(config) ? config : []);
          })
        : queryTemplateDetailAPI({ id }).then((template) => {
            if (!live) return;
            setValue('name', template?.name ?? '');
            setItems(Array.isArray(template?.config) ? template.config : []);
          });
    load.catch(ignoreFailure);
    return () => {
      live = false;
    };
  }, [id, setValue]);

  // Both calls share one payload; only the edit adds the id to it.
  const write = useAction(
    (payload: ReturnType<typeof newTemplatePayload>) =>
      id === undefined ? addTemplateAPI(payload) : editTemplateAPI({ ...payload, id }),
    {
      accepts: isAnswer,
      success: id === undefined ? '添加成功' : '修改成功',
      events: [[AppEvents.refreshTemplateList]],
      onDone: () => link.goBack(),
    },
  );

  const edit = (item: TemplateItem, index: number) =>
    link.jumpTo('EditTemplateItem', {
      item,
      // The index is the one the row had when tapped, while the list is the current one at saving
      // time, so changes to other items made in between are kept.
      onSave: (edited) => setItems((current) => replaceItem(current, index, edited)),
    });

  const askDelete = (index: number) =>
    showAlert({
      title: '确认删除',
      message: '确定要删除这个模版项吗？',
      buttons: [
        { text: '取消', style: 'cancel' },
        {
          text: '删除',
          style: 'destructive',
          onPress: () => setItems((current) => removeItem(current, index)),
        },
      ],
    });

  const save = async ({ name }: NameForm) => {
    // The form's own rules cover only its registered fields. The items live outside it, so an
    // empty list has to be stopped here, before a request is made.
    if (items.length === 0) {
      showToast('请至少添加一个模版项');
      return;
    }
    await write.run(newTemplatePayload(name, items));
  };

  return (
    <FormScreen submitTitle="保存" onSubmit={() => submitForm(form, save)}>
      <TemplateNameRow control={form.control} />
      <Section title="合同模版内容" />
      {items.map((item, index) => (
        <TemplateItemCard
          // Items have no id of their own; their place is what the editor works by.
          key={index}
          item={item}
          number={itemNumber(index)}
          onEdit={() => edit(item, index)}
          onDelete={() => askDelete(index)}
        />
      ))}
      <Pressable accessibilityRole="button" style={styles.add} onPress={() => setItems(appendItem)}>
        <Text style={styles.addText}>+ 添加新的模版项</Text>
      </Pressable>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  add: {
    margin: spacing.xl,
    paddingVertical: spacing.lg,
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppTheme.primaryColor,
    borderRadius: 8,
  },
  addText: { fontSize: fontSize.lg, color: AppTheme.primaryColor },
});
