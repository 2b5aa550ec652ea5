import type { ZoomableProps } from '@likashefqet/react-native-image-zoom';
import { type ComponentType, memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Modal, StyleSheet, useWindowDimensions, View, type ViewProps } from 'react-native';

import { OverlayLayer } from '../dialogs/OverlayHost';
import { useBackCloses } from '../dialogs/useBackCloses';
import { LoadingImage } from './LoadingImage';
import { MediaHeader } from './MediaHeader';
import { isUploaded, type MediaItem, previewAddress } from './mediaItem';
import { usePager } from './usePager';

type Zoom = { Zoomable: ComponentType<ZoomableProps>; GestureHandlerRootView: ComponentType<ViewProps> };

function Unzoomed({ children }: ZoomableProps) {
  return <View style={styles.fill}>{children}</View>;
}

const NO_ZOOM: Zoom = { Zoomable: Unzoomed, GestureHandlerRootView: View };

let zoom: Zoom | undefined;
let zoomLoading: Promise<Zoom | undefined> | undefined;

/**
 * Asks for the picture zoom once (in the browser a chunk of its own, about as large as the login screen's):
 * when a preview is first opened, or earlier once the main stack has drawn. Never at start-up, which would
 * put it in front of the first screen. A failed load is asked for again by the next preview.
 */
export function preloadZoom(): Promise<Zoom | undefined> {
  zoomLoading ??= import('./zoom').then(
    (loaded): Zoom => (zoom = loaded),
    () => {
      zoomLoading = undefined;
      return undefined;
    },
  );
  return zoomLoading;
}

export type ImagePreviewProps = {
  /** The pictures; an absent list counts as empty. */
  imageList?: MediaItem[];
  visible: boolean;
  /** The picture shown first. */
  index: number;
  /** Called with false to close. */
  setVisible: (visible: boolean) => void;
};

type PagerProps = {
  imageList: MediaItem[];
  addresses: (string | undefined)[];
  index: number;
  close: () => void;
};

/**
 * The pictures show at once; the zoom joins them when it arrives. The gesture root then wraps the pager
 * anew, which starts it again at the picture that was on show.
 */
function Pager({ index, ...pager }: PagerProps) {
  const shown = useRef(index);
  const [view, setView] = useState(() => ({ zoom, start: index }));
  useEffect(() => {
    if (view.zoom) return;
    let live = true;
    void preloadZoom().then((arrived) => {
      if (live && arrived) setView({ zoom: arrived, start: shown.current });
    });
    return () => {
      live = false;
    };
  }, [view.zoom]);
  const onPage = useCallback((page: number) => {
    shown.current = page;
  }, []);
  return (
    <Pages
      key={view.zoom ? 'zoom' : 'plain'}
      {...pager}
      index={view.start}
      zoom={view.zoom ?? NO_ZOOM}
      onPage={onPage}
    />
  );
}

function Pages({
  imageList,
  addresses,
  index,
  close,
  zoom: { Zoomable, GestureHandlerRootView },
  onPage,
}: PagerProps & { zoom: Zoom; onPage: (page: number) => void }) {
  const { width, height } = useWindowDimensions();
  const start = Math.min(Math.max(0, index), Math.max(0, addresses.length - 1));
  const { page, listProps } = usePager({ width, count: addresses.length, start });
  const item = imageList[page];
  useEffect(() => onPage(page), [onPage, page]);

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
      <Pager imageList={list} addresses={addresses} index={index} close={close} />
    </Modal>
  );
});

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: '#000' },
  fill: { flex: 1 },
});
