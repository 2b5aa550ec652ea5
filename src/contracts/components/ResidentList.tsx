/*
 * Draws the rows from the `resident` prop and keeps no copy: adding, editing and removing each
 * build a new array for `onChange`, and the screen changes once the parent passes that list back
 * down. Adding and editing go through the AddResident route, whose `onSaved` callback brings the
 * entry back, while removing reports at once.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Resident } from '../../api/types';
import { Section } from '../../kit/form';
import { useLink } from '../../kit/navigation';
import { Chevron } from '../../kit/pickers';
import { Text } from '../../kit/Text';
import { AppTheme, fontSize, spacing } from '../../kit/theme';

export type ResidentListProps = {
  resident: readonly Resident[];
  /** Receives the whole new list after every change. */
  onChange: (resident: Resident[]) => void;
};

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The co-residents of a tenant contract, added and changed on their own screen. */
export function ResidentList({ resident, onChange }: ResidentListProps) {
  const link = useLink();
  // No `resident` is passed here, unlike in `edit`; the saved entry goes to the end of the list.
  const add = () => link.jumpTo('AddResident', { onSaved: (saved) => onChange([...resident, saved]) });
  const edit = (index: number) =>
    link.jumpTo('AddResident', {
      resident: resident[index],
      // Replaces by position: with three residents and index 1, the saved entry takes the middle
      // place and the others keep theirs.
      onSaved: (saved) => onChange(resident.map((item, at) => (at === index ? saved : item))),
    });
  // Matching by position rather than by content removes exactly one row, even when two residents
  // hold the same details.
  const remove = (index: number) => onChange(resident.filter((_, at) => at !== index));

  return (
    <>
      <Section title="同住人" headerRightText="添加" headerRightOnPress={add} />
      {resident.map((item, index) => (
        <View key={index} style={styles.row}>
          <Pressable
            hitSlop={HIT_SLOP}
            onPress={() => remove(index)}
            accessibilityRole="button"
            accessibilityLabel="删除同住人"
          >
            <Ionicons name="remove-circle" size={20} color={AppTheme.redColor} />
          </Pressable>
          <Pressable style={styles.lines} onPress={() => edit(index)} accessibilityRole="button">
            <View style={styles.text}>
              <Text style={styles.line}>姓名: {item.username}</Text>
              <Text style={styles.line}>手机号: {item.phone ?? ''}</Text>
              <Text style={styles.line}>身份证号: {item.idCard ?? ''}</Text>
            </View>
            <Chevron />
          </Pressable>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    backgroundColor: AppTheme.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.borderColor,
  },
  lines: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: spacing.md },
  text: { flex: 1 },
  line: { fontSize: fontSize.md, color: AppTheme.fontColor, lineHeight: 22 },
});
