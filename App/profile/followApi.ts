import type { AxiosResponse } from 'axios';

import { apiClient, apiUrl, withQuery } from '../api/client';

/** Answers of the follow endpoints; only the bell's message is read. */
export interface FollowAnswer {
  message?: string;
}

/** Follows a user; `notify` is sent only once the viewer has answered the first-follow question. */
export function followUserApi(username: string, notify?: boolean): Promise<AxiosResponse<FollowAnswer>> {
  const query = notify === undefined ? { user: username } : { user: username, notify: String(notify) };
  return apiClient.get<FollowAnswer>(apiUrl(withQuery('user/follow.php', query)));
}

export function unfollowUserApi(username: string): Promise<AxiosResponse<FollowAnswer>> {
  return apiClient.get<FollowAnswer>(apiUrl(withQuery('/user/unfollow.php', { user: username })));
}

/** Switches the notices about a followed user's new content on or off. */
export function toggleUserNotificationsApi(username: string, status: boolean): Promise<AxiosResponse<FollowAnswer>> {
  return apiClient.get<FollowAnswer>(apiUrl(withQuery('user/toggleUserNotifications.php', { user: username, status: String(status) })));
}
