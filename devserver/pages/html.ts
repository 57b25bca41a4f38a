/** Text made safe for HTML content and quoted attribute values. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);
}

/** A JSON value inside an inline script: no "</script>" or comment opener can close it. */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/&/g, '\\u0026');
}

const STYLE = `
  body { font-family: sans-serif; margin: 0; padding: 16px; background: #f4f2fa; color: #1d1a2b; }
  body.dark { background: #17151f; color: #ece9f6; }
  h1 { font-size: 22px; margin: 8px 0 16px; }
  .row { display: flex; align-items: center; justify-content: space-between; padding: 12px; margin-bottom: 8px;
         border-radius: 8px; background: rgba(120, 100, 200, 0.12); }
  button, a.button { font-size: 15px; padding: 8px 16px; border: 0; border-radius: 16px; background: #6b4fd8; color: #fff;
         text-decoration: none; cursor: pointer; }
`;

/** A whole page; `body` is HTML the caller has escaped. The app's theme header picks the colours. */
export function page(title: string, body: string, options: { dark?: boolean } = {}): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body class="${options.dark ? 'dark' : 'light'}">${body}</body></html>`;
}
