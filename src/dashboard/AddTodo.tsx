import type { ReactNode } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { addTodoAPI } from '../api/catalogue';
import { FormLayout } from '../kit/form/FormLayout';
import { formStyle } from '../kit/form/formStyle';
import { Section } from '../kit/form/Section';
import { Submit } from '../kit/form/Submit';
import { submitForm } from '../kit/form/submitForm';
import { TextArea } from '../kit/form/TextArea';
import { useLink } from '../kit/navigation';
import { DatePicker } from '../kit/pickers';
import { PickerRow } from '../kit/pickers/PickerRow';
import { Text } from '../kit/Text';
import { AppTheme } from '../kit/theme';
import { AppEvents, emit } from '../platform/events';
import { showToast } from '../platform/toast';
import { buildTodoPayload, type TodoFormValues } from './todoRules';

function Row({ label, required, children }: { label: string; required?: boolean; children: ReactNode }) {
  return (
    <View style={formStyle.formItem} testID={`row-${label}`}>
      <Text style={formStyle.label}>{label}</Text>
      {required ? <Text style={formStyle.required}>*</Text> : null}
      {children}
    </View>
  );
}

/** 添加待办: a dated to-do, optionally tied to a house or room. */
export function AddTodo() {
  const { jumpTo, goBack } = useLink();
  const form = useForm<TodoFormValues>({ defaultValues: { todoAt: '', content: '' } });

  // A failed save leaves the form as it is, to be saved again.
  const save = () =>
    submitForm(form, async (values) => {
      const done = await addTodoAPI(buildTodoPayload(values)).catch(() => undefined);
      if (!done) return;
      showToast('添加成功');
      emit(AppEvents.refreshTodoList);
      goBack();
    });

  return (
    <View style={styles.screen}>
      <FormLayout>
        <View style={formStyle.form}>
          <Controller
            control={form.control}
            name="todoAt"
            rules={{ required: '请选择待办时间' }}
            render={({ field }) => (
              <Row label="待办时间" required>
                <DatePicker mode="date" value={field.value || null} onChange={field.onChange} />
              </Row>
            )}
          />
          <Controller
            control={form.control}
            name="house"
            render={({ field }) => (
              <Row label="相关房源">
                {/* Choosing again replaces the house; there is no clearing it. */}
                <PickerRow
                  text={field.value?.name}
                  onPress={() => jumpTo('HouseSearch', { onSelected: field.onChange })}
                />
              </Row>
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
