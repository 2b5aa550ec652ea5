// The phones' pad: strokes drawn as SVG paths by the touch responder, saved by capturing the view as a PNG in
// the app's private cache (a handwritten signature must never land on shared storage).
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { type GestureResponderEvent, Platform, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { captureRef } from 'react-native-view-shot';

import { removeFile } from './files';
import { signatureItem, type SignaturePadHandle, type SignaturePadProps } from './signaturePad.types';

export { signatureItem, type SignaturePadHandle, type SignaturePadProps } from './signaturePad.types';

type Point = [number, number];

function pathOf(stroke: Point[]): string {
  const [[x, y], ...rest] = stroke;
  // A tap leaves one point: a tiny segment so the round cap draws a dot.
  const tail = rest.length ? rest : [[x + 0.1, y] as Point];
  return `M${x} ${y}` + tail.map(([px, py]) => ` L${px} ${py}`).join('');
}

function pointOf(event: GestureResponderEvent): Point {
  return [event.nativeEvent.locationX, event.nativeEvent.locationY];
}

/** A drawing surface for a handwritten signature. */
export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignaturePad(
  { backgroundColor, strokeColor, strokeWidth, style, testID = 'signature-pad' },
  ref,
) {
  const view = useRef<View>(null);
  const [strokes, setStrokes] = useState<Point[][]>([]);
  const drawn = useRef(0);

  useImperativeHandle(ref, () => ({
    clear() {
      drawn.current = 0;
      setStrokes([]);
    },
    isEmpty: () => drawn.current === 0,
    async save() {
      const path = await captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });
      return signatureItem(path, Platform.OS);
    },
  }));

  return (
    <View
      ref={view}
      collapsable={false}
      style={[{ backgroundColor, overflow: 'hidden' }, style]}
      testID={testID}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        drawn.current += 1;
        const point = pointOf(event);
        setStrokes((current) => [...current, [point]]);
      }}
      onResponderMove={(event) => {
        const point = pointOf(event);
        setStrokes((current) =>
          current.length ? [...current.slice(0, -1), [...current[current.length - 1], point]] : current,
        );
      }}
    >
      <Svg width="100%" height="100%" pointerEvents="none">
        {strokes.map((stroke, index) => (
          <Path
            key={index}
            d={pathOf(stroke)}
            stroke={strokeColor}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        ))}
      </Svg>
    </View>
  );
});

/** Deletes a saved drawing once it has gone up, or failed to. */
export async function discardSignature(file: { uri: string }): Promise<void> {
  await removeFile(file.uri);
}
