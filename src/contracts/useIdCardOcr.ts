import { useCallback } from 'react';

import { handleCameraPicker, handleImagePicker, type MediaItem } from '../kit/media';
import { showAlert } from '../platform/alert';
import { recognizeText } from '../platform/textRecognition';
import { extractInfo, type IdCardInfo } from './extractInfo';

/** A scanned card: the photo as picked, and what was read off it (null where nothing was). */
export type IdCardScan = { file: MediaItem; name: string | null; idCard: string | null };

type Source = 'camera' | 'album';

function askSource(): Promise<Source | undefined> {
  return new Promise((resolve) => {
    showAlert({
      title: '选择图片',
      message: '拍照或从相册中选择',
      buttons: [
        { text: '取消', style: 'cancel', onPress: () => resolve(undefined) },
        { text: '拍照', onPress: () => resolve('camera') },
        { text: '从相册选择', onPress: () => resolve('album') },
      ],
    });
  });
}

/** The name and number read off the photo, or nothing when recognition fails. */
export async function recognizeTextFromImage(uri: string): Promise<IdCardInfo | undefined> {
  try {
    const text = await recognizeText(uri);
    return text == null ? undefined : extractInfo(text);
  } catch {
    // What went wrong stays unsaid: the photo shows a person's identity card.
    console.warn('text recognition failed');
    return undefined;
  }
}

/** Reads an identity card from a photo taken or picked for it; nothing when the user backs out. */
export function useIdCardOcr() {
  const recognizeFromCamera = useCallback(async (): Promise<IdCardScan | undefined> => {
    const source = await askSource();
    if (!source) return undefined;
    const picked =
      source === 'camera'
        ? await handleCameraPicker()
        : await handleImagePicker({ selectionLimit: 1, quality: 0.5 });
    const file = picked?.[0];
    if (!file?.uri) return undefined;
    const info = await recognizeTextFromImage(file.uri);
    return { file, name: info?.name ?? null, idCard: info?.idCard ?? null };
  }, []);
  return { recognizeFromCamera };
}
