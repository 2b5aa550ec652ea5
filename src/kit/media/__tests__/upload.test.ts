import * as SecureStore from 'expo-secure-store';

import { AppEvents, on } from '../../../platform/events';
import { overlayStore } from '../../../platform/overlayStore';
import { type InstalledStandIn, installStandIn, uploadedAddress } from '../../../test/standIn';
import type { MediaItem } from '../mediaItem';
import { UPLOAD_BROKEN, UPLOAD_FAILED, uploadImages, uploadVideos } from '../upload';

// The phone's network layer reads each part from its uri; here a part carries a few bytes named after it.
jest.mock('../../../platform/files', () => ({
  appendFilePart: jest.fn(
    async (form: FormData, field: string, file: { uri: string; name: string; type?: string }) => {
      // The content depends on the uri, so a recorded part's size reflects which file was read; a
      // missing type becomes an empty one.
      form.append(field, new Blob([`bytes of ${file.uri}`], { type: file.type ?? '' }), file.name);
    },
  ),
}));

const BASE = 'http://127.0.0.1:4010';
const IMAGES = '/upload/uploadImages';
let api: InstalledStandIn;
let token: string;

beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The server comes first because it issues the token, which must be in the store before an
  // upload builds its header.
  api = installStandIn();
  token = api.login();
  await SecureStore.setItemAsync('token', token);
});
afterEach(() => jest.restoreAllMocks());

const picked = (name: string): MediaItem => ({
  localPath: `file:///picked/${name}`,
  uri: `file:///picked/${name}`,
  name,
  type: 'image/jpeg',
});
const part = (filename: string, uri = `file:///picked/${filename}`, contentType = 'image/jpeg') => ({
  name: 'files',
  filename,
  contentType,
  size: `bytes of ${uri}`.length,
});

// A non-empty `url` is enough to count as uploaded; the second item has no `id` and still stays
// out of a request.
test.each([
  ['an empty list', []],
  [
    'uploaded items only',
    [{ url: 'https://cos.example/a.jpg', id: 1 }, { url: 'https://cos.example/b.jpg' }],
  ],
])('%s resolves the same items without a request', async (_, list) => {
  await expect(uploadImages(list)).resolves.toEqual(list);
  expect(api.requests(IMAGES)).toEqual([]);
});

test('each new record takes its picked item’s place: [A, picked B, C] gives [A, B′, C]', async () => {
  const a = { url: 'https://cos.example/a.jpg', id: 1 };
  const c = { url: 'https://cos.example/c.jpg', id: 3 };
  // The picked item stands between two uploaded ones, so a record appended at the end, or put in
  // the wrong place, would show.
  const result = await uploadImages([a, picked('b.jpg'), c]);

  expect(result).toEqual([
    a,
    { url: uploadedAddress(BASE, 'b.jpg'), name: 'b.jpg', size: part('b.jpg').size },
    c,
  ]);
  expect(api.requests(IMAGES)).toEqual([{ authorization: 'Bearer', parts: [part('b.jpg')] }]);
});

test('all new files go in one request, part name "files", in list order, named by name, fileName or "file"', async () => {
  // The first three items take their names from `name`, `fileName` and the fallback; the last has
  // an empty `url`, which counts as not uploaded, so it goes up as well.
  const list: MediaItem[] = [
    picked('a.jpg'),
    { uri: 'file:///scan/id.jpg', fileName: 'id.jpg', type: 'image/jpeg' },
    { uri: 'file:///sign/pad.png', type: 'image/png' },
    { ...picked('d.jpg'), url: '' },
  ];
  const result = await uploadImages(list);

  expect(result.map((r) => r.url)).toEqual(
    ['a.jpg', 'id.jpg', 'file', 'd.jpg'].map((name) => uploadedAddress(BASE, name)),
  );
  expect(api.requests(IMAGES)).toEqual([
    {
      authorization: 'Bearer',
      parts: [
        part('a.jpg'),
        part('id.jpg', 'file:///scan/id.jpg'),
        part('file', 'file:///sign/pad.png', 'image/png'),
        part('d.jpg'),
      ],
    },
  ]);
});

test('the login travels as a Bearer header only; the form writes its own multipart type', async () => {
  // The spy calls through, so the server still answers; the full header has to be read here
  // because the request log keeps only its scheme.
  const sent = jest.spyOn(global, 'fetch');
  await uploadVideos([{ ...picked('v.mp4'), type: 'video/mp4' }]);

  expect(sent).toHaveBeenCalledTimes(1);
  const [url, init] = sent.mock.calls[0] as [string, RequestInit];
  expect(url).toBe(`${BASE}/upload/uploadVideos`);
  expect(init.method).toBe('POST');
  // No Content-Type may be set by hand: `fetch` adds it with the boundary that separates the
  // parts, and the body could not be split without it.
  expect(init.headers).toEqual({ Authorization: `Bearer ${token}` });
  expect(init.body).toBeInstanceOf(FormData);
  expect([...(init.body as FormData).keys()]).toEqual(['files']);
});

// The third column is the toast, the fourth the rejection. A server message goes to the caller
// while the toast stays general. Code 200 is not enough: one record for two files, or a record
// with an empty address, rejects the whole upload. An answer that is not JSON, or none at all,
// rejects with the underlying error and shows the other notice.
test.each([
  [
    'a refusal with its message',
    { body: '{"code":500,"data":null,"message":"文件过大"}' },
    UPLOAD_FAILED,
    '文件过大',
  ],
  [
    'a refusal without a message',
    { body: '{"code":500,"data":null,"message":""}' },
    UPLOAD_FAILED,
    UPLOAD_FAILED,
  ],
  [
    'one record for two files',
    { body: '{"code":200,"data":[{"url":"https://cos.example/x.jpg"}],"message":"success"}' },
    UPLOAD_FAILED,
    UPLOAD_FAILED,
  ],
  [
    'a record without an address',
    { body: '{"code":200,"data":[{"url":""},{"url":"https://cos.example/y.jpg"}],"message":"success"}' },
    UPLOAD_FAILED,
    UPLOAD_FAILED,
  ],
  [
    'an HTML error page',
    { status: 502, body: '<html>Bad Gateway</html>' },
    UPLOAD_BROKEN,
    expect.any(SyntaxError),
  ],
  ['no answer', { noAnswer: true }, UPLOAD_BROKEN, expect.any(TypeError)],
])('%s: one notice, a rejection, nothing taken for uploaded', async (_, fault, notice, rejection) => {
  api.fault({ path: IMAGES, ...fault });
  const list = [picked('a.jpg'), picked('b.jpg')];
  // A deep copy, so that a `url` written into one of the original items would show; the same list
  // can then be uploaded again.
  const copy = structuredClone(list);

  await expect(uploadImages(list)).rejects.toEqual(rejection);
  expect(overlayStore.get().toast?.text).toBe(notice);
  expect(list).toEqual(copy);
});

test('a 401 is judged by its body: "上传失败", and the user stays logged in', async () => {
  // Replaces the valid token from the setup, so the server refuses this upload.
  await SecureStore.setItemAsync('token', 'expired-token');
  const loginChanges = jest.fn();
  const unsubscribe = on(AppEvents.changeLoginStatus, loginChanges);

  // The rejection is the server's message as a plain string, not an Error, hence `toBe`.
  await expect(uploadImages([picked('a.jpg')])).rejects.toBe('登录过期，请重新登录');
  unsubscribe();
  expect(overlayStore.get().toast?.text).toBe(UPLOAD_FAILED);
  expect(await SecureStore.getItemAsync('token')).toBe('expired-token');
  expect(loginChanges).not.toHaveBeenCalled();
  // The log keeps the scheme of the header, never the token.
  expect(JSON.stringify(api.requests(IMAGES))).not.toContain('expired-token');
});
