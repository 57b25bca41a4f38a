import express, { type NextFunction, type Request, type RequestHandler, type Response, type Router } from 'express';

import { mailsOf } from './data/mailOutbox';
import type { DevStore } from './data/store';
import { isRecord } from '../App/utils/isRecord';

export const FAILURE_STATUSES = [403, 500, 503] as const;
/** The longest wait a timer holds; a longer one would fire at once instead. */
export const MAX_DELAY_MS = 2_147_483_647;
export type FailureStatus = (typeof FAILURE_STATUSES)[number];

export const DESIGNER_BANNER_TYPES = ['error', 'warning', 'news', 'info', 'other'] as const;
export type DesignerBannerType = (typeof DESIGNER_BANNER_TYPES)[number];

export interface ControlSwitches {
  /** Answer every matching API request with this status and a JSON message. */
  status: FailureStatus | null;
  /** Answer matching API requests with 200 and a body that is not valid JSON. */
  malformedJson: boolean;
  /** Hold every matching API request this long before handling it. */
  delayMs: number;
  /** Limit the HTTP switches to API paths starting with this, such as "/user/". */
  pathPrefix: string | null;
  /** Answer every new socket's handshake with a refused "sys_auth" (code -1). */
  refuseSysAuth: boolean;
  /** The server status of "sys_auth" and "vndstatus" says the API is offline for maintenance. */
  serverOffline: boolean;
  /** The server status requires an app version newer than any build. */
  requireAppUpdate: boolean;
  /** The server status offers an optional app version newer than the current build. */
  offerAppUpdate: boolean;
  /** The server status switches trading off. */
  tradingOff: boolean;
  /** The server status switches the car designer off. */
  designerOff: boolean;
  /** The car designer's status carries a banner of this type ("other" is one the app does not know). */
  designerBanner: DesignerBannerType | null;
  /** How long the stand-in renderer takes to draw a completed design; until then it has no picture (0: drawn at once). */
  designGenerateDelayMs: number;
  /** The server status switches messaging off. */
  messagingOff: boolean;
  /** The server status carries an announcement the app has not shown yet. */
  showAnnouncement: boolean;
  /** One trade of every feed page carries an item list that is not valid JSON. */
  unreadableTrade: boolean;
  /** One trade of every feed page carries this field as a record (a JSON object) instead of its own kind. */
  malformedTradeField: MalformedTradeField | null;
  /** The maintenance endpoint outside the API answers 503. */
  maintenance: boolean;
  /** A batch removal from the vault keeps the last entry it was given and leaves it out of `successful`. */
  keepLastVaultEntry: boolean;
  /** Stored-data tests: serve a catalogue of this many items (the sample's repeated under new ids), or the sample's own. */
  catalogueSize: number | null;
  /** The notification switch of a followed user answers with this success status (200 when null). */
  bellAnswerStatus: number | null;
  /**
   * Drops the sender's socket right after the next "sendmessage", before the
   * message is stored (it is lost) or after (stored and delivered, but the
   * sender gets no echo), or keeps the socket and swallows the message without
   * storing, echoing or refusing it. Fires once, then turns itself off.
   */
  dropOnSend: DropOnSend | null;
  /**
   * The trade add and edit endpoints fail: "serverError" answers 500 with a
   * `message`; "timeout" leaves the request without an answer and closes the
   * connection after a short wait, as when the client's time-out gives up;
   * "answerLost" carries the write out and then loses its answer the same way.
   */
  tradeWriteFailure: TradeWriteFailure | null;
  /** Build scripts whose file name starts with this (a screen's chunk, "MyAlerts") answer 500. */
  failScriptChunk: string | null;
  /** The inventory and wish-list add endpoints: "answerLost" stores the items and loses the answer. */
  inventoryAddFailure: InventoryAddFailure | null;
  /** The live shop day's daily rotation ends this many ms after the request (at the end of the day when null). */
  shopRotationEndsInMs: number | null;
  /** Shop days come without `dailyItems`. */
  shopDropDailyItems: boolean;
  /** The shop vote endpoint answers without its `message`. */
  shopVoteDropMessage: boolean;
  /** A stats refresh pushes this status ("no-update" or 404) into the player's room instead of new stats. */
  statsPush: StatsPush | null;
  /** A stats refresh pushes only a next refresh time this many seconds from now (may be negative). */
  statsPushUpdateIn: number | null;
  /** The video host cuts off this many data transfers of uploads without answering, one after another, then counts down to 0. */
  uploadTransferBreaks: number;
}

export const STATS_PUSHES = ['no-update', 404] as const;
export type StatsPush = (typeof STATS_PUSHES)[number];

export const TRADE_WRITE_FAILURES = ['serverError', 'timeout', 'answerLost'] as const;
export type TradeWriteFailure = (typeof TRADE_WRITE_FAILURES)[number];

export const INVENTORY_ADD_FAILURES = ['answerLost'] as const;
export type InventoryAddFailure = (typeof INVENTORY_ADD_FAILURES)[number];

export const MALFORMED_TRADE_FIELDS = ['note', 'ownerid', 'additionalPlatforms'] as const;
export type MalformedTradeField = (typeof MALFORMED_TRADE_FIELDS)[number];

export const DROP_ON_SEND = ['beforeStore', 'afterStore', 'swallow'] as const;
export type DropOnSend = (typeof DROP_ON_SEND)[number];

export const DEFAULT_SWITCHES: Readonly<ControlSwitches> = Object.freeze({
  status: null,
  malformedJson: false,
  delayMs: 0,
  pathPrefix: null,
  refuseSysAuth: false,
  serverOffline: false,
  requireAppUpdate: false,
  offerAppUpdate: false,
  tradingOff: false,
  designerOff: false,
  designerBanner: null,
  designGenerateDelayMs: 3000,
  messagingOff: false,
  showAnnouncement: false,
  unreadableTrade: false,
  malformedTradeField: null,
  maintenance: false,
  catalogueSize: null,
  bellAnswerStatus: null,
  keepLastVaultEntry: false,
  dropOnSend: null,
  tradeWriteFailure: null,
  failScriptChunk: null,
  inventoryAddFailure: null,
  shopRotationEndsInMs: null,
  shopDropDailyItems: false,
  shopVoteDropMessage: false,
  statsPush: null,
  statsPushUpdateIn: null,
  uploadTransferBreaks: 0,
});

/** Large enough to overflow any web storage, small enough to build at once. */
export const MAX_CATALOGUE_SIZE = 20_000;

function parseCatalogueSize(value: unknown): Parsed<number | null> {
  if (value === null) return { ok: true, value };
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > MAX_CATALOGUE_SIZE) {
    return { ok: false, message: `catalogueSize must be null or a whole number from 1 to ${MAX_CATALOGUE_SIZE}` };
  }
  return { ok: true, value };
}

export interface ControlRequest {
  reset?: boolean;
  dropSockets?: boolean;
  /** Sends the server status as the switches now shape it ("vndstatus") to every open socket. */
  pushStatus?: boolean;
  switches: Partial<ControlSwitches>;
}

type Parsed<T> = { ok: true; value: T } | { ok: false; message: string };

/** Validates a control request: the switches to change, plus `reset` and `dropSockets`. */
export function parseControlRequest(body: unknown): Parsed<ControlRequest> {
  if (!isRecord(body)) return { ok: false, message: 'Expected a JSON object' };
  const request: ControlRequest = { switches: {} };
  for (const [key, value] of Object.entries(body)) {
    switch (key) {
      case 'reset':
      case 'dropSockets':
      case 'pushStatus':
      case 'malformedJson':
      case 'refuseSysAuth':
      case 'serverOffline':
      case 'requireAppUpdate':
      case 'offerAppUpdate':
      case 'tradingOff':
      case 'designerOff':
      case 'messagingOff':
      case 'showAnnouncement':
      case 'unreadableTrade':
      case 'maintenance':
      case 'keepLastVaultEntry':
      case 'shopDropDailyItems':
      case 'shopVoteDropMessage':
        if (typeof value !== 'boolean') return { ok: false, message: `${key} must be true or false` };
        if (key === 'reset' || key === 'dropSockets' || key === 'pushStatus') request[key] = value;
        else request.switches[key] = value;
        break;
      case 'designerBanner':
        if (value !== null && !DESIGNER_BANNER_TYPES.includes(value as DesignerBannerType)) {
          return { ok: false, message: `designerBanner must be null or one of ${DESIGNER_BANNER_TYPES.join(', ')}` };
        }
        request.switches.designerBanner = value as DesignerBannerType | null;
        break;
      case 'status':
        if (value !== null && !FAILURE_STATUSES.includes(value as FailureStatus)) {
          return { ok: false, message: `status must be null or one of ${FAILURE_STATUSES.join(', ')}` };
        }
        request.switches.status = value as FailureStatus | null;
        break;
      case 'delayMs':
        if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > MAX_DELAY_MS) {
          return { ok: false, message: `delayMs must be a number of milliseconds from 0 to ${MAX_DELAY_MS}` };
        }
        request.switches.delayMs = value;
        break;
      case 'designGenerateDelayMs':
        if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > MAX_DELAY_MS) {
          return { ok: false, message: `designGenerateDelayMs must be a number of milliseconds from 0 to ${MAX_DELAY_MS}` };
        }
        request.switches.designGenerateDelayMs = value;
        break;
      case 'pathPrefix':
        if (value !== null && (typeof value !== 'string' || !value.startsWith('/'))) {
          return { ok: false, message: 'pathPrefix must be null or a path starting with "/"' };
        }
        request.switches.pathPrefix = value;
        break;
      case 'dropOnSend':
        if (value !== null && !DROP_ON_SEND.includes(value as DropOnSend)) {
          return { ok: false, message: `dropOnSend must be null or one of ${DROP_ON_SEND.join(', ')}` };
        }
        request.switches.dropOnSend = value as DropOnSend | null;
        break;
      case 'malformedTradeField':
        if (value !== null && !MALFORMED_TRADE_FIELDS.includes(value as MalformedTradeField)) {
          return { ok: false, message: `malformedTradeField must be null or one of ${MALFORMED_TRADE_FIELDS.join(', ')}` };
        }
        request.switches.malformedTradeField = value as MalformedTradeField | null;
        break;
      case 'tradeWriteFailure':
        if (value !== null && !TRADE_WRITE_FAILURES.includes(value as TradeWriteFailure)) {
          return { ok: false, message: `tradeWriteFailure must be null or one of ${TRADE_WRITE_FAILURES.join(', ')}` };
        }
        request.switches.tradeWriteFailure = value as TradeWriteFailure | null;
        break;
      case 'failScriptChunk':
        if (value !== null && (typeof value !== 'string' || !/^[A-Za-z0-9_]+$/.test(value))) {
          return { ok: false, message: 'failScriptChunk must be null or the start of a script file name' };
        }
        request.switches.failScriptChunk = value;
        break;
      case 'inventoryAddFailure':
        if (value !== null && !INVENTORY_ADD_FAILURES.includes(value as InventoryAddFailure)) {
          return { ok: false, message: `inventoryAddFailure must be null or one of ${INVENTORY_ADD_FAILURES.join(', ')}` };
        }
        request.switches.inventoryAddFailure = value as InventoryAddFailure | null;
        break;
      case 'catalogueSize': {
        const size = parseCatalogueSize(value);
        if (!size.ok) return size;
        request.switches.catalogueSize = size.value;
        break;
      }
      case 'shopRotationEndsInMs':
        if (value !== null && (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > MAX_DELAY_MS)) {
          return { ok: false, message: `shopRotationEndsInMs must be null or a number of milliseconds from 0 to ${MAX_DELAY_MS}` };
        }
        request.switches.shopRotationEndsInMs = value;
        break;
      case 'statsPush':
        if (value !== null && !STATS_PUSHES.includes(value as StatsPush)) {
          return { ok: false, message: `statsPush must be null, "no-update" or 404` };
        }
        request.switches.statsPush = value as StatsPush | null;
        break;
      case 'statsPushUpdateIn':
        if (value !== null && (typeof value !== 'number' || !Number.isInteger(value) || Math.abs(value) > 86400)) {
          return { ok: false, message: 'statsPushUpdateIn must be null or a whole number of seconds within a day' };
        }
        request.switches.statsPushUpdateIn = value;
        break;
      case 'uploadTransferBreaks':
        if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 20) {
          return { ok: false, message: 'uploadTransferBreaks must be a whole number from 0 to 20' };
        }
        request.switches.uploadTransferBreaks = value;
        break;
      case 'bellAnswerStatus':
        if (value !== null && (typeof value !== 'number' || !Number.isInteger(value) || value < 200 || value > 299)) {
          return { ok: false, message: 'bellAnswerStatus must be null or a 2xx status' };
        }
        request.switches.bellAnswerStatus = value;
        break;
      default:
        return { ok: false, message: `Unknown control field "${key}"` };
    }
  }
  return { ok: true, value: request };
}

/** The misbehaviour switches, shared by the HTTP API, the socket and the tests. */
export class DevControl {
  private switches: ControlSwitches = { ...DEFAULT_SWITCHES };
  private readonly dropListeners: (() => number)[] = [];
  private readonly statusListeners: (() => number)[] = [];

  get(): ControlSwitches {
    return { ...this.switches };
  }

  set(changes: Partial<ControlSwitches>): ControlSwitches {
    this.switches = { ...this.switches, ...changes };
    return this.get();
  }

  reset(): ControlSwitches {
    this.switches = { ...DEFAULT_SWITCHES };
    return this.get();
  }

  /** Disconnects every open socket; returns how many were dropped. */
  dropSockets(): number {
    return this.dropListeners.reduce((count, drop) => count + drop(), 0);
  }

  onDropSockets(drop: () => number): void {
    this.dropListeners.push(drop);
  }

  /** Pushes the server status to every open socket; returns how many got it. */
  pushStatus(): number {
    return this.statusListeners.reduce((count, push) => count + push(), 0);
  }

  onPushStatus(push: () => number): void {
    this.statusListeners.push(push);
  }

  /** Whether the HTTP switches apply to a path below the API root. */
  appliesTo(apiPath: string): boolean {
    const { pathPrefix } = this.switches;
    return pathPrefix === null || apiPath.startsWith(pathPrefix);
  }
}

const FAILURE_MESSAGES: Record<FailureStatus, string> = {
  403: 'Access denied',
  500: 'Internal server error',
  503: 'Service temporarily unavailable',
};

// Cut off in the middle of a record, as a proxy that drops the connection would leave it.
export const MALFORMED_JSON_BODY = '{"data": [{"id": 1, "name": "';

/** Mounted in front of the API routes: applies the HTTP switches. */
export function failureSwitches(control: DevControl): RequestHandler {
  return (req, res, next) => {
    if (req.method === 'OPTIONS' || !control.appliesTo(req.path)) {
      next();
      return;
    }
    const { delayMs, status, malformedJson } = control.get();
    const answer = (): void => {
      if (status !== null) {
        res.status(status).json({ message: FAILURE_MESSAGES[status] });
      } else if (malformedJson) {
        res.status(200).type('application/json').send(MALFORMED_JSON_BODY);
      } else {
        next();
      }
    };
    if (delayMs > 0) setTimeout(answer, delayMs);
    else answer();
  };
}

/**
 * `/__control`: GET gives the switches, the remote-log entries received and the mails sent,
 * POST (JSON) changes them. It sends no CORS headers, so only same-origin
 * pages and non-browser clients can drive it.
 */
export function controlRouter(control: DevControl, store: DevStore): Router {
  const router = express.Router();
  router.get('/', (_req, res) => {
    res.json({ switches: control.get(), zaziLogs: store.zaziLogs, maintenanceHits: store.maintenanceHits, mails: mailsOf(store) });
  });
  router.post('/', express.json(), (req, res) => {
    const parsed = parseControlRequest(req.body);
    if (!parsed.ok) {
      res.status(400).json({ message: parsed.message });
      return;
    }
    const { reset, dropSockets, pushStatus, switches } = parsed.value;
    if (reset) control.reset();
    control.set(switches);
    const dropped = dropSockets ? control.dropSockets() : 0;
    const pushed = pushStatus ? control.pushStatus() : 0;
    res.json({ switches: control.get(), dropped, pushed });
  });
  // A body express cannot read (not JSON, too large) is a bad request like any other, not a server fault.
  router.use((error: unknown, _req: Request, res: Response, next: NextFunction) => {
    const status = isRecord(error) && typeof error.status === 'number' ? error.status : 500;
    if (status < 400 || status > 499) {
      next(error);
      return;
    }
    res.status(status).json({ message: status === 413 ? 'The control body is too large' : 'The control body is not valid JSON' });
  });
  return router;
}
