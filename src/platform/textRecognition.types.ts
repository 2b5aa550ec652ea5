// The text-recognition layer both twins implement (textRecognition.ts on the phones, .web.ts in the browser).

export type TextRecognitionLayer = {
  /** The text recognised in the photo at the local address, or null when nothing could be read. */
  recognizeText(uri: string): Promise<string | null>;
};

/** The browser flows' way to choose what the next recognitions read; phones have none. */
export type TextRecognitionTestControl = { setText(text: string | null): void };
