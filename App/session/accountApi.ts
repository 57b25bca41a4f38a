import type { AxiosResponse } from 'axios';

import { apiClient, apiUrl, withQuery } from '../api/client';
import { toFormData } from '../api/formData';
import { getResponseMessage } from '../api/responseMessage';

/** Answers whose body only carries a text for the user. */
export interface MessageAnswer {
  message?: string;
}

/** Another user's record as the lookup returns it (ids are text there). */
export interface UserLookupRecord {
  id: number | string;
  username: string;
  [field: string]: unknown;
}

export interface TeamMember {
  id: number | string;
  username: string;
  title?: string;
  avatar?: string;
}

/** The staff list: the active members in display order. */
export interface TeamAnswer {
  active: TeamMember[];
}

export function sendPasswordReset(email: string): Promise<AxiosResponse<MessageAnswer>> {
  return apiClient.post<MessageAnswer>(apiUrl('/user/passwordReset.php'), toFormData({ submit: 1, email }));
}

export function blockUser(user: string | number): Promise<AxiosResponse<MessageAnswer>> {
  return apiClient.get<MessageAnswer>(apiUrl(withQuery('/user/block.php', { user })));
}

export function unblockUser(user: string | number): Promise<AxiosResponse<MessageAnswer>> {
  return apiClient.get<MessageAnswer>(apiUrl(withQuery('/user/unblock.php', { user })));
}

/** The looked-up user as `data`; nothing when the request failed or the answer holds no user. */
export async function getUserFromApi(name: string): Promise<{ data: UserLookupRecord } | undefined> {
  try {
    const response = await apiClient.get<{ data?: unknown }>(apiUrl(withQuery('/user/getUser.php', { name })));
    const data = response.data?.data;
    if (typeof data !== 'object' || data === null || typeof (data as UserLookupRecord).username !== 'string') {
      console.warn('The user lookup answer held no user');
      return undefined;
    }
    return { data: data as UserLookupRecord };
  } catch (error) {
    console.warn(getResponseMessage(error));
    return undefined;
  }
}

export function getTeam(): Promise<AxiosResponse<TeamAnswer>> {
  return apiClient.get<TeamAnswer>(apiUrl('/system/team.php'));
}
