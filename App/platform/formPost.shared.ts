// Multipart form posts that go beside the app's HTTP client: the caller gives
// every header, and the answer comes back as it is, whatever its status.

export interface FormPostAnswer {
  status: number;
  /** The answer's body as text; the caller decides how to read it. */
  text: string;
}

/** Posts `form` to `url` with exactly `headers`; rejects only when no answer arrives (offline, time-out). */
export async function postMultipartForm(url: string, form: FormData, headers: Record<string, string>, timeoutMs: number): Promise<FormPostAnswer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { method: 'POST', body: form, headers, signal: controller.signal });
    return { status: response.status, text: await response.text() };
  } finally {
    clearTimeout(timer);
  }
}
