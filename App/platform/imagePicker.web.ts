// The browser has no photo library: a file input, opened once per pick.
import type { PickedMedia, PickKind } from './imagePicker';

export type { PickedMedia, PickKind } from './imagePicker';

const ACCEPT: Record<PickKind, string> = { photo: 'image/*', video: 'video/*' };

/** Seconds of a video file, or null when the browser cannot read them. */
function videoDuration(url: string): Promise<number | null> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    video.preload = 'metadata';
    video.onloadedmetadata = () => resolve(Number.isFinite(video.duration) ? video.duration : null);
    video.onerror = () => resolve(null);
    video.src = url;
  });
}

/** Resolves with the chosen file, or null when the chooser is closed without one. */
export function pickOneMedia(kind: PickKind): Promise<PickedMedia | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPT[kind];
    input.style.display = 'none';
    const done = (media: PickedMedia | null) => {
      input.remove();
      resolve(media);
    };
    input.addEventListener('cancel', () => done(null));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        done(null);
        return;
      }
      const path = URL.createObjectURL(file);
      const base = { path, size: file.size, type: file.type || (kind === 'video' ? 'video/mp4' : 'image/jpeg'), filename: file.name, file };
      if (kind !== 'video') {
        done({ ...base, duration: null });
        return;
      }
      void videoDuration(path).then((duration) => done({ ...base, duration }));
    });
    document.body.appendChild(input);
    input.click();
  });
}

export function previewUri(path: string): string {
  return path;
}

/** The file's contents; a file known only by its path (none on the web) goes empty, of its type. */
function contentsOf(media: PickedMedia): Blob {
  return media.file ?? new Blob([], { type: media.type });
}

export function appendMedia(form: FormData, field: string, media: PickedMedia): void {
  form.append(field, contentsOf(media), media.filename);
}

export function uploadSource(media: PickedMedia): Blob {
  return contentsOf(media);
}
