import type { AxiosResponse } from 'axios';

import { apiClient, apiUrl, withQuery } from '../api/client';
import { toFormData } from '../api/formData';
import { getResponseMessage } from '../api/responseMessage';
import { parseShownUserRecord, type ShownUserRecord } from '../profile/shownUser';

/** Answers whose body only carries a text for the user. */
export interface MessageAnswer {
  message?: string;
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
export async function getUserFromApi(name: string): Promise<{ data: ShownUserRecord } | undefined> {
  try {
    const response = await apiClient.get<{ data?: unknown }>(apiUrl(withQuery('/user/getUser.php', { name })));
    const data = parseShownUserRecord(response.data?.data);
    if (!data) {
      console.warn('The user lookup answer held no user');
      return undefined;
    }
    return { data };
  } catch (error) {
    console.warn(getResponseMessage(error));
    return undefined;
  }
}

export function getTeam(): Promise<AxiosResponse<TeamAnswer>> {
  return apiClient.get<TeamAnswer>(apiUrl('/system/team.php'));
}
