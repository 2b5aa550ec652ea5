import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

/** What a listing without any picture or video shows in the place of one. */
export function NoImage({ style, size = 32 }: { style?: StyleProp<ViewStyle>; size?: number }) {
  return (
    <View style={[styles.box, style]} testID="no-image" accessibilityLabel="暂无图片">
      <MaterialIcons name="image-not-supported" size={size} color="#c8c9cc" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#f2f3f5' },
});
