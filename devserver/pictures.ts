// Generated pictures for every address the app builds below the content hosts
// (item, painted item, blueprint, avatar and rank pictures), so tiles and
// profiles show real pictures offline. Each address always gives the same
// picture: its colour comes from the address, or from the paint it names.
import { deflateSync } from 'node:zlib';

import type { Request, Response } from 'express';

import { sampleCatalogue } from './data/catalogue';
import { DEFAULT_SEED } from './data/random';

/** Path prefixes on this server standing in for the build's content hosts. */
export const WEB_HOST_PATH = '/web/';
export const CONTENT_HOST_PATH = '/cdn/';

const EDGE = 128;
const CACHE_LIMIT = 4000;

export type PictureKind = 'item' | 'blueprint' | 'avatar' | 'rank' | 'emoji' | 'other';

type Rgb = [number, number, number];

// ---- PNG encoding ----

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGBA picture of EDGE × EDGE pixels as PNG bytes. */
export function encodePng(rgba: Uint8Array, edge = EDGE): Buffer {
  return encodeRectPng(rgba, edge, edge);
}

/** An RGBA picture of any width and height as PNG bytes. */
export function encodeRectPng(rgba: Uint8Array, width: number, height: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 6;
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (width * 4 + 1)] = 0;
    Buffer.from(rgba.buffer, rgba.byteOffset + y * width * 4, width * 4).copy(raw, y * (width * 4 + 1) + 1);
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

// ---- colours ----

function hashOf(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i += 1) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
  return hash >>> 0;
}

function hueColor(hue: number, saturation = 0.65, lightness = 0.55): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

function paintColors(): Map<string, Rgb> {
  const colors = new Map<string, Rgb>();
  for (const record of Object.values(sampleCatalogue(DEFAULT_SEED).fixtures.paints) as { name: string; color: string | null }[]) {
    if (!record.color) continue;
    const hex = record.color.replace('#', '');
    colors.set(record.name.replace(/ /g, '').toLowerCase(), [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as Rgb);
  }
  return colors;
}

let paints: Map<string, Rgb> | undefined;

/** The colour a picture address names: its paint (".../stem-Crimson.png"), else one from the address. */
function colorFor(address: string): Rgb {
  paints ??= paintColors();
  const painted = /-([A-Za-z]+)\.[a-z]+$/.exec(address);
  const paint = painted ? paints.get(painted[1].toLowerCase()) : undefined;
  // Both sizes of one emoji ("emoji/small/gg.png", "emoji/medium/gg.png") share a colour.
  const key = pictureKind(address) === 'emoji' ? address.slice(address.lastIndexOf('/')) : address;
  return paint ?? hueColor(hashOf(key) % 360);
}

// ---- shapes ----

type Shape = (x: number, y: number) => number;

const inEllipse = (x: number, y: number, cx: number, cy: number, rx: number, ry: number): boolean =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/** A car seen from the side: body, cabin and two wheels. 1 body, 2 wheel, 3 window, 0 nothing. */
const car: Shape = (x, y) => {
  if (inEllipse(x, y, 36, 88, 14, 14) || inEllipse(x, y, 92, 88, 14, 14)) return 2;
  if (inEllipse(x, y, 60, 56, 26, 16) && y < 62) return 3;
  if (x >= 14 && x <= 114 && y >= 60 && y <= 86) return 1;
  if (inEllipse(x, y, 62, 62, 34, 22)) return 1;
  return 0;
};

const disc: Shape = (x, y) => {
  if (inEllipse(x, y, 64, 52, 20, 20)) return 3;
  if (inEllipse(x, y, 64, 64, 60, 60)) return 1;
  return 0;
};

const badge: Shape = (x, y) => {
  const dx = Math.abs(x - 64);
  if (Math.abs(y - 64) + dx <= 56) return Math.abs(y - 64) + dx <= 30 ? 3 : 1;
  return 0;
};

const tile: Shape = (x, y) => (x > 12 && x < 116 && y > 12 && y < 116 ? 1 : 0);

/** A round face: eyes and a smile of the dark shade, a light cheek glint. */
const face: Shape = (x, y) => {
  if (!inEllipse(x, y, 64, 64, 58, 58)) return 0;
  if (inEllipse(x, y, 44, 50, 8, 11) || inEllipse(x, y, 84, 50, 8, 11)) return 2;
  const fromCentre = Math.hypot(x - 64, y - 66);
  if (y > 74 && fromCentre > 28 && fromCentre < 36) return 2;
  if (inEllipse(x, y, 40, 30, 10, 6)) return 3;
  return 1;
};

const SHAPES: Record<PictureKind, Shape> = { item: car, blueprint: car, avatar: disc, rank: badge, emoji: face, other: tile };

function draw(kind: PictureKind, color: Rgb): Uint8Array {
  const pixels = new Uint8Array(EDGE * EDGE * 4);
  const shape = SHAPES[kind];
  const light: Rgb = color.map((c) => Math.round(c + (255 - c) * 0.45)) as Rgb;
  const dark: Rgb = color.map((c) => Math.round(c * 0.35)) as Rgb;
  for (let y = 0; y < EDGE; y += 1) {
    for (let x = 0; x < EDGE; x += 1) {
      const part = shape(x, y);
      if (part === 0) continue;
      let rgb: Rgb = part === 1 ? color : part === 2 ? dark : light;
      if (kind === 'blueprint') {
        // Blueprints are drawn as light lines on blue.
        const edge = shape(x - 2, y) !== part || shape(x + 2, y) !== part || shape(x, y - 2) !== part || shape(x, y + 2) !== part;
        rgb = edge ? [220, 236, 255] : [38, 92, 170];
      }
      const offset = (y * EDGE + x) * 4;
      pixels[offset] = rgb[0];
      pixels[offset + 1] = rgb[1];
      pixels[offset + 2] = rgb[2];
      pixels[offset + 3] = 255;
    }
  }
  return pixels;
}

/** Which picture an address below a host stands for. */
export function pictureKind(address: string): PictureKind {
  if (address.includes('/blueprints/')) return 'blueprint';
  if (address.includes('/items/')) return 'item';
  if (address.includes('/users/avatar/') || address.includes('/avatars/')) return 'avatar';
  if (address.startsWith('ranks/') || address.includes('/ranks/')) return 'rank';
  if (address.startsWith('emoji/') || address.includes('/emoji/')) return 'emoji';
  return 'other';
}

const cache = new Map<string, Buffer>();

/** A logo named "...-wide.png": a band four times as wide as high, for pictures whose proportions the app reads. */
const WIDE_PICTURE = /-wide\.[a-z]+$/i;
const WIDE_WIDTH = 400;
const WIDE_HEIGHT = 100;

function drawWide(color: Rgb): Uint8Array {
  const pixels = new Uint8Array(WIDE_WIDTH * WIDE_HEIGHT * 4);
  const light: Rgb = color.map((c) => Math.round(c + (255 - c) * 0.45)) as Rgb;
  for (let y = 0; y < WIDE_HEIGHT; y += 1) {
    for (let x = 0; x < WIDE_WIDTH; x += 1) {
      const inside = x > 6 && x < WIDE_WIDTH - 6 && y > 6 && y < WIDE_HEIGHT - 6;
      if (!inside) continue;
      const rgb = (x / 50) % 2 < 1 ? color : light;
      const offset = (y * WIDE_WIDTH + x) * 4;
      pixels[offset] = rgb[0];
      pixels[offset + 1] = rgb[1];
      pixels[offset + 2] = rgb[2];
      pixels[offset + 3] = 255;
    }
  }
  return pixels;
}

/** The designer's presets and maps: a scene of 16:9, sky over ground, as the render scenes are. */
const SCENE_PICTURE = /(^|\/)designer\/(presets|maps)\//;
const SCENE_WIDTH = 420;
const SCENE_HEIGHT = 236;

function drawScene(color: Rgb): Uint8Array {
  const pixels = new Uint8Array(SCENE_WIDTH * SCENE_HEIGHT * 4);
  const ground: Rgb = color.map((c) => Math.round(c * 0.45)) as Rgb;
  for (let y = 0; y < SCENE_HEIGHT; y += 1) {
    for (let x = 0; x < SCENE_WIDTH; x += 1) {
      const sky: Rgb = color.map((c) => Math.round(c + (255 - c) * (1 - y / SCENE_HEIGHT) * 0.5)) as Rgb;
      const rgb = y > SCENE_HEIGHT * 0.62 ? ground : sky;
      const offset = (y * SCENE_WIDTH + x) * 4;
      pixels[offset] = rgb[0];
      pixels[offset + 1] = rgb[1];
      pixels[offset + 2] = rgb[2];
      pixels[offset + 3] = 255;
    }
  }
  return pixels;
}

export function pictureFor(address: string): Buffer {
  const kept = cache.get(address);
  if (kept) return kept;
  const png = SCENE_PICTURE.test(address)
    ? encodeRectPng(drawScene(colorFor(address)), SCENE_WIDTH, SCENE_HEIGHT)
    : WIDE_PICTURE.test(address)
      ? encodeRectPng(drawWide(colorFor(address)), WIDE_WIDTH, WIDE_HEIGHT)
      : encodePng(draw(pictureKind(address), colorFor(address)));
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  cache.set(address, png);
  return png;
}

const PICTURE_FILE = /\.(png|jpe?g|gif|webp)$/i;

/** Answers a picture address below one of the host prefixes, else passes it on. */
export function servePicture(req: Request, res: Response, next: () => void): void {
  const address = decodeURIComponent(req.path.replace(/^\/(web|cdn)\//, ''));
  if (!PICTURE_FILE.test(address) || address.includes('..')) {
    next();
    return;
  }
  res.set({ 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400', 'Access-Control-Allow-Origin': '*' });
  res.send(pictureFor(address));
}
