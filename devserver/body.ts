import express, { type ErrorRequestHandler, type RequestHandler } from 'express';
import multer from 'multer';

const LIMIT_BYTES = 50 * 1024 * 1024;

// Bracketed field names ("fields[status]", "items[]") become nested records and
// lists, which is how the app's HTTP client writes a record as a form.
const multipart = multer({ storage: multer.memoryStorage(), limits: { fileSize: LIMIT_BYTES } }).any();

/** Multipart forms (files land in `req.files`, in memory), urlencoded forms and JSON. */
export const bodyParsers: RequestHandler[] = [
  multipart,
  express.urlencoded({ extended: true, limit: LIMIT_BYTES }),
  express.json({ limit: LIMIT_BYTES }),
];

export const bodyErrors: ErrorRequestHandler = (error: unknown, _req, res, next) => {
  if (error instanceof multer.MulterError) {
    res.status(400).json({ message: `Upload rejected: ${error.message}` });
  } else if (error instanceof SyntaxError) {
    res.status(400).json({ message: 'Request body is not valid JSON' });
  } else {
    next(error);
  }
};

/**
 * A field that may hold a record either as nested form fields or as JSON
 * text; JSON text that parses to a record or list is returned parsed.
 */
export function parseJsonish(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const trimmed = value.trim();
  if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return value;
  try {
    return JSON.parse(trimmed) as unknown;
  } catch {
    return value;
  }
}
