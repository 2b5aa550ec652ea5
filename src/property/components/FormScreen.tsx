import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormLayout } from '../../kit/form/FormLayout';
import { formStyle } from '../../kit/form/formStyle';
import { Submit } from '../../kit/form/Submit';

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
