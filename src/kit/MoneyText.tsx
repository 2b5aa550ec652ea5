import { memo } from 'react';
import { Platform, type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { type Amount, formatMoney, isEmptyAmount } from './money';
import { Text } from './Text';
import { AppTheme } from './theme';

export type MoneyTextProps = {
  /** Yuan as a number, numeric text or decimal; empty, 0 and NaN show 0.00. */
  amount?: Amount | null;
  /** Laid over the default text style. */
  style?: StyleProp<TextStyle>;
};

function moneyText(amount: Amount | null | undefined): string {
  try {
    return formatMoney(isEmptyAmount(amount) ? 0 : (amount as Amount));
  } catch {
    // A text without a number must not take the screen down with it.
    return '-';
  }
}

/** An amount of yuan with digit grouping and two decimals, no currency sign. */
export const MoneyText = memo(function MoneyText({ amount, style }: MoneyTextProps) {
  return <Text style={[styles.text, style]}>{moneyText(amount)}</Text>;
});

// PingFang exists on Apple systems only: elsewhere an unknown family would fall back to a serif face in the
// browser, so the browser gets a stack that ends in its sans-serif and Android its medium weight.
const font = Platform.select<TextStyle>({
  ios: { fontFamily: 'PingFangSC-Medium' },
  web: { fontFamily: '"PingFangSC-Medium", "PingFang SC", system-ui, sans-serif', fontWeight: '500' },
  default: { fontWeight: '500' },
});

const styles = StyleSheet.create({
  text: { color: AppTheme.fontColor, ...font },
});
