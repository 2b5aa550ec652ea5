import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The grey square with a plus sign that adds media. */
export function AddTile({
  width = 100,
  height = 100,
  label,
  onPress,
}: {
  width?: number;
  height?: number;
  /** What a screen reader says. */
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.add, { width, height }]}
      onPress={onPress}
    >
      <Ionicons name="add" size={36} color="#bbb" />
    </Pressable>
  );
}

/** The small remove sign at a tile's top-right corner; its touch area reaches 10 beyond it. */
export function RemoveSign({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={HIT_SLOP}
      style={styles.remove}
      onPress={onPress}
    >
      <Ionicons name="close-circle" size={20} color="rgba(0,0,0,0.6)" />
    </Pressable>
  );
}

/** The white play sign in the centre of a video tile. */
export function PlaySign() {
  return (
    <View style={styles.play} pointerEvents="none">
      <Ionicons name="play-circle-outline" size={36} color="#fff" />
    </View>
  );
}

const styles = StyleSheet.create({
  add: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#f2f2f2', borderRadius: 4 },
  remove: { position: 'absolute', top: -6, right: -6, zIndex: 1 },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
