/*
 * Covers the photo grid editor, the full-screen preview and the read-only media list, each
 * rendered with small made-up items. Two kinds of item run through the tests: uploaded ones with a
 * url and picked ones with local paths only, because the components treat them differently. What
 * is displayed is read back through shownAddresses, which collects image sources, and list changes
 * are read from a mock that the Editor wrapper calls.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { type ComponentType, useState } from 'react';

import { overlayStore } from '../../../platform/overlayStore';
import { OverlayHost } from '../../dialogs/OverlayHost';
import { useLink } from '../../navigation/useLink';
import { useRouteParams } from '../../navigation/useRouteParams';
import { Text } from '../../Text';
import { ImagePickerComponent } from '../ImagePickerComponent';
import { ImagePreview } from '../ImagePreview';
import type { MediaItem } from '../mediaItem';
import { MediaList } from '../MediaList';
import { saveFileToCamera } from '../save';

// The promise never settles, so a started download stays in progress for the rest of the test. The
// test of a second press depends on that.
jest.mock('../save', () => ({ saveFileToCamera: jest.fn(() => new Promise(() => undefined)) }));

const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const uploaded = (n: number): MediaItem => ({ url: `https://cos.example/p${n}.jpg`, id: n });
const picked = (n: number): MediaItem => ({
  localPath: `file:///picked/${n}.jpg`,
  uri: `file:///picked/${n}.jpg`,
  name: `${n}.jpg`,
  type: 'image/jpeg',
});
const asset = (n: number): ImagePicker.ImagePickerAsset => ({
  uri: `file:///new/${n}.jpg`,
  width: 1,
  height: 1,
  fileName: `new${n}.jpg`,
  fileSize: 100,
  mimeType: 'image/jpeg',
});

/**
 * An image source may be one object or an array of them, in which case the first counts. Pass a
 * `within` result to leave out images elsewhere on the screen, as the grid and the preview share
 * the test id.
 */
const shownAddresses = (within_: Pick<typeof screen, 'queryAllByTestId'> = screen) =>
  within_
    .queryAllByTestId('loading-image')
    .map((image) => image.props.source?.uri ?? image.props.source?.[0]?.uri);

// chooseFromAlbum returns to real timers itself; this covers a test that fails halfway through it.
afterEach(() => jest.useRealTimers());

describe('ImagePickerComponent', () => {
  // Holds the list as an owner screen would: each new list is recorded, then rendered, so the
  // tiles follow the change.
  function Editor({ start, changes }: { start: MediaItem[]; changes: jest.Mock }) {
    const [list, setList] = useState(start);
    return (
      <ImagePickerComponent
        imageList={list}
        setImageList={(next) => {
          changes(next);
          setList(next);
        }}
      />
    );
  }
  function setup(start: MediaItem[]) {
    const changes = jest.fn();
    render(
      <>
        <Editor start={start} changes={changes} />
        <OverlayHost />
      </>,
    );
    return changes;
  }
  // Fake timers go in before the first press so that timers started by the sheet are under
  // control. The picker's answer is not awaited here; the tests do that with real timers.
  async function chooseFromAlbum() {
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: '添加图片' }));
    fireEvent.press(screen.getByRole('button', { name: '从手机相册选择' }));
    // Time moves in two steps so that updates from the first 300 ms are rendered, and timers they
    // start can run, within the next 100 ms.
    await act(async () => jest.advanceTimersByTime(300));
    await act(async () => jest.advanceTimersByTime(100));
    jest.useRealTimers();
  }

  test('picked files show themselves, uploaded ones the store’s crop; 9 hide the add tile until one goes', () => {
    // One picked and eight uploaded photos, numbered 2 to 9, make exactly 9.
    const start = [picked(1), ...Array.from({ length: 8 }, (_, i) => uploaded(i + 2))];
    const changes = setup(start);
    expect(shownAddresses()[0]).toBe('file:///picked/1.jpg');
    expect(shownAddresses()[1]).toBe('https://cos.example/p2.jpg?imageMogr2/crop/400x400/gravity/center');
    expect(screen.queryByRole('button', { name: '添加图片' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '删除图片1' }));
    // Removal goes by position: the first tile's button drops index 0, and the 8 left bring the
    // add tile back.
    expect(changes).toHaveBeenLastCalledWith(start.slice(1));
    expect(screen.getByRole('button', { name: '添加图片' })).toBeOnTheScreen();
  });

  test('an album pick comes after the current photos and never takes the list past 9', async () => {
    const start = Array.from({ length: 8 }, (_, i) => uploaded(i));
    // The picker hands over six photos although it was asked for one, so the cap has to hold on
    // the result as well as in the request.
    library.mockResolvedValueOnce({ canceled: false, assets: [1, 2, 3, 4, 5, 6].map(asset) });
    const changes = setup(start);
    await chooseFromAlbum();

    // The request asks only for the room left: 9 - 8 = 1.
    expect(library).toHaveBeenLastCalledWith(expect.objectContaining({ selectionLimit: 1 }));
    await waitFor(() => expect(changes).toHaveBeenCalledTimes(1));
    // Only new1 is appended, after the eight old photos; new2 to new6 are dropped and the toast
    // says so.
    expect(changes.mock.calls[0][0]).toEqual([...start, expect.objectContaining({ name: 'new1.jpg' })]);
    expect(overlayStore.get().toast?.text).toBe('最多只能添加9张图片');
  });

  test('a cancelled pick leaves the list as it was', async () => {
    library.mockResolvedValueOnce({ canceled: true, assets: null });
    const changes = setup([uploaded(1)]);
    await chooseFromAlbum();
    // Lets the cancelled answer work its way through first; otherwise the check could pass before
    // the component had handled it.
    await act(async () => undefined);
    expect(changes).not.toHaveBeenCalled();
  });

  test('a tile opens the preview at itself; a picked picture cannot be saved; back closes it', async () => {
    setup([uploaded(1), picked(2)]);
    // Labels count from one, so 图片2 is the item at index 1, the picked one.
    fireEvent.press(screen.getByRole('button', { name: '图片2' }));
    const preview = within(screen.getByTestId('image-preview'));
    // The full picture, and the pager starts at the pressed one.
    expect(shownAddresses(preview)[0]).toBe('file:///picked/2.jpg');

    // The item has no url to download from, so an alert answers instead and no save starts.
    fireEvent.press(preview.getByRole('button', { name: '下载' }));
    expect(preview.getByText('本地图片不能保存到相册')).toBeOnTheScreen();
    fireEvent.press(preview.getByRole('button', { name: '确定' }));
    expect(saveFileToCamera).not.toHaveBeenCalled();

    fireEvent.press(preview.getByRole('button', { name: '返回' }));
    expect(screen.queryByTestId('image-preview')).toBeNull();
  });
});

describe('ImagePreview', () => {
  test('opened at index 2 of 3 saves the third picture’s address; a second press while it runs waits', () => {
    const list = [uploaded(1), uploaded(2), uploaded(3)];
    render(<ImagePreview imageList={list} visible index={2} setVisible={jest.fn()} />);
    // The index counts from zero: 2 is the third picture, p3.
    fireEvent.press(screen.getByRole('button', { name: '下载' }));
    expect(saveFileToCamera).toHaveBeenCalledWith('https://cos.example/p3.jpg');

    // The first save is still pending, so this press gives a notice and the call count stays at
    // one.
    fireEvent.press(screen.getByRole('button', { name: '下载' }));
    expect(screen.getByText('下载中,请稍后')).toBeOnTheScreen();
    expect(saveFileToCamera).toHaveBeenCalledTimes(1);
  });
});

describe('MediaList', () => {
  const Stack = createStackNavigator();
  // Takes the player's place under the same route name and prints the address it received, so the
  // test checks the route parameter without a player.
  function VideoStub() {
    return <Text>playing {useRouteParams<'VideoPlayer'>()?.url}</Text>;
  }
  function setup(Screen: ComponentType) {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Index" component={Screen} />
          <Stack.Screen name="VideoPlayer" component={VideoStub} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  test('two empty lists take no space at all', async () => {
    setup(() => (
      <>
        <Text>screen</Text>
        <MediaList imageList={[]} />
      </>
    ));
    // The text beside the list shows that the screen is mounted. An empty list has nothing to wait
    // for, and the absence checks would pass before the navigator had rendered.
    await screen.findByText('screen');
    expect(screen.queryByTestId('loading-image')).toBeNull();
    expect(screen.queryByRole('button', { name: '图片1' })).toBeNull();
  });

  test('pictures then videos as the store’s renditions; a picked picture is an empty tile; a video plays', async () => {
    setup(() => (
      <MediaList imageList={[uploaded(1), picked(2)]} videoList={[{ url: 'https://cos.example/v.mp4' }]} />
    ));
    await screen.findByRole('button', { name: '视频1' });
    // Three items give two addresses: the picked picture has no url and therefore no image. The
    // picture is a square crop and the video a snapshot frame 400 wide.
    expect(shownAddresses()).toEqual([
      'https://cos.example/p1.jpg?imageMogr2/crop/400x400/gravity/center',
      'https://cos.example/v.mp4?ci-process=snapshot&time=0.01&width=400',
    ]);
    fireEvent.press(screen.getByRole('button', { name: '视频1' }));
    expect(await screen.findByText('playing https://cos.example/v.mp4')).toBeOnTheScreen();
  });

  test('a picture opens the preview over the pictures only', async () => {
    function Screen() {
      useLink();
      return <MediaList imageList={[uploaded(1)]} videoList={[{ url: 'https://cos.example/v.mp4' }]} />;
    }
    setup(Screen);
    fireEvent.press(await screen.findByRole('button', { name: '图片1' }));
    // The preview has the plain address without the crop query, and the video is not among its
    // pages.
    expect(shownAddresses(within(screen.getByTestId('image-preview')))).toEqual([
      'https://cos.example/p1.jpg',
    ]);
  });
});
