export interface DownloadedFile {
  uri: string;
}

/**
 * A browser has no app folder to download into: the picture is fetched and
 * handed to the browser as a download named `fileName`, which is where a
 * browser keeps saved pictures.
 */
export async function downloadToCache(url: string, fileName: string): Promise<DownloadedFile> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Download failed with HTTP ${response.status}`);
  const objectUrl = URL.createObjectURL(await response.blob());
  const link = document.createElement('a');
  link.href = objectUrl;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(objectUrl), 0);
  return { uri: objectUrl };
}
