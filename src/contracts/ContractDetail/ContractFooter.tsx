/*
 * Builds the bar of actions for a contract and carries out two requests itself: deleting the
 * contract and withdrawing its agreed termination date. The other actions open a screen with the
 * contract's data, except a house change on an owner contract, which ends in a toast. footerRow
 * picks the layout and the outlined button's title, and that title in turn decides what the button
 * does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ComponentProps, memo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { cancelAgreedTerminateDateAPI, deleteContractAPI } from '../../api/catalogue';
import type { ContractRecord } from '../../api/types';
import { ActionBar } from '../../kit/ActionBar';
import { ActionSheet } from '../../kit/dialogs';
import { useLink } from '../../kit/navigation';
import { Text } from '../../kit/Text';
import { AppTheme, fontSize, spacing } from '../../kit/theme';
import { useAction } from '../../kit/useAction';
import { confirm } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import {
  DELETE_CONFIRM,
  deletedEvents,
  footerRow,
  MORE_ENTRIES,
  type MoreKey,
  reminderCancelledEvents,
  resignParams,
} from '../contractActions';

/**
 * Taken from the icon component's own props, so a misspelled icon name fails the type check.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

function IconButton({
  icon,
  size = 20,
  label,
  onPress,
}: {
  icon: IconName;
  size?: number;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.iconButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Ionicons name={icon} size={size} color={AppTheme.infoColor} />
      <Text style={styles.iconLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * A busy button refuses presses just as a disabled one does, so a second tap cannot start the
 * request again. Only disabled fades it: a busy button keeps its full colour and shows a spinner
 * beside the title.
 */
function TextButton({
  title,
  solid = false,
  disabled = false,
  busy = false,
  onPress,
}: {
  title: string;
  solid?: boolean;
  disabled?: boolean;
  busy?: boolean;
  onPress?: () => void;
}) {
  return (
    <Pressable
      style={[styles.textButton, solid ? styles.solid : styles.outline, disabled && styles.disabled]}
      onPress={onPress}
      disabled={disabled || busy}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || busy, busy }}
      accessibilityLabel={title}
    >
      {busy ? <ActivityIndicator color={solid ? AppTheme.white : AppTheme.primaryColor} /> : null}
      <Text style={[styles.textButtonTitle, solid && styles.solidTitle]}>{title}</Text>
    </Pressable>
  );
}

export type ContractFooterProps = { contractInfo: ContractRecord; completeAddress: string };

/** The contract's action bar: deletion only once it has ended; otherwise edit, house change, renewal, termination. */
function ContractFooterView({ contractInfo, completeAddress }: ContractFooterProps) {
  const { jumpTo, goBack } = useLink();
  const [sheetOpen, setSheetOpen] = useState(false);
  const row = footerRow(contractInfo);

  // The contract is gone after this request, so the action is given goBack as its way off the
  // screen. The cancellation below has none: the contract still exists, and its events tell the
  // listeners to reload.
  const removal = useAction(() => deleteContractAPI({ id: contractInfo.id }), {
    success: '删除成功',
    leave: goBack,
    events: deletedEvents(contractInfo),
  });
  const cancellation = useAction(() => cancelAgreedTerminateDateAPI({ contractId: contractInfo.id }), {
    success: '取消提醒成功',
    events: reminderCancelledEvents(contractInfo),
  });

  // The trash button and the delete key of moreActions both lead here, so neither can skip the
  // confirmation.
  const deleteContract = () => confirm(DELETE_CONFIRM, () => void removal.run());
  const cancelAgreedTerminateDate = () => void cancellation.run();
  const editContract = () => jumpTo('EditContract', { contract: contractInfo });
  const renewContract = () => jumpTo('RenewContract', { contract: contractInfo, completeAddress });
  // The button stays enabled for an owner contract, and the press explains why nothing opens.
  const changeHouse = () =>
    contractInfo.isOwnerContract
      ? showToast('业主合同不支持换房')
      : jumpTo('ChangeContractHouse', { contract: contractInfo, completeAddress });
  const terminate = () => jumpTo('TerminateContract', { contract: contractInfo });
  const resign = () => jumpTo('AddContract', resignParams(contractInfo, completeAddress));
  // The Record type demands one handler for each MoreKey, so a key added to that union fails the
  // type check until it has an action here.
  const moreActions: Record<MoreKey, () => void> = { edit: editContract, resign, delete: deleteContract };

  // The outlined button uses its title as the switch: 取消退租提醒 withdraws the termination date, and
  // any other title opens the renewal. The text in footerRow and the one compared here therefore
  // have to stay identical. Its spinner follows the cancellation, since renewal only opens a
  // screen.
  return (
    <ActionBar
      edge="shadow"
      inset={spacing.xl}
      gap={0}
      testID="contract-footer"
      extra={
        <ActionSheet
          isVisible={sheetOpen}
          setIsVisible={setSheetOpen}
          options={[...MORE_ENTRIES]}
          onPress={(entry) => moreActions[entry.key]()}
        />
      }
    >
      {row.kind === 'ended' ? (
        <>
          <IconButton icon="trash-outline" size={18} label="删除" onPress={deleteContract} />
          <TextButton title="已退租" disabled />
        </>
      ) : (
        <>
          <IconButton icon="menu-outline" label="更多" onPress={() => setSheetOpen(true)} />
          <IconButton icon="sync-outline" label="换房" onPress={changeHouse} />
          <TextButton
            title={row.outline}
            busy={cancellation.busy}
            onPress={row.outline === '取消退租提醒' ? cancelAgreedTerminateDate : renewContract}
          />
          <View style={styles.gap} />
          <TextButton title="退租" solid onPress={terminate} />
        </>
      )}
    </ActionBar>
  );
}

/**
 * The bar redraws for a new contract object or address, or for its own state, but not merely
 * because the information tab rendered again.
 */
export const ContractFooter = memo(ContractFooterView);

const styles = StyleSheet.create({
  iconButton: { alignItems: 'center', marginRight: spacing.xl },
  iconLabel: { marginTop: 5, fontSize: fontSize.xs, color: AppTheme.secondaryColor },
  textButton: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
  },
  outline: { borderWidth: 1, borderColor: AppTheme.primaryColor },
  solid: { backgroundColor: AppTheme.primaryColor },
  disabled: { opacity: 0.5 },
  textButtonTitle: { fontSize: fontSize.lg, color: AppTheme.primaryColor },
  solidTitle: { color: AppTheme.white },
  gap: { width: spacing.xl },
});
