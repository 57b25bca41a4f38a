import type { AxiosResponse } from 'axios';

/**
 * A successful status whose body is not what the endpoint sends (a cut-off or
 * foreign answer). It carries no response, so the callers' message lookup
 * falls back to its general text and nothing half-read reaches the store.
 */
export class MalformedAnswerError extends Error {
  readonly endpoint: string;
  readonly status: number;

  constructor(endpoint: string, status: number) {
    super(`The answer of ${endpoint} could not be read`);
    this.name = 'MalformedAnswerError';
    this.endpoint = endpoint;
    this.status = status;
  }
}

export { isRecord as isRecordBody } from '../utils/isRecord';

/** Passes the response on when its body passes `check`, else fails with `MalformedAnswerError`. */
export function expectBody<T>(
  response: AxiosResponse<unknown>,
  endpoint: string,
  check: (body: unknown) => boolean,
): AxiosResponse<T> {
  if (!check(response.data)) throw new MalformedAnswerError(endpoint, response.status);
  return response as AxiosResponse<T>;
}
