/*
 * Offers what can still be done with a reservation. Deleting asks first, runs here and returns to
 * the previous screen; revoking and signing only open their own screens with the data these need.
 * Which buttons stand beside the delete button, and whether they can be pressed, is decided by
 * footerActions from the status, so this component knows no status codes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { deleteReserveAPI } from '../../api/catalogue';
import type { ReserveRecord } from '../../api/types';
import { ActionBar } from '../../kit/ActionBar';
import { useLink } from '../../kit/navigation';
import { Text } from '../../kit/Text';
import { AppTheme, fontSize, spacing } from '../../kit/theme';
import { useAction } from '../../kit/useAction';
import { confirm } from '../../platform/alert';
import { AppEvents } from '../../platform/events';
import { type FooterAction, footerActions, signParams } from './reserveRules';

export const DELETE_RESERVE_QUESTION = '删除预定同时删除对应的定金账单和流水，确定删除该预定吗？';

/** The reservation's bar: 删除 always; 退定 and 签约 while it is open, else how it ended. */
export function ReserveDetailFooter({ reserve }: { reserve: ReserveRecord }) {
  const { goBack, jumpTo } = useLink();
  // Done on any success, whatever the answer holds.
  const remove = useAction(() => deleteReserveAPI({ id: reserve.id }).then(() => true), {
    success: '删除成功',
    events: [[AppEvents.refreshReserveList]],
    onDone: goBack,
  });

  // Chooses by route, not by title. An action whose route is neither of these two does nothing.
  const open = (action: FooterAction) => {
    // The deposit travels along because the revoke screen shows it and compares the refund with it
    // without querying the reservation again.
    if (action.route === 'RevokeReserve') jumpTo('RevokeReserve', { id: reserve.id, amount: reserve.amount });
    else if (action.route === 'AddContract') jumpTo('AddContract', signParams(reserve));
  };

  // The delete button stands outside the mapped actions, so it is there whatever the status, for a
  // signed or revoked reservation too.
  return (
    <ActionBar edge="shadow" inset={spacing.md} testID="reserve-detail-footer">
      <Pressable
        style={styles.icon}
        accessibilityRole="button"
        accessibilityLabel="删除"
        onPress={() => confirm(DELETE_RESERVE_QUESTION, () => void remove.run())}
      >
        <Ionicons name="trash-outline" size={20} color={AppTheme.fontColor} />
        <Text style={styles.iconText}>删除</Text>
      </Pressable>
      {footerActions(reserve.status).map((action) => {
        // Signing is the main action and gets the solid button; the others are outlined, including
        // the disabled one that tells how a finished reservation ended.
        const filled = action.route === 'AddContract';
        return (
          <Pressable
            key={action.title}
            style={[
              styles.button,
              filled ? styles.filled : styles.outlined,
              action.disabled && styles.disabled,
            ]}
            disabled={action.disabled}
            accessibilityRole="button"
            accessibilityState={{ disabled: !!action.disabled }}
            onPress={() => open(action)}
          >
            <Text style={[styles.buttonText, filled && styles.filledText]}>{action.title}</Text>
          </Pressable>
        );
      })}
    </ActionBar>
  );
}

/**
 * The mapped buttons share the width left by the icon: two halves while the reservation is open,
 * one wide button once it is finished.
 */
const styles = StyleSheet.create({
  icon: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.sm },
  iconText: { fontSize: fontSize.xs, color: AppTheme.fontColor },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: AppTheme.primaryColor },
  filled: { backgroundColor: AppTheme.primaryColor },
  disabled: { opacity: 0.5 },
  buttonText: { fontSize: fontSize.lg, color: AppTheme.primaryColor },
  filledText: { color: AppTheme.white },
});
