import type { ZaziLogLevel } from '../api/zaziLog';
import type { TranslationKey } from '../i18n';
import type { TimerId, TimerService } from '../platform/timers';
import type { AppAction } from '../state/actions';
import type { AppDispatch, AppThunk } from '../state/createStore';
import {
  setArchivedMessages,
  setMessages,
  setThreadRead,
  type ArchiveResult,
} from '../state/messages';
import { addNewNotification, type NotificationRecord } from '../state/notifications';
import type { RootState } from '../state/rootReducer';
import { StartupErrorCodes } from '../startup/errorCodes';
import type { SysAuthData } from '../startup/startupController';
import { socketHeaders, socketOptions, socketUrl } from './connection';
import {
  conversationsWithMessage,
  isInOpenThread,
  parseDirectMessage,
  parseUserPresence,
  threadEntryOf,
  threadWithEntry,
  withoutConversation,
} from './directMessage';
import type { MessageThreadRecord, SocketConnector, SocketLike, ThreadMessage, UserPresence } from './types';
import { asNotSent, asSending, confirmedByPage, replaceByUid, unsentFor, type UnsentMessage } from './unsentMessages';
import { isRecord } from '../utils/isRecord';

export const PRESENCE_PING_MS = 50000;
/** The client's own wait before it reconnects a broken transport. */
export const RECONNECTION_DELAY_MS = 5000;
/** Why the client library reports a disconnect the server made on purpose; it does not reconnect by itself then. */
export const SERVER_DISCONNECT_REASON = 'io server disconnect';
export const MAX_AUTH_RETRIES = 10;
/**
 * How long a sent message waits for its echo before it counts as not sent:
 * a server that neither echoes nor refuses it must not hold the composer.
 */
export const ECHO_WAIT_MS = 10000;
export const AUTH_GIVE_UP_LOG =
  'Reached maximum retry count (10) for WS server after receiving sys_auth -1 events. User advised to log out, restart app, and log in.';
export const AUTH_GIVE_UP_TOAST =
  'Failed to authenticate to the chat server. Please logout, restart app, and log back in to use chat features. If this continues, please contact support.';

/** The platform's app-state notices ("active", "inactive", "background"). */
export interface AppStateSource {
  currentState: string | null | undefined;
  addEventListener(type: 'change', listener: (state: string) => void): { remove(): void };
}

/** What the channel hands to the start-up sequence. */
export interface StartupHooks {
  acceptSysAuth(data: SysAuthData): void;
  serverCheckSilent(status: unknown): void;
  lastUpdate(stamps: unknown): void;
  setErrorScreenIfNotAlreadyMaintenance(code: number): void;
}

export interface ChannelServices {
  userAgent(): string;
  uniqueId(): Promise<string | undefined>;
  os: string;
  addZaziLog(level: ZaziLogLevel, area: string, fields: Record<string, unknown>): Promise<void>;
  parseAndSerializeRequestError(error: unknown): unknown;
  showToast(text: string): void;
  translate(key: TranslationKey): string;
  handleLoginError(error: unknown, dispatch: (action: AppAction) => unknown): void;
  /** Ends on the device a session whose token the server refused, and tells the user. */
  endRefusedSession(dispatch: (action: AppAction) => unknown): void;
  archiveConversation(userName: string): Promise<ArchiveResult>;
  getMessages(archived?: boolean): AppThunk<Promise<void>>;
  /** A short vibration for a partner's message, where the platform gives one for it. */
  vibrate(): void;
  /** Animates the next change of the thread list. */
  animateNextLayout(): void;
  debugLog(...parts: unknown[]): void;
}

export interface ChannelDeps {
  store: { dispatch: AppDispatch; getState(): RootState; subscribe(listener: () => void): () => void };
  timers: TimerService;
  connect: SocketConnector;
  appState: AppStateSource;
  serverUrl: string;
  services: ChannelServices;
  startup: StartupHooks;
}

export interface ChannelSnapshot {
  status: boolean;
  messageThread: ThreadMessage[] | null;
  loadingMessage: Record<string, unknown> | null;
  plainSocket: SocketLike | null;
  /** The open thread's partner as last heard of live; null until then, and for no open thread. */
  partnerPresence: UserPresence | null;
}

const dataOf = (payload: unknown): unknown => (isRecord(payload) ? payload.data : undefined);

interface UserView {
  id: number | undefined;
  uuid: string | undefined;
  username: string | undefined;
}

function userOf(state: RootState): UserView {
  const { user } = state.user;
  if (!user || !user.id) return { id: undefined, uuid: undefined, username: undefined };
  return { id: user.id, uuid: user.uuid, username: user.username };
}

/**
 * The app's one real-time connection: opening and replacing it, the server's
 * events, chat sending and receiving, the presence ping, and closing it while
 * the app is in the background.
 */
export class SocketChannel {
  private snapshot: ChannelSnapshot = { status: false, messageThread: null, loadingMessage: null, plainSocket: null, partnerPresence: null };
  private socket: SocketLike | null = null;
  private threadName: string | null = null;
  private listening = false;
  private authFailed = false;
  private authRetryCount = 0;
  /** Set when refused authentication was given up; only Retry or another user opens a socket again. */
  private gaveUp = false;
  /** Whether the held socket's connection carried the session's token. */
  private sessionCarried = false;
  private serverDropTimer: TimerId | null = null;
  private presencePingTimer: TimerId | null = null;
  private appStateText = 'active';
  private pendingInit: Promise<void> | null = null;
  private disposed = false;
  private lastStoreView: { userId: number | undefined; messagesLoading: boolean; startupComplete: boolean } | null = null;
  private lastBindKey: { listening: boolean; socket: SocketLike | null; userId: number | undefined } | null = null;
  private readonly listeners = new Set<() => void>();
  /** The user's messages the server has not echoed yet, by `uid`, oldest first. */
  private readonly unsent = new Map<string, UnsentMessage>();
  /** The echo waits of the messages in flight, by `uid`. */
  private readonly echoWaits = new Map<string, TimerId>();
  private readonly cleanups: (() => void)[] = [];
  /** The `data` of the last "lastupdate" and "vndstatus". */
  lastUpdateData: unknown;
  lastStatusData: unknown;

  constructor(private readonly deps: ChannelDeps) {}

  getSnapshot = (): ChannelSnapshot => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Follows the store and the app state from now on; runs the user rule once (no socket yet). */
  start(): void {
    const { store, appState } = this.deps;
    this.disposed = false;
    this.lastStoreView = null;
    this.appStateText = appState.currentState ?? 'active';
    this.cleanups.push(store.subscribe(() => this.onStoreChange()));
    const subscription = appState.addEventListener('change', (next) => this.onAppState(next));
    this.cleanups.push(() => subscription.remove());
    this.onStoreChange();
  }

  dispose(): void {
    this.disposed = true;
    this.cleanups.splice(0).forEach((cleanup) => cleanup());
    this.stopPing();
    this.dropSocket();
    this.clearServerDropTimer();
    this.clearEchoWaits();
  }

  get retryCount(): number {
    return this.authRetryCount;
  }

  /** Opens a new connection after the back-off wait. A call while one is on its way joins it. */
  initWebSocket = (): Promise<void> => {
    this.pendingInit ??= this.openSocket().finally(() => {
      this.pendingInit = null;
    });
    return this.pendingInit;
  };

  /** Replaces a held socket by a new one; nothing when none is held. */
  resetWebSocket = async (): Promise<void> => {
    if (!this.socket) return;
    this.dropSocket();
    this.setListening(false);
    void this.initWebSocket();
  };

  /**
   * What the start-up page's Retry does: replaces a held socket, and after
   * refused authentication was given up opens a new one with the refusals
   * counted afresh, so a server that accepts again is reached.
   */
  reconnect = (): void => {
    if (this.socket || !this.gaveUp) {
      void this.resetWebSocket();
      return;
    }
    this.reopenAfterGiveUp();
  };

  startListening = (flag: boolean): void => {
    this.setListening(flag);
  };

  setMessageThread = (record: MessageThreadRecord | null | undefined): void => {
    const previousName = this.threadName;
    this.threadName = record?.name ?? null;
    const changes: Partial<ChannelSnapshot> = { messageThread: record?.thread ?? null };
    if (this.threadName !== previousName) changes.partnerPresence = null;
    if (this.threadName === null) changes.loadingMessage = null;
    else if (record?.thread) changes.messageThread = this.withUnsent(this.threadName, record.thread);
    this.update(changes);
  };

  /**
   * A loaded thread with the partner's unconfirmed messages on top; those the
   * page holds were stored by the server and count as confirmed.
   */
  private withUnsent(partner: string, thread: ThreadMessage[]): ThreadMessage[] {
    const confirmed = confirmedByPage(this.unsent, thread);
    confirmed.forEach((uid) => {
      this.unsent.delete(uid);
      this.clearEchoWait(uid);
    });
    const pendingUid = this.snapshot.loadingMessage?.uid;
    if (typeof pendingUid === 'string' && confirmed.includes(pendingUid)) this.snapshot = { ...this.snapshot, loadingMessage: null };
    const onTop = unsentFor(this.unsent, partner, thread);
    return onTop.length > 0 ? [...onTop, ...thread] : thread;
  }

  sendChatMessage = (message: unknown): void => {
    const { socket } = this;
    if (!socket || !socket.connected || this.authFailed || !isRecord(message)) return;
    const { username } = userOf(this.deps.store.getState());
    const pending: ThreadMessage = {
      ...message,
      loading: true,
      fromname: username,
      body: typeof message.text === 'string' ? message.text : undefined,
      listItemId: `loading-${Date.now()}`,
    };
    const { uid, to } = message;
    if (typeof uid === 'string' && uid !== '' && typeof to === 'string') {
      this.unsent.set(uid, { message: { ...message, uid, to }, entry: pending });
    }
    this.deps.services.animateNextLayout();
    this.update({ loadingMessage: message, messageThread: [pending, ...(this.snapshot.messageThread ?? [])] });
    if (typeof uid === 'string' && uid !== '') this.armEchoWait(uid);
    socket.emit('sendmessage', message);
  };

  /** Sends a message marked as not sent again, unchanged (same `uid`, same trade reference). */
  resendChatMessage = (uid: string): void => {
    const { socket } = this;
    const held = this.unsent.get(uid);
    if (!socket || !socket.connected || this.authFailed || !held || !held.entry.notSent) return;
    const entry = asSending(held.entry);
    this.unsent.set(uid, { ...held, entry });
    const thread = this.snapshot.messageThread;
    this.update({ loadingMessage: held.message, messageThread: thread ? replaceByUid(thread, uid, entry) : thread });
    this.armEchoWait(uid);
    socket.emit('sendmessage', held.message);
  };

  private armEchoWait(uid: string): void {
    this.clearEchoWait(uid);
    this.echoWaits.set(uid, this.deps.timers.setTimeout(() => this.echoTimedOut(uid), ECHO_WAIT_MS));
  }

  private clearEchoWait(uid: string): void {
    this.deps.timers.clear(this.echoWaits.get(uid));
    this.echoWaits.delete(uid);
  }

  private clearEchoWaits(): void {
    this.echoWaits.forEach((id) => this.deps.timers.clear(id));
    this.echoWaits.clear();
  }

  /** No echo came in time: the entry can be sent again, and the composer is free. A late echo still confirms it. */
  private echoTimedOut(uid: string): void {
    this.echoWaits.delete(uid);
    const held = this.unsent.get(uid);
    if (!held || !held.entry.loading) return;
    const entry = asNotSent(held.entry);
    this.unsent.set(uid, { ...held, entry });
    const thread = this.snapshot.messageThread;
    const changes: Partial<ChannelSnapshot> = { messageThread: thread ? replaceByUid(thread, uid, entry) : thread };
    if (this.snapshot.loadingMessage?.uid === uid) changes.loadingMessage = null;
    this.update(changes);
  }

  /** Every message still waiting for its echo will not get one: each is marked as not sent. */
  private markInFlightNotSent(): ThreadMessage[] | null {
    let thread = this.snapshot.messageThread;
    this.unsent.forEach((held, uid) => {
      if (!held.entry.loading) return;
      const entry = asNotSent(held.entry);
      this.unsent.set(uid, { ...held, entry });
      if (thread) thread = replaceByUid(thread, uid, entry);
    });
    return thread;
  }

  handleArchive = async (partnerName: string, conversationId: number | string): Promise<boolean> => {
    const { store, services } = this.deps;
    try {
      const result = await services.archiveConversation(partnerName);
      if (!result.success) {
        services.handleLoginError(result.data, store.dispatch);
        services.showToast(services.translate('messages_11'));
        return false;
      }
      store.dispatch(setMessages(withoutConversation(store.getState().messages.messageConversations, conversationId)));
      services.showToast(services.translate('messages_26'));
      return true;
    } catch {
      services.showToast(services.translate('messages_11'));
      return false;
    }
  };

  handleRestore = async (partnerName: string, conversationId: number | string): Promise<void> => {
    const { store, services } = this.deps;
    try {
      const result = await services.archiveConversation(partnerName);
      if (!result.success) {
        services.handleLoginError(result.data, store.dispatch);
        services.showToast(services.translate('messages_18'));
        return;
      }
      const archived = store.getState().messages.archivedConversations;
      store.dispatch(setArchivedMessages(withoutConversation(archived, conversationId)));
      void store.dispatch(services.getMessages(false));
      services.showToast(services.translate('messages_27'));
    } catch {
      services.showToast(services.translate('messages_18'));
    }
  };

  handleThreadRead = (conversationUser: string): void => {
    const { store } = this.deps;
    store.dispatch(setThreadRead(conversationUser));
    const list = store.getState().messages.messageConversations;
    const index = list.findIndex((row) => row.conversationUser === conversationUser);
    if (index < 0) return;
    const next = list.slice();
    next[index] = { ...list[index], read: 1 };
    store.dispatch(setMessages(next));
  };

  private update(changes: Partial<ChannelSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...changes };
    this.listeners.forEach((listener) => listener());
  }

  private setStatus(status: boolean): void {
    if (status === this.snapshot.status) return;
    // A message still pending when the connection goes will not be echoed; its entry stays, marked as not sent.
    this.update(status ? { status } : { status, loadingMessage: null, messageThread: this.markInFlightNotSent() });
  }

  private async openSocket(): Promise<void> {
    const { timers, store, services, connect, serverUrl } = this.deps;
    await timers.wait(2 ** this.authRetryCount * 10);
    if (this.disposed) return;
    const state = store.getState();
    const user = userOf(state);
    const deviceToken = state.user.loggedInUserDeviceToken;
    const headers = socketHeaders({
      userAgent: services.userAgent(),
      deviceToken,
      uniqueId: deviceToken ? await services.uniqueId() : undefined,
    });
    if (this.disposed) return;
    const socket = connect(socketUrl(serverUrl, user.id !== undefined), socketOptions(headers, services.os));
    this.registerConnectListeners(socket, user.uuid);
    this.authFailed = false;
    this.gaveUp = false;
    this.sessionCarried = Boolean(deviceToken);
    this.socket = socket;
    this.update({ plainSocket: socket });
    this.evaluateListening();
    // Opened while the app went to the background: closed like any socket there, reopened on return.
    if (this.appStateText !== 'active') socket.close();
  }

  private registerConnectListeners(socket: SocketLike, uuid: string | undefined): void {
    const { debugLog } = this.deps.services;
    socket.on('connect_error', (error: unknown) => this.handleSocketError(error));
    socket.on('error', (error: unknown) => this.handleSocketError(error));
    socket.on('disconnect', (reason: unknown) => this.handleDisconnect(socket, reason));
    if (uuid) socket.on(`online_status_${uuid}`, (payload: unknown) => debugLog('online status', payload));
    socket.on('sys_auth', (payload: unknown) => this.handleSysAuth(payload));
    socket.on('lastupdate', (payload: unknown) => {
      this.lastUpdateData = dataOf(payload);
      this.deps.startup.lastUpdate(this.lastUpdateData);
    });
    socket.on('vndstatus', (payload: unknown) => {
      this.lastStatusData = dataOf(payload);
      this.deps.startup.serverCheckSilent(this.lastStatusData);
    });
    socket.on('notifications_seen', (payload: unknown) => debugLog('notifications seen', payload));
    socket.on('messages_seen', (payload: unknown) => debugLog('messages seen', payload));
  }

  private handleDisconnect(socket: SocketLike, reason: unknown): void {
    this.setStatus(false);
    if (reason === SERVER_DISCONNECT_REASON) this.reconnectAfterServerDrop(socket);
  }

  /**
   * The client library reconnects a broken transport by itself but leaves a
   * socket the server closed on purpose closed; it is opened again after the
   * same wait, while it is still the held socket and the app is in front.
   */
  private reconnectAfterServerDrop(socket: SocketLike): void {
    this.clearServerDropTimer();
    this.serverDropTimer = this.deps.timers.setTimeout(() => {
      this.serverDropTimer = null;
      if (this.disposed || this.socket !== socket || socket.connected || this.appStateText !== 'active') return;
      socket.connect();
    }, RECONNECTION_DELAY_MS);
  }

  private clearServerDropTimer(): void {
    this.deps.timers.clear(this.serverDropTimer);
    this.serverDropTimer = null;
  }

  /** Closes and forgets the held socket with all its listeners. */
  private dropSocket(): void {
    const { socket } = this;
    if (!socket) return;
    this.clearServerDropTimer();
    this.socket = null;
    socket.close();
    socket.removeAllListeners();
    this.evaluateListening();
  }

  private handleSysAuth(payload: unknown): void {
    const event = isRecord(payload) ? payload : {};
    if (event.code === -1) {
      this.authFailed = true;
      if (this.authRetryCount < MAX_AUTH_RETRIES) {
        this.authRetryCount += 1;
        void this.resetWebSocket();
      } else {
        this.giveUpAuthentication();
      }
      return;
    }
    this.setStatus(true);
    this.deps.startup.acceptSysAuth({ vndStatus: event.vndStatus, vndLastUpdate: event.vndLastUpdate });
  }

  private giveUpAuthentication(): void {
    const { services, store, startup } = this.deps;
    void services.addZaziLog('error', 'websocket', { errorMessage: AUTH_GIVE_UP_LOG });
    if (this.sessionCarried) {
      this.endRefusedSession();
      return;
    }
    this.dropSocket();
    this.setListening(false);
    this.setStatus(false);
    this.gaveUp = true;
    // During start-up the overlay waits for an accepted "sys_auth": without a
    // page it would wait for ever, so the chat-server page offers Retry.
    if (!store.getState().sync.startupComplete) startup.setErrorScreenIfNotAlreadyMaintenance(StartupErrorCodes.SOCKET_TIMEOUT);
    else services.showToast(AUTH_GIVE_UP_TOAST);
  }

  /**
   * A token the server keeps refusing belongs to a session it no longer
   * knows: it ends on the device, as a 401 ends it, and the app goes on
   * logged out over a new connection whose refusals are counted afresh.
   */
  private endRefusedSession(): void {
    const held = this.socket;
    this.authRetryCount = 0;
    this.deps.services.endRefusedSession(this.deps.store.dispatch);
    // Ending the session replaces the socket through the user rule; without a
    // user id to change (a token left without its user) it is replaced here.
    if (this.socket === held) void this.resetWebSocket();
  }

  private reopenAfterGiveUp(): void {
    this.gaveUp = false;
    this.authRetryCount = 0;
    void this.initWebSocket();
  }

  private handleSocketError(error: unknown): void {
    const { services, startup } = this.deps;
    if (String(error) === 'Error: timeout') startup.setErrorScreenIfNotAlreadyMaintenance(StartupErrorCodes.SOCKET_TIMEOUT);
    void services.addZaziLog('error', 'websocket', {
      errorMessage: 'Error from websocket',
      fullError: services.parseAndSerializeRequestError(error),
    });
    // The refused or lost message stays in the thread, marked as not sent, so the user can send it again.
    this.update({ loadingMessage: null, messageThread: this.markInFlightNotSent() });
  }

  private handleSysMessage = (payload: unknown): void => {
    const event = isRecord(payload) ? payload : {};
    const code = Number(event.code);
    if (code < 0) this.handleSocketError(payload);
    this.deps.services.showToast(`${String(event.data)}. Code: ${String(event.code)}`);
  };

  private handleNotification = (payload: unknown): void => {
    if (isRecord(payload)) this.deps.store.dispatch(addNewNotification(payload as NotificationRecord));
  };

  private handleDirectMessage = (payload: unknown): void => {
    const event = parseDirectMessage(payload);
    if (!event) return;
    const { store, services } = this.deps;
    const state = store.getState();
    const { username } = userOf(state);
    const own = username !== undefined && event.from === username;
    if (!own) services.vibrate();
    store.dispatch(setMessages(conversationsWithMessage(state.messages.messageConversations, event, username, this.threadName)));
    const wasUnconfirmed = typeof event.uid === 'string' && this.unsent.delete(event.uid);
    if (typeof event.uid === 'string') this.clearEchoWait(event.uid);
    const pendingUid = this.snapshot.loadingMessage?.uid;
    const answersPending = typeof pendingUid === 'string' && event.uid === pendingUid;
    if (!isInOpenThread(event, this.threadName)) {
      if (answersPending) this.update({ loadingMessage: null });
      return;
    }

    const { thread, echoed } = threadWithEntry(this.snapshot.messageThread ?? [], threadEntryOf(event), () => wasUnconfirmed);
    if (!echoed) services.animateNextLayout();
    const changes: Partial<ChannelSnapshot> = answersPending ? { messageThread: thread, loadingMessage: null } : { messageThread: thread };
    const fromPartner = event.from === this.threadName;
    // Whoever writes now is online, whatever the thread's page said.
    if (fromPartner) changes.partnerPresence = { username: event.from, online: true };
    this.update(changes);
    if (fromPartner) this.socket?.emit('set_message_seen', { sender: event.from, recipient: event.to });
  };

  private handleUserPresence = (payload: unknown): void => {
    const presence = parseUserPresence(payload);
    if (!presence || this.threadName === null || presence.username !== this.threadName) return;
    this.update({ partnerPresence: presence });
  };

  private onStoreChange(): void {
    const state = this.deps.store.getState();
    const view = {
      userId: userOf(state).id,
      messagesLoading: state.messages.messagesLoading,
      startupComplete: state.sync.startupComplete,
    };
    const previous = this.lastStoreView;
    this.lastStoreView = view;
    if (!previous || previous.userId !== view.userId) this.onUserChange(view.userId);
    const changed =
      !previous ||
      previous.userId !== view.userId ||
      previous.messagesLoading !== view.messagesLoading ||
      previous.startupComplete !== view.startupComplete;
    if (changed && !view.messagesLoading && view.startupComplete && view.userId !== undefined) this.setListening(true);
    else this.evaluateListening();
  }

  /** A new connection carries the new user's query and headers. */
  private onUserChange(userId: number | undefined): void {
    this.authFailed = false;
    // Another user's unsent messages are not this user's to send.
    this.unsent.clear();
    this.clearEchoWaits();
    // Logging in or out after the channel gave up is the recovery its toast asks for.
    if (this.gaveUp) this.reopenAfterGiveUp();
    else void this.resetWebSocket();
    if (userId === undefined) this.stopPing();
  }

  private onAppState(next: string): void {
    if (next === this.appStateText) return;
    this.appStateText = next;
    if (next === 'inactive' || next === 'background') {
      if (!this.socket) return;
      this.stopPing();
      // The socket stays held with its listeners; coming back replaces it.
      this.socket.close();
    } else if (next === 'active') {
      void this.resetWebSocket();
    }
  }

  private setListening(listening: boolean): void {
    if (this.listening && !listening) {
      // The ping and the chat listeners run only while listening.
      this.stopPing();
      this.unbindChat(this.socket);
    }
    this.listening = listening;
    this.evaluateListening();
  }

  private stopPing(): void {
    this.deps.timers.clear(this.presencePingTimer);
    this.presencePingTimer = null;
  }

  private unbindChat(socket: SocketLike | null): void {
    if (!socket) return;
    socket.off('messaging', this.handleDirectMessage);
    socket.off('sys_message', this.handleSysMessage);
    socket.off('notification', this.handleNotification);
    socket.off('user_presence', this.handleUserPresence);
  }

  /** Binds the chat listeners and starts the ping once listening, socket, accepted session and user all hold. */
  private evaluateListening(): void {
    const key = { listening: this.listening, socket: this.socket, userId: userOf(this.deps.store.getState()).id };
    const previous = this.lastBindKey;
    this.lastBindKey = key;
    if (previous && previous.listening === key.listening && previous.socket === key.socket && previous.userId === key.userId) {
      return;
    }
    const { socket } = this;
    if (!key.listening || !socket || this.authFailed || key.userId === undefined) return;
    this.stopPing();
    this.unbindChat(socket);
    socket.on('messaging', this.handleDirectMessage);
    socket.on('sys_message', this.handleSysMessage);
    socket.on('notification', this.handleNotification);
    socket.on('user_presence', this.handleUserPresence);
    this.presencePingTimer = this.deps.timers.setInterval(() => {
      this.socket?.emit('set_online', (answer: unknown) => this.deps.services.debugLog('set_online', answer));
    }, PRESENCE_PING_MS);
  }
}
