// The browser's pad: a <canvas> drawn by pointer events (a mouse drag signs as a finger does), saved as a PNG
// blob address that the upload reads (files.web.ts) and that is let go once the upload has ended.
import { forwardRef, type PointerEvent, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import {
  SIGNATURE_NAME,
  SIGNATURE_TYPE,
  type SignaturePadHandle,
  type SignaturePadProps,
} from './signaturePad.types';

export { signatureItem, type SignaturePadHandle, type SignaturePadProps } from './signaturePad.types';

export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignaturePad(
  { backgroundColor, strokeColor, strokeWidth, style, testID = 'signature-pad' },
  ref,
) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const drawing = useRef(false);
  const drawn = useRef(0);
  const [size, setSize] = useState({ width: 0, height: 0 });

  const context = () => canvas.current?.getContext('2d') ?? null;

  const paintBackground = useCallback(() => {
    const ctx = context();
    if (!ctx || !canvas.current) return;
    ctx.fillStyle = backgroundColor;
    ctx.fillRect(0, 0, canvas.current.width, canvas.current.height);
  }, [backgroundColor]);

  const setCanvas = useCallback(
    (element: HTMLCanvasElement | null) => {
      canvas.current = element;
      // A canvas made anew (the pad was resized) holds no drawing.
      if (element) drawn.current = 0;
      paintBackground();
    },
    [paintBackground],
  );

  useImperativeHandle(ref, () => ({
    clear() {
      drawn.current = 0;
      paintBackground();
    },
    isEmpty: () => drawn.current === 0,
    save: () =>
      new Promise((resolve, reject) => {
        const element = canvas.current;
        if (!element) return reject(new Error('签名板未就绪'));
        element.toBlob((blob) => {
          if (!blob) return reject(new Error('签名保存失败'));
          resolve({ uri: URL.createObjectURL(blob), name: SIGNATURE_NAME, type: SIGNATURE_TYPE });
        }, SIGNATURE_TYPE);
      }),
  }));

  const pointOf = (event: PointerEvent<HTMLCanvasElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    return [event.clientX - box.left, event.clientY - box.top] as const;
  };

  const down = (event: PointerEvent<HTMLCanvasElement>) => {
    const ctx = context();
    if (!ctx) return;
    event.currentTarget.setPointerCapture(event.pointerId);
    drawing.current = true;
    drawn.current += 1;
    const [x, y] = pointOf(event);
    ctx.strokeStyle = strokeColor;
    ctx.lineWidth = strokeWidth;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + 0.1, y);
    ctx.stroke();
  };

  const move = (event: PointerEvent<HTMLCanvasElement>) => {
    const ctx = context();
    if (!drawing.current || !ctx) return;
    const [x, y] = pointOf(event);
    ctx.lineTo(x, y);
    ctx.stroke();
  };

  const up = () => {
    drawing.current = false;
  };

  const layout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width: Math.round(width), height: Math.round(height) });
  };

  return (
    <View style={[{ backgroundColor, overflow: 'hidden' }, style]} onLayout={layout}>
      {size.width > 0 ? (
        <canvas
          // A new size clears the bitmap, so the canvas is made again with its background.
          key={`${size.width}x${size.height}`}
          ref={setCanvas}
          width={size.width}
          height={size.height}
          data-testid={testID}
          style={{ width: size.width, height: size.height, touchAction: 'none', display: 'block' }}
          onPointerDown={down}
          onPointerMove={move}
          onPointerUp={up}
          onPointerCancel={up}
        />
      ) : null}
    </View>
  );
});

export async function discardSignature(file: { uri: string }): Promise<void> {
  if (file.uri.startsWith('blob:')) URL.revokeObjectURL(file.uri);
}
