import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, FlatList, View } from 'react-native';

import { ImagePreview } from '../ImagePreview';
import type { MediaItem } from '../mediaItem';
import { saveFileToCamera } from '../save';

jest.mock('../save', () => ({ saveFileToCamera: jest.fn(() => new Promise(() => undefined)) }));

// The zoom as a marker around each picture; while `mockOffline` is set it cannot be loaded.
let mockOffline = false;
jest.mock('../zoom', () => {
  if (mockOffline) throw new Error('chunk not loaded');
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Zoomable: ({ children }: { children: ReactNode }) => <MockView testID="zoomable">{children}</MockView>,
    GestureHandlerRootView: MockView,
  };
});

const list: MediaItem[] = [1, 2, 3].map((n) => ({ url: `https://cos.example/p${n}.jpg`, id: n }));
const pictures = () => screen.queryAllByTestId('image-preview-page');

function Preview({ visible }: { visible: boolean }) {
  return (
    <View>
      <ImagePreview imageList={list} visible={visible} index={0} setVisible={jest.fn()} />
    </View>
  );
}

test('the pictures show before the zoom; a failed zoom is asked for again, and joins at the picture on show', async () => {
  mockOffline = true;
  render(<Preview visible />);
  expect(pictures()).toHaveLength(3);
  await act(async () => undefined);
  // Not loaded: the pictures stay, without the zoom.
  expect(pictures()).toHaveLength(3);
  expect(screen.queryAllByTestId('zoomable')).toHaveLength(0);

  screen.rerender(<Preview visible={false} />);
  mockOffline = false;
  screen.rerender(<Preview visible />);
  expect(pictures()).toHaveLength(3);
  expect(screen.queryAllByTestId('zoomable')).toHaveLength(0);
  // Turned to the third picture while the zoom is on its way.
  const width = Dimensions.get('window').width;
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: { contentOffset: { x: 2 * width, y: 0 } },
  });
  await act(async () => undefined);

  // Started again at the third picture: the list draws it (and what is near it) zoomable.
  expect(screen.queryAllByTestId('zoomable').length).toBeGreaterThan(0);
  fireEvent.press(screen.getByRole('button', { name: '下载' }));
  expect(saveFileToCamera).toHaveBeenCalledWith('https://cos.example/p3.jpg');
});
