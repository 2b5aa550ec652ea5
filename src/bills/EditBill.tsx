/*
 * Holds a working copy of a bill in `bill` and its pictures apart in `images`, and joins the two
 * only on saving. Date and remark fields go through `change`, while cost lines are changed by
 * position or appended. Two other screens write back through callbacks: the cost chooser adds a
 * line, and the meter screen replaces one. Saving checks the lines first, then uploads the
 * pictures, then passes the merged bill to the route's `onSaved`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CostItem, CostOption, MeterRecord } from '../api/types';
import { FormInput } from '../kit/form/FormInput';
import { FormLayout } from '../kit/form/FormLayout';
import { FormRow } from '../kit/form/FormRow';
import { formStyle } from '../kit/form/formStyle';
import { Section } from '../kit/form/Section';
import { Submit } from '../kit/form/Submit';
import { TextArea } from '../kit/form/TextArea';
import { ImagePickerComponent, type MediaItem, uploadImages } from '../kit/media';
import { useLink, useRouteParams } from '../kit/navigation';
import { DatePicker } from '../kit/pickers';
import { Text } from '../kit/Text';
import { AppTheme, fontSize, spacing } from '../kit/theme';
import { useAction } from '../kit/useAction';
import { showToast } from '../platform/toast';
import { directionWord } from './billRules';
import {
  costLabel,
  meterLinkText,
  removeLine,
  saveRefusal,
  withMeterResult,
  workingCopy,
} from './editBillRules';

/** Edits its own copy of a bill and hands it to the opener, which says whether it was kept. */
export function EditBill() {
  const params = useRouteParams<'EditBill'>();
  const { goBack, jumpTo } = useLink();
  // The initialiser runs on the first render only, so later renders do not overwrite what was
  // typed. Without a bill in the params the copy is built from an empty object.
  const [bill, setBill] = useState(() => workingCopy(params?.bill ?? {}));
  // The picker's own entries: those uploaded before, then the ones picked here.
  const [images, setImages] = useState<MediaItem[]>(() => bill.imageList as MediaItem[]);
  // A contract's schedule carries no direction of its own yet: the opener's says it.
  const word = directionWord(bill.type ?? params?.billType);
  // Read from the bill as it was opened, not from the copy, so the payment date row neither
  // appears nor vanishes during editing. A bill that came without a payment date cannot be given
  // one here.
  const hadPaymentDate = !!params?.bill.paymentDate;

  // The patch is merged into the latest state, not into the `bill` of this render, so two changes
  // made before the next render both survive.
  const change = (patch: Partial<typeof bill>) => setBill((current) => ({ ...current, ...patch }));
  // Replaces the line at one position and keeps the other line objects as they are. An index
  // outside the list changes nothing.
  const setLine = (index: number, line: CostItem) =>
    setBill((current) => ({
      ...current,
      costList: current.costList.map((old, at) => (at === index ? line : old)),
    }));
  // Appends without looking for duplicates, so picking the same kind twice gives two lines. The
  // cost chooser holds this function while it is open, and the updater makes it append to the list
  // as it is when the pick arrives.
  const addLine = (option: CostOption) =>
    setBill((current) => ({
      ...current,
      costList: [...current.costList, { type: option.value, amount: '', costName: option.label }],
    }));
  const remove = (index: number) => {
    // `removeLine` answers with either the shortened list or a string that says why the line must
    // stay, and the type of the answer decides between updating and showing the toast.
    const next = removeLine(bill.costList, index);
    if (typeof next === 'string') showToast(next);
    else change({ costList: next });
  };
  const openMeter = (index: number, line: CostItem) =>
    jumpTo('MeterRead', {
      houseId: bill.houseId ?? '',
      roomId: bill.roomId,
      meterRecord: line.meterRecord,
      meterType: line.type,
      amount: line.amount,
      // The callback keeps the index and line of the tap. The meter result is therefore built on
      // the line as it was when the meter screen opened, and it belongs at that index only while
      // the order of the lines is unchanged.
      updateMeterRecord: (record: MeterRecord | null, total: number | string) =>
        setLine(index, withMeterResult(line, record, total)),
    });

  // Only a kept edit closes the editor: a refused one, or a failed upload that has said so, stays with
  // everything typed.
  const keep = useAction(
    async () => {
      // The upload has to finish first because the bill is handed over with the list it returns,
      // not with the picker's entries. If it throws, `onSaved` is not called.
      const imageList = await uploadImages(images);
      // `imageList` comes after the spread so that it replaces the copy's own list, which still
      // holds the pictures from opening time. Returning the opener's answer is what lets
      // `useAction` see whether the edit was kept.
      return params?.onSaved({ ...bill, imageList });
    },
    { onDone: () => goBack() },
  );
  const save = () => {
    // Checked before the action starts, so a refused bill uploads no pictures and never reaches
    // the opener. The refusal is itself the text for the toast.
    const refusal = saveRefusal(bill.costList);
    if (refusal) showToast(refusal);
    else void keep.run();
  };

  // Line keys join position and kind because a kind may occur twice: type 3 at positions 0 and 2
  // gives `0-3` and `2-3`. Deleting a line moves the later ones up and can change their keys,
  // which remounts their inputs; the amounts survive because they live in `bill`. A line with a
  // meter record shows a link in place of the input, so its amount is changed on the meter screen.
  return (
    <View style={styles.screen}>
      <FormLayout>
        <View style={formStyle.form}>
          {hadPaymentDate ? (
            <FormRow label="支付日期">
              <DatePicker
                value={bill.paymentDate}
                onChange={(date) => change({ paymentDate: date.toISOString() })}
                mode="datetime"
              />
            </FormRow>
          ) : null}
          <FormRow label={`应${word}日期`}>
            <DatePicker value={bill.dueDate} onChange={(date) => change({ dueDate: date.toISOString() })} />
          </FormRow>
          <FormRow label="账单开始日期">
            <DatePicker value={bill.startAt} onChange={(date) => change({ startAt: date.toISOString() })} />
          </FormRow>
          <FormRow label="账单结束日期">
            <DatePicker value={bill.endAt} onChange={(date) => change({ endAt: date.toISOString() })} />
          </FormRow>
          <FormRow label="图片">
            <View style={formStyle.right}>
              <ImagePickerComponent imageList={images} setImageList={setImages} width={60} height={60} />
            </View>
          </FormRow>
        </View>
        <Section
          title="费用明细"
          headerRightText="添加"
          headerRightOnPress={() => jumpTo('CostSelect', { onSelected: addLine })}
        />
        {bill.costList.map((line, index) => (
          <View key={`${index}-${line.type}`} style={formStyle.formItem} testID="edit-bill-line">
            <Text style={[formStyle.label, styles.lineLabel]}>{costLabel(line)}</Text>
            <View style={formStyle.right}>
              {line.meterRecord ? (
                <Pressable onPress={() => openMeter(index, line)} accessibilityRole="link">
                  <Text style={styles.link}>{meterLinkText(line.amount)}</Text>
                </Pressable>
              ) : (
                <View style={styles.amount}>
                  <FormInput
                    value={line.amount}
                    onChangeText={(amount) => setLine(index, { ...line, amount })}
                    placeholder="请输入金额"
                    keyboardType="numeric"
                    variant="outline"
                    accessibilityLabel={`${line.costName}金额`}
                  />
                </View>
              )}
              <Text style={styles.unit}>元</Text>
              <Pressable
                onPress={() => remove(index)}
                accessibilityRole="button"
                accessibilityLabel={`删除${line.costName}`}
                hitSlop={spacing.sm}
              >
                <Ionicons name="remove-circle" size={20} color={AppTheme.redColor} />
              </Pressable>
            </View>
          </View>
        ))}
        <Section title="账单备注" />
        <View style={styles.remark}>
          <TextArea
            value={bill.remark}
            onChangeText={(remark) => change({ remark })}
            placeholder="请输入备注"
          />
        </View>
      </FormLayout>
      <Submit title="保存" onPress={save} loading={keep.busy} />
    </View>
  );
}

/**
 * `lineLabel` may shrink so that a long cost name gives way to the amount, unit and delete button
 * beside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.bgColor },
  lineLabel: { flexShrink: 1 },
  amount: { width: 120 },
  unit: { marginHorizontal: spacing.sm, fontSize: fontSize.md, color: AppTheme.fontColor },
  link: { fontSize: fontSize.md, color: AppTheme.primaryColor },
  remark: { padding: spacing.xl, backgroundColor: AppTheme.white },
});
