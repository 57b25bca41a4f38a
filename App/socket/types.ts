/** What the channel needs of a Socket.IO client socket (the real one, or a test double). */
export interface SocketLike {
  readonly connected: boolean;
  on(event: string, listener: (...args: never[]) => void): unknown;
  off(event: string, listener?: (...args: never[]) => void): unknown;
  emit(event: string, ...args: unknown[]): unknown;
  close(): unknown;
  /** Opens the connection again after it was closed. */
  connect(): unknown;
  removeAllListeners(event?: string): unknown;
}

/** Connection options the channel passes to the client. */
export interface SocketOptions {
  reconnection: boolean;
  reconnectionDelay: number;
  transports: string[];
  extraHeaders: Record<string, string>;
  /** Sent in the connection packet; only on the web, whose sockets cannot carry headers. */
  auth?: Record<string, string>;
}

export type SocketConnector = (url: string, options: SocketOptions) => SocketLike;

/** The payload (`data`) of the event "messaging". */
export interface DirectMessageEvent {
  content: string;
  from: string;
  to: string;
  text: string;
  conversationId: number | string;
  messageId?: number | string;
  sender?: string;
  rank?: string;
  chatUser?: string[];
  senderAvatar?: string | null;
  recipientAvatar?: string | null;
  datesent?: number;
  uid?: string;
  [field: string]: unknown;
}

/** One entry of the open chat thread; pending entries carry `loading`. */
export interface ThreadMessage {
  uid?: string;
  body?: string;
  loading?: boolean;
  fromname?: string;
  fromimg?: string | null;
  listItemId?: string;
  /** The user's own message whose echo can no longer come; a tap sends it again. */
  notSent?: boolean;
  [field: string]: unknown;
}

/** The chat message the thread screen hands to `sendChatMessage` ("sendmessage"). */
export interface OutgoingChatMessage {
  from: number | string;
  to: string;
  text: string;
  uid: string;
  additional?: unknown;
  [field: string]: unknown;
}

/** The open thread: the partner's user name and the entries, newest first. */
export interface MessageThreadRecord {
  id?: number | string | null;
  name: string | null;
  thread: ThreadMessage[] | null;
}

/** Whether a user is online now, as the server's "user_presence" tells it or a live message shows it. */
export interface UserPresence {
  username: string;
  online: boolean;
  /** When the user was last online, in unix seconds; absent while online. */
  lastseen?: number;
}

/** The payload of "sys_message". */
export interface SysMessageEvent {
  code: number;
  data: string;
}
