// A browser has no text recognition: it reads nothing unless a test has set the text a photo shows.
import type { TextRecognitionLayer, TextRecognitionTestControl } from './textRecognition.types';

export type { TextRecognitionLayer, TextRecognitionTestControl } from './textRecognition.types';

let text: string | null = null;

export const textRecognition: TextRecognitionLayer = {
  async recognizeText() {
    return text;
  },
};

export const recognizeText = (uri: string) => textRecognition.recognizeText(uri);

export const textRecognitionTestControl: TextRecognitionTestControl | null = {
  setText(next) {
    text = next;
  },
};
