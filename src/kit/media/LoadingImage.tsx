import { Image, type ImageContentFit } from 'expo-image';
import { memo, useState } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export type LoadingImageProps = {
  /** No address: an empty box. */
  source?: { uri?: string };
  /** The box; the picture fills it. */
  style?: StyleProp<ViewStyle>;
  /** "cover" by default. */
  contentFit?: ImageContentFit;
  /** "small" by default. */
  spinnerSize?: 'small' | 'large';
  spinnerColor?: string;
};

/** A remote or local picture with a spinner until it has loaded or failed; kept in the image cache by address. */
export const LoadingImage = memo(function LoadingImage({
  source,
  style,
  contentFit = 'cover',
  spinnerSize = 'small',
  spinnerColor = '#999',
}: LoadingImageProps) {
  const uri = source?.uri || undefined;
  // The address whose loading has ended: a new address shows the spinner again from its first drawing.
  const [ended, setEnded] = useState<string | undefined>(undefined);
  return (
    <View style={[styles.box, style]}>
      {uri ? (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit={contentFit}
          cachePolicy="memory-disk"
          priority="normal"
          onLoadEnd={() => setEnded(uri)}
          onError={() => setEnded(uri)}
          testID="loading-image"
        />
      ) : null}
      {uri && ended !== uri ? (
        <ActivityIndicator
          size={spinnerSize}
          color={spinnerColor}
          style={styles.spinner}
          testID="loading-image-spinner"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  spinner: { position: 'absolute' },
});
