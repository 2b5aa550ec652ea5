/*
 * Draws the other party's fields on the form state it is given and can fill them from an ID card
 * held to the camera. A scan recognises the card, uploads its picture and only then writes photo,
 * name and number into the form. The signing way decides whether phone and ID number are required
 * and checked. The photos are watched, so their row follows a scan as well as the ImagePicker
 * screen.
 */
import { type Control, type UseFormSetValue, useWatch } from 'react-hook-form';

import { FormRow, Section, TextRow } from '../../kit/form';
import { ignoreFailure } from '../../kit/ignoreFailure';
import { uploadImages } from '../../kit/media';
import { useLink } from '../../kit/navigation';
import { PickerRow } from '../../kit/pickers';
import { validateIdCard, validatePhone } from '../../kit/validatePhone';
import type { ContractFormState } from '../contractForm';
import { contractType } from '../contractOptions';
import { useIdCardOcr } from '../useIdCardOcr';

export type PartyInfoSectionProps = {
  /** The form's signing way: an electronic contract needs a valid phone and ID number. */
  type?: string;
  /** "租客" or "业主". */
  showName: string;
  control: Control<ContractFormState>;
  setValue: UseFormSetValue<ContractFormState>;
};

/** The tenant's or owner's name, phone, ID number and card photos, with the card scan. */
export function PartyInfoSection({ type, showName, control, setValue }: PartyInfoSectionProps) {
  const link = useLink();
  // Also part of the keys of the phone and ID rows: a switch turns 'phone-0' into 'phone-1', so
  // the row mounts anew and takes up the other set of rules.
  const electronic = type === contractType.electronic;
  const photos = useWatch({ control, name: 'identity_photo' });
  const { recognizeFromCamera } = useIdCardOcr();

  // Both early returns come before the first setValue, so a scan without a result or without an
  // uploaded picture leaves the form as it was.
  const scan = async () => {
    const result = await recognizeFromCamera();
    if (!result) return;
    const uploaded = await uploadImages([result.file]).catch(ignoreFailure);
    if (!uploaded) return;
    // The scanned picture replaces the photos already in the field and is not added to them.
    setValue(
      'identity_photo',
      uploaded.map(({ url }) => ({ url })),
    );
    // What could not be read is emptied: a number left from another card must not pass for this one's.
    setValue('username', result.name ?? '');
    setValue('idCard', result.idCard ?? '');
  };

  return (
    <>
      <Section title={`${showName}信息`} headerRightText="证件扫描" headerRightOnPress={() => void scan()} />
      <TextRow
        control={control}
        name="username"
        label="姓名"
        required
        placeholder={`请输入${showName}姓名`}
        rules={{ required: '姓名不能为空' }}
      />
      <TextRow
        key={`phone-${electronic ? 1 : 0}`}
        control={control}
        name="phone"
        label="手机号"
        required={electronic}
        placeholder={electronic ? '请输入手机号' : '选填'}
        rules={
          electronic
            ? {
                required: '手机号不能为空',
                // An empty value passes here because the required rule already reports it with its
                // own message.
                validate: (value) => !value || validatePhone(String(value)) || '手机号格式不正确',
              }
            : undefined
        }
      />
      <TextRow
        key={`idCard-${electronic ? 1 : 0}`}
        control={control}
        name="idCard"
        label="身份证号"
        required={electronic}
        placeholder={electronic ? '请输入身份证号' : '选填'}
        rules={
          electronic
            ? {
                required: '身份证号不能为空',
                // A missing value becomes an empty string first; String alone would hand the text
                // 'undefined' to the check.
                validate: (value) => validateIdCard(String(value ?? '')) || '身份证号格式不正确',
              }
            : undefined
        }
      />
      <FormRow label="证件照片">
        <PickerRow
          text={photos?.length ? '已上传' : '未上传'}
          onPress={() =>
            link.jumpTo('ImagePicker', {
              imageList: photos ?? [],
              onSubmit: ({ imageList }) => setValue('identity_photo', imageList),
            })
          }
        />
      </FormRow>
    </>
  );
}
