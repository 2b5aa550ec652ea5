/*
 * Draws the type and status, payment, period and remark parts of a new bill's form. Each section
 * shows values from `form` and reports an edit as a small patch, so the owner's form stays the
 * single record. Which rows appear depends on the bill's status and, for the period, on a local
 * switch. Hiding a row never clears its value, so what was entered is there again when the row
 * returns.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormRow } from '../../kit/form/FormRow';
import { formStyle } from '../../kit/form/formStyle';
import { Section } from '../../kit/form/Section';
import { TextArea } from '../../kit/form/TextArea';
import { ImagePickerComponent } from '../../kit/media';
import { DatePicker, FormPicker } from '../../kit/pickers';
import { Switch } from '../../kit/Switch';
import { AppTheme, spacing } from '../../kit/theme';
import type { BillFormValues } from '../addBillRules';
import { billStatus, billType, paymentMethodList } from '../billRules';

// The sections of the bill-adding forms after the link; each reads the form and writes through `change`.

export type BillFormSectionProps = {
  /**
   * Each patch is expected to yield a new object, so `memo` saves a render when the parent redraws
   * for another reason, such as `busy` changing, and `change` has stayed the same.
   */
  form: BillFormValues;
  change: (patch: Partial<BillFormValues>) => void;
};

/**
 * The values are the codes the form stores, so a pick goes into the patch without conversion.
 */
const typeOptions = [
  { label: '收入', value: billType.receivable },
  { label: '支出', value: billType.payable },
] as const;

/**
 * This choice decides which rows show: an unpaid bill has a due date, a paid one the payment
 * section.
 */
const statusOptions = [
  { label: '未支付', value: billStatus.unpaid },
  { label: '已支付', value: billStatus.paid },
] as const;

/**
 * The form keeps dates as UTC ISO text while the pickers hand back Date objects; 08:00 at +08:00
 * is stored as 00:00Z of the same day. An invalid Date would throw here.
 */
const iso = (date: Date) => date.toISOString();

/** 账单类型 and 账单状态; an unpaid bill also takes its due date, labelled by the direction word. */
export const BillTypeAndStatusSection = memo(function BillTypeAndStatusSection({
  form,
  change,
  name,
}: BillFormSectionProps & { name: '收' | '付' }) {
  // Choosing paid removes the due date row but leaves `dueDate` in the form, and `addBillPayload`
  // still posts it with the rest.
  return (
    <View style={formStyle.form}>
      <FormRow label="账单类型">
        <View style={formStyle.right}>
          <FormPicker data={typeOptions} selectedValue={form.type} onConfirm={(type) => change({ type })} />
        </View>
      </FormRow>
      <FormRow label="账单状态">
        <View style={formStyle.right}>
          <FormPicker
            data={statusOptions}
            selectedValue={form.status}
            onConfirm={(status) => change({ status })}
          />
        </View>
      </FormRow>
      {form.status === billStatus.unpaid ? (
        <FormRow label={`应${name}日期`}>
          <View style={formStyle.right}>
            <DatePicker value={form.dueDate} onChange={(date) => change({ dueDate: iso(date) })} />
          </View>
        </FormRow>
      ) : null}
    </View>
  );
});

/** When, how and with what proof a paid bill was settled; nothing unless shown. */
export const PaymentSection = memo(function PaymentSection({
  form,
  change,
  showPaymentSection,
}: BillFormSectionProps & { showPaymentSection: boolean }) {
  // The date, method and proof remain in the form while hidden, so switching to unpaid and back
  // loses nothing. It is `uploadPlan` that leaves the proof out for an unpaid bill.
  if (!showPaymentSection) return null;
  // The picker stores picked images, not uploaded ones; `addBillPayload` later swaps in the
  // uploaded lists.
  return (
    <View>
      <FormRow label="支付时间">
        <View style={formStyle.right}>
          <DatePicker value={form.paymentDate} onChange={(date) => change({ paymentDate: iso(date) })} />
        </View>
      </FormRow>
      <FormRow label="支付方式">
        <View style={formStyle.right}>
          <FormPicker
            data={paymentMethodList}
            selectedValue={form.paymentMethod}
            onConfirm={(paymentMethod) => change({ paymentMethod })}
          />
        </View>
      </FormRow>
      <FormRow label="支付凭证">
        <View style={formStyle.right}>
          <ImagePickerComponent
            imageList={form.imageList}
            setImageList={(imageList) => change({ imageList })}
            width={70}
            height={70}
          />
        </View>
      </FormRow>
    </View>
  );
});

/** The bill's period and pictures, behind a switch that only hides them: what was set stays in the form. */
export const BillPeriodSection = memo(function BillPeriodSection({ form, change }: BillFormSectionProps) {
  // Local to the section and never part of the form, so it isn't posted and starts off on every
  // mount. Switching it off does not withdraw the pictures: `uploadPlan` passes `billImageList` on
  // whatever the switch says.
  const [open, setOpen] = useState(false);
  // With the form's defaults both dates are null until picked, so a bill whose period was never
  // touched is posted with null for each.
  return (
    <View>
      <Section
        title="账单周期"
        headerRight={<Switch value={open} onValueChange={setOpen} style={styles.switch} label="账单周期" />}
      />
      {open ? (
        <View>
          <FormRow label="账单开始日期">
            <View style={formStyle.right}>
              <DatePicker value={form.startAt} onChange={(date) => change({ startAt: iso(date) })} />
            </View>
          </FormRow>
          <FormRow label="账单结束日期">
            <View style={formStyle.right}>
              <DatePicker value={form.endAt} onChange={(date) => change({ endAt: iso(date) })} />
            </View>
          </FormRow>
          <FormRow label="账单图片">
            <View style={formStyle.right}>
              <ImagePickerComponent
                imageList={form.billImageList}
                setImageList={(billImageList) => change({ billImageList })}
                width={70}
                height={70}
              />
            </View>
          </FormRow>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The text goes into the form exactly as typed, with no trimming; an untouched remark is the
 * default empty string.
 */
export const RemarkSection = memo(function RemarkSection({ form, change }: BillFormSectionProps) {
  return (
    <View>
      <Section title="备注" />
      <View style={styles.remark}>
        <TextArea
          value={form.remark}
          onChangeText={(remark) => change({ remark })}
          placeholder="请输入备注"
        />
      </View>
    </View>
  );
});

/**
 * The scale shrinks the switch as drawn, but its layout box keeps the full size, so the header
 * row's height does not change.
 */
const styles = StyleSheet.create({
  switch: { transform: [{ scale: 0.8 }] },
  remark: { padding: spacing.xl, backgroundColor: AppTheme.white },
});
