import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Image } from 'react-native';
import { captureRef } from 'react-native-view-shot';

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

function picks(result: ImagePicker.ImagePickerAsset | undefined) {
  jest
    .mocked(ImagePicker.launchImageLibraryAsync)
    .mockResolvedValueOnce(result ? { canceled: false, assets: [result] } : { canceled: true, assets: null });
}

async function pickWithCrop(button: '确定' | '取消') {
  render(<SquareCropHost />);
  let picked: unknown = 'pending';
  await act(async () => {
    void pickSquareImage(300).then((item) => (picked = item));
  });
  expect(screen.getByTestId('crop-square')).toBeOnTheScreen();
  await act(async () => {
    fireEvent.press(screen.getByText(button));
  });
  // The capture view's picture has drawn.
  const pictures = screen.UNSAFE_queryAllByType(Image);
  await act(async () => {
    pictures.forEach((picture) => picture.props.onLoad?.());
    await new Promise((resolve) => setTimeout(resolve, 50));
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
  expect(await pickWithCrop('确定')).toEqual({
    uri: 'file:///cache/view-shot.png',
    name: 'stamp.jpg',
    type: 'image/jpeg',
  });
  expect(captureRef).toHaveBeenLastCalledWith(
    expect.anything(),
    expect.objectContaining({ width: 300, height: 300, format: 'jpg', result: 'tmpfile' }),
  );
  expect(screen.queryByTestId('crop-square')).toBeNull();
});

test('取消 in the crop step gives nothing', async () => {
  picks(asset({ fileName: 'stamp.png', mimeType: 'image/png' }));
  expect(await pickWithCrop('取消')).toBeUndefined();
});
