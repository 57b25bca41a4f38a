// Resumable uploads (the tus 1.0 protocol: creation, data transfer,
// termination). Callers take the upload from here; `tus-js-client` stays
// behind this module.
import { Upload } from 'tus-js-client';

export interface ResumableUploadOptions {
  endpoint: string;
  /** Waits before each new attempt after a failed request; once used up, the upload fails. */
  retryDelays: readonly number[];
  metadata: Record<string, string>;
  /** Sent on every request of the upload, the termination included. */
  headers: Record<string, string>;
  onProgress(bytesSent: number, bytesTotal: number): void;
  onSuccess(): void;
  onError(error: Error): void;
}

export interface ResumableUpload {
  start(): void;
  /** Stops the transfer and asks the host to terminate the upload; the answer is not awaited. */
  cancel(): void;
}

/** The file as the upload layer reads it: the contents on the web, a local file's description on the phones. */
export type UploadFile = Blob | { uri: string; type: string; name: string };

export function createResumableUpload(file: UploadFile, options: ResumableUploadOptions): ResumableUpload {
  const upload = new Upload(file as Blob, {
    endpoint: options.endpoint,
    retryDelays: [...options.retryDelays],
    metadata: options.metadata,
    headers: options.headers,
    // The upload lives for one screen visit; nothing is kept to resume after a restart.
    storeFingerprintForResuming: false,
    onProgress: options.onProgress,
    onSuccess: () => options.onSuccess(),
    onError: options.onError,
  });
  return {
    start: () => upload.start(),
    cancel: () => {
      // Terminating an upload whose creation never answered fails; nothing is left on the host then.
      upload.abort(true).catch(() => undefined);
    },
  };
}
