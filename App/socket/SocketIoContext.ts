import { createContext, useContext } from 'react';

import { deviceInfo } from '../platform/deviceInfo';
import type { MessageThreadRecord, SocketLike, ThreadMessage, UserPresence } from './types';

/** What the real-time channel and the start-up sequence share with every screen. */
export interface SocketIoContextValue {
  status: boolean;
  messageThread: ThreadMessage[] | null;
  loadingMessage: Record<string, unknown> | null;
  sendChatMessage(message: unknown): void;
  /** Sends an entry marked as not sent again, with its own `uid`. */
  resendChatMessage(uid: string): void;
  setMessageThread(record: MessageThreadRecord | null): void;
  startListening(flag: boolean): void;
  loadingStatus: number;
  errorScreen: number;
  setErrorScreen(code: number): void;
  latestAppVersion: string | undefined;
  acknowledgeUpdate(): void;
  resetStartUp(): void;
  initWebSocket(): Promise<void>;
  acceptPP(): void;
  handleArchive(partnerName: string, conversationId: number | string): Promise<boolean>;
  handleRestore(partnerName: string, conversationId: number | string): Promise<void>;
  handleThreadRead(conversationUser: string): void;
  plainSocket: SocketLike | null;
  /** The open thread's partner's presence as last heard live (a message of theirs, a presence event). */
  partnerPresence: UserPresence | null;
  networkErrorStatus: number | false | undefined;
  setNetworkErrorStatus(status: number | false | undefined): void;
  networkErrorMessage: string;
  setNetworkErrorMessage(text: string): void;
}

const nothing = (): void => undefined;

/** The value outside `SocketIoManager`: nothing connected, nothing shown, operations that do nothing. */
export const DEFAULT_SOCKET_CONTEXT: SocketIoContextValue = {
  status: false,
  messageThread: null,
  loadingMessage: null,
  sendChatMessage: nothing,
  resendChatMessage: nothing,
  setMessageThread: nothing,
  startListening: nothing,
  loadingStatus: 0,
  errorScreen: 0,
  setErrorScreen: nothing,
  latestAppVersion: deviceInfo.getVersion(),
  acknowledgeUpdate: nothing,
  resetStartUp: nothing,
  initWebSocket: async () => undefined,
  acceptPP: nothing,
  handleArchive: async () => false,
  handleRestore: async () => undefined,
  handleThreadRead: nothing,
  plainSocket: null,
  partnerPresence: null,
  networkErrorStatus: undefined,
  setNetworkErrorStatus: nothing,
  networkErrorMessage: '',
  setNetworkErrorMessage: nothing,
};

export const SocketIoContext = createContext<SocketIoContextValue>(DEFAULT_SOCKET_CONTEXT);

export function useSocket(): SocketIoContextValue {
  return useContext(SocketIoContext);
}
