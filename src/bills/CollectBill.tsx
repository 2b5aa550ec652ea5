/*
 * Records a payment against one bill: an amount for each cost line, a date, a method, pictures and
 * a remark go out in one request. The outstanding lines are taken from the bill when the screen
 * opens and then live in local state, from which the totals are worked out. Saving runs in a fixed
 * order: confirmation, upload of the pictures, the collect request, then the refresh events and
 * the way back. One screen serves both directions, with directionWord filling the gap in its
 * labels.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { collectBillAPI } from '../api/catalogue';
import type { CostItem } from '../api/types';
import { DetailRow } from '../kit/DetailRow';
import { FormInput } from '../kit/form/FormInput';
import { FormLayout } from '../kit/form/FormLayout';
import { Section } from '../kit/form/Section';
import { Submit } from '../kit/form/Submit';
import { TextArea } from '../kit/form/TextArea';
import { ImagePickerComponent, type MediaItem, uploadImages } from '../kit/media';
import { useLink, useRouteParams } from '../kit/navigation';
import { DatePicker, FormPicker } from '../kit/pickers';
import { Text } from '../kit/Text';
import { AppTheme, fontSize, spacing } from '../kit/theme';
import { useAction } from '../kit/useAction';
import { confirm } from '../platform/alert';
import { AppEvents, emit } from '../platform/events';
import {
  type CollectLine,
  collectSums,
  houseRowOf,
  outstandingLines,
  refreshAfterCollect,
} from './billDetailRules';
import { DEFAULT_PAYMENT_METHOD, directionWord, paymentMethodList } from './billRules';

/** Money received on a receivable, or paid on a payable, in full or in part, with its proof. */
export function CollectBill() {
  // The parameters may be missing. The screen still renders then, and collect ends without sending
  // anything.
  const params = useRouteParams<'CollectBill'>();
  const navigation = useNavigation();
  const { goBack } = useLink();
  const bill = params?.bill;
  // Put into the labels as it is: if the word is 收, the title reads 账单收款 and the second column 待收.
  const word = directionWord(bill?.type);
  // The initialiser runs on the first render only, so a later change of the parameters does not
  // overwrite amounts already typed.
  const [lines, setLines] = useState<(CostItem & CollectLine)[]>(() => outstandingLines(bill?.costList));
  // Starts as the moment the screen was opened, not the moment of saving.
  const [paymentDate, setPaymentDate] = useState(() => new Date());
  const [paymentMethod, setPaymentMethod] = useState(DEFAULT_PAYMENT_METHOD);
  const [imageList, setImageList] = useState<MediaItem[]>([]);
  const [remark, setRemark] = useState('');
  // Typing replaces the lines array, and that new identity is what makes the sums run again.
  const sums = useMemo(() => collectSums(lines), [lines]);

  // A layout effect sets the title before the screen is painted.
  useLayoutEffect(() => navigation.setOptions({ title: `账单${word}款` }), [navigation, word]);

  // Lines are found by position, which holds because none is added, removed or moved here. type(1,
  // '50') on three lines copies the second with the new text and keeps the first and third as they
  // are. The amount stays text, so a half-typed "12." is not rewritten under the cursor.
  const type = (index: number, text: string) =>
    setLines((current) =>
      current.map((line, at) => (at === index ? { ...line, currentPayAmount: text } : line)),
    );

  const collect = useAction(
    async () => {
      if (!bill) return undefined;
      // The upload comes first because the request carries its result, not the local pictures. If
      // it throws, collectBillAPI is not reached and no payment is sent.
      const uploaded = await uploadImages(imageList);
      // The lines go out whole, untouched ones included, with currentPayAmount as text.
      // toISOString converts to UTC: 08:00 on a phone at UTC+8 is sent as 00:00 of the same day.
      return collectBillAPI({
        id: bill.id,
        payCostList: lines,
        paymentMethod,
        remark,
        paymentDate: paymentDate.toISOString(),
        imageList: uploaded,
      });
    },
    {
      success: `${word}款成功`,
      // refreshAfterCollect looks at the lines just sent to choose how the bill list treats this
      // bill, and the house list is told about its own row. The events go out before goBack leaves
      // the screen.
      onDone: () => {
        if (!bill) return;
        emit(AppEvents.refreshBillDetail);
        emit(AppEvents.refreshBillList, refreshAfterCollect(lines), bill.id);
        emit(AppEvents.refreshHouseList, 'refresh', houseRowOf(params?.info, bill));
        goBack();
      },
    },
  );

  // Busy from 确定 until the request has ended, so the payment cannot be sent twice; a failed upload or
  // request has said what went wrong and everything entered stays.
  const save = () => confirm(`确认${word}款？`, () => void collect.run());

  // The index in the line key keeps it unique when two lines have the same type. The accessibility
  // label adds the cost name, since the inputs would otherwise sound alike.
  return (
    <View style={styles.screen}>
      <FormLayout>
        <Section title="费用明细" />
        <View style={styles.head}>
          <Text style={[styles.cell, styles.info]}>类别</Text>
          <Text style={[styles.cell, styles.info]}>{`待${word}`}</Text>
          <Text style={[styles.input, styles.info]}>{`本次实${word}`}</Text>
        </View>
        {lines.map((line, index) => (
          <View key={`${index}-${line.type}`} style={styles.line} testID="collect-line">
            <Text style={styles.cell}>{line.costName}</Text>
            <Text style={styles.cell}>{String(line.needPayAmount)}</Text>
            <View style={styles.input}>
              <FormInput
                value={line.currentPayAmount}
                onChangeText={(text) => type(index, text)}
                keyboardType="numeric"
                variant="outline"
                textAlign="left"
                accessibilityLabel={`本次实${word}${line.costName}`}
              />
            </View>
          </View>
        ))}
        <Section title={`${word}款信息`} />
        <DetailRow label={`本次应${word}总额`}>{String(sums.due)}</DetailRow>
        <DetailRow label={`本次实${word}总额`}>{String(sums.paid)}</DetailRow>
        <DetailRow label={`${word}款日期`}>
          <DatePicker value={paymentDate} onChange={setPaymentDate} mode="datetime" />
        </DetailRow>
        <DetailRow label={`${word}款方式`}>
          <FormPicker data={paymentMethodList} selectedValue={paymentMethod} onConfirm={setPaymentMethod} />
        </DetailRow>
        <DetailRow label="凭证">
          <ImagePickerComponent imageList={imageList} setImageList={setImageList} width={60} height={60} />
        </DetailRow>
        <Section title={`${word}款备注`} />
        <View style={styles.remark}>
          <TextArea value={remark} onChangeText={setRemark} placeholder="请输入备注" />
        </View>
      </FormLayout>
      <Submit title="保存" onPress={save} loading={collect.busy} />
    </View>
  );
}

/**
 * cell and input both use flex: 1, so the heading and the lines divide into the same three
 * columns: 330 points inside the padding give 110 each. Changing one of them alone makes the
 * columns uneven.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.bgColor },
  head: {
    flexDirection: 'row',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
    backgroundColor: AppTheme.white,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: spacing.xl,
    backgroundColor: AppTheme.white,
  },
  cell: { flex: 1, fontSize: fontSize.md, color: AppTheme.fontColor },
  input: { flex: 1, height: 35 },
  info: { fontSize: fontSize.sm, color: AppTheme.infoColor },
  remark: { padding: spacing.xl, backgroundColor: AppTheme.white },
});
