import 'react-native-gesture-handler/jestSetup';

// Reanimated 4 and worklets both ship mocks; worklets must be mocked too or its native init crashes.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// SafeAreaProvider renders nothing until native metrics arrive; the library's mock gives fixed metrics.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// expo-video's player class extends a native shared object that jest-expo does not provide.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    playing: false,
    muted: false,
    loop: false,
    currentTime: 0,
    duration: 0,
  };
  return {
    useVideoPlayer: jest.fn((_src: unknown, setup?: (p: typeof player) => void) => {
      setup?.(player);
      return player;
    }),
    createVideoPlayer: jest.fn(() => player),
    VideoView: (props: { testID?: string }) =>
      require('react').createElement(View, { ...props, testID: props.testID ?? 'video-view' }),
    isPictureInPictureSupported: jest.fn(() => false),
  };
});
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: object, _ref: unknown) =>
    React.createElement(View, { testID: 'webview', ...props }),
  );
  return { __esModule: true, WebView, default: WebView };
});
// jest-expo's automatic mocks of native modules return undefined; the stores need real in-memory behaviour.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    isAvailableAsync: jest.fn(async () => true),
    setItemAsync: jest.fn(async (k: string, v: string) => void store.set(k, v)),
    getItemAsync: jest.fn(async (k: string) => store.get(k) ?? null),
    deleteItemAsync: jest.fn(async (k: string) => void store.delete(k)),
    __reset: () => store.clear(),
  };
});
jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    setStringAsync: jest.fn(async (v: string) => {
      text = v;
      return true;
    }),
    getStringAsync: jest.fn(async () => text),
    hasStringAsync: jest.fn(async () => text !== ''),
  };
});
jest.mock('expo-image-picker', () => {
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  return {
    MediaTypeOptions: { Images: 'Images', Videos: 'Videos', All: 'All' },
    getMediaLibraryPermissionsAsync: jest.fn(async () => granted),
    requestMediaLibraryPermissionsAsync: jest.fn(async () => granted),
    getCameraPermissionsAsync: jest.fn(async () => granted),
    requestCameraPermissionsAsync: jest.fn(async () => granted),
    launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
    launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  };
});
jest.mock('react-native-view-shot', () => {
  const React = require('react');
  const captureRef = jest.fn(async () => 'file:///cache/view-shot.png');
  const ViewShot = React.forwardRef(({ children }: { children?: unknown }, _ref: unknown) => children);
  return {
    __esModule: true,
    default: ViewShot,
    captureRef,
    captureScreen: captureRef,
    releaseCapture: jest.fn(),
  };
});
// The manipulator's native module is not there under Jest: this one follows the picture's size through the
// crop and the resize and names the result after them, so a test sees what the phones would have made.
type MockSize = { width: number; height: number };
jest.mock('expo-image-manipulator', () => {
  const manipulate = jest.fn((uri: string) => {
    const steps: string[] = [];
    let size: MockSize | null = null;
    const context = {
      crop(rect: MockSize & { originX: number; originY: number }) {
        steps.push(`crop-${rect.originX}-${rect.originY}-${rect.width}x${rect.height}`);
        size = { width: rect.width, height: rect.height };
        return context;
      },
      resize(next: Partial<MockSize>) {
        steps.push(`resize-${next.width}x${next.height}`);
        size = { width: next.width ?? size?.width ?? 0, height: next.height ?? size?.height ?? 0 };
        return context;
      },
      async renderAsync() {
        const { width, height } = size ?? { width: 0, height: 0 };
        return {
          width,
          height,
          async saveAsync(options: { format?: string } = {}) {
            const name = [uri.split('/').pop(), ...steps].join('.');
            return { uri: `file:///cache/manipulated/${name}.${options.format ?? 'jpeg'}`, width, height };
          },
        };
      },
    };
    return context;
  });
  return {
    ImageManipulator: { manipulate },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  };
});
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));
// The screen containers have no native module under Jest.
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableScreens: jest.fn(),
}));

// The JS stack still imports InteractionManager, which React Native marks deprecated; the warning is noise here.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('InteractionManager has been deprecated')) return;
  warn(...args);
};
