/*
 * Collects a date, an optional house and a text, and saves them as one to-do. Each field is a
 * Controller writing into a single form, and the save step reads the values from there, shapes
 * them with buildTodoPayload and sends them. Only a truthy answer leads on to the toast, the
 * refresh event and the way back.
 */
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { addTodoAPI } from '../api/catalogue';
import { FormLayout, FormRow, formStyle, Section, Submit, submitForm, TextArea } from '../kit/form';
import { ignoreFailure } from '../kit/ignoreFailure';
import { useLink } from '../kit/navigation';
import { DatePicker } from '../kit/pickers';
import { PickerRow } from '../kit/pickers/PickerRow';
import { AppTheme } from '../kit/theme';
import { AppEvents, emit } from '../platform/events';
import { showToast } from '../platform/toast';
import { buildTodoPayload, type TodoFormValues } from './todoRules';

/** 添加待办: a dated to-do, optionally tied to a house or room. */
export function AddTodo() {
  const { jumpTo, goBack } = useLink();
  // The house has no default: it stays undefined until one is picked, while the two required
  // fields start empty and so fail their rules if left untouched.
  const form = useForm<TodoFormValues>({ defaultValues: { todoAt: '', content: '' } });

  // A failed save leaves the form as it is, to be saved again.
  const save = () =>
    submitForm(form, async (values) => {
      // The catch turns a rejection into whatever ignoreFailure returns, so the check below has to
      // cover both a failed call and a falsy answer. Either one ends the save before anything is
      // announced.
      const done = await addTodoAPI(buildTodoPayload(values)).catch(ignoreFailure);
      if (!done) return;
      showToast('添加成功');
      // Sent before the screen is left, so that whatever listens for refreshTodoList learns of the
      // new entry.
      emit(AppEvents.refreshTodoList);
      goBack();
    });

  // The house row passes its field's own onChange to HouseSearch as a callback, so a choice made
  // there lands directly in this form without a result being read on return. The date field holds
  // an empty string at first, which the picker is given as null.
  return (
    <View style={styles.screen}>
      <FormLayout>
        <View style={formStyle.form}>
          <Controller
            control={form.control}
            name="todoAt"
            rules={{ required: '请选择待办时间' }}
            render={({ field }) => (
              <FormRow label="待办时间" required>
                <DatePicker mode="date" value={field.value || null} onChange={field.onChange} />
              </FormRow>
            )}
          />
          <Controller
            control={form.control}
            name="house"
            render={({ field }) => (
              <FormRow label="相关房源">
                {/* Choosing again replaces the house; there is no clearing it. */}
                <PickerRow
                  text={field.value?.name}
                  onPress={() => jumpTo('HouseSearch', { onSelected: field.onChange })}
                />
              </FormRow>
            )}
          />
          <Section title="待办事项" />
          <Controller
            control={form.control}
            name="content"
            rules={{ required: '请输入待办事项' }}
            render={({ field }) => (
              <TextArea
                value={field.value}
                onChangeText={field.onChange}
                placeholder="请输入待办事项"
                testID="todo-content"
              />
            )}
          />
        </View>
      </FormLayout>
      <Submit title="保存" onPress={save} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppTheme.bgColor } });
