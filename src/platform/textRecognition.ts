// On-device recognition of Chinese text in a photo, for reading identity cards, through ML Kit's Chinese
// script (@react-native-ml-kit/text-recognition). A build without its native module rejects, as a failed
// recognition does: the caller then keeps the photo and empties what it would have read.
import TextRecognition, { TextRecognitionScript } from '@react-native-ml-kit/text-recognition';

import type { TextRecognitionLayer, TextRecognitionTestControl } from './textRecognition.types';

export type { TextRecognitionLayer, TextRecognitionTestControl } from './textRecognition.types';

export const textRecognition: TextRecognitionLayer = {
  async recognizeText(uri) {
    const result = await TextRecognition.recognize(uri, TextRecognitionScript.CHINESE);
    // One recognised line a line, as the card rules read them.
    const lines = (result?.blocks ?? []).flatMap((block) => block.lines.map((line) => line.text));
    const text = lines.length > 0 ? lines.join('\n') : (result?.text ?? '');
    return text.trim() === '' ? null : text;
  },
};

export const recognizeText = (uri: string) => textRecognition.recognizeText(uri);

export const textRecognitionTestControl: TextRecognitionTestControl | null = null;
