import type { ZoomableProps } from '@likashefqet/react-native-image-zoom';
import { memo, Suspense, use, useMemo, type ComponentType } from 'react';
import { FlatList, Modal, StyleSheet, useWindowDimensions, View, type ViewProps } from 'react-native';

import { OverlayLayer } from '../dialogs/OverlayHost';
import { useBackCloses } from '../dialogs/useBackCloses';
import { LoadingImage } from './LoadingImage';
import { MediaHeader } from './MediaHeader';
import { isUploaded, previewAddress, type MediaItem } from './mediaItem';
import { usePager } from './usePager';

type Zoom = { Zoomable: ComponentType<ZoomableProps>; GestureHandlerRootView: ComponentType<ViewProps> };

function Unzoomed({ children }: ZoomableProps) {
  return <View style={styles.fill}>{children}</View>;
}

// Asked for once a screen that can show pictures is opened, so an opened preview seldom waits. Should it
// fail to arrive, the pictures still show, only without the zoom.
let zoom: Zoom | undefined;
const zoomLoaded = import('./zoom').then(
  (loaded): Zoom => (zoom = loaded),
  (): Zoom => (zoom = { Zoomable: Unzoomed, GestureHandlerRootView: View }),
);

export type ImagePreviewProps = {
  /** The pictures; an absent list counts as empty. */
  imageList?: MediaItem[];
  visible: boolean;
  /** The picture shown first. */
  index: number;
  /** Called with false to close. */
  setVisible: (visible: boolean) => void;
};

function Pager({
  imageList,
  addresses,
  index,
  close,
}: {
  imageList: MediaItem[];
  addresses: (string | undefined)[];
  index: number;
  close: () => void;
}) {
  const { Zoomable, GestureHandlerRootView } = zoom ?? use(zoomLoaded);
  const { width, height } = useWindowDimensions();
  const start = Math.min(Math.max(0, index), Math.max(0, addresses.length - 1));
  const { page, listProps } = usePager({ width, count: addresses.length, start });
  const item = imageList[page];

  return (
    <GestureHandlerRootView style={styles.layer} testID="image-preview">
      <FlatList
        {...listProps}
        data={addresses}
        keyExtractor={(_, position) => String(position)}
        initialScrollIndex={start}
        renderItem={({ item: address }) => (
          <View style={{ width, height }} testID="image-preview-page">
            <Zoomable isDoubleTapEnabled isSingleTapEnabled onSingleTap={close} style={styles.fill}>
              <LoadingImage
                source={{ uri: address }}
                style={{ width, height }}
                contentFit="contain"
                spinnerSize="large"
                spinnerColor="#fff"
              />
            </Zoomable>
          </View>
        )}
      />
      {/* The file store's address of the picture on show, never its local file. */}
      <MediaHeader url={item && isUploaded(item) ? item.url : undefined} onBackPress={close} />
      <OverlayLayer />
    </GestureHandlerRootView>
  );
}

/** The full-screen pager over a record's pictures, each zoomable; a tap or back closes it. */
export const ImagePreview = memo(function ImagePreview({
  imageList,
  visible,
  index,
  setVisible,
}: ImagePreviewProps) {
  const list = useMemo(() => imageList ?? [], [imageList]);
  const addresses = useMemo(() => list.map(previewAddress), [list]);
  const close = () => setVisible(false);
  useBackCloses(visible, close);
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close} statusBarTranslucent>
      <Suspense fallback={<View style={styles.layer} />}>
        <Pager imageList={list} addresses={addresses} index={index} close={close} />
      </Suspense>
    </Modal>
  );
});

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: '#000' },
  fill: { flex: 1 },
});
