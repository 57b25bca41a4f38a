import type { RequestHandler, Router } from 'express';

import type { DevContext } from '../../../devserver/context';
import { ROUTE_MODULES, type RouteModule } from '../../../devserver/routes';
import { startDevServer, type DevServer } from '../../../devserver/server';
import type { DevUser } from '../../../devserver/data/users';
import { createMemoryStorage, createRestoredStore } from '../../state/testing/memoryStorage';
import type { UserRecord } from '../../state/user';
import { setLoggedIn, setUserDeviceToken } from '../../state/user';
import { installRequestInterceptor } from '../requestInterceptor';
import { sessionValuesOf } from '../RequestHeaderHandler';
import { setTestApiBase } from './apiTestBase';

/** One request as the development server received it, after its checks passed. */
export interface ReceivedRequest {
  method: string;
  /** Below the API root, without the query. */
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  status?: number;
}

export interface Harness {
  server: DevServer;
  received: ReceivedRequest[];
  /** The requests to a path (below the API root). */
  requestsTo(path: string): ReceivedRequest[];
  lastRequestTo(path: string): ReceivedRequest;
  close(): Promise<void>;
}

/**
 * Starts the development server on a free port with a recorder in front of
 * its routes; `extraRoutes` come before the real ones and can stand in for them.
 */
export async function startHarness(extraRoutes: RouteModule[] = []): Promise<Harness> {
  const received: ReceivedRequest[] = [];
  const record: RequestHandler = (req, res, next) => {
    const entry: ReceivedRequest = {
      method: req.method,
      path: req.path,
      query: { ...req.query },
      headers: { ...req.headers },
      body: req.body,
    };
    received.push(entry);
    res.on('finish', () => {
      entry.status = res.statusCode;
    });
    next();
  };
  const recorder: RouteModule = {
    register(router: Router, _ctx: DevContext) {
      router.use(record);
    },
  };
  const server = await startDevServer({ port: 0, routes: [recorder, ...extraRoutes, ...ROUTE_MODULES] });
  setTestApiBase(server.apiUrl);
  const requestsTo = (path: string) => received.filter((entry) => entry.path === path);
  return {
    server,
    received,
    requestsTo,
    lastRequestTo(path) {
      const list = requestsTo(path);
      if (!list.length) throw new Error(`No request reached ${path}`);
      return list[list.length - 1];
    },
    close: () => server.close(),
  };
}

/** A store over memory storage with the header interceptor reading it, as the app mounts it. */
export async function createSessionStore() {
  const storage = createMemoryStorage();
  const secrets = createMemoryStorage();
  const app = await createRestoredStore({ storage, secrets });
  const removeInterceptor = installRequestInterceptor(() => sessionValuesOf(app.store.getState()));
  return { ...app, storage, secrets, removeInterceptor };
}

/** Puts a sample user's existing session into the store, as if logged in earlier. */
export function storeSession(store: { dispatch(action: unknown): unknown }, user: DevUser): string {
  const token = user.deviceTokens[0];
  const record: UserRecord = { id: user.id, uuid: user.uuid, username: user.username, rank: user.rank, avatar: user.avatar };
  store.dispatch(setLoggedIn(record));
  store.dispatch(setUserDeviceToken(token));
  return token;
}

/** Waits until `check` holds (for requests the code under test does not wait for). */
export async function eventually(check: () => boolean, timeoutMs = 3000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('Condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

export type SessionStore = Awaited<ReturnType<typeof createSessionStore>>;

/**
 * Registers the usual hooks of a suite that talks to one development server:
 * started once, switches and the request record reset and a fresh signed store
 * before each test. Read `harness` and `app` inside tests (they are set by then).
 */
export function withSessionHarness(): { readonly harness: Harness; readonly app: SessionStore } {
  const suite = {} as { harness: Harness; app: SessionStore };
  beforeAll(async () => {
    suite.harness = await startHarness();
  });
  afterAll(() => suite.harness.close());
  beforeEach(async () => {
    suite.harness.server.control.reset();
    suite.harness.received.length = 0;
    suite.app = await createSessionStore();
  });
  afterEach(() => suite.app.removeInterceptor());
  return suite;
}
