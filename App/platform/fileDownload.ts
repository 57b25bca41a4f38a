import { File, Paths } from 'expo-file-system';

export interface DownloadedFile {
  /** Where the download was written ("file://..."). */
  uri: string;
}

/**
 * Downloads `url` with GET into the app's cache folder under `fileName`,
 * replacing an earlier download of the same name. Rejects on a network failure
 * or an answer other than 2xx.
 */
export async function downloadToCache(url: string, fileName: string): Promise<DownloadedFile> {
  const file = await File.downloadFileAsync(url, new File(Paths.cache, fileName), { idempotent: true });
  return { uri: file.uri };
}
