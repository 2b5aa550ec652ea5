/*
 * Draws the shortcut grid of the home tab from MENU_ENTRIES. Each entry brings its icon, gradient
 * colours and title, and a press passes its route and params to jumpTo, so a shortcut is changed
 * in that list and not here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLink } from '../../kit/navigation';
import { Text } from '../../kit/Text';
import { AppTheme } from '../../kit/theme';
import { MENU_ENTRIES } from '../homeEntries';
import { cardStyle } from './cardStyle';

/** The eight shortcuts, four to a row. */
export function Menu() {
  const { jumpTo } = useLink();
  return (
    <View style={[cardStyle.card, styles.grid]}>
      {MENU_ENTRIES.map((entry) => (
        <Pressable
          key={entry.title}
          style={styles.cell}
          accessibilityRole="button"
          onPress={() => jumpTo(entry.route, entry.params as never)}
        >
          <LinearGradient
            colors={entry.colors}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.tile}
          >
            <Ionicons name={entry.icon} size={20} color={AppTheme.white} />
          </LinearGradient>
          <Text style={styles.title}>{entry.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The 25% cells make the rows: eight entries wrap into two rows, and a ninth would start a third.
 * The grid's vertical padding of 5 replaces the card's 12, while the sides keep 12.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 5 },
  cell: { width: '25%', alignItems: 'center', paddingVertical: 10 },
  tile: { width: 35, height: 35, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 6, fontSize: 13, color: AppTheme.fontColor },
});
