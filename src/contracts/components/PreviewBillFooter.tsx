/*
 * Draws the bar below the generated bills and keeps no state of its own. The check box is derived
 * from the bills' status, and pressing it passes the list through toggleAllBills to setBillList.
 * Submitting is left to the parent, which reports progress through loading. The form data serves
 * only the contract preview, whose button appears for type '1'.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ContractFormValues, GeneratedBill } from '../../api/types';
import { CheckBox } from '../../kit/CheckBox';
import { useLink } from '../../kit/navigation';
import { Text } from '../../kit/Text';
import { AppTheme, fontSize, spacing } from '../../kit/theme';
import { toggleAllBills } from '../previewRules';

export type PreviewBillFooterProps = {
  /**
   * While true, the submit button is disabled and shows a spinner, so a second press does not call
   * submit again. The check box and the contract preview stay usable.
   */
  loading: boolean;
  submit: () => void;
  formData: ContractFormValues;
  completeAddress?: string;
  billList: readonly GeneratedBill[];
  /**
   * Receives the complete list, not just the bills that changed.
   */
  setBillList: (bills: GeneratedBill[]) => void;
};

/** 全选 / 取消 of the paid marks, the contract preview of an electronic contract, and 提交. */
export function PreviewBillFooter({
  loading,
  submit,
  formData,
  completeAddress,
  billList,
  setBillList,
}: PreviewBillFooterProps) {
  // The inset pads the outer bar while the row inside keeps its height of 60: with an inset of 34
  // the bar is 94 high and the buttons stay above the system's gesture area.
  const insets = useSafeAreaInsets();
  const link = useLink();
  // The length check matters because every is true for an empty array, which would tick the box
  // with no bills at all. Statuses '1', '1' and '0' give false, so the text reads 全选.
  const allPaid = billList.length > 0 && billList.every((bill) => bill.status === '1');

  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
      <View style={styles.row}>
        <CheckBox
          checked={allPaid}
          onChange={() => setBillList(toggleAllBills(billList))}
          textStyle={styles.all}
        >
          {allPaid ? '取消' : '全选'}
        </CheckBox>
        <View style={styles.buttons}>
          {formData.type === '1' ? (
            <Pressable
              style={[styles.button, styles.outline]}
              accessibilityRole="button"
              onPress={() => link.jumpTo('PreviewContract', { contract: formData, completeAddress })}
            >
              <Text style={styles.outlineText}>预览合同</Text>
            </Pressable>
          ) : null}
          <Pressable
            style={[styles.button, styles.main]}
            accessibilityRole="button"
            accessibilityState={{ busy: loading, disabled: loading }}
            disabled={loading}
            onPress={submit}
          >
            {loading ? (
              <ActivityIndicator color={AppTheme.white} />
            ) : (
              <Text style={styles.mainText}>提交</Text>
            )}
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The shadow properties draw on iOS and elevation on Android; the negative offset throws the
 * shadow upwards, onto the content above the bar.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: AppTheme.white,
    shadowColor: AppTheme.fontColor,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xl },
  all: { fontSize: fontSize.xs },
  buttons: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  button: {
    minWidth: 100,
    height: 40,
    marginLeft: spacing.md,
    paddingHorizontal: spacing.xl,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: { borderWidth: 1, borderColor: AppTheme.primaryColor },
  outlineText: { fontSize: fontSize.lg, color: AppTheme.primaryColor },
  main: { backgroundColor: AppTheme.primaryColor },
  mainText: { fontSize: fontSize.lg, color: AppTheme.white },
});
