/** A push message as the push service hands it to the app. */
export interface RemoteMessage {
  messageId?: string;
  notification?: { title?: string; body?: string; imageUrl?: string; android?: { imageUrl?: string } };
  data?: Record<string, unknown>;
}

/** The vendor's permission statuses: above 0 counts as granted. */
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const;
export type AuthorizationStatusValue = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

export type MessageHandler = (message: RemoteMessage) => Promise<void> | void;
export type Release = () => void;
