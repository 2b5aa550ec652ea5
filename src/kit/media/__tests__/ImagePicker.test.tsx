import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker_ from 'expo-image-picker';
import * as SecureStore from 'expo-secure-store';
import { useVideoPlayer } from 'expo-video';

import { type InstalledStandIn, installStandIn, uploadedAddress } from '../../../test/standIn';
import { OverlayHost } from '../../dialogs/OverlayHost';
import { useLink } from '../../navigation/useLink';
import { Text } from '../../Text';
import { ImagePicker } from '../ImagePicker';
import type { MediaItem } from '../mediaItem';
import type { ImagePickerParams } from '../params';
import { VideoPlayer } from '../VideoPlayer';

jest.mock('../../../platform/files', () => ({
  appendFilePart: jest.fn(
    async (form: FormData, field: string, file: { uri: string; name: string; type?: string }) => {
      form.append(field, new Blob([file.uri], { type: file.type ?? '' }), file.name);
    },
  ),
}));

const BASE = 'http://127.0.0.1:4010';
const Stack = createStackNavigator();
let api: InstalledStandIn;

beforeEach(async () => {
  // Keeps logged errors out of the test output; restoreAllMocks puts the real console back after
  // each test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  api = installStandIn();
  await SecureStore.setItemAsync('token', api.login());
});
afterEach(() => jest.restoreAllMocks());

function Opener({ params }: { params?: ImagePickerParams }) {
  const link = useLink();
  return (
    <Text accessibilityRole="button" onPress={() => link.push('ImagePicker', params)}>
      打开
    </Text>
  );
}

/**
 * Mounts the navigator and OverlayHost, then waits for the save button, so tests may query the
 * picker synchronously afterwards. The index screen stays below it in the stack, which gives
 * saving somewhere to go back to.
 */
async function open(params?: ImagePickerParams) {
  render(
    <>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Index">{() => <Opener params={params} />}</Stack.Screen>
          <Stack.Screen name="ImagePicker" component={ImagePicker} options={{ title: '添加图片' }} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>,
  );
  fireEvent.press(await screen.findByRole('button', { name: '打开' }));
  await screen.findByRole('button', { name: '保存' });
}

/**
 * The empty async act lets work already queued by the press settle. It does not promise that an
 * upload has ended, so callers still wait for their own sign of completion.
 */
async function save() {
  fireEvent.press(screen.getByRole('button', { name: '保存' }));
  await act(async () => undefined);
}

const uploaded: MediaItem = { url: 'https://cos.example/old.jpg', id: 5 };
/**
 * A picked item has local paths and no url, the reverse of `uploaded`; that difference decides
 * what is sent.
 */
const picked = (name: string, type = 'image/jpeg'): MediaItem => ({
  localPath: `file:///picked/${name}`,
  uri: `file:///picked/${name}`,
  name,
  type,
});

test('without parameters: the photo section only; 保存 sends nothing and goes back', async () => {
  await open();
  expect(screen.getByRole('header', { name: '照片' })).toBeOnTheScreen();
  expect(screen.queryByRole('header', { name: '视频' })).toBeNull();
  await save();
  // Leaving the screen marks the end of the save. Checking the requests sooner could pass merely
  // because none had started yet.
  await waitFor(() => expect(screen.queryByRole('button', { name: '保存' })).toBeNull());
  expect(api.requests('/upload/uploadImages')).toEqual([]);
});

test('photos go up before the video; the opener gets both lists, uploaded, in the order shown', async () => {
  const onSubmit = jest.fn();
  await open({
    imageList: [picked('a.jpg'), uploaded],
    videoList: [picked('v.mp4', 'video/mp4')],
    hasVideo: true,
    onSubmit,
  });
  await save();
  await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));

  // The uploaded photo keeps its second place and comes back unchanged, while a.jpg in front of it
  // now has a store address.
  expect(onSubmit).toHaveBeenCalledWith({
    imageList: [expect.objectContaining({ url: uploadedAddress(BASE, 'a.jpg') }), uploaded],
    videoList: [expect.objectContaining({ url: uploadedAddress(BASE, 'v.mp4') })],
  });
  // The whole request log is compared, so this proves the order and also that old.jpg was not sent
  // again: one photo request, one video request.
  expect(api.standIn.control.requests().map((r) => r.path)).toEqual([
    '/upload/uploadImages',
    '/upload/uploadVideos',
  ]);
  await waitFor(() => expect(screen.queryByRole('button', { name: '保存' })).toBeNull());
});

test.each([
  ['only uploaded photos, no video section', { imageList: [uploaded] }, { imageList: [uploaded] }],
  [
    'with the video section and no video',
    { imageList: [], hasVideo: true },
    { imageList: [], videoList: [] },
  ],
])('%s: no request, the lists handed back as they are', async (_, params, expected) => {
  // With hasVideo the opener gets an empty videoList; without it no video list is expected. The
  // matcher treats an undefined property like an absent one.
  const onSubmit = jest.fn();
  await open({ ...params, onSubmit });
  await save();
  await waitFor(() => expect(onSubmit).toHaveBeenCalledWith(expected));
  expect(api.standIn.control.requests()).toEqual([]);
});

test('a failed video upload keeps the screen, its lists and the save button', async () => {
  // Only the video route fails. Photos go first, so the save breaks in its second step.
  api.fault({ path: '/upload/uploadVideos', body: '{"code":500,"data":null,"message":"视频格式不支持"}' });
  const onSubmit = jest.fn();
  await open({
    imageList: [picked('a.jpg')],
    videoList: [picked('v.mp4', 'video/mp4')],
    hasVideo: true,
    onSubmit,
  });
  await save();

  // Waiting for the notice puts the checks below after the failure; before it, onSubmit would be
  // uncalled in any case.
  expect(await screen.findByText('上传失败')).toBeOnTheScreen();
  expect(onSubmit).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: '保存' })).not.toBeDisabled();
  expect(screen.getByRole('button', { name: '删除视频1' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: '图片1' })).toBeOnTheScreen();
});

test('a video over 60 seconds is refused and the add tile stays; a fitting one takes its place', async () => {
  const library = ImagePicker_.launchImageLibraryAsync as jest.Mock;
  const clip = { uri: 'file:///new/v.mp4', width: 1, height: 1, fileName: 'v.mp4', mimeType: 'video/mp4' };
  // Durations are in milliseconds: 61_000 is one second over the limit, and 12_000 further down
  // fits. Each answer is queued for one launch, so it has to be set before its press.
  library.mockResolvedValueOnce({ canceled: false, assets: [{ ...clip, duration: 61_000 }] });
  await open({ hasVideo: true });

  fireEvent.press(screen.getByRole('button', { name: '添加视频' }));
  expect(await screen.findByText('视频时长不能超过60秒')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: '添加视频' })).toBeOnTheScreen();

  library.mockResolvedValueOnce({ canceled: false, assets: [{ ...clip, duration: 12_000 }] });
  fireEvent.press(screen.getByRole('button', { name: '添加视频' }));
  expect(await screen.findByRole('button', { name: '删除视频1' })).toBeOnTheScreen();
  // One video fills the section, so its delete button and the add tile are not shown together.
  expect(screen.queryByRole('button', { name: '添加视频' })).toBeNull();
});

describe('VideoPlayer', () => {
  test('plays at once behind a spinner until loaded; the button pauses and plays', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="VideoPlayer"
            component={VideoPlayer}
            initialParams={{ url: 'https://cos.example/v.mp4' }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const pause = await screen.findByRole('button', { name: '暂停' });
    // The hook runs again with each render, so the last result is the player the current screen
    // holds.
    const player = (useVideoPlayer as jest.Mock).mock.results.at(-1)!.value;
    expect(useVideoPlayer).toHaveBeenLastCalledWith('https://cos.example/v.mp4', expect.any(Function));
    expect(player.play).toHaveBeenCalled();
    // The mocked player has not reported readyToPlay, so the spinner stays over the picture
    // although play was already called.
    expect(screen.getByTestId('video-loading')).toBeOnTheScreen();

    fireEvent.press(pause);
    expect(player.pause).toHaveBeenCalled();
    // The second press is judged by the label, since play had already been called once when the
    // player was created.
    fireEvent.press(screen.getByRole('button', { name: '播放' }));
    expect(screen.getByRole('button', { name: '暂停' })).toBeOnTheScreen();
  });
});
