/*
 * Follows a square image from the album pick through the crop step to the resized file.
 * pickSquareImage waits for an answer from SquareCropHost, so the host has to be mounted and a
 * button pressed before its promise settles. The mocked manipulator writes its operations into the
 * file address, which is how the tests read the crop and the output size; cropArea is also tested
 * alone for rounding and bounds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { cropArea } from '../../../platform/imageCrop';
import { pickSquareImage } from '../pickSquareImage';
import { SquareCropHost } from '../SquareCrop';

const asset = (fields: Partial<ImagePicker.ImagePickerAsset>) =>
  ({
    uri: 'file:///album/a.jpg',
    width: 800,
    height: 600,
    mimeType: 'image/jpeg',
    ...fields,
  }) as ImagePicker.ImagePickerAsset;

/**
 * The answer serves one launch, so call this before the pick; undefined stands for a cancelled
 * album.
 */
function picks(result: ImagePicker.ImagePickerAsset | undefined) {
  jest
    .mocked(ImagePicker.launchImageLibraryAsync)
    .mockResolvedValueOnce(result ? { canceled: false, assets: [result] } : { canceled: true, assets: null });
}

/** Picks, optionally drags the square by `drag` points, then presses `button` in the crop step. */
async function pickWithCrop(button: '确定' | '取消', drag?: { x: number; y: number }) {
  render(<SquareCropHost />);
  // Tells a promise that has not settled from one that gave undefined, which is the proper result
  // of a cancel.
  let picked: unknown = 'pending';
  await act(async () => {
    // Not awaited: the promise settles only after the button below is pressed, so waiting here
    // would never end.
    void pickSquareImage(300).then((item) => (picked = item));
  });
  const square = screen.getByTestId('crop-square');
  expect(square).toBeOnTheScreen();
  if (drag) {
    // The touch starts at 0,0, so the page position of the move equals the distance dragged.
    fireEvent(square, 'responderGrant', { nativeEvent: { pageX: 0, pageY: 0 } });
    fireEvent(square, 'responderMove', { nativeEvent: { pageX: drag.x, pageY: drag.y } });
    fireEvent(square, 'responderRelease');
  }
  await act(async () => {
    fireEvent.press(screen.getByText(button));
  });
  return picked;
}

test('a cancelled pick asks for no crop and gives nothing', async () => {
  picks(undefined);
  render(<SquareCropHost />);
  await expect(pickSquareImage(300)).resolves.toBeUndefined();
  expect(screen.queryByTestId('crop-square')).toBeNull();
});

test('确定 crops the square to 300 by 300 and keeps the picker’s name; a JPEG stays a JPEG', async () => {
  picks(asset({ fileName: 'stamp.jpg' }));
  // An untouched square is centred: 800 by 600 gives a side of 600 and a left offset of (800 -
  // 600) / 2 = 100.
  expect(await pickWithCrop('确定')).toEqual({
    uri: 'file:///cache/manipulated/a.jpg.crop-100-0-600x600.resize-300x300.jpeg',
    name: 'stamp.jpg',
    type: 'image/jpeg',
  });
  expect(screen.queryByTestId('crop-square')).toBeNull();
});

test('the square moved to the right edge of a 1200 by 800 picture is cut there and comes out 300 by 300', async () => {
  picks(
    asset({
      uri: 'file:///album/wide.png',
      width: 1200,
      height: 800,
      mimeType: 'image/png',
      fileName: 'seal.png',
    }),
  );
  // The drag of 5000 stops at the edge: the side is 800, so x ends at 1200 - 800 = 400, and y has
  // no room and stays 0.
  expect(await pickWithCrop('确定', { x: 5000, y: 5000 })).toEqual({
    uri: 'file:///cache/manipulated/wide.png.crop-400-0-800x800.resize-300x300.png',
    name: 'seal.png',
    type: 'image/png',
  });
  const made = await jest.mocked(ImageManipulator.manipulate).mock.results.at(-1)?.value.renderAsync();
  expect([made.width, made.height]).toEqual([300, 300]);
});

test.each([
  ['a square inside the picture, in fractions of a pixel', { x: 99.6, y: 0.4, side: 600.2 }, [100, 0, 600]],
  [
    'a square past the right and bottom edges is moved back in',
    { x: 700, y: 300, side: 600 },
    [600, 200, 600],
  ],
  ['a square larger than the picture is cut to its shorter side', { x: -5, y: -5, side: 900 }, [0, 0, 800]],
])('%s', (_name, rect, [originX, originY, side]) => {
  // Values are rounded, 99.6 to 100 and 600.2 to 600. The origin is then held inside the picture:
  // x 700 with side 600 becomes 1200 - 600 = 600, and y 300 becomes 800 - 600 = 200.
  expect(cropArea({ uri: 'file:///a.png', width: 1200, height: 800 }, rect)).toEqual({
    originX,
    originY,
    width: side,
    height: side,
  });
});

test('取消 in the crop step gives nothing', async () => {
  picks(asset({ fileName: 'stamp.png', mimeType: 'image/png' }));
  expect(await pickWithCrop('取消')).toBeUndefined();
});
