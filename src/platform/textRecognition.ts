// On-device recognition of Chinese text in a photo, for reading identity cards. Its native module is not part
// of this build yet: the binding below is the one place where it goes. Until it is there every recognition
// reads nothing, so a scan keeps the photo and leaves the name and number for the user to type.
import type { TextRecognitionLayer, TextRecognitionTestControl } from './textRecognition.types';

export type { TextRecognitionLayer, TextRecognitionTestControl } from './textRecognition.types';

export const textRecognition: TextRecognitionLayer = {
  async recognizeText() {
    return null;
  },
};

export const recognizeText = (uri: string) => textRecognition.recognizeText(uri);

export const textRecognitionTestControl: TextRecognitionTestControl | null = null;
