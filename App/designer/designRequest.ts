import { apiClient, apiUrl } from '../api/client';
import { isRecord } from '../utils/isRecord';
import type { CarDesignRequestBody } from './designComposition';

export const DESIGN_REQUEST_PATH = '/snapshots/request.php';

const FORM = { headers: { 'Content-Type': 'multipart/form-data' } };

/** The uuid of a design the server accepted, or undefined when its answer names none. */
export function requestedDesignUuid(body: unknown): string | undefined {
  const data = isRecord(body) ? body.data : undefined;
  const uuid = isRecord(data) ? data.uuid : undefined;
  return typeof uuid === 'string' && uuid.trim() !== '' ? uuid : undefined;
}

/** Asks the server to render a composition; resolves with the new design's uuid, fails without one. */
export async function requestDesign(body: CarDesignRequestBody): Promise<string> {
  const reply = await apiClient.post<unknown>(apiUrl(DESIGN_REQUEST_PATH), body, FORM);
  const uuid = requestedDesignUuid(reply.data);
  if (!uuid) throw new Error('The design request was answered without a design');
  return uuid;
}
