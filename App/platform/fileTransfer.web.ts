// The browser posts the form with fetch; the picked files travel as the
// browser's own file objects.
import type { MultipartPost, TransferReply } from './fileTransfer';

export type { MultipartPost, TransferFile, TransferReply } from './fileTransfer';

export async function postMultipart({ url, headers, fields, files }: MultipartPost): Promise<TransferReply> {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  for (const file of files) form.append(file.field, file.file ?? new Blob([], { type: file.type }), file.filename);
  // The browser writes the multipart type itself, with the boundary the body needs.
  const sent = Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'));
  const response = await fetch(url, { method: 'POST', headers: sent, body: form });
  return { status: response.status, body: await response.text() };
}
