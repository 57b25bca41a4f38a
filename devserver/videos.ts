import path from 'node:path';

import express, { type Router } from 'express';

import { CLIP_VIDEO_IDS } from './data/clips';
import { SAMPLE_VIDEO_IDS } from './data/discussions';

const HLS_DIR = path.join(__dirname, 'assets', 'hls');
const FILE = /^(playlist\.m3u8|init\.mp4|segment_\d{3}\.m4s)$/;
const TYPES: Record<string, string> = { '.m3u8': 'application/vnd.apple.mpegurl', '.mp4': 'video/mp4', '.m4s': 'video/iso.segment' };

const CLIP_FILE = /^(playlist\.m3u8|init\.mp4|segment_\d{3}\.m4s|still\.jpg|preview\.gif)$/;
TYPES['.jpg'] = 'image/jpeg';
TYPES['.gif'] = 'image/gif';

/** The sample discussion videos as a video host serves them: "<id>/playlist.m3u8" and its segments. */
export function discussionVideoRouter(): Router {
  return videoRouter(SAMPLE_VIDEO_IDS, FILE);
}

/** The sample clip videos, with each one's still and animated preview beside its stream. */
export function clipVideoRouter(): Router {
  return videoRouter(CLIP_VIDEO_IDS, CLIP_FILE);
}

function videoRouter(ids: readonly string[], files: RegExp): Router {
  const router = express.Router();
  router.get('/:id/:file', (req, res, next) => {
    const { id, file } = req.params;
    if (!ids.includes(id) || !files.test(file)) {
      next();
      return;
    }
    res.set({ 'Content-Type': TYPES[path.extname(file)], 'Cache-Control': 'public, max-age=86400', 'Access-Control-Allow-Origin': '*' });
    res.sendFile(path.join(HLS_DIR, id, file));
  });
  return router;
}
