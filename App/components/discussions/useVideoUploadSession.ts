import { useCallback, useEffect, useRef, useState } from 'react';

import {
  NO_VIDEO_UPLOAD,
  startResumableVideoUpload,
  type PrepareVideoRequest,
  type VideoUploadProgress,
  type VideoUploadSession,
} from '../../discussions/resumableVideoUpload';
import type { PickedMedia } from '../../platform/imagePicker';

export interface VideoUploadControls {
  /** The shown upload's progress; none until one starts. */
  upload: VideoUploadProgress;
  start(video: PickedMedia, title: string): void;
  /** Lets the running upload go on unwatched (a post names its video now). */
  release(): void;
  /** Lets the upload go and shows none. */
  clear(): void;
  /** Has the host drop the upload, finished or not. */
  cancel(): void;
  /** Has the host drop an upload that has not finished; a finished video stays on the host. */
  stop(): void;
}

/**
 * A composer's one video upload. Reports of an upload the screen has let go
 * of (cancelled, cleared, posted) change nothing; leaving the screen stops an
 * upload that has not finished and was not let go of.
 */
export function useVideoUploadSession(prepare: PrepareVideoRequest, libraryId: number): VideoUploadControls {
  const [upload, setUpload] = useState<VideoUploadProgress>(NO_VIDEO_UPLOAD);
  const session = useRef<VideoUploadSession | null>(null);
  const uploadRef = useRef(upload);
  useEffect(() => {
    uploadRef.current = upload;
  }, [upload]);

  const start = useCallback(
    (video: PickedMedia, title: string) => {
      const started = startResumableVideoUpload(video, title, {
        prepare,
        libraryId,
        onChange: (progress) => {
          if (session.current === started) setUpload(progress);
        },
      });
      session.current = started;
    },
    [prepare, libraryId],
  );
  const release = useCallback(() => {
    session.current = null;
  }, []);
  const clear = useCallback(() => {
    session.current = null;
    setUpload(NO_VIDEO_UPLOAD);
  }, []);
  const cancel = useCallback(() => session.current?.cancel(), []);
  const stop = useCallback(() => {
    if (!uploadRef.current.finished) session.current?.cancel();
  }, []);
  useEffect(() => () => stop(), [stop]);

  return { upload, start, release, clear, cancel, stop };
}
