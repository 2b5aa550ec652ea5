/*
 * Edits a contract in a form seeded from the record in the route params and sends the result to
 * the edit endpoint. The outer component only guards against a missing record, so the inner one
 * can run its hooks with a contract at hand. Which identity fields are checked depends on the
 * contract type, while co-residents come back from a child component and photos from another
 * screen, both into the same form. Saving goes through the form's validation and then an action
 * set up with a success text, a detail refresh event and the way back.
 */
import { useMemo } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { editContractAPI } from '../api/catalogue';
import type { ContractRecord } from '../api/types';
import { FormLayout, Section, Submit, submitForm, TextArea, TextRow } from '../kit/form';
import { MediaList } from '../kit/media';
import { useLink, useRouteParams } from '../kit/navigation';
import { AppTheme, spacing } from '../kit/theme';
import { useAction } from '../kit/useAction';
import { AppEvents } from '../platform/events';
import { ResidentList } from './components/ResidentList';
import { type EditContractValues, editFormValues, editPayload, editRules } from './editContractRules';

/** Changes a contract's party, co-residents, photos and remark; its terms change only by their own screens. */
export function EditContract() {
  const contract = useRouteParams<'EditContract'>()?.contract;
  // Without a contract nothing is drawn, and the form never has to deal with undefined.
  return contract ? <EditContractForm contract={contract} /> : null;
}

function EditContractForm({ contract }: { contract: ContractRecord }) {
  const { goBack, jumpTo } = useLink();
  const word = contract.isOwnerContract ? '业主' : '租客';
  // A phone or idCard rule may be undefined for a type. The same check drives both the required
  // mark and the validator of that field, so the mark and the validation cannot disagree.
  const rules = useMemo(() => editRules(contract.type), [contract.type]);
  // The defaults are taken when the form is first created; a later change of the contract prop
  // would not refill the fields.
  const form = useForm<EditContractValues>({ defaultValues: editFormValues(contract) });
  const { control, setValue } = form;
  // Watched, not read once, so that photos handed back by the picker are drawn at once and are
  // also what the picker opens with the next time.
  const imageList = useWatch({ control, name: 'imageList' });

  const save = useAction((values: EditContractValues) => editContractAPI(editPayload(values)), {
    success: '修改成功',
    events: [[AppEvents.refreshContractDetail]],
    onDone: goBack,
  });

  return (
    <View style={styles.screen}>
      <FormLayout>
        <TextRow
          control={control}
          name="username"
          label="姓名"
          required
          placeholder={`请输入${word}姓名`}
          rules={{ validate: rules.username }}
        />
        <TextRow
          control={control}
          name="phone"
          label="手机号"
          required={rules.phone !== undefined}
          placeholder={`请输入${word}手机号`}
          rules={rules.phone ? { validate: rules.phone } : undefined}
        />
        <TextRow
          control={control}
          name="idCard"
          label="身份证号"
          required={rules.idCard !== undefined}
          placeholder={`请输入${word}证件号`}
          rules={rules.idCard ? { validate: rules.idCard } : undefined}
        />
        <Controller
          control={control}
          name="resident"
          render={({ field }) => <ResidentList resident={field.value} onChange={field.onChange} />}
        />
        <Section
          title="合同照片"
          headerRightText="编辑"
          headerRightOnPress={() =>
            jumpTo('ImagePicker', {
              imageList,
              onSubmit: ({ imageList: uploaded }) => setValue('imageList', uploaded),
            })
          }
        />
        <View style={styles.block}>
          <MediaList imageList={imageList} />
        </View>
        <Section title="合同备注" />
        <View style={styles.block}>
          <Controller
            control={control}
            name="remark"
            render={({ field }) => (
              <TextArea value={field.value} onChangeText={field.onChange} placeholder="请输入备注" />
            )}
          />
        </View>
      </FormLayout>
      <Submit
        title="保存"
        loading={save.busy}
        onPress={() => submitForm(form, (values) => save.run(values))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.bgColor },
  block: { backgroundColor: AppTheme.white, padding: spacing.md },
});
