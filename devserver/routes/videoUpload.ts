import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { FileStore } from '@tus/file-store';
import { Server } from '@tus/server';
import express, { type Router } from 'express';

import type { DevContext } from '../context';
import { signingProblem } from '../data/videoTickets';

/** Where the video host takes resumable uploads. */
export const VIDEO_UPLOAD_PATH = '/tusupload';

/** What the host knows of one upload, for tests and the control page. */
export interface UploadRecord {
  id: string;
  videoId: string;
  size: number | undefined;
  offset: number;
  finished: boolean;
  terminated: boolean;
}

const uploadsByServer = new WeakMap<DevContext, Map<string, UploadRecord>>();

export function uploadRecords(ctx: DevContext): Map<string, UploadRecord> {
  let records = uploadsByServer.get(ctx);
  if (!records) {
    records = new Map();
    uploadsByServer.set(ctx, records);
  }
  return records;
}

// Each server's upload folder goes when the process ends, so test runs leave no files behind.
const uploadFolders = new Set<string>();
function uploadFolder(): string {
  if (uploadFolders.size === 0) {
    process.once('exit', () => {
      for (const folder of uploadFolders) rmSync(folder, { recursive: true, force: true });
    });
  }
  const folder = mkdtempSync(join(tmpdir(), 'vendaro-tus-'));
  uploadFolders.add(folder);
  return folder;
}

/**
 * The video host's tus 1.0 endpoint (creation, data transfer, termination).
 * Every request must carry the signing headers of a ticket the API issued;
 * the files land in a temporary folder of this server.
 */
export function videoUploadRouter(ctx: DevContext): Router {
  const records = uploadRecords(ctx);
  const tus = new Server({
    path: VIDEO_UPLOAD_PATH,
    datastore: new FileStore({ directory: uploadFolder() }),
    // A finished video stays on the host: only a running upload can be terminated.
    disableTerminationForFinishedUploads: true,
  });
  tus.on('POST_CREATE', (req, upload) => {
    records.set(upload.id, {
      id: upload.id,
      videoId: req.headers.get('VideoId') ?? '',
      size: upload.size,
      offset: 0,
      finished: false,
      terminated: false,
    });
  });
  tus.on('POST_RECEIVE', (_req, upload) => {
    const record = records.get(upload.id);
    if (record) record.offset = upload.offset;
  });
  tus.on('POST_FINISH', (_req, _res, upload) => {
    const record = records.get(upload.id);
    if (record) Object.assign(record, { offset: upload.offset, finished: true });
  });
  tus.on('POST_TERMINATE', (_req, _res, id) => {
    const record = records.get(id);
    if (record) record.terminated = true;
  });

  const router = express.Router();
  router.use((req, res, next) => {
    if (req.method === 'OPTIONS') {
      next();
      return;
    }
    // The control page's delay and failure switches reach the host when narrowed to its path.
    const { pathPrefix, status, delayMs } = ctx.control.get();
    const switched = pathPrefix !== null && `${VIDEO_UPLOAD_PATH}${req.path}`.startsWith(pathPrefix);
    const go = () => {
      if (switched && status !== null) {
        ctx.sendMessage(res, status, 'Video host unavailable');
        return;
      }
      const problem = signingProblem(ctx.store, {
        signature: req.get('AuthorizationSignature'),
        expire: req.get('AuthorizationExpire'),
        videoId: req.get('VideoId'),
        libraryId: req.get('LibraryId'),
      });
      if (problem) {
        ctx.sendMessage(res, 401, problem);
        return;
      }
      // The tus server reads upload ids from the whole path, the mount point included.
      req.url = req.originalUrl;
      void tus.handle(req, res);
    };
    if (switched && delayMs > 0) setTimeout(go, delayMs);
    else go();
  });
  return router;
}
