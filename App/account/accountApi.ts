/*
 * Sends a registration and the later verification code to the account endpoints as multipart
 * bodies. Both calls build the body with the same helper and return the client's promise as it is,
 * so callers deal with answers and failures.
 */
import type { AxiosResponse } from 'axios';

import { apiClient, apiUrl } from '../api/client';
import type { RegistrationForm } from './registrationForm';

/** The account endpoints answer a text for the user. */
export interface AccountAnswer {
  message?: string;
}

/**
 * Keeps the order of the list, and a name listed twice is sent twice because append does not
 * replace.
 */
function formOf(fields: RegistrationForm): FormData {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  return form;
}

export function registerAccountApi(fields: RegistrationForm): Promise<AxiosResponse<AccountAnswer>> {
  return apiClient.post<AccountAnswer>(apiUrl('user/register.php'), formOf(fields), {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
}

export function verifyAccountApi(code: string, email: string): Promise<AxiosResponse<AccountAnswer>> {
  return apiClient.post<AccountAnswer>(apiUrl('user/verify.php'), formOf([['code', code], ['email', email]]), {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
}
