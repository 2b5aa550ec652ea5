/*
 * Runs the download-and-save code against an in-memory disk, so that what a save leaves behind can
 * be read directly. A save passes the permission check, downloads into a temporary entry, moves
 * that to its final name and hands the final path to the album; the tests read the disk map, the
 * mock calls and the alerts in `overlayStore`. Both maps are shared by all tests here and emptied
 * before each one, so a file or status from one test cannot change the next.
 */
import { createHash } from 'node:crypto';

import * as files from '../../../platform/files';
import * as media from '../../../platform/media';
import { overlayStore } from '../../../platform/overlayStore';
import { downloadFile, getFileName, saveFileToCamera } from '../save';

// An in-memory download folder and album: what the save road does with them is what these tests read.
jest.mock('../../../platform/files', () => {
  // The maps are made inside the factory because jest hoists `jest.mock` above the imports, where
  // constants of this file do not exist yet; the extra `__` keys hand them out.
  const disk = new Map<string, string>();
  const answers = new Map<string, number>();
  return {
    __disk: disk,
    __answers: answers,
    downloadDirectory: () => '/app/downloads',
    fileExists: jest.fn(async (path: string) => disk.has(path)),
    downloadTo: jest.fn(async (url: string, path: string) => {
      // An address without an entry answers 200, so a test sets up only its failures.
      const status = answers.get(url) ?? 200;
      // A server's error page lands in the file as well, as a real download would write it.
      disk.set(path, status === 200 ? `content of ${url}` : 'error page');
      return status;
    }),
    moveFile: jest.fn(async (from: string, to: string) => {
      // The source must exist: a missing one would be stored as undefined, which `has` still
      // counts as a file.
      disk.set(to, disk.get(from)!);
      disk.delete(from);
    }),
    removeFile: jest.fn(async (path: string) => void disk.delete(path)),
  };
});
// With `asksAlbumPermission` true, `saveFileToCamera` has to pass `hasAndroidPermission` before it
// downloads.
jest.mock('../../../platform/media', () => ({
  asksAlbumPermission: true,
  hasAndroidPermission: jest.fn(async () => true),
  saveToAlbum: jest.fn(async () => undefined),
}));

const disk = (files as unknown as { __disk: Map<string, string> }).__disk;
const answers = (files as unknown as { __answers: Map<string, number> }).__answers;
const saveToAlbum = media.saveToAlbum as jest.Mock;
/**
 * Node's own digest, so expected names do not come from the `js-md5` code that `getFileName` uses.
 */
const md5 = (text: string) => createHash('md5').update(text).digest('hex');

beforeEach(() => {
  disk.clear();
  answers.clear();
  // Clears the recorded calls but keeps the factories' implementations; the call counts below
  // depend on it.
  jest.clearAllMocks();
  // A failed download is logged twice, by `downloadFile` and again by `saveFileToCamera`.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('getFileName', () => {
  // The extension comes from the last path segment alone. "x.toolong" has seven letters where five
  // are allowed, "x.jpg/" ends in an empty segment, and the dot of "a.b/photo" belongs to a
  // folder, so all three fall back to ".jpg".
  test.each([
    ['https://cos.example/house/7/photo.png', '.png'],
    ['https://cos.example/photo.png?imageMogr2/crop/400x400/gravity/center', '.png'],
    ['https://cos.example/v/clip.mp4#t=3', '.mp4'],
    ['https://cos.example/a/abc', '.jpg'],
    ['https://cos.example/a/name.', '.jpg'],
    ['https://cos.example/a/x.toolong', '.jpg'],
    ['https://cos.example/a/x.p%2Fng', '.jpg'],
    ['https://cos.example/a/x.jpg/', '.jpg'],
    ['https://cos.example/a.b/photo', '.jpg'],
    ['file:///data/picked/IMG_1.HEIC', '.HEIC'],
  ])('%s gives the MD5 of the whole address and %s', (url, extension) => {
    // The digest covers query and fragment too, so a thumbnail and its full picture get separate
    // files.
    expect(getFileName(url)).toBe(md5(url) + extension);
  });

  test('two pictures that end in the same file name never share a local file', () => {
    const one = getFileName('https://cos.example/house/1/photo.png');
    const other = getFileName('https://cos.example/house/2/photo.png');
    expect(one).not.toBe(other);
    expect(getFileName('https://cos.example/house/1/photo.png')).toBe(one);
  });

  // None of these has a scheme followed by "://", so there is no path to read; the fixed time
  // makes the name exact.
  test.each(['', 'photo.png', '/upload/files/1/a.png', 'not an address'])(
    'a text that is no address (%j) gets "image_" and the time',
    (url) => {
      expect(getFileName(url, 1_700_000_000_000)).toBe('image_1700000000000.jpg');
    },
  );
});

describe('saving to the album', () => {
  const URL_ = 'https://cos.example/house/7/photo.png';
  const target = `/app/downloads/${md5(URL_)}.png`;

  test('downloads once into place, copies into the album, then "已保存到相册"; a second save reuses the file', async () => {
    await expect(saveFileToCamera(URL_)).resolves.toBe(target);
    // A single entry also proves that the temporary ".part" file was moved, not copied.
    expect([...disk.keys()]).toEqual([target]);
    expect(saveToAlbum).toHaveBeenCalledWith(target);
    expect(overlayStore.get().alerts).toEqual([
      expect.objectContaining({ title: '成功', message: '已保存到相册' }),
    ]);

    // The target is on the disk now, so `downloadFile` returns before any transfer, while the
    // album copy and the alert happen again.
    await saveFileToCamera(URL_);
    expect(files.downloadTo).toHaveBeenCalledTimes(1);
    expect(saveToAlbum).toHaveBeenCalledTimes(2);
    expect(overlayStore.get().alerts).toHaveLength(2);
  });

  test('an answer other than 200 leaves nothing behind and saves nothing', async () => {
    answers.set(URL_, 404);
    await expect(saveFileToCamera(URL_)).rejects.toThrow('下载失败，状态码: 404');
    // The mock did write the error page to the temporary path, so an empty disk proves it was
    // removed.
    expect(disk.size).toBe(0);
    expect(saveToAlbum).not.toHaveBeenCalled();
    expect(overlayStore.get().alerts).toEqual([
      expect.objectContaining({ title: '错误', message: '保存失败: 下载失败，状态码: 404' }),
    ]);

    // Once the server answers, the next save downloads afresh rather than trusting a broken file.
    answers.delete(URL_);
    await saveFileToCamera(URL_, false);
    expect(disk.get(target)).toBe(`content of ${URL_}`);
  });

  test('a transfer that breaks off leaves no part of the file behind', async () => {
    // Writes before it throws, so the cleanup around the transfer has something to remove.
    (files.downloadTo as jest.Mock).mockImplementationOnce(async (_url: string, path: string) => {
      disk.set(path, 'half a picture');
      throw new Error('Network request failed');
    });
    await expect(saveFileToCamera(URL_)).rejects.toThrow('Network request failed');
    expect(disk.size).toBe(0);
    expect(overlayStore.get().alerts).toEqual([
      expect.objectContaining({ title: '错误', message: '保存失败: Network request failed' }),
    ]);
  });

  // The arrangements are functions because the table is built before any test runs; each queues a
  // one-time answer inside its own test. The first fails before the download, the second after it.
  test.each([
    [
      'the permission is refused',
      () => (media.hasAndroidPermission as jest.Mock).mockResolvedValueOnce(false),
      '没有存储权限',
    ],
    ['the album refuses', () => saveToAlbum.mockRejectedValueOnce(new Error('相册已满')), '相册已满'],
  ])('when %s: "保存失败: " and the reason, never "已保存到相册"', async (_, arrange, reason) => {
    arrange();
    await expect(saveFileToCamera(URL_)).rejects.toThrow(reason);
    expect(overlayStore.get().alerts).toEqual([
      expect.objectContaining({ title: '错误', message: `保存失败: ${reason}` }),
    ]);
  });

  test('without notify nothing is shown', async () => {
    // `notify` silences only the alert; the caller still gets the rejection.
    saveToAlbum.mockRejectedValueOnce(new Error('相册已满'));
    await expect(saveFileToCamera(URL_, false)).rejects.toThrow('相册已满');
    expect(overlayStore.get().alerts).toEqual([]);
  });

  // The empty name is refused too: `??` replaces only null or undefined, so it does not fall back
  // to `getFileName`.
  test.each(['../evil.jpg', 'a/b.jpg', '..', '.hidden', 'x\\y.jpg', ''])(
    'a given name that could leave the download folder (%j) is refused before any download',
    async (name) => {
      await expect(downloadFile(URL_, name)).rejects.toThrow('文件名不合法');
      expect(files.downloadTo).not.toHaveBeenCalled();
    },
  );

  // The file address would get a valid local name from `getFileName`, so only the address check
  // keeps it from `downloadTo`.
  test.each(['javascript:alert(1)', 'file:///data/data/app/files/token', 'data:image/png;base64,AAAA'])(
    'an address that is not a web page (%j) is never fetched: "保存失败: 地址无效"',
    async (url) => {
      await expect(saveFileToCamera(url)).rejects.toThrow('地址无效');
      expect(files.downloadTo).not.toHaveBeenCalled();
      expect(overlayStore.get().alerts).toEqual([
        expect.objectContaining({ title: '错误', message: '保存失败: 地址无效' }),
      ]);
    },
  );
});
