/*
 * Lays out one bill as a stack of cards and, on an event, turns that layout into a picture and
 * hands it to the share function. The trigger comes from BillReminderSheet, which emits
 * shareBillImage when its chat item is pressed; the two components are tied by nothing but that
 * event. Address, bill and total arrive as props, while the payment codes depend on a request for
 * the organisation's details and can appear later than the rest. A capture takes whatever is laid
 * out at that moment.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getOrgInfoAPI } from '../../api/catalogue';
import type { BillRecord } from '../../api/types';
import { useRequest } from '../../api/useRequest';
import { dateFormat } from '../../kit/dates';
import { ignoreFailure } from '../../kit/ignoreFailure';
import { MoneyText } from '../../kit/MoneyText';
import { shareLocalImage } from '../../kit/share';
import { Text } from '../../kit/Text';
import { AppTheme, fontSize, spacing } from '../../kit/theme';
import { captureView } from '../../platform/capture';
import { AppEvents, on } from '../../platform/events';
import { collectionCodes } from '../billDetailRules';
import { BillCostList } from '../components/BillCostList';

/**
 * The bill as a picture to send: drawn unseen under the detail and captured when "shareBillImage" is sent.
 * Only the detail in view answers, so one press shares one picture even with several details open.
 */
export function BillImage({
  completeAddress,
  bill,
  totalAmount,
}: {
  /**
   * Without an address the first card is still drawn, only empty.
   */
  completeAddress?: string;
  bill: BillRecord;
  /**
   * Worked out by the caller: nothing here adds up the cost list, so the two have to agree before
   * they arrive.
   */
  totalAmount: number;
}) {
  // Set on the inner area, not on the layer around it, because the zero opacity belongs to the
  // layer and the picture needs the area's own background.
  const area = useRef<View>(null);
  const focused = useIsFocused();
  // org is undefined while the request runs and stays so if it fails, so collectionCodes has to
  // accept a missing payment code. The other cards do not depend on it.
  const { data: org } = useRequest(() => getOrgInfoAPI(), { onError: ignoreFailure });
  const { codes, hint } = collectionCodes(org?.paymentCode);

  // The function returned by on is the effect's cleanup, so losing focus or unmounting ends the
  // subscription. With detail B opened over detail A, A unsubscribes and B subscribes; going back
  // reverses this.
  useEffect(() => {
    if (!focused) return;
    return on(AppEvents.shareBillImage, () => {
      // Read when the event arrives, not when the effect runs. The capture works on the mounted
      // view, so the bill and the total need not be dependencies of the effect.
      const view = area.current;
      if (!view) return;
      captureView(view, { fileName: 'billDetail', quality: 0.5 }).then(
        (imageUrl) => shareLocalImage({ imageUrl }),
        (error: unknown) => console.warn('Oops, snapshot failed', error),
      );
    });
  }, [focused]);

  // pointerEvents and aria-hidden keep this copy out of reach of touches and screen readers.
  // collapsable={false} matters on Android, where a view that only does layout may be flattened
  // away and leave nothing to capture.
  return (
    <View style={styles.layer} pointerEvents="none" aria-hidden>
      <View ref={area} collapsable={false} style={styles.area} testID="bill-image">
        <View style={styles.card}>
          <Text style={styles.address}>{completeAddress}</Text>
        </View>
        <View style={styles.card}>
          <View style={styles.line}>
            <Text style={styles.text}>交租日</Text>
            <Text style={styles.text}>{dateFormat(bill.dueDate)}</Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.text}>账单周期</Text>
            <Text style={styles.text}>{`${dateFormat(bill.startAt)} 至 ${dateFormat(bill.endAt)}`}</Text>
          </View>
        </View>
        <View style={[styles.card, styles.costs]}>
          <Text style={[styles.text, styles.rule]}>费用明细</Text>
          <BillCostList costList={bill.costList} />
        </View>
        <View style={[styles.card, styles.line]}>
          <Text style={styles.total}>总计</Text>
          <MoneyText amount={totalAmount} style={styles.total} />
        </View>
        <View style={styles.card}>
          <Text style={styles.text}>{`备注：${bill.remark ?? ''}`}</Text>
        </View>
        <View style={styles.card}>
          <View style={styles.codes}>
            {codes.map((code) => (
              <Image key={code.paymentType} source={{ uri: code.uri }} style={styles.code} />
            ))}
          </View>
          {hint ? <Text style={styles.hint}>长按识别二维码，完成支付</Text> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The total row combines card and line: the more specific paddingVertical of line sets top and
 * bottom, while the padding of card still sets left and right.
 */
const styles = StyleSheet.create({
  // Under the detail and fully transparent: never seen, yet laid out, so it can be captured.
  layer: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0, zIndex: -1 },
  area: { backgroundColor: AppTheme.bgColor, paddingHorizontal: spacing.xl, paddingVertical: spacing.md },
  card: { marginBottom: spacing.md, padding: spacing.lg, borderRadius: 8, backgroundColor: AppTheme.white },
  costs: { marginTop: spacing.xl },
  address: { textAlign: 'center', fontWeight: 'bold', fontSize: fontSize.lg, color: AppTheme.fontColor },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.xs },
  text: { fontSize: fontSize.md, color: AppTheme.fontColor },
  rule: {
    paddingBottom: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.borderColor,
  },
  total: { fontWeight: 'bold', fontSize: fontSize.lg, color: AppTheme.redColor },
  codes: { flexDirection: 'row', justifyContent: 'center', gap: spacing.xxl },
  code: { width: 100, height: 100 },
  hint: { marginTop: spacing.sm, textAlign: 'center', fontSize: fontSize.sm, color: AppTheme.infoColor },
});
