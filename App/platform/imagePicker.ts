// The system's photo and video picker. Screens take picked files and their
// upload forms from here; `expo-image-picker` stays behind this module.
import { Platform } from 'react-native';
import type { UploadFile } from './resumableUpload';
import { launchImageLibraryAsync, UIImagePickerPreferredAssetRepresentationMode, VideoExportPreset } from 'expo-image-picker';

/** One picked picture or video. */
export interface PickedMedia {
  /** Local file path (or address) of the file. */
  path: string;
  /** Bytes; 0 when the system does not say. */
  size: number;
  /** Seconds for a video, else null. */
  duration: number | null;
  /** MIME type. */
  type: string;
  filename: string;
  /** The file's contents where the platform hands them over (the web); phones read `path`. */
  file?: Blob;
}

export type PickKind = 'photo' | 'video';

const DEFAULT_TYPE: Record<PickKind, string> = { photo: 'image/jpeg', video: 'video/mp4' };

function nameOf(uri: string): string {
  const last = uri.split(/[\\/]/).pop() ?? '';
  return last.split('?')[0] || 'file';
}

/**
 * Opens the picker for one file, uncropped, videos passed through without
 * re-compression. Resolves null when the user cancels; rejects when the
 * picker fails.
 */
export async function pickOneMedia(kind: PickKind): Promise<PickedMedia | null> {
  const result = await launchImageLibraryAsync({
    mediaTypes: kind === 'video' ? ['videos'] : ['images'],
    allowsEditing: false,
    allowsMultipleSelection: false,
    selectionLimit: 1,
    videoExportPreset: VideoExportPreset.Passthrough,
    preferredAssetRepresentationMode: UIImagePickerPreferredAssetRepresentationMode.Current,
    quality: 1,
  });
  if (result.canceled) return null;
  const asset = result.assets[0];
  if (!asset) return null;
  return {
    path: asset.uri,
    size: asset.fileSize ?? 0,
    duration: typeof asset.duration === 'number' ? asset.duration / 1000 : null,
    type: asset.mimeType ?? DEFAULT_TYPE[kind],
    filename: asset.fileName ?? nameOf(asset.uri),
  };
}

/** What a preview picture loads: Android's picker paths need the file scheme in front. */
export function previewUri(path: string): string {
  if (Platform.OS === 'android' && !/^[a-z]+:\/\//i.test(path)) return `file://${path}`;
  return path;
}

/** Adds a picked file to a multipart form as a file part with its type and name. */
export function appendMedia(form: FormData, field: string, media: PickedMedia): void {
  // React Native's form reads the file itself from this description.
  const part = { uri: previewUri(media.path), type: media.type, name: media.filename };
  form.append(field, part as unknown as Blob);
}

/** What the upload layer reads the file from. */
export function uploadSource(media: PickedMedia): UploadFile {
  return { uri: previewUri(media.path), type: media.type, name: media.filename };
}
