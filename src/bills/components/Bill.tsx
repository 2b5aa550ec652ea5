/*
 * Draws one bill as a card and opens its detail screen when the card's body is pressed. The bill
 * goes through billRowModel, which turns it into ready texts, flags and a signed amount, so the
 * markup only places them and decides which optional parts appear. The component keeps no
 * selection state: the parent says whether the check box shows and is ticked, and hears of a press
 * by the bill's id.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BillListItem, Id } from '../../api/types';
import { CheckBox } from '../../kit/CheckBox';
import { MoneyText } from '../../kit/MoneyText';
import { useLink } from '../../kit/navigation';
import { Text } from '../../kit/Text';
import { AppTheme, fontSize, spacing } from '../../kit/theme';
import { type BillMark, billMarks, billRowModel } from '../billRow';
import { MeterIcon, SmsIcon, WechatBindIcon, WechatPublicIcon } from '../pictures';

export type BillProps = {
  /**
   * Compared by reference in the memo and the hooks below, so a changed bill must arrive as a new
   * object; one mutated in place keeps its old drawing.
   */
  bill: BillListItem;
  /** Shows the check box at the card's right end. */
  isBatchSelection?: boolean;
  /**
   * Has an effect only while the check box is shown; the parent owns the value and passes a new
   * one after a press.
   */
  isChecked?: boolean;
  /** Called with the bill's id when the check box is pressed. */
  changeCheckedIds?: (id: Id) => void;
};

/**
 * The Record type demands a picture for each BillMark, so a kind added to that union does not
 * compile until it is listed here.
 */
const markPictures: Record<BillMark, typeof SmsIcon> = {
  sms: SmsIcon,
  wechat: WechatPublicIcon,
  meter: MeterIcon,
};

function BillView({ bill, isBatchSelection = false, isChecked = false, changeCheckedIds }: BillProps) {
  const { jumpTo } = useLink();
  const { detail } = bill;
  // Ticking the check box redraws the card without working the model out again. An unpaid
  // receivable with lines of 1000 (400 paid) and 50.5 (nothing paid) shows 600 + 50.5 = 650.5 with
  // "+"; with the status paid it shows the full 1050.5. The due text counts from the day it was
  // computed and stays until the bill object is replaced.
  const row = useMemo(() => billRowModel(bill), [bill]);
  const { costList, notifyRecords } = detail;
  // Depends on the two lists alone, so a new bill object carrying the same lists keeps the same
  // array.
  const marks = useMemo(() => billMarks({ costList, notifyRecords }), [costList, notifyRecords]);

  // The check box stands beside the pressable body, not inside it, so ticking a bill does not open
  // its detail.
  return (
    <View style={styles.card} testID="bill-row">
      <Pressable
        style={styles.body}
        onPress={() => jumpTo('BillDetail', { id: detail.id, detail: bill })}
        accessibilityRole="button"
      >
        <View style={[styles.line, styles.head]}>
          {row.wechatBound ? (
            <View testID="bill-row-bound" style={styles.bindMark}>
              <WechatBindIcon isBind />
            </View>
          ) : null}
          <Text style={styles.name} numberOfLines={1} testID="bill-row-name">
            {row.name}
            {row.suffix}
          </Text>
          {row.ownerBadge ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>业主</Text>
            </View>
          ) : null}
          <View style={styles.fill} />
          <Text style={styles.amount} testID="bill-row-amount">
            {row.sign}
            <MoneyText amount={row.amount} style={styles.amount} />
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.info}>{row.dueLabel}</Text>
          <View style={styles.fill} />
          {row.state ? (
            <Text style={row.state.tone === 'red' ? styles.due : styles.info} testID="bill-row-state">
              {row.state.text}
            </Text>
          ) : null}
        </View>
        <View style={styles.line}>
          <Text style={[styles.info, styles.fill]} numberOfLines={1}>
            {row.address}
          </Text>
          {marks.map((mark) => {
            // JSX takes only a capitalised name as a component, hence this constant. Each kind
            // occurs at most once in the marks, which keeps it unique as a key.
            const Picture = markPictures[mark];
            return (
              <View key={mark} style={styles.mark} testID={`bill-mark-${mark}`}>
                <Picture width={14} height={14} />
              </View>
            );
          })}
        </View>
      </Pressable>
      {isBatchSelection ? (
        <CheckBox
          checked={isChecked}
          onChange={() => changeCheckedIds?.(detail.id)}
          style={styles.check}
          accessibilityLabel={`${row.name} ${row.dueLabel}`}
          testID="bill-row-check"
        />
      ) : null}
    </View>
  );
}

/** One bill of the bill lists; drawn again only when one of its properties changes. */
export const Bill = memo(BillView);

/**
 * A long name shrinks to one cut-off line, leaving room for the badge and the amount, while the
 * fill style takes the spare width and pushes what follows to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.md,
    marginTop: spacing.md,
    borderRadius: 8,
    backgroundColor: AppTheme.white,
  },
  body: { flex: 1, paddingHorizontal: spacing.lg, paddingBottom: spacing.sm },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  head: {
    paddingBottom: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.borderColor,
  },
  bindMark: { marginRight: 5 },
  name: { flexShrink: 1, fontSize: fontSize.lg, fontWeight: '600', color: AppTheme.fontColor },
  badge: {
    marginLeft: spacing.xs,
    paddingHorizontal: spacing.xs,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppTheme.infoColor,
    borderRadius: 3,
  },
  badgeText: { fontSize: 10, color: AppTheme.infoColor },
  fill: { flex: 1 },
  amount: { fontSize: fontSize.xl, color: AppTheme.fontColor },
  info: { fontSize: fontSize.sm, color: AppTheme.infoColor },
  due: { fontSize: fontSize.sm, color: AppTheme.redColor },
  mark: { marginLeft: 5 },
  check: { paddingHorizontal: spacing.lg, alignSelf: 'stretch', justifyContent: 'center' },
});
