import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../kit/Text';
import { AppTheme } from '../../kit/theme';
import { toggleChoice } from '../optionLists';

export type ConfigProps = {
  /** The texts offered, one chip each, in this order. */
  optionsList: readonly string[];
  /** The texts chosen; those not offered stay chosen without a chip. */
  values?: readonly string[] | null;
  /** Receives the new chosen list after a press. */
  onChange: (values: string[]) => void;
};

/** The chips of an option list: a press chooses a text or lets it go. */
export const Config = memo(function Config({ optionsList, values, onChange }: ConfigProps) {
  return (
    <View style={styles.block}>
      {optionsList.map((text) => {
        const chosen = !!values?.includes(text);
        return (
          <Pressable
            key={text}
            accessibilityRole="checkbox"
            aria-checked={chosen}
            accessibilityLabel={text}
            onPress={() => onChange(toggleChoice(values, text))}
            style={[styles.chip, chosen && styles.chosen]}
          >
            <Text style={[styles.text, chosen && styles.chosenText]}>{text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: '#fff',
  },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: AppTheme.primaryColor,
    backgroundColor: '#fff',
  },
  chosen: { backgroundColor: AppTheme.primaryColor },
  text: { fontSize: 14, color: AppTheme.primaryColor },
  chosenText: { color: '#fff' },
});
