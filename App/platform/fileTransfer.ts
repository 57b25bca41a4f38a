// Multipart posts whose file parts stream from device paths, sent outside the
// shared HTTP client (none of its interceptors take part).
import { FileSystemUploadType, uploadAsync } from 'expo-file-system/legacy';

export interface TransferFile {
  field: string;
  /** The device path of the file. */
  path: string;
  type: string;
  filename: string;
  /** The contents where the platform hands them over (the web); phones read `path`. */
  file?: Blob;
}

export interface MultipartPost {
  url: string;
  headers: Record<string, string>;
  /** Text parts, in the order they are sent, before the files. */
  fields: readonly [string, string][];
  files: readonly TransferFile[];
}

export interface TransferReply {
  status: number;
  body: string;
}

/**
 * Posts the form. One file streams from its path through the system's
 * uploader; a form without a file (or with several) goes as a plain
 * multipart body, the files then read by the form from their paths.
 */
export async function postMultipart({ url, headers, fields, files }: MultipartPost): Promise<TransferReply> {
  const [file] = files;
  if (files.length === 1 && file) {
    const result = await uploadAsync(url, file.path, {
      httpMethod: 'POST',
      uploadType: FileSystemUploadType.MULTIPART,
      fieldName: file.field,
      mimeType: file.type,
      parameters: Object.fromEntries(fields),
      headers,
    });
    return { status: result.status, body: result.body };
  }
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  for (const entry of files) form.append(entry.field, { uri: entry.path, type: entry.type, name: entry.filename } as unknown as Blob);
  const response = await fetch(url, { method: 'POST', headers, body: form });
  return { status: response.status, body: await response.text() };
}
