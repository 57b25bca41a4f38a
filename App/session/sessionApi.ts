import type { AxiosResponse } from 'axios';

import { ownRequestHeaders } from '../api/authHeaders';
import { apiClient, apiUrl } from '../api/client';
import { toFormData } from '../api/formData';
import { getResponseMessage } from '../api/responseMessage';
import { parseAndSerializeRequestError } from '../api/serializeError';
import { addZaziLog, ZAZI_LOG_LEVELS } from '../api/zaziLog';
import { showToast } from '../platform/toast';
import type { AppThunk } from '../state/createStore';
import {
  removeUser,
  setLoggedIn,
  setLoginLoading,
  setLogoutLoading,
  setPrivacyPolicy,
  setUserDeviceToken,
} from '../state/user';
import { handleLoginError } from './handleLoginError';
import { showLogin400Error } from './loginAlerts';
import { maskEmail, withoutTokenFields } from './loginLogFields';
import { clearItemPricesAction, clearItemScreenshotsAction, coinBalanceAction } from './sliceActions';
import { parseUserRecord } from './userRecord';

const MULTIPART = 'multipart/form-data';
export const LOGIN_NO_USER_TEXT = 'Unknown error occurred during login';

/** The login answer: `message` holds the user record, with its id and the session's device token. */
export interface LoginAnswer {
  message?: unknown;
}

/** The user-data answer: `data` holds the current user record. */
export interface UserDataAnswer {
  data?: unknown;
}

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}

/** A failure as plain fields for a log entry, without the request's body. */
function failureFields(error: unknown): Record<string, unknown> {
  const serialized = parseAndSerializeRequestError(error);
  return typeof serialized === 'object' && serialized !== null ? (serialized as Record<string, unknown>) : { error: serialized };
}

export function loginSimple(email: string, password: string): Promise<AxiosResponse<LoginAnswer>> {
  return apiClient.post<LoginAnswer>(apiUrl('/user/login.php'), toFormData({ submit: 1, email, password }));
}

/**
 * Records the acceptance of the privacy policy for a user. It carries its own
 * headers because it can run before the store holds the new session. Its
 * answer and its failures are not the caller's concern.
 */
export async function acceptPrivacyPolicyApi(userId?: number, deviceToken?: string): Promise<void> {
  try {
    await apiClient.post(apiUrl('/user/acceptPrivacyPolicy.php'), toFormData({ submit: 1, userId }), {
      headers: ownRequestHeaders({ deviceToken, signer: userId, contentType: MULTIPART }),
    });
  } catch {
    // Only the response interceptors see a failed acceptance.
  }
}

/** Registers the push token; answers whether that worked. */
export async function setNotificationToken(
  token: string,
  userId?: number,
  reactivate = false,
  deviceToken?: string,
): Promise<boolean> {
  try {
    await apiClient.post(apiUrl('user/addPushDevice.php'), toFormData({ submit: 1, token, reactivate }), {
      headers: ownRequestHeaders({ deviceToken, signer: userId, contentType: MULTIPART }),
    });
    return true;
  } catch (error) {
    void addZaziLog(ZAZI_LOG_LEVELS.ERROR, 'add-push-device', {
      errorMessage: 'Error adding push device for user',
      ...failureFields(error),
    });
    return false;
  }
}

export function login(email: string, password: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(setLoginLoading(true));
    try {
      const response = await loginSimple(email, password);
      const user = parseUserRecord(field(response.data, 'message'));
      if (!user) {
        showLogin400Error(LOGIN_NO_USER_TEXT, false);
        void addZaziLog(ZAZI_LOG_LEVELS.ERROR, 'login', {
          errorMessage: 'Login endpoint returned 200 but no user was returned',
          userEmail: maskEmail(email),
          status: response.status,
          response: withoutTokenFields(response.data),
        });
        return;
      }
      void acceptPrivacyPolicyApi(user.id, user.device_token);
      dispatch(setLoggedIn(user));
      dispatch(setUserDeviceToken(user.device_token));
      dispatch(clearItemPricesAction());
      dispatch(clearItemScreenshotsAction());
    } catch (error) {
      handleLoginError(error, dispatch, true);
    } finally {
      dispatch(setLoginLoading(false));
    }
  };
}

export function logout(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(setLogoutLoading(true));
    try {
      await apiClient.post(apiUrl('/user/logout.php'));
      dispatch(removeUser());
    } catch (error) {
      showToast(getResponseMessage(error), { position: 'center', duration: 'short' });
      void addZaziLog(ZAZI_LOG_LEVELS.ERROR, 'login', { errorMessage: 'Error logging user out', ...failureFields(error) });
    } finally {
      dispatch(setLogoutLoading(false));
    }
  };
}

/**
 * Replaces the stored user record with the server's current one. Never logs
 * anyone out; an answer that arrives after the session changed (a logout or
 * another login while it was under way) is dropped, so it cannot bring the
 * previous user back.
 */
export function getUserData(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const sessionAtStart = getState().user.loggedInUserDeviceToken;
    try {
      const response = await apiClient.get<UserDataAnswer>(apiUrl('/user/getUserData.php'));
      const user = parseUserRecord(field(response.data, 'data'));
      if (!user) {
        console.warn('The user-data answer held no user record');
        return;
      }
      if (getState().user.loggedInUserDeviceToken !== sessionAtStart) return;
      dispatch(coinBalanceAction(user.coinBalance));
      dispatch(setLoggedIn(user));
    } catch (error) {
      console.warn('Refreshing the user record failed:', getResponseMessage(error));
    }
  };
}

export function acceptPrivacyPolicy(version: string | number): AppThunk<void> {
  return (dispatch, getState) => {
    const { user } = getState().user;
    if (user && user.id) void acceptPrivacyPolicyApi(user.id);
    dispatch(setPrivacyPolicy(version));
  };
}
