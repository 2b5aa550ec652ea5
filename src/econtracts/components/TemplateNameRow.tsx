/*
 * Binds a text row to the form's `name` field. The cast is needed because TypeScript cannot prove
 * `'name'` is a `Path` of the generic `T`.
 */
import type { Control, FieldValues, Path } from 'react-hook-form';

import { TextRow } from '../../kit/form';

/** The required 合同模版名称 row of both template editors. */
export function TemplateNameRow<T extends FieldValues & { name: string }>({
  control,
}: {
  control: Control<T>;
}) {
  return (
    <TextRow
      control={control}
      name={'name' as Path<T>}
      label="合同模版名称"
      required
      placeholder="请输入模版名称，如：租房合同1"
      rules={{ required: '请输入模版名称' }}
    />
  );
}
