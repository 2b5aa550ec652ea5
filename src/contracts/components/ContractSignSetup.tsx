/*
 * Draws the signing rows of a contract form and fills them from lists it fetches itself. Which
 * rows appear is worked out by signRows from the form's signing way, its initiator and whether
 * both lists are in. Turning to the electronic way starts both requests; as each list arrives, the
 * ids stored on the device are read and matched against it, and the result goes into the form
 * through setValue. A choice confirmed in a picker goes to the form and to the same storage keys,
 * where the next preset finds it.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { type Control, Controller, type UseFormSetValue } from 'react-hook-form';
import { View } from 'react-native';

import { querySignListAPI, queryTemplateListAPI } from '../../api/catalogue';
import type { ContractSigner, Id, SignRecord, Template } from '../../api/types';
import { useRequest } from '../../api/useRequest';
import { useFreeContract } from '../../econtracts';
import { FormRow, formStyle } from '../../kit/form';
import { ignoreFailure } from '../../kit/ignoreFailure';
import { useLink } from '../../kit/navigation';
import { FormPicker } from '../../kit/pickers';
import { RadioGroup } from '../../kit/RadioGroup';
import { showAlert } from '../../platform/alert';
import { CacheKeys } from '../../platform/cacheKeys';
import { AppEvents, on } from '../../platform/events';
import { storage } from '../../platform/storage';
import { StorageKeys } from '../../platform/storageKeys';
import { showToast } from '../../platform/toast';
import type { ContractFormState } from '../contractForm';
import { contractType, contractTypeList } from '../contractOptions';
import {
  personalSigners,
  pickSign,
  presetSigns,
  presetTemplateId,
  type SignGap,
  signRows,
} from '../signSetup';

export type ContractSignSetupProps = {
  isOwnerContract?: boolean;
  /** The form's signing way. */
  type?: string;
  /** The form's initiator. */
  signer?: ContractSigner;
  control: Control<ContractFormState>;
  setValue: UseFormSetValue<ContractFormState>;
};

const TEMPLATE_ID = StorageKeys.templateId.key;
const SIGNER = StorageKeys.signer.key;
const TRANSACTOR = StorageKeys.transactor.key;

/**
 * A failed read becomes null, the same as nothing stored, so a preset still runs and the
 * Promise.all over two reads does not reject because one of them failed.
 */
const remembered = (key: string) => storage.getItem(key).catch(() => null);
/**
 * Ids are stored as text: a numeric id 12 comes back as '12', so any match against a list's ids
 * has to allow for the change of type.
 */
const remember = (key: string, id: Id) => storage.setItem(key, String(id)).catch(ignoreFailure);

const optionsOf = (rows: readonly { id: Id; name: string }[]) =>
  rows.map((row) => ({ label: row.name, value: row.id }));

const SIGN_FIELDS = ['templateId', 'signer', 'transactor'] as const;

/**
 * A signer counts as chosen only when it has a truthy id; undefined and an object without an id
 * both fail the rule that the initiator and agent rows share.
 */
const hasSigner = (value: unknown) => Boolean((value as ContractSigner | undefined)?.id);

/**
 * The signing way and, for an electronic contract, its template, initiator (发起方) and, for a company
 * initiator signing through E签宝, its agent (经办人). Fresh lists preset the last choices made by hand.
 */
export function ContractSignSetup({
  isOwnerContract,
  type,
  signer,
  control,
  setValue,
}: ContractSignSetupProps) {
  const link = useLink();
  const free = useFreeContract();
  // Drawn first but shown only once the lists are in: the fields take their place among the form's fields
  // now, so their messages come before the party's, as the rows stand.
  useState(() => SIGN_FIELDS.forEach((name) => control.register(name)));

  // Manual, so nothing is asked for until the effect below sees the electronic way.
  const templates = useRequest(() => queryTemplateListAPI({}), {
    manual: true,
    cacheKey: CacheKeys.templateList.key,
    onError: ignoreFailure,
    onSuccess: (list: Template[]) => {
      if (!Array.isArray(list) || list.length === 0) return;
      void remembered(TEMPLATE_ID).then((stored) => {
        const id = presetTemplateId(list, stored);
        // An undefined preset leaves the field as it stands, so a value already in the form is not
        // wiped.
        if (id !== undefined) setValue('templateId', id);
      });
    },
  });
  const signs = useRequest(() => querySignListAPI({}), {
    manual: true,
    cacheKey: CacheKeys.signList.key,
    onError: ignoreFailure,
    onSuccess: (list: SignRecord[]) => {
      // Anything but an array is dropped before the emptiness test, so only a real empty list
      // sends the user to the AddSign screen.
      if (!Array.isArray(list)) return;
      if (list.length === 0) {
        link.jumpTo('AddSign');
        showToast('使用电子合同请先添加添加签署人');
        return;
      }
      // Both stored ids are read before either field is set, because presetSigns settles initiator
      // and agent as a pair.
      void Promise.all([remembered(SIGNER), remembered(TRANSACTOR)]).then(([storedSigner, storedAgent]) => {
        const preset = presetSigns(list, { signer: storedSigner, transactor: storedAgent }, free);
        // Three outcomes for each field: undefined leaves it alone, null clears it (setValue then
        // gets undefined), and a record fills it. Testing for truthiness instead would lose the
        // clearing case.
        if (preset.signer !== undefined) setValue('signer', preset.signer ?? undefined);
        if (preset.transactor !== undefined) setValue('transactor', preset.transactor ?? undefined);
      });
    },
  });
  const { run: loadTemplates } = templates;
  const { run: loadSigns } = signs;

  const electronic = type === contractType.electronic;
  // Runs on mount and on each switch to the electronic way, so going to another way and back calls
  // both requests again.
  useEffect(() => {
    if (!electronic) return;
    loadTemplates();
    loadSigns();
  }, [electronic, loadTemplates, loadSigns]);
  // Listens only while the contract is electronic. What on returns is handed to React as the
  // effect's cleanup, and only the signers are loaded again, not the templates.
  useEffect(
    () => (electronic ? on(AppEvents.refreshSignList, () => loadSigns()) : undefined),
    [electronic, loadSigns],
  );

  const signList = useMemo(() => (Array.isArray(signs.data) ? signs.data : undefined), [signs.data]);
  const templateList = Array.isArray(templates.data) ? templates.data : undefined;
  // Both lists must be in to count as loaded. An empty array does count, since it is truthy; only
  // a missing list, or one that is not an array, holds this back.
  const rows = signRows({ isOwnerContract, type, signer, free, loaded: !!signList && !!templateList });
  const agents = useMemo(() => personalSigners(signList ?? []), [signList]);

  // Handed to pickSign for a signer whose record has a gap. The alert's button opens AddSign with
  // that same record, so the user completes it there instead of starting a new one.
  const completeSign = useCallback(
    (gap: SignGap, sign: SignRecord) =>
      showAlert({
        title: gap.title,
        message: gap.message,
        buttons: [{ text: '确定', onPress: () => link.jumpTo('AddSign', { sign }) }],
      }),
    [link],
  );
  // Serves the initiator and agent pickers alike. When pickSign gives nothing back, neither the
  // storage nor the form changes and the former choice stays. Otherwise the field receives the
  // whole record, not its id, which is why those rows read field.value?.id.
  const pick = (id: Id, key: string, onChange: (sign: SignRecord) => void) => {
    const sign = pickSign(signList ?? [], id, free, completeSign);
    if (!sign) return;
    void remember(key, sign.id);
    onChange(sign);
  };

  return (
    <>
      {rows.signWay ? (
        <FormRow label="签约方式">
          <Controller
            control={control}
            name="type"
            render={({ field }) => (
              <View style={formStyle.right}>
                <RadioGroup
                  options={contractTypeList}
                  value={field.value}
                  onChange={field.onChange}
                  size="small"
                />
              </View>
            )}
          />
        </FormRow>
      ) : null}
      {rows.template ? (
        <FormRow label="合同模版" required>
          <Controller
            control={control}
            name="templateId"
            rules={{ required: '合同模版不能为空' }}
            render={({ field }) => (
              <FormPicker
                data={optionsOf(templateList ?? [])}
                selectedValue={field.value}
                onConfirm={(id) => {
                  // The template field holds the bare id, unlike the two signer fields, so it
                  // needs no lookup in the list before it is stored.
                  void remember(TEMPLATE_ID, id);
                  field.onChange(id);
                }}
              />
            )}
          />
        </FormRow>
      ) : null}
      {rows.signer ? (
        <FormRow label="发起方" required>
          <Controller
            control={control}
            name="signer"
            rules={{ validate: (value) => hasSigner(value) || '发起方不能为空' }}
            render={({ field }) => (
              <FormPicker
                data={optionsOf(signList ?? [])}
                selectedValue={field.value?.id}
                onConfirm={(id) => pick(id, SIGNER, field.onChange)}
              />
            )}
          />
        </FormRow>
      ) : null}
      {rows.transactor ? (
        <FormRow label="经办人" required>
          <Controller
            control={control}
            name="transactor"
            rules={{ validate: (value) => hasSigner(value) || '经办人不能为空' }}
            render={({ field }) => (
              <FormPicker
                data={optionsOf(agents)}
                selectedValue={field.value?.id}
                onConfirm={(id) => pick(id, TRANSACTOR, field.onChange)}
                emptyOptionsFn={() =>
                  link.jumpTo('AddSign', { origin: 'signWay', onSuccess: () => loadSigns() })
                }
              />
            )}
          />
        </FormRow>
      ) : null}
    </>
  );
}
