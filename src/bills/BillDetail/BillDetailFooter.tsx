/*
 * Draws the row of actions under one bill and starts what each of them leads to. footerButtons
 * decides from the bill which actions appear; delete is the exception and is drawn whatever it
 * answers. Deleting runs here after a confirmation, meter reading, editing and collecting open
 * other screens, and reminding opens the BillReminderSheet through a ref. The edit request also
 * runs here: the editor hands its result to onSaved, which sends it and reports whether it went
 * through. Outcomes are announced as AppEvents, so this component never calls the list directly.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ComponentProps, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { deleteBillAPI, editBillAPI } from '../../api/catalogue';
import type { BillContractInfo, BillRecord, BillReserveInfo } from '../../api/types';
import { ActionBar } from '../../kit/ActionBar';
import { Button } from '../../kit/Button';
import { useLink } from '../../kit/navigation';
import { Text } from '../../kit/Text';
import { AppTheme, fontSize, spacing } from '../../kit/theme';
import { useAction } from '../../kit/useAction';
import { confirm } from '../../platform/alert';
import { AppEvents } from '../../platform/events';
import { footerButtons } from '../billDetailRules';
import { billType } from '../billRules';
import { BillReminderSheet, type BillReminderSheetHandle } from './BillReminderSheet';

/**
 * Null and undefined stand for details that are not there; the footer hands the value to the sheet
 * and to CollectBill without reading it.
 */
export type BillInfo = BillContractInfo | BillReserveInfo | null | undefined;

/**
 * Warns that the bill's payment records go with it, and names the gentler way after a wrong
 * collection: delete the record, then edit the bill.
 */
const DELETE_QUESTION = '删除订单将同时删除该订单的流水，确认删除？如收款错误可删除流水后编辑账单';

/**
 * The title serves as both the visible caption and the accessibility label, so the two cannot
 * drift apart.
 */
function IconButton({
  icon,
  title,
  onPress,
}: {
  icon: ComponentProps<typeof Ionicons>['name'];
  title: string;
  onPress: () => void;
}) {
  return (
    <Pressable style={styles.icon} onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      <Ionicons name={icon} size={20} color={AppTheme.fontColor} />
      <Text style={styles.iconText}>{title}</Text>
    </Pressable>
  );
}

/**
 * The bill detail's action bar: delete; for an unpaid bill remind, read meters, edit and collect. `address`
 * names the bill's house or room on 抄表.
 */
export function BillDetailFooter({
  bill,
  info,
  address,
}: {
  bill: BillRecord;
  info: BillInfo;
  address?: string;
}) {
  const { goBack, jumpTo } = useLink();
  // The sheet keeps its own visibility, so the footer can only ask it to show; before it is
  // mounted the optional call does nothing.
  const sheet = useRef<BillReminderSheetHandle>(null);
  // Worked out on every render, so a bill that arrives with a new state changes the buttons at
  // once.
  const buttons = footerButtons(bill);

  // Two stacked questions answered 确定 send one delete.
  const removal = useAction(deleteBillAPI, {
    success: '删除成功',
    events: [[AppEvents.refreshBillList, 'delete', bill.id]],
    // The bill on this screen is gone, so the detail closes; an edit has no such step and stays
    // here.
    onDone: () => goBack(),
  });
  const remove = () => confirm(DELETE_QUESTION, () => void removal.run({ id: bill.id }));

  // onSaved takes undefined from edit.run as a refusal and anything else, null included, as saved.
  const edit = useAction(editBillAPI, {
    success: '编辑成功',
    events: [[AppEvents.refreshBillDetail], [AppEvents.refreshBillList, 'refresh', bill.id]],
  });
  // The editor goes back only once this answers true, so a refused edit keeps what was typed.
  const onSaved = async (edited: BillRecord): Promise<boolean> => (await edit.run(edited)) !== undefined;

  // The conditions are independent, so several buttons can stand side by side, in the order
  // written here. EditBill receives onSaved as a route parameter, which keeps the request on this
  // component's edit action while the editor is on top.
  return (
    <ActionBar
      edge="hairline"
      inset={spacing.md}
      testID="bill-detail-footer"
      extra={<BillReminderSheet ref={sheet} bill={bill} info={info} />}
    >
      <IconButton icon="trash-outline" title="删除" onPress={remove} />
      {buttons.includes('remind') ? (
        <IconButton icon="chatbubble-ellipses-outline" title="催收" onPress={() => sheet.current?.show()} />
      ) : null}
      {buttons.includes('meter') ? (
        <IconButton
          icon="create-outline"
          title="抄表"
          onPress={() =>
            jumpTo('BillMeter', { houseId: bill.houseId ?? '', roomId: bill.roomId, bill, unitName: address })
          }
        />
      ) : null}
      {buttons.includes('done') ? (
        <Button disabled style={[styles.button, styles.outline, styles.disabled]}>
          <Text style={styles.outlineText}>已完成</Text>
        </Button>
      ) : null}
      {buttons.includes('edit') ? (
        <Pressable
          style={[styles.button, styles.outline]}
          onPress={() => jumpTo('EditBill', { bill, onSaved: (edited) => onSaved(edited as BillRecord) })}
          accessibilityRole="button"
        >
          <Text style={styles.outlineText}>编辑账单</Text>
        </Pressable>
      ) : null}
      {buttons.includes('collect') ? (
        <Pressable
          style={[styles.button, styles.main]}
          onPress={() => jumpTo('CollectBill', { bill, info })}
          accessibilityRole="button"
        >
          <Text style={styles.mainText}>{bill.type === billType.receivable ? '账单收款' : '账单支付'}</Text>
        </Pressable>
      ) : null}
    </ActionBar>
  );
}

/**
 * A height of 40 with a radius of 20 gives fully rounded ends, so change both together. flex: 1
 * makes the wide buttons share evenly the width that the icons leave.
 */
const styles = StyleSheet.create({
  icon: { alignItems: 'center', minWidth: 36 },
  iconText: { fontSize: fontSize.xs, color: AppTheme.fontColor },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  outline: { borderWidth: 1, borderColor: AppTheme.primaryColor },
  outlineText: { fontSize: fontSize.md, color: AppTheme.primaryColor },
  disabled: { opacity: 0.5 },
  main: { backgroundColor: AppTheme.primaryColor },
  mainText: { fontSize: fontSize.md, color: AppTheme.white },
});
