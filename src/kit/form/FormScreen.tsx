import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormLayout } from './FormLayout';
import { formStyle } from './formStyle';
import { Submit } from './Submit';

/** A form screen: its rows in the keyboard-aware body, and the bar with its one button below. */
export function FormScreen({
  submitTitle,
  onSubmit,
  children,
}: {
  submitTitle: string;
  /** May return a promise: the button stays busy until it settles. */
  onSubmit: () => unknown;
  children: ReactNode;
}) {
  return (
    <View style={styles.screen}>
      <FormLayout>
        <View style={formStyle.form}>{children}</View>
      </FormLayout>
      <Submit title={submitTitle} onPress={onSubmit} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
