/*
 * Waits for a crop request, shows its picture scaled to the window and lets the user drag a square
 * over it. The square lives in screen units and is divided by the scale to get source pixels for
 * the cropper. Confirming, cancelling and the back action all end in `finish`, which answers the
 * request and then clears it from the host, closing the modal.
 */
import { useEffect, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { type CropFormat, cropSquare } from '../../platform/imageCrop';
import { OverlayLayer } from '../dialogs/OverlayHost';
import { Text } from '../Text';
import { AppTheme, fontSize, spacing } from '../theme';
import { type CropRequest, registerCropHost } from './pickSquareImage';

type Frame = { left: number; top: number };

/**
 * Everything but JPEG, an unknown type included, is written as PNG: image/webp gives png and
 * image/png. Format and type are chosen together so that the type reported with the result matches
 * the file written.
 */
function formatOf(type: string | undefined): { format: CropFormat; type: string } {
  return type === 'image/jpeg' ? { format: 'jpg', type: 'image/jpeg' } : { format: 'png', type: 'image/png' };
}

/** The crop step of `pickSquareImage`: the picture with a square the user moves, then "确定" or "取消". */
export function SquareCropHost() {
  const [request, setRequest] = useState<CropRequest | null>(null);
  // Registers once on mount; what `registerCropHost` returns serves as the effect's cleanup on
  // unmount.
  useEffect(() => registerCropHost(setRequest), []);
  if (!request) return null;
  // Keyed by address, so a request for another picture starts with a centred square and no crop
  // under way.
  return <SquareCrop key={request.source.uri} request={request} onEnd={() => setRequest(null)} />;
}

function SquareCrop({ request, onEnd }: { request: CropRequest; onEnd: () => void }) {
  const { source, size } = request;
  const window = useWindowDimensions();
  const boxWidth = window.width - 2 * spacing.xl;
  // Leaves 200 of the height for the buttons, but never goes below 200: a window 800 high gives
  // 600, one 350 high gives 200.
  const boxHeight = Math.max(200, window.height - 200);
  // The picture fitted into the box; the square is as large as the picture allows.
  const scale = Math.min(boxWidth / source.width, boxHeight / source.height);
  // A 4000 by 3000 picture in a box of 350 by 600 has scale 0.0875 and shows at 350 by 262.5. The
  // side is then 262.5 and the square starts at left 43.75, top 0.
  const shown = { width: source.width * scale, height: source.height * scale };
  const side = Math.min(shown.width, shown.height);
  const [frame, setFrame] = useState<Frame>({
    left: (shown.width - side) / 2,
    top: (shown.height - side) / 2,
  });
  // A ref, since the start of a drag is read only by later move events and needs no redraw.
  const grabbed = useRef<{ x: number; y: number; frame: Frame } | null>(null);
  const [cropping, setCropping] = useState(false);

  // Keeps the square inside the picture: with a max of 87.5, 120 becomes 87.5 and -5 becomes 0.
  const clamp = (value: number, max: number) => Math.min(Math.max(0, value), Math.max(0, max));
  const grab = (event: GestureResponderEvent) => {
    // Each move is measured from this starting point, not from the previous move, so dragging past
    // an edge and back keeps the square under the finger.
    grabbed.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY, frame };
  };
  const drag = (event: GestureResponderEvent) => {
    const start = grabbed.current;
    if (!start) return;
    setFrame({
      left: clamp(start.frame.left + event.nativeEvent.pageX - start.x, shown.width - side),
      top: clamp(start.frame.top + event.nativeEvent.pageY - start.y, shown.height - side),
    });
  };

  // Back to source pixels: at scale 0.0875, a left of 87.5 is x 1000 and a side of 262.5 is 3000,
  // which ends exactly at the width of 4000.
  const rect = { x: frame.left / scale, y: frame.top / scale, side: side / scale };
  const output = formatOf(source.type);

  // Called without an address when the user cancels or goes back.
  const finish = (uri?: string) => {
    request.done(uri, output.type);
    onEnd();
  };

  const confirm = async () => {
    if (cropping) return;
    setCropping(true);
    // A failed crop is logged and turned into undefined, so the request is still answered, just as
    // if the user had cancelled.
    const uri = await cropSquare(source, rect, size, output.format).catch((error: unknown) => {
      console.error('error', error instanceof Error ? error.message : 'crop failed');
      return undefined;
    });
    finish(uri);
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => finish()} statusBarTranslucent>
      <View style={styles.screen}>
        <View style={[styles.picture, shown]}>
          <Image source={{ uri: source.uri }} style={shown} resizeMode="stretch" />
          <View
            testID="crop-square"
            style={[styles.square, { width: side, height: side, left: frame.left, top: frame.top }]}
            onStartShouldSetResponder={() => true}
            onMoveShouldSetResponder={() => true}
            onResponderGrant={grab}
            onResponderMove={drag}
            onResponderRelease={() => (grabbed.current = null)}
          />
        </View>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={styles.button} onPress={() => finish()}>
            <Text style={styles.buttonText}>取消</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ busy: cropping }}
            style={styles.button}
            onPress={() => void confirm()}
          >
            <Text style={styles.buttonText}>确定</Text>
          </Pressable>
        </View>
      </View>
      <OverlayLayer />
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.secondaryColor,
  },
  picture: { position: 'relative' },
  square: { position: 'absolute', borderWidth: 2, borderColor: AppTheme.white },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: spacing.xxl,
    paddingHorizontal: spacing.xxl,
  },
  button: { paddingHorizontal: spacing.xxl, paddingVertical: spacing.md },
  buttonText: { fontSize: fontSize.xl, color: AppTheme.white },
});
