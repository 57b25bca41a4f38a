// The browser writes a form's "Content-Type" with the boundary of its parts;
// a bare "multipart/form-data" set by the caller would hide the boundary from the server.
import { postMultipartForm as post, type FormPostAnswer } from './formPost.shared';

export type { FormPostAnswer } from './formPost.shared';

function formHeaders(headers: Record<string, string>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() === 'content-type' && /^multipart\/form-data\s*$/i.test(value)) continue;
    kept[name] = value;
  }
  return kept;
}

export function postMultipartForm(url: string, form: FormData, headers: Record<string, string>, timeoutMs: number): Promise<FormPostAnswer> {
  return post(url, form, formHeaders(headers), timeoutMs);
}
