import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { FlatList, type FlatListProps, Pressable, StyleSheet, View } from 'react-native';

import { Submit } from '../../kit/form/Submit';
import { Text } from '../../kit/Text';
import { AppTheme, fontSize, greyColors, spacing } from '../../kit/theme';

export type TeamTabProps<T> = Required<Pick<FlatListProps<T>, 'keyExtractor' | 'renderItem'>> &
  Pick<FlatListProps<T>, 'initialNumToRender' | 'windowSize'> & {
    rows: T[] | undefined;
    /** What the tab says while it has no rows. */
    empty: { title: string; hint: string };
    /** The button at the foot of the tab that adds a row. */
    addTitle: string;
    onAdd: () => void;
  };

/** A tab of 员工管理: its cards, or what to do while there are none, over the button that adds one. */
export function TeamTab<T>({ rows, empty, addTitle, onAdd, ...list }: TeamTabProps<T>) {
  return (
    <View style={styles.page}>
      {rows?.length ? (
        <FlatList
          data={rows}
          bounces={false}
          overScrollMode="never"
          contentContainerStyle={styles.content}
          {...list}
        />
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyTitle}>{empty.title}</Text>
          <Text style={styles.emptyHint}>{empty.hint}</Text>
        </View>
      )}
      <Submit title={addTitle} onPress={onAdd} />
    </View>
  );
}

/** One card of a tab; with `onOpen` it is a button that shows the way on with a chevron. */
export function TeamCard({
  testID,
  onOpen,
  children,
}: {
  testID: string;
  onOpen?: () => void;
  children: ReactNode;
}) {
  if (!onOpen) {
    return (
      <View style={styles.card} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" style={styles.card} testID={testID} onPress={onOpen}>
      {children}
      <MaterialIcons name="chevron-right" size={22} color={AppTheme.infoColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.bgColor },
  content: { paddingVertical: spacing.md },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.xl,
    marginBottom: spacing.md,
    padding: spacing.xl,
    borderRadius: 8,
    backgroundColor: AppTheme.white,
  },
  empty: { flex: 1, alignItems: 'center', paddingTop: 80 },
  emptyTitle: { fontSize: fontSize.xl, color: AppTheme.fontColor },
  emptyHint: { marginTop: spacing.sm, fontSize: fontSize.sm, color: greyColors.placeholder },
});
