/*
 * Draws the billing choice of a batch without holding any state: the parent owns the mode and the
 * due date and learns of changes through the two callbacks. The due date row exists only while the
 * mode is 'new'. Leaving that mode removes the picker but not the parent's date, which shows again
 * on return.
 */
import { StyleSheet, View } from 'react-native';

import type { MergeBillType } from '../../api/types';
import { FormRow, formStyle } from '../../kit/form';
import { DatePicker } from '../../kit/pickers';
import { RadioGroup } from '../../kit/RadioGroup';
import { MERGE_BILL_TYPES } from '../batchRules';

/** How billed readings become bills: into each contract's next bill, or bills of their own due on a date. */
export function BillModeRows({
  mergeBillType,
  onMergeBillType,
  dueDate,
  onDueDate,
}: {
  mergeBillType: MergeBillType;
  onMergeBillType: (mode: MergeBillType) => void;
  /**
   * Needed in every mode, even when no row shows it.
   */
  dueDate: Date;
  onDueDate: (date: Date) => void;
}) {
  return (
    <>
      <FormRow label="账单生成方式">
        <View style={[formStyle.right, styles.modes]}>
          <RadioGroup
            size="small"
            options={MERGE_BILL_TYPES}
            value={mergeBillType}
            onChange={onMergeBillType}
          />
        </View>
      </FormRow>
      {mergeBillType === 'new' ? (
        <FormRow label="账单到期日">
          <DatePicker value={dueDate} onChange={onDueDate} />
        </FormRow>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ modes: { flexShrink: 1 } });
