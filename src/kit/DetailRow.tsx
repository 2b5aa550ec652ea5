// The "label: value" row that detail screens and settings lists are made of.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { formStyle } from './form/formStyle';
import { Text } from './Text';
import { AppTheme, fontSize, spacing } from './theme';

/**
 * How a row is drawn; each screen keeps the sizes it was designed with.
 * - `form`: a form screen's row, 55 high with a rule under it, the value at the right end.
 * - `sheet`: a white row 44 high, the label 90 wide, the value at the right end (a bill).
 * - `inline`: the value straight after the label (a contract's terms).
 * - `compact`: as `inline`, smaller and shorter; two fit side by side (a house's panes).
 * - `setting`: a title with a note under it, the control at the right end.
 */
export type DetailRowLook = 'form' | 'sheet' | 'inline' | 'compact' | 'setting';

export type DetailRowProps = {
  label: string;
  /** Shown as text; `children` take its place when the value is more than a text. */
  value?: string | number;
  children?: ReactNode;
  /** A line under the label. */
  note?: string;
  look?: DetailRowLook;
  /** The value in the faint colour (a form row that only shows). */
  faint?: boolean;
  /** A `form` row presses as a whole and shows a chevron; in the other looks the value is the link. */
  onPress?: () => void;
  /** Defaults to `row-<label>`, as form rows do. */
  testID?: string;
};

/** One labelled value; a text value is drawn in the look's text style. */
export function DetailRow({
  label,
  value,
  children,
  note,
  look = 'form',
  faint = false,
  onPress,
  testID,
}: DetailRowProps) {
  const s = looks[look];
  const content = children ?? value ?? '';
  const shown =
    typeof content === 'string' || typeof content === 'number' ? (
      <Text style={[s.text, faint && styles.faint, onPress && look !== 'form' && styles.link]}>
        {content}
      </Text>
    ) : (
      content
    );
  const title = <Text style={s.label}>{label}</Text>;
  const head = note ? (
    <View style={s.head}>
      {title}
      <Text style={s.note}>{note}</Text>
    </View>
  ) : (
    title
  );
  const id = testID ?? `row-${label}`;

  if (onPress && look === 'form') {
    return (
      <Pressable accessibilityRole="button" style={s.row} onPress={onPress} testID={id}>
        {head}
        <View style={s.value}>
          {shown}
          <MaterialIcons name="chevron-right" size={22} color={AppTheme.fontColor} />
        </View>
      </Pressable>
    );
  }
  return (
    <View style={s.row} testID={id}>
      {head}
      <View style={s.value}>
        {onPress ? (
          <Pressable onPress={onPress} accessibilityRole="button">
            {shown}
          </Pressable>
        ) : (
          shown
        )}
      </View>
    </View>
  );
}

type Look = {
  row: ViewStyle;
  head?: ViewStyle;
  label: TextStyle;
  note?: TextStyle;
  value: ViewStyle;
  text: TextStyle;
};

const styles = StyleSheet.create({
  faint: { color: AppTheme.infoColor },
  link: { color: AppTheme.primaryColor },
});

const looks: Record<DetailRowLook, Look> = {
  form: StyleSheet.create<Look>({
    row: formStyle.formItem,
    label: formStyle.label,
    value: formStyle.right,
    // Long values wrap at the right edge, as short ones sit there.
    text: { ...formStyle.value, flexShrink: 1, textAlign: 'right' },
  }),
  sheet: StyleSheet.create<Look>({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 44,
      paddingHorizontal: spacing.xl,
      backgroundColor: AppTheme.white,
    },
    label: { width: 90, fontSize: fontSize.md, color: AppTheme.infoColor },
    value: { flex: 1, alignItems: 'flex-end' },
    text: { fontSize: fontSize.md, color: AppTheme.fontColor },
  }),
  inline: StyleSheet.create<Look>({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
    label: { fontSize: fontSize.lg, color: AppTheme.infoColor, marginRight: spacing.xs },
    value: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    text: { fontSize: fontSize.lg, color: AppTheme.fontColor },
  }),
  compact: StyleSheet.create<Look>({
    row: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 32 },
    label: { fontSize: fontSize.md, color: AppTheme.infoColor, marginRight: spacing.sm },
    value: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    text: { fontSize: fontSize.md, color: AppTheme.fontColor },
  }),
  setting: StyleSheet.create<Look>({
    row: { flexDirection: 'row', alignItems: 'center', padding: spacing.xl },
    head: { flex: 1 },
    label: { fontSize: fontSize.lg, color: AppTheme.fontColor },
    note: { marginTop: spacing.xs, fontSize: fontSize.xs, color: AppTheme.infoColor },
    value: {},
    text: { fontSize: fontSize.md, color: AppTheme.fontColor },
  }),
};
