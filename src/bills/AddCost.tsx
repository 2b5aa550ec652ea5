import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { addCostOptionAPI } from '../api/catalogue';
import { FormInput } from '../kit/form/FormInput';
import { FormLayout } from '../kit/form/FormLayout';
import { formStyle } from '../kit/form/formStyle';
import { Submit } from '../kit/form/Submit';
import { submitForm } from '../kit/form/submitForm';
import { useLink } from '../kit/navigation';
import { Text } from '../kit/Text';
import { AppEvents, emit } from '../platform/events';
import { showToast } from '../platform/toast';
import { COST_NAME_EMPTY, costNameError } from './costRules';

type Values = { name: string };

/** Adds a cost kind of the organisation's own. */
export function AddCost() {
  const { goBack } = useLink();
  const form = useForm<Values>({ defaultValues: { name: '' } });

  const save = async ({ name }: Values) => {
    // The form's rule has caught an empty name; what is left is the length, told as a notice of its own.
    const error = costNameError(name);
    if (error) {
      showToast(error);
      return;
    }
    try {
      // As typed, blanks and all: the name is the organisation's to choose.
      await addCostOptionAPI({ name });
    } catch {
      return;
    }
    showToast('新增成功');
    emit(AppEvents.refreshCostOptions);
    goBack();
  };

  return (
    <View style={styles.screen}>
      <FormLayout>
        <View style={formStyle.form}>
          <View style={formStyle.formItem}>
            <Text style={formStyle.label}>费用名称</Text>
            <Text style={formStyle.required}>*</Text>
            <Controller
              control={form.control}
              name="name"
              rules={{ validate: (name) => name !== '' || COST_NAME_EMPTY }}
              render={({ field }) => (
                <FormInput value={field.value} onChangeText={field.onChange} placeholder="请输入费用名称" />
              )}
            />
          </View>
        </View>
      </FormLayout>
      <Submit title="保存" onPress={() => submitForm(form, save)} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
