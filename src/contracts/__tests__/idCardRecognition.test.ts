/*
 * Runs the card reader against a fake native recognition module, from the image path to the
 * extracted name and number. Each case loads the reader anew after putting its own native module
 * in place, so that one case's module cannot serve the next. Failures are expected to resolve to
 * undefined instead of rejecting.
 */
import { NativeModules } from 'react-native';

import type { recognizeTextFromImage as Recognize } from '../useIdCardOcr';

type NativeAnswer = { text: string; blocks: { lines: { text: string }[] }[] };

/** The card reader over a fresh copy of the recognition binding, with `native` as ML Kit's native module. */
function readerWith(native: { recognize: jest.Mock } | undefined): typeof Recognize {
  let reader: typeof Recognize | undefined;
  jest.isolateModules(() => {
    // The native module is set before the require, so code that reads it while loading sees this
    // case's version. isolateModules runs its callback synchronously, which is why the reader is
    // assigned by the time it is returned.
    NativeModules.TextRecognition = native;
    reader = (require('../useIdCardOcr') as { recognizeTextFromImage: typeof Recognize })
      .recognizeTextFromImage;
  });
  return reader!;
}

const answer = (...lines: string[]): NativeAnswer => ({
  text: lines.join('\n'),
  blocks: [{ lines: lines.map((text) => ({ text })) }],
});

// Keeps warnings from the failing cases out of the test output until the mocks are restored.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => {
  delete NativeModules.TextRecognition;
  jest.restoreAllMocks();
});

test.each<[string, NativeAnswer, { name: string | null; idCard: string | null }]>([
  [
    'a card read line by line',
    answer('姓名 张三', '性别 男 民族 汉', '公民身份号码 110101 19900307 1234'),
    { name: '张三', idCard: '110101199003071234' },
  ],
  [
    'a card whose number ends in X',
    answer('姓名李四', '11010119900307123X'),
    { name: '李四', idCard: '11010119900307123X' },
  ],
])(
  '%s: the Chinese script is asked for and its lines give the name and number',
  async (_case, native, read) => {
    const recognize = jest.fn(async () => native);
    // The spaced groups 110101 19900307 1234 have to come out joined as one 18-digit number.
    await expect(readerWith({ recognize })('file:///cache/card.jpg')).resolves.toEqual(read);
    expect(recognize).toHaveBeenCalledWith('file:///cache/card.jpg', 'Chinese');
  },
);

test.each<[string, { recognize: jest.Mock } | undefined]>([
  ['the recognition throws', { recognize: jest.fn(async () => Promise.reject(new Error('model missing'))) }],
  ['nothing is recognised', { recognize: jest.fn(async () => ({ text: '', blocks: [] })) }],
  ['the native module is absent from the build', undefined],
])('%s: a failed recognition, so the scan reads no name and no number', async (_case, native) => {
  await expect(readerWith(native)('file:///cache/card.jpg')).resolves.toBeUndefined();
});
