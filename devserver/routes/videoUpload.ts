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

/** One request the host received, as the control page lists them. */
export interface UploadRequestRecord {
  method: string;
  /** The upload's id from the address; empty for a creation. */
  uploadId: string;
  videoId: string;
  /** The request's "Upload-Offset", when it sent one. */
  offset: number | null;
  /** The answer's status; null when the connection was cut before an answer. */
  status: number | null;
}

const uploadsByServer = new WeakMap<DevContext, Map<string, UploadRecord>>();
const requestsByServer = new WeakMap<DevContext, UploadRequestRecord[]>();

export function uploadRequests(ctx: DevContext): UploadRequestRecord[] {
  let list = requestsByServer.get(ctx);
  if (!list) {
    list = [];
    requestsByServer.set(ctx, list);
  }
  return list;
}

/**
 * `/__control/video-uploads` (same-origin, like the switches): GET gives every
 * request the video host received, in the order they came, and the uploads it holds.
 */
export function videoUploadsControlRouter(ctx: DevContext): Router {
  const control = express.Router();
  control.get('/', (_req, res) => {
    res.json({ requests: uploadRequests(ctx), uploads: [...uploadRecords(ctx).values()] });
  });
  return control;
}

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

  const requests = uploadRequests(ctx);
  const router = express.Router();
  router.use((req, res, next) => {
    if (req.method === 'OPTIONS') {
      next();
      return;
    }
    const offsetHeader = req.get('Upload-Offset');
    const logged: UploadRequestRecord = {
      method: req.method,
      uploadId: req.path.replace(/^\/+/, ''),
      videoId: req.get('VideoId') ?? '',
      offset: offsetHeader === undefined ? null : Number(offsetHeader),
      status: null,
    };
    requests.push(logged);
    res.on('finish', () => {
      logged.status = res.statusCode;
    });
    if (req.method === 'PATCH') {
      const breaks = ctx.control.get().uploadTransferBreaks;
      if (breaks > 0) {
        // As a dropped network would: no answer at all, the uploader has to ask where it stands.
        ctx.control.set({ uploadTransferBreaks: breaks - 1 });
        req.socket.destroy();
        return;
      }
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
