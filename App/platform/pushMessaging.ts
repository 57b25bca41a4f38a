/**
 * Push messaging. The vendor SDK is not part of this build: this layer keeps
 * the handlers the app registers, under the vendor's operation names, and lets
 * a message be delivered to them (by a real SDK behind it, or by tests).
 */
export interface RemoteMessage {
  messageId?: string;
  notification?: { title?: string; body?: string; imageUrl?: string };
  data?: Record<string, string>;
}

type MessageHandler = (message: RemoteMessage) => Promise<void> | void;

let backgroundHandler: MessageHandler | null = null;

export const pushMessaging = {
  setBackgroundMessageHandler(handler: MessageHandler): void {
    backgroundHandler = handler;
  },
  hasBackgroundMessageHandler(): boolean {
    return backgroundHandler !== null;
  },
  /** Hands a message that arrived while the app was in the background to its handler. */
  async deliverBackgroundMessage(message: RemoteMessage): Promise<void> {
    await backgroundHandler?.(message);
  },
};
