import { AppMessages } from './appMessages';

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}

/**
 * The server's `message` of a failed request, or the fallback when the
 * failure has no answer, the answer no body, or the body no text message.
 */
export function getResponseMessage(error: unknown, fallback: string = AppMessages.unknownError): string {
  const message = field(field(field(error, 'response'), 'data'), 'message');
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}
