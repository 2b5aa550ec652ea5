/*
 * Collects a new house, a new rent and photos, and sends them for the current contract once the
 * user has confirmed. The form holds the values for the payload, while the chosen house's display
 * name is kept in separate state just for the picker row. House and photos arrive through
 * callbacks given to the search and image screens. Saving goes through submitForm, then the check
 * for a house, then the confirmation, and only then the request.
 */
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { changeContractHouseAPI } from '../api/catalogue';
import type { ContractRecord } from '../api/types';
import { FormLayout, FormRow, formStyle, Section, Submit, submitForm, TextRow } from '../kit/form';
import { MediaList } from '../kit/media';
import { useLink, useRouteParams } from '../kit/navigation';
import { PickerRow } from '../kit/pickers';
import { Text } from '../kit/Text';
import { spacing } from '../kit/theme';
import { useAction } from '../kit/useAction';
import { confirm } from '../platform/alert';
import { AppEvents } from '../platform/events';
import { showToast } from '../platform/toast';
import { type ChangeHouseForm, changeHousePayload, initialChangeHouseForm, pickedHouse } from './changeHouse';

/**
 * Used when the route brings no contract, so that the form defaults and the rows have an object to
 * read. The cast covers for the fields left out: reading any other one from it gives undefined.
 */
const NO_CONTRACT = { id: '', rent: 0, houseId: '' } as ContractRecord;

/**
 * Moves a tenant's contract to another house or room at a new rent. There is no remark here: the move
 * carries none, so a remark typed on this screen would be lost.
 */
export function ChangeContractHouse() {
  const params = useRouteParams<'ChangeContractHouse'>();
  const contract = params?.contract ?? NO_CONTRACT;
  const link = useLink();
  const [houseName, setHouseName] = useState('');
  const form = useForm<ChangeHouseForm>({ defaultValues: initialChangeHouseForm(contract) });
  const { control, setValue, getValues } = form;
  const imageList = useWatch({ control, name: 'imageList' });

  // getValues is called when the action runs, not while rendering, so the payload holds the form
  // as it stands after the confirmation. The contract detail screen and its bills tab listen for
  // the first two events and query again.
  const change = useAction(() => changeContractHouseAPI(changeHousePayload(contract, getValues())), {
    success: '换房成功',
    events: [
      [AppEvents.refreshContractDetail],
      [AppEvents.refreshBillList],
      [AppEvents.refreshHouseList],
      [AppEvents.refreshHouseDetail],
    ],
    onDone: () => link.goBack(),
  });

  const save = () =>
    submitForm(form, (values) => {
      // The house is picked rather than typed, so no field rule guards it. An empty newHouseId
      // ends the save here, before the confirmation is shown.
      if (!values.newHouseId) {
        showToast('请选择新房间');
        return;
      }
      confirm('确认换房吗？换房后将把后续未支付租金设置为新租金', () => void change.run());
    });

  return (
    <View style={styles.screen}>
      <FormLayout>
        <View style={formStyle.form}>
          <FormRow label="原房间">
            <Text style={formStyle.infoValue}>{params?.completeAddress}</Text>
          </FormRow>
          <FormRow label="原租金">
            <Text style={formStyle.infoValue}>{String(contract.rent ?? '')}</Text>
          </FormRow>
          <FormRow label="新房间" required>
            <PickerRow
              text={houseName}
              onPress={() =>
                link.jumpTo('HouseSearch', {
                  onSelected: (item) => {
                    setHouseName(item.name);
                    // One pick can fill several form fields, each written under the name
                    // pickedHouse gives it. Object.entries widens the keys to string, hence the
                    // cast.
                    for (const [name, value] of Object.entries(pickedHouse(item))) {
                      setValue(name as keyof ChangeHouseForm, value);
                    }
                  },
                })
              }
            />
          </FormRow>
          <TextRow
            control={control}
            name="newRent"
            label="新租金"
            required
            numeric
            placeholder="请输入租金"
            rules={{ required: '新租金不能为空' }}
          />
          <Section
            title="合同照片"
            headerRightText="编辑"
            headerRightOnPress={() =>
              link.jumpTo('ImagePicker', {
                imageList,
                onSubmit: (result) => setValue('imageList', result.imageList),
              })
            }
          />
          <MediaList imageList={imageList} style={styles.photos} />
        </View>
      </FormLayout>
      <Submit title="保存" loading={change.busy} onPress={save} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, photos: { padding: spacing.xl } });
