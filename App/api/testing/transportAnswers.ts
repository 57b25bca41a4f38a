import type { AxiosAdapter } from 'axios';

import { apiClient } from '../client';

/**
 * Lets a suite run the real request layer with only the transport replaced:
 * the call it returns makes every request answer 200 with the body `bodyFor`
 * gives for its address. The client's own transport comes back after the suite.
 */
export function replaceTransport(): (bodyFor: (url: string) => string) => void {
  const original = apiClient.defaults.adapter;
  afterAll(() => {
    apiClient.defaults.adapter = original;
  });
  return (bodyFor) => {
    const adapter: AxiosAdapter = async (config) => ({ data: bodyFor(String(config.url)), status: 200, statusText: 'OK', headers: {}, config });
    apiClient.defaults.adapter = adapter;
  };
}
