import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FrontPage } from '../../api/types';
import { Loading } from '../../kit/Loading';
import { useLink } from '../../kit/navigation';
import { Text } from '../../kit/Text';
import { AppTheme } from '../../kit/theme';
import { pendingCounts } from '../frontPage';
import { PENDING_TILES } from '../homeEntries';
import { cardStyle } from './cardStyle';

type Props = { todo?: FrontPage['todo']; loading: boolean };

/** 待办事项: the four pending counts, each opening its list. */
export function Bottom({ todo, loading }: Props) {
  const { jumpTo } = useLink();
  if (loading) {
    return (
      <View style={cardStyle.card}>
        <Loading />
      </View>
    );
  }
  const counts = pendingCounts(todo);
  return (
    <View style={cardStyle.card}>
      <Text style={cardStyle.title}>待办事项</Text>
      <View style={styles.grid}>
        {PENDING_TILES.map((tile) => (
          <Pressable
            key={tile.title}
            style={styles.tile}
            accessibilityRole="button"
            accessibilityLabel={tile.title}
            testID={`home-pending-${tile.count}`}
            onPress={() => jumpTo(tile.route, tile.params as never)}
          >
            <Text style={styles.name}>{tile.title}</Text>
            <View style={styles.countRow}>
              <Text style={[styles.count, { color: tile.color }]}>{counts[tile.count]}</Text>
              <Ionicons name="chevron-forward" size={14} color={AppTheme.infoColor} />
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '48.5%',
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: AppTheme.bgColor,
  },
  name: { fontSize: 14, color: AppTheme.fontColor },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  count: { fontSize: 20, fontWeight: 'bold' },
});
