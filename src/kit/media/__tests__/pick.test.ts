/*
 * Checks the rules between the system picker and the app's media lists: which files are accepted,
 * how they are named, what request the picker gets and how a list is capped. The accept functions
 * are called directly with asset objects and a fixed time, the handlers through mocked picker
 * launches. Refusals come out by two routes, toasts collected in `notices` and alerts read from
 * the overlay store, so tests check both the result and what the user is told.
 */
import * as ImagePicker from 'expo-image-picker';

import { overlayStore } from '../../../platform/overlayStore';
import * as toast from '../../../platform/toast';
import {
  acceptPhotos,
  acceptVideos,
  appendWithinLimit,
  handleCameraPicker,
  handleImagePicker,
  handleVideoPicker,
  MAX_PHOTO_BYTES,
  MAX_VIDEO_BYTES,
  PHOTO_TOO_LARGE,
  VIDEO_TOO_LARGE,
  VIDEO_TOO_LONG,
} from '../pick';

type Asset = ImagePicker.ImagePickerAsset;
/**
 * Passed in as the current time, which makes generated names predictable, such as
 * 1700000000000_0.jpg.
 */
const NOW = 1_700_000_000_000;
/**
 * The overrides are spread last, so an explicit null or undefined replaces a default. The cases
 * without a size or a name rely on this.
 */
const photo = (over: Partial<Asset> = {}): Asset => ({
  uri: 'file:///picked/a.jpg',
  width: 10,
  height: 10,
  fileName: 'a.jpg',
  fileSize: 1000,
  mimeType: 'image/jpeg',
  ...over,
});
const video = (over: Partial<Asset> = {}): Asset =>
  photo({ uri: 'file:///picked/v.mp4', fileName: 'v.mp4', mimeType: 'video/mp4', ...over });

let notices: string[];
beforeEach(() => {
  notices = [];
  // Records the texts in order instead of showing them; restoreAllMocks removes the spy after each
  // test.
  jest.spyOn(toast, 'showToast').mockImplementation((text) => void notices.push(text));
});
afterEach(() => jest.restoreAllMocks());

describe('photos', () => {
  test.each([
    ['exactly 5 MiB', MAX_PHOTO_BYTES, 1],
    ['one byte more', MAX_PHOTO_BYTES + 1, 0],
    ['no size reported', undefined, 1],
  ])('%s', (_, fileSize, kept) => {
    // The limit itself still fits and one byte more does not. A photo whose size is unknown is
    // kept.
    expect(acceptPhotos([photo({ fileSize })], NOW)).toHaveLength(kept);
    expect(notices).toEqual(kept ? [] : [PHOTO_TOO_LARGE]);
  });

  test('six photos, two too large: two notices, the other four in order', () => {
    // Positions 1 and 4 are too large. Each is refused with its own notice and does not stop the
    // ones after it, leaving p0, p2, p3 and p5.
    const sizes = [1, MAX_PHOTO_BYTES + 1, 2, 3, MAX_PHOTO_BYTES * 2, 4];
    const items = acceptPhotos(
      sizes.map((fileSize, i) => photo({ fileSize, fileName: `p${i}.jpg` })),
      NOW,
    );
    expect(items.map((i) => i.name)).toEqual(['p0.jpg', 'p2.jpg', 'p3.jpg', 'p5.jpg']);
    expect(notices).toEqual([PHOTO_TOO_LARGE, PHOTO_TOO_LARGE]);
    expect(items[0]).toEqual({
      localPath: 'file:///picked/a.jpg',
      uri: 'file:///picked/a.jpg',
      name: 'p0.jpg',
      type: 'image/jpeg',
    });
  });

  test('photos without a name get unique names with the extension of their type', () => {
    // Null, undefined and empty names all count as missing. Without a type as well, the photo is
    // treated as a JPEG.
    const items = acceptPhotos(
      [
        photo({ fileName: null, mimeType: 'image/jpeg' }),
        photo({ fileName: undefined, mimeType: 'image/png' }),
        photo({ fileName: '', mimeType: 'image/heic' }),
        photo({ fileName: null, mimeType: undefined }),
      ],
      NOW,
    );
    // The time is the same for all four, so the position in the pick is what keeps the names
    // apart.
    expect(items.map((i) => [i.name, i.type])).toEqual([
      [`${NOW}_0.jpg`, 'image/jpeg'],
      [`${NOW}_1.png`, 'image/png'],
      [`${NOW}_2.heic`, 'image/heic'],
      [`${NOW}_3.jpg`, 'image/jpeg'],
    ]);
  });
});

describe('videos', () => {
  // The picker reports milliseconds on the phones.
  test.each([
    ['exactly 60 s', 60_000, MAX_VIDEO_BYTES, 1, [], 0],
    ['60.5 s', 60_500, 1000, 0, [VIDEO_TOO_LONG], 0],
    ['60 MB and 2 minutes: only the size alert', 120_000, 60_000_000, 0, [], 1],
    ['50 MiB and one byte', 1000, MAX_VIDEO_BYTES + 1, 0, [], 1],
    ['no length reported', null, 1000, 1, [], 0],
  ])('%s', (_, duration, fileSize, kept, expectedNotices, alerts) => {
    // Size is judged before length: 60,000,000 bytes at 120 seconds raises the size alert and no
    // length notice. A missing length does not refuse a video.
    expect(acceptVideos([video({ duration, fileSize })], NOW)).toHaveLength(kept);
    expect(notices).toEqual(expectedNotices);
    const shown = overlayStore.get().alerts;
    // Each row counts from zero, so no alert may be left in the store from the row before.
    expect(shown).toHaveLength(alerts);
    if (alerts) {
      expect(shown[0]).toMatchObject({
        title: '提示',
        message: VIDEO_TOO_LARGE,
        buttons: [{ text: '确定' }],
      });
    }
  });

  test('a video without a name is named like a photo, with its own extension', () => {
    expect(acceptVideos([video({ fileName: null, mimeType: 'video/quicktime' })], NOW)[0].name).toBe(
      `${NOW}_0.mov`,
    );
  });
});

describe('pick operations', () => {
  const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
  const camera = ImagePicker.launchCameraAsync as jest.Mock;

  test('the album opens with the default request, or with the one given', async () => {
    // The request is the subject here, so one plain photo is enough of an answer.
    library.mockResolvedValueOnce({ canceled: false, assets: [photo()] });
    await expect(handleImagePicker()).resolves.toHaveLength(1);
    expect(library).toHaveBeenLastCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        selectionLimit: 6,
        quality: 0.5,
        preferredAssetRepresentationMode: 'current',
      }),
    );
    library.mockResolvedValueOnce({ canceled: true, assets: null });
    // A limit of 1 also turns multiple selection off, and cropSquare becomes the picker's own
    // editing step with a 1:1 aspect. The cancelled answer will do, as only the request is looked
    // at.
    await handleImagePicker({ selectionLimit: 1, quality: 0.1, cropSquare: true });
    expect(library).toHaveBeenLastCalledWith(
      expect.objectContaining({
        allowsMultipleSelection: false,
        selectionLimit: 1,
        quality: 0.1,
        allowsEditing: true,
        aspect: [1, 1],
      }),
    );
  });

  test.each([
    ['cancelled', async () => ({ canceled: true, assets: null })],
    ['failed', async () => Promise.reject(new Error('picker crashed'))],
  ])('a %s picker gives nothing and says nothing', async (_, answer) => {
    // The failing case may log its error; the handler must still resolve to undefined and not
    // reject.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    library.mockImplementationOnce(answer);
    await expect(handleImagePicker()).resolves.toBeUndefined();
    // The answer above was used up by the first handler, so it is queued again for the second.
    library.mockImplementationOnce(answer);
    await expect(handleVideoPicker()).resolves.toBeUndefined();
    expect(notices).toEqual([]);
  });

  test('the video pick asks for one video with the 30 s recording limit', async () => {
    library.mockResolvedValueOnce({ canceled: false, assets: [video({ duration: 5000 })] });
    await expect(handleVideoPicker()).resolves.toEqual([expect.objectContaining({ name: 'v.mp4' })]);
    // The 30 seconds go into the request and are separate from the 60 second check on the result.
    expect(library).toHaveBeenLastCalledWith(
      expect.objectContaining({ mediaTypes: ['videos'], selectionLimit: 1, videoMaxDuration: 30 }),
    );
  });

  test('the camera asks for its permission first; refused, it says so and opens nothing', async () => {
    const request = ImagePicker.requestCameraPermissionsAsync as jest.Mock;
    // Refused for one call only; the second handleCameraPicker below gets the mock's default
    // answer and goes on to open the camera.
    request.mockResolvedValueOnce({ status: 'denied', granted: false, canAskAgain: false, expires: 'never' });
    await expect(handleCameraPicker()).resolves.toBeUndefined();
    expect(notices).toEqual(['请在系统设置中开启权限']);
    expect(camera).not.toHaveBeenCalled();

    camera.mockResolvedValueOnce({ canceled: false, assets: [photo()] });
    await expect(handleCameraPicker()).resolves.toHaveLength(1);
    expect(camera).toHaveBeenCalledWith(expect.objectContaining({ quality: 0.5, selectionLimit: 1 }));
  });
});

describe('the photo limit holds for the list', () => {
  // The tag tells old entries from new ones, so the test can see which part of the result was
  // kept.
  const items = (n: number, tag: string) => Array.from({ length: n }, (_, i) => ({ url: `${tag}${i}` }));

  test.each([
    [0, 6, 6, false],
    [3, 6, 9, false],
    [8, 6, 9, true],
    [9, 1, 9, true],
    [10, 1, 10, true],
  ])('%i photos and %i picked give %i', (had, picked, total, refused) => {
    const list = items(had, 'old');
    // With 8 photos and 6 picked, one is taken and five are dropped with a single notice. A list
    // already at 10 is not cut back; it merely gains nothing.
    const result = appendWithinLimit(list, items(picked, 'new'));
    expect(result).toHaveLength(total);
    expect(result.slice(0, had)).toEqual(list);
    expect(notices).toEqual(refused ? ['最多只能添加9张图片'] : []);
  });
});
