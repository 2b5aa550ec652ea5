// The demo seed's pictures and videos, made when first asked for and served by the stand-in itself, so a
// demo listing shows real media without any outside address.
import { deflateSync } from 'node:zlib';

import { demoVideo } from './demoVideo';
import type { StandInResponse } from './lib/errors';

export const DEMO_FILES_PREFIX = '/upload/files/demo/';

// Pictures are PNG whatever their name says: the type sent is what a browser goes by.
// A code is a collection QR code: a picture of modules rather than of a room.
const NAMES: Record<string, 'picture' | 'video' | 'signature' | 'code'> = {
  'house-41-a.mp4': 'video',
  'house-41-b.mp4': 'video',
  'house-41-1.jpg': 'picture',
  'house-41-2.jpg': 'picture',
  'house-41-3.jpg': 'picture',
  'room-421-1.jpg': 'picture',
  'sign-11.png': 'signature',
  'wechat-pay-code.png': 'code',
  'proof-1.jpg': 'picture',
  'proof-2.jpg': 'picture',
};

export function demoFileUrl(origin: string, name: string): string {
  if (!Object.hasOwn(NAMES, name)) throw new Error(`no demo file ${name}`);
  return `${origin}${DEMO_FILES_PREFIX}${name}`;
}

type DemoFile = { contentType: string; content: Buffer };

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Colour = readonly [number, number, number];

/** A PNG of `width` by `height` whose pixel at (x, y) is `colourAt(x, y)`. */
function png(width: number, height: number, colourAt: (x: number, y: number) => Colour): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) row.set(colourAt(x, y), 1 + x * 3);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A picture of a room in a few flat colours: a wall, a floor and a window, tinted by `seed`. */
function roomPicture(seed: number, width = 320, height = 240): Buffer {
  const wall: Colour = [230 - seed * 20, 220 - seed * 10, 200 + seed * 15];
  const floor: Colour = [150 + seed * 10, 110 + seed * 5, 70];
  const glass: Colour = [140, 190, 235];
  return png(width, height, (x, y) => {
    const inWindow = x > width * 0.55 && x < width * 0.85 && y > height * 0.15 && y < height * 0.5;
    return y > height * 0.7 ? floor : inWindow ? glass : wall;
  });
}

/** A handwritten-looking stroke, black on white, for a signer who has signed. */
function signaturePicture(width = 300, height = 150): Buffer {
  return png(width, height, (x, y) => {
    const line = height / 2 + Math.sin(x / 18) * 30 * Math.cos(x / 70);
    return Math.abs(y - line) < 2.5 && x > 30 && x < width - 30 ? [0, 0, 0] : [255, 255, 255];
  });
}

const BLACK: Colour = [0, 0, 0];
const WHITE: Colour = [255, 255, 255];

/** The answer that serves the QR picture of a ticket (its headers alone for HEAD). */
export function qrPictureAnswer(ticket: string, head = false): StandInResponse & { bytes?: Uint8Array } {
  const picture = qrPicture(ticket);
  return {
    status: 200,
    headers: { 'Content-Type': 'image/png', 'Content-Length': String(picture.length) },
    body: '',
    bytes: head ? undefined : picture,
  };
}

/** A picture that looks like a QR code: three corner marks and a pattern of modules drawn from `text`. */
export function qrPicture(text: string): Buffer {
  const modules = 25;
  const scale = 8;
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  const corner = (mx: number, my: number) => {
    for (const [cx, cy] of [
      [0, 0],
      [modules - 7, 0],
      [0, modules - 7],
    ]) {
      const dx = mx - cx;
      const dy = my - cy;
      if (dx >= 0 && dx < 7 && dy >= 0 && dy < 7) {
        const ring = Math.min(dx, dy, 6 - dx, 6 - dy);
        return ring !== 1;
      }
    }
    return undefined;
  };
  const dark = (mx: number, my: number) => {
    const mark = corner(mx, my);
    if (mark !== undefined) return mark;
    const mixed = Math.imul(hash ^ (mx * 73856093) ^ (my * 19349663), 2654435761) >>> 0;
    return (mixed & 1) === 1;
  };
  const size = (modules + 4) * scale;
  return png(size, size, (x, y) => {
    const mx = Math.floor(x / scale) - 2;
    const my = Math.floor(y / scale) - 2;
    const inside = mx >= 0 && my >= 0 && mx < modules && my < modules;
    return inside && dark(mx, my) ? BLACK : WHITE;
  });
}

const made = new Map<string, DemoFile>();

/** The file at a demo address, or undefined. A video's snapshot query is answered with a still of it. */
export function demoFile(name: string, search: string): DemoFile | undefined {
  const still = search === 'ci-process=snapshot&time=0.01&width=400';
  const key = `${name}?${still}`;
  const known = made.get(key);
  if (known) return known;
  if (!Object.hasOwn(NAMES, name)) return undefined;
  const seed = [...name].reduce((sum, char) => sum + char.charCodeAt(0), 0) % 5;
  const kind = NAMES[name];
  const file =
    kind === 'code'
      ? { contentType: 'image/png', content: qrPicture(name) }
      : kind === 'video' && !still
        ? { contentType: 'video/mp4', content: demoVideo(seed) }
        : {
            contentType: 'image/png',
            content: kind === 'signature' ? signaturePicture() : roomPicture(seed),
          };
  made.set(key, file);
  return file;
}
