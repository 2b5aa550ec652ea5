import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

/** The play mark laid over the middle of a video's still frame. */
export function PlayIcon({ size = 32 }: { size?: number }) {
  return (
    <View style={styles.layer} pointerEvents="none" testID="play-icon">
      <MaterialIcons name="play-circle-outline" size={size} color="#fff" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
