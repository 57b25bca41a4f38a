// The development server's stand-in for the GIF service: a handful of
// generated animated GIFs, the search that the app's development GIF layer
// calls, and the media host path "/media/<id>/giphy.gif".
import express, { type Router } from 'express';

export interface DevGif {
  /** Letters and digits only, as the service's media ids. */
  id: string;
  title: string;
  width: number;
  height: number;
  hue: number;
}

export const DEV_GIFS: readonly DevGif[] = [
  { id: 'TqGoal01', title: 'torquell goal celebration', width: 200, height: 150, hue: 210 },
  { id: 'TqBoost02', title: 'torquell boost car', width: 160, height: 160, hue: 20 },
  { id: 'TqSave03', title: 'torquell epic save', width: 240, height: 120, hue: 130 },
  { id: 'Wave4Hi', title: 'hello wave', width: 180, height: 180, hue: 280 },
  { id: 'Thx5Gg', title: 'thanks gg', width: 200, height: 120, hue: 50 },
  { id: 'Deal6Ok', title: 'deal ok trade', width: 150, height: 200, hue: 330 },
];

/** The GIFs whose title holds every word of the query; all of them for an empty query. */
export function searchDevGifs(query: string): DevGif[] {
  const words = query.toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0) return [...DEV_GIFS];
  return DEV_GIFS.filter((gif) => words.every((word) => gif.title.includes(word)));
}

// ---- GIF encoding ----

const PALETTE_BITS = 7;
const COLOURS = 1 << PALETTE_BITS;
const FRAMES = 8;

function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** A palette of shades of one hue, dark to light. */
function palette(hue: number): Buffer {
  const bytes = Buffer.alloc(COLOURS * 3);
  for (let i = 0; i < COLOURS; i += 1) bytes.set(hsl(hue, 0.7, 0.15 + (0.7 * i) / (COLOURS - 1)), i * 3);
  return bytes;
}

/**
 * LZW data that never grows its table: a clear code before every run of
 * COLOURS - 2 indices keeps every code at PALETTE_BITS + 1 bits. Larger than
 * real compression, but simple and valid.
 */
function lzw(indices: Uint8Array): Buffer {
  const codeBits = PALETTE_BITS + 1;
  const clear = COLOURS;
  const end = COLOURS + 1;
  const out: number[] = [];
  let buffer = 0;
  let bits = 0;
  const put = (code: number) => {
    buffer |= code << bits;
    bits += codeBits;
    while (bits >= 8) {
      out.push(buffer & 0xff);
      buffer >>= 8;
      bits -= 8;
    }
  };
  for (let i = 0; i < indices.length; i += 1) {
    if (i % (COLOURS - 2) === 0) put(clear);
    put(indices[i]);
  }
  put(end);
  if (bits > 0) out.push(buffer & 0xff);
  const blocks: number[] = [PALETTE_BITS];
  for (let i = 0; i < out.length; i += 255) {
    const block = out.slice(i, i + 255);
    blocks.push(block.length, ...block);
  }
  blocks.push(0);
  return Buffer.from(blocks);
}

/** One frame: a light disc bouncing across bands of the hue. */
function frame(gif: DevGif, step: number): Uint8Array {
  const { width, height } = gif;
  const pixels = new Uint8Array(width * height);
  const cx = width * (0.2 + (0.6 * step) / (FRAMES - 1));
  const cy = height * (0.5 + 0.25 * Math.sin((step / FRAMES) * Math.PI * 2));
  const r = Math.min(width, height) * 0.18;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const band = Math.floor(((x + y + step * 6) / 24) % 2);
      const inDisc = (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
      pixels[y * width + x] = inDisc ? COLOURS - 1 : band ? 40 : 20;
    }
  }
  return pixels;
}

const encoded = new Map<string, Buffer>();

export function encodeDevGif(gif: DevGif): Buffer {
  const kept = encoded.get(gif.id);
  if (kept) return kept;
  const { width, height } = gif;
  const screen = Buffer.alloc(7);
  screen.writeUInt16LE(width, 0);
  screen.writeUInt16LE(height, 2);
  screen[4] = 0x80 | ((PALETTE_BITS - 1) << 4) | (PALETTE_BITS - 1);
  const loop = Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0x00, 0x00, 0x00]);
  const parts: Buffer[] = [Buffer.from('GIF89a'), screen, palette(gif.hue), loop];
  for (let step = 0; step < FRAMES; step += 1) {
    parts.push(Buffer.from([0x21, 0xf9, 0x04, 0x00, 12, 0x00, 0x00, 0x00]));
    const descriptor = Buffer.alloc(10);
    descriptor[0] = 0x2c;
    descriptor.writeUInt16LE(width, 5);
    descriptor.writeUInt16LE(height, 7);
    parts.push(descriptor, lzw(frame(gif, step)));
  }
  parts.push(Buffer.from([0x3b]));
  const bytes = Buffer.concat(parts);
  encoded.set(gif.id, bytes);
  return bytes;
}

/** The search and the media host; outside the API, since the app calls them as another service's. */
export function gifRouter(): Router {
  const router = express.Router();
  router.get('/gifs/search', (req, res) => {
    const query = typeof req.query.q === 'string' ? req.query.q : '';
    const found = searchDevGifs(query).map(({ id, title, width, height }) => ({ id, title, width, height }));
    res.json({ data: found, pagination: { count: found.length, offset: 0 } });
  });
  router.get('/media/:id/giphy.gif', (req, res) => {
    const gif = DEV_GIFS.find((entry) => entry.id === req.params.id);
    if (!gif) {
      res.status(404).json({ message: 'No such GIF' });
      return;
    }
    res.type('image/gif').set('Cache-Control', 'public, max-age=3600').send(encodeDevGif(gif));
  });
  return router;
}
