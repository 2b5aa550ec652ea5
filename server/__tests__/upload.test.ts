/*
 * Uploads files over a real socket and reads them back, checking the answered addresses, the
 * request log, refusals and the headers of served files. The form helper builds the body, upload
 * encodes and posts it, and get fetches an address from the answer. One server is shared by the
 * whole file; before each test it is reset and a new token is taken. The last group reads the demo
 * listings' pictures and videos, which need no upload.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { uploadedAddress } from '../../src/test/standIn';
import { type RunningStandIn, startStandIn } from '../http';

// The stand-in also serves a web export here, so a file address must not fall back to its index.html.
const web = mkdtempSync(join(tmpdir(), 'standin-upload-'));
writeFileSync(join(web, 'index.html'), '<html>app</html>');

let running: RunningStandIn;
let token: string;
beforeAll(async () => {
  running = await startStandIn({ port: 0, control: true, staticDir: web, log: () => undefined });
});
beforeEach(() => {
  // The reset comes before the login, so the token belongs to the state the test runs on, and the
  // request log starts without entries from earlier tests.
  running.standIn.reset();
  token = running.standIn.control.login('13800138000').token;
});
afterAll(async () => {
  await running.close();
  rmSync(web, { recursive: true, force: true });
});

/**
 * The two samples differ in both content and length (12 and 7 bytes), so files swapped or cut
 * short would show up. The first eight bytes of this one also serve to recognise the demo
 * pictures.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 1, 2, 3]);
const JPG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 9, 8, 7]);

/**
 * The field name can be changed so that a test can send a form whose files sit under a name the
 * server does not read.
 */
function form(files: { bytes: Buffer; name: string; type: string }[], field = 'files'): FormData {
  const body = new FormData();
  for (const file of files)
    body.append(field, new Blob([new Uint8Array(file.bytes)], { type: file.type }), file.name);
  return body;
}

type Raw = { status: number; headers: Record<string, string | string[] | undefined>; bytes: Buffer };

// node:http, since the test setup replaces fetch; the form is encoded as a browser encodes it.
function send(
  method: string,
  url: string,
  headers: Record<string, string> = {},
  body?: Buffer,
): Promise<Raw> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers }, (res) => {
      // Chunks are kept as bytes and joined at the end; decoding them as text would damage the
      // binary content the tests compare.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

async function upload(body: FormData, authorization?: string, kind = 'uploadImages') {
  // Response does the multipart encoding. The body and the Content-Type have to come from this
  // same object, because the header names the boundary that separates the parts in the body.
  const encoded = new Response(body);
  const headers: Record<string, string> = { 'Content-Type': encoded.headers.get('content-type') ?? '' };
  // Left out altogether when undefined, so a request without the header can be told from one with
  // an odd value.
  if (authorization !== undefined) headers.Authorization = authorization;
  const answer = await send(
    'POST',
    `${running.url}/upload/${kind}`,
    headers,
    Buffer.from(await encoded.arrayBuffer()),
  );
  // The type describes a successful answer. In a refusal data is null, so tests read data[0] only
  // after an upload they expect to work.
  return {
    status: answer.status,
    body: JSON.parse(answer.bytes.toString('utf8')) as { code: number; data: { url: string }[] },
  };
}

async function get(url: string, method = 'GET') {
  const { status, headers, bytes } = await send(method, url);
  // Node gives header names in lower case, so this lookup needs them written that way.
  return { status, headers: { get: (name: string) => headers[name] }, bytes };
}

test('files are kept and served back at the answered addresses, the rendition queries with the file itself', async () => {
  const answer = await upload(
    form([
      { bytes: PNG, name: 'photo.png', type: 'image/png' },
      { bytes: JPG, name: '门口.jpg', type: 'image/jpeg' },
    ]),
    `Bearer ${token}`,
  );
  // The original name comes back in the record, but the address has an underscore for each of the
  // two Chinese characters: 门口.jpg becomes __.jpg.
  expect(answer).toEqual({
    status: 200,
    body: {
      code: 200,
      message: 'success',
      data: [
        { url: uploadedAddress(running.url, 'photo.png'), name: 'photo.png', size: PNG.length },
        { url: uploadedAddress(running.url, '__.jpg'), name: '门口.jpg', size: JPG.length },
      ],
    },
  });

  const [png, jpg] = answer.body.data.map((record) => record.url);
  // Split at "/", an address gives "http:", "", the host, "upload", "files", the part made for
  // this file, and its name. Index 5 is therefore that part, and it must differ between two files
  // of one upload.
  expect(png.split('/')[5]).not.toBe(jpg.split('/')[5]);
  // The crop and snapshot queries are accepted but change nothing here: the same bytes come back
  // as without a query.
  for (const query of [
    '',
    '?imageMogr2/crop/400x400/gravity/center',
    '?ci-process=snapshot&time=0.01&width=400',
  ]) {
    const served = await get(png + query);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(served.bytes.equals(PNG)).toBe(true);
  }
  expect((await get(jpg)).bytes.equals(JPG)).toBe(true);
  // A rendition query outside the accepted ones is answered with 404, not with the plain file.
  expect((await get(`${png}?imageView2/1/w/200`)).status).toBe(404);
  // Neither the first address of a counter nor the name with another's random part reaches a file.
  expect((await get(`${running.url}/upload/files/1/photo.png`)).status).toBe(404);
  expect((await get(jpg.replace('__.jpg', 'photo.png'))).status).toBe(404);
  expect((await get(png, 'HEAD')).status).toBe(200);
});

test('the request log keeps each part and the scheme of the login header, never the token', async () => {
  await upload(form([{ bytes: JPG, name: 'v.mp4', type: 'video/mp4' }]), `Bearer ${token}`, 'uploadVideos');
  const logged = running.standIn.control.requests('/upload/uploadVideos');
  expect(logged).toEqual([
    {
      method: 'POST',
      path: '/upload/uploadVideos',
      body: {
        authorization: 'Bearer',
        parts: [{ name: 'files', filename: 'v.mp4', size: JPG.length, contentType: 'video/mp4' }],
      },
    },
  ]);
  // Looks through the log of all paths, not just the upload's, for the token.
  expect(JSON.stringify(running.standIn.control.requests())).not.toContain(token);
});

// The third column is what the log keeps of the header: null when absent, the first word when
// there is a scheme, and "no scheme" for a single bare word, so that a token sent alone is not
// written down.
test.each([
  ['no login header', undefined, null],
  ['another scheme', 'Token abc', 'Token'],
  ['a bare token', 'abc', 'no scheme'],
  ['an unknown token', 'Bearer not-a-session', 'Bearer'],
])('%s: 401 with a failing envelope, nothing kept', async (_, authorization, scheme) => {
  const answer = await upload(form([{ bytes: PNG, name: 'a.png', type: 'image/png' }]), authorization);
  expect(answer).toEqual({ status: 401, body: { code: 401, data: null, message: '登录过期，请重新登录' } });
  // A refused upload is still logged. Index 0 is this test's own request, since the log was reset
  // before it.
  expect(running.standIn.control.requests('/upload/uploadImages')[0].body).toMatchObject({
    authorization: scheme,
  });
});

test('a page uploaded as a picture is served as plain bytes that cannot run on this origin', async () => {
  const page = Buffer.from('<script>alert(1)</script>');
  const answer = await upload(form([{ bytes: page, name: 'x.html', type: 'text/html' }]), `Bearer ${token}`);
  const served = await get(answer.body.data[0].url);
  // The type sent with the upload, text/html, is not repeated when serving. The next two headers
  // stop a browser from guessing the type from the content and from running scripts in it.
  expect(served.headers.get('content-type')).toBe('application/octet-stream');
  expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  expect(served.headers.get('content-security-policy')).toBe('sandbox');
});

test('a body that is no form, or a form without "files", is refused; a reset forgets the files', async () => {
  // The token is valid here, so the 400 is about the body and not the login.
  const plain = await send(
    'POST',
    `${running.url}/upload/uploadImages`,
    { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    Buffer.from('{}'),
  );
  expect(plain.status).toBe(400);
  // A well-formed form without the expected field is a business refusal: HTTP status 200 with code
  // 500 in the envelope.
  expect(
    await upload(form([{ bytes: PNG, name: 'a.png', type: 'image/png' }], 'file'), `Bearer ${token}`),
  ).toEqual({
    status: 200,
    body: { code: 500, data: null, message: '没有收到文件' },
  });

  const kept = await upload(form([{ bytes: PNG, name: 'a.png', type: 'image/png' }]), `Bearer ${token}`);
  // The upload's address worked out before the reset; the 404 after it shows that the files go
  // with the rest of the state.
  running.standIn.reset();
  expect((await get(kept.body.data[0].url)).status).toBe(404);
});

describe('the demo files', () => {
  test("every picture and video of the demo listings is served at the seed's own address", async () => {
    const { houses, rooms } = running.standIn.store;
    const media = [houses.get('house-41')!, rooms.get('room-421')!].flatMap((place) => [
      ...(place.imageList ?? []).map(({ url }) => ({ url, type: 'image/png', magic: PNG.subarray(0, 8) })),
      ...(place.videoList ?? []).map(({ url }) => ({
        url,
        type: 'video/mp4',
        magic: Buffer.from('ftypisom'),
      })),
    ]);
    // Fixes the number of files found, so that missing lists, which count as empty above, cannot
    // make the loop pass unnoticed.
    expect(media).toHaveLength(6);
    for (const { url, type, magic } of media) {
      // The port is picked at start, so the seed's addresses must be built from the running
      // server's own origin.
      expect(url.startsWith(`${running.url}/upload/files/demo/`)).toBe(true);
      const answer = await send('GET', url);
      expect([answer.status, answer.headers['content-type']]).toEqual([200, type]);
      // A video is recognised by the eight bytes at offsets 4 to 11, after its first four bytes; a
      // picture by its first eight.
      expect(answer.bytes.subarray(type === 'video/mp4' ? 4 : 0, type === 'video/mp4' ? 12 : 8)).toEqual(
        magic,
      );
    }
  });

  // The demo pictures are named .jpg but served as image/png. The snapshot query on a demo video
  // also gives a picture, unlike the uploaded files above, where it returns the file itself.
  test.each([
    ['a picture with its crop query', 'house-41-1.jpg?imageMogr2/crop/400x400/gravity/center', 200],
    ["a video's first frame, as a picture", 'house-41-a.mp4?ci-process=snapshot&time=0.01&width=400', 200],
    ['a name the seed never gave', 'house-99-9.jpg', 404],
    ['a name leading elsewhere', '..%2F..%2Fpackage.json', 404],
    ['an unknown query', 'house-41-1.jpg?x=1', 404],
  ])('%s: %p answers %p', async (_case, name, status) => {
    const answer = await send('GET', `${running.url}/upload/files/demo/${name}`);
    expect(answer.status).toBe(status);
    // The type is compared for the hits alone; for a 404 the status is all that counts.
    if (status === 200) expect(answer.headers['content-type']).toBe('image/png');
  });
});
