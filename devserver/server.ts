/*
 * Builds and starts the development server: one Express app on a loopback port and a second HTTP
 * server for the own web pages. Both work on the same store, and the switches are one object
 * shared by the control routes, the API, the socket hub and the web build, so a change takes
 * effect without a restart. A request meets the handlers in mounting order: control routes, CORS,
 * the API behind its guards, uploads, pages and media, then the optional web build and the error
 * handler. The main port is bound first, because the pages app is built with its address.
 */
import { existsSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import compression from 'compression';
import cors from 'cors';
import express, { type ErrorRequestHandler, type Express } from 'express';

import { bodyErrors, bodyParsers } from './body';
import { loadConfig, type DevConfig } from './config';
import type { DevContext } from './context';
import { controlRouter, DevControl, failureSwitches } from './control';
import { notificationControlRouter } from './notificationControl';
import { faqControlRouter } from './faqControl';
import { tradeWritesControlRouter } from './routes/tradePosting';
import { contestEntriesControlRouter } from './routes/designContests';
import { shopRequestsControlRouter } from './routes/shop';
import { CORS_OPTIONS } from './cors';
import { DEFAULT_SEED } from './data/random';
import { createStore } from './data/store';
import { authkeyGuard, sessionGuard, signatureGuard } from './guards';
import { sendMessage, sessionUser, signedUserId } from './http';
import { ownHostRouter } from './ownHost';
import { foreignPagesRouter } from './pages/foreignPages';
import { createOwnPagesApp } from './pages/ownPages';
import { accountPagesRouter } from './pages/accountPages';
import { gifRouter } from './gifs';
import { CONTENT_HOST_PATH, servePicture, WEB_HOST_PATH } from './pictures';
import { DESIGN_IMAGE_FULL_PATH, DESIGN_IMAGE_PATH, designPictureHandler } from './designPictures';
import { clipVideoRouter, discussionVideoRouter } from './videos';
import { CLIP_VIDEO_PATH } from './data/clips';
import { DISCUSSION_VIDEO_PATH } from './data/discussions';
import { brotliFormOf, isContentHashed } from './precompress';
import { ROUTE_MODULES, type RouteModule } from './routes';
import { VIDEO_UPLOAD_PATH, videoUploadRouter, videoUploadsControlRouter } from './routes/videoUpload';
import { SocketHub } from './socket';

/**
 * The loopback address, so the server cannot be reached from other machines.
 */
export const HOST = '127.0.0.1';

export interface DevServerOptions {
  /** 0 picks a free port. */
  port: number;
  /** A web build to serve at "/". */
  staticDir?: string;
  /** Port of the own web pages (account, support, ...), a second origin; 0 or none picks a free port. */
  pagesPort?: number;
  seed?: number;
  config?: DevConfig;
  /** Replaces the registered route modules (tests). */
  routes?: readonly RouteModule[];
}

export interface DevServer {
  /** The server's root, such as "http://127.0.0.1:8090". */
  url: string;
  /** The app's API base address: `url` followed by "/api". */
  apiUrl: string;
  /**
   * The port actually bound, which differs from the requested one when that was 0.
   */
  port: number;
  /** The own web pages' origin, such as "http://127.0.0.1:8091". */
  pagesUrl: string;
  /** The same server under another host name ("localhost"): the foreign site and the platform sign-in. */
  foreignUrl: string;
  control: DevControl;
  context: DevContext;
  /**
   * Ends both servers. Calling it again returns the promise of the first call.
   */
  close(): Promise<void>;
}

const unexpectedError: ErrorRequestHandler = (error: unknown, _req, res, next) => {
  console.error('[devserver] request failed', error);
  // Once the headers are out the status can no longer change, so the error goes on to Express,
  // which cuts the connection.
  if (res.headersSent) {
    next(error);
    return;
  }
  sendMessage(res, 500, 'Unexpected error in the development server');
};

/** Content-hashed build files never change under their name; everything else is checked on each load. */
export const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';
/**
 * A browser may store the file but has to ask the server before using it again.
 */
export const REVALIDATE_CACHE = 'no-cache';

export { isContentHashed };

/**
 * Fails at start when there is no build, rather than on the first page load. The last route
 * answers paths without a dot with the index page: '/trades/12' loads the app, while a missing
 * '/old.js' does not come back as HTML.
 */
function serveWebBuild(app: Express, staticDir: string, control: DevControl): void {
  const root = path.resolve(staticDir);
  const index = path.join(root, 'index.html');
  if (!existsSync(index)) throw new Error(`No web build in ${root} (index.html is missing)`);
  app.use('/_expo/static/js', (req, res, next) => {
    // Read on each request, and checked ahead of both ways of serving a file, so a prepared brotli
    // form cannot get round the switch. The value is compared with the start of the file's name.
    const failing = control.get().failScriptChunk;
    if (failing && path.basename(req.path).startsWith(failing)) sendMessage(res, 500, 'Script chunk failed on purpose');
    else next();
  });
  // A file's prepared brotli form where the browser takes brotli; the rest is compressed as it goes out.
  app.use((req, res, next) => {
    const packed = req.method === 'GET' || req.method === 'HEAD' ? brotliFormOf(root, req.path) : null;
    if (!packed || !req.acceptsEncodings().includes('br')) {
      next();
      return;
    }
    // Set from the requested name before sending, since `sendFile` keeps a type that is already
    // there and would otherwise go by the packed file's name.
    res.type(path.extname(req.path));
    res.sendFile(packed, { headers: { 'Cache-Control': IMMUTABLE_CACHE, 'Content-Encoding': 'br', Vary: 'Accept-Encoding' } });
  });
  app.use(
    express.static(root, {
      setHeaders: (res, filePath) => {
        res.setHeader('Cache-Control', isContentHashed(filePath) ? IMMUTABLE_CACHE : REVALIDATE_CACHE);
      },
    }),
  );
  // Deep links load the single-page app, which routes on the client.
  app.get(/^\/(?!api\/|api$|__control|socket\.io\/)[^.]*$/, (_req, res) =>
    res.sendFile(index, { headers: { 'Cache-Control': REVALIDATE_CACHE } }),
  );
}

/**
 * The order carries meaning. Failure switches come first, so an outage also hits unsigned
 * requests; the guards run before the parsers, so a refused request's body is not parsed. The 404
 * follows the routes, and `bodyErrors` comes last because an Express error handler only sees
 * errors from what was added before it.
 */
function apiRouter(ctx: DevContext, routes: readonly RouteModule[]): express.Router {
  const router = express.Router();
  router.use(failureSwitches(ctx.control));
  router.use(authkeyGuard(ctx.config));
  router.use(signatureGuard(ctx.config, ctx.store));
  router.use(...bodyParsers);
  for (const module of routes) module.register(router, ctx);
  router.use((req, res) => sendMessage(res, 404, `Unknown endpoint ${req.method} ${req.path}`));
  router.use(bodyErrors);
  return router;
}

/**
 * Resolves with the bound port, or rejects when binding fails, for example because the port is
 * taken. The error listener is removed once the server is listening, as it only concerns the
 * start.
 */
function listen(server: Server, port: number): Promise<number> {
  return new Promise<number>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

export async function startDevServer(options: DevServerOptions): Promise<DevServer> {
  const config = options.config ?? loadConfig();
  const store = createStore(config, options.seed ?? DEFAULT_SEED);
  const control = new DevControl();
  const app = express();
  app.disable('x-powered-by');
  // Every answer, the API's included, compressed as a production host sends it (brotli, then gzip).
  app.use(compression());
  // Created explicitly so that the socket hub and the Express app share one server and one port.
  const httpServer = createServer(app);
  const sockets = new SocketHub(httpServer, control, store);
  const context: DevContext = {
    config,
    store,
    control,
    sockets,
    requireSession: sessionGuard(store),
    sendMessage,
    sessionUser,
    signedUserId,
  };

  // Before CORS on purpose: other origins' pages cannot drive the switches.
  app.use('/__control/notifications', notificationControlRouter(context));
  app.use('/__control/faq', faqControlRouter(context));
  app.use('/__control/trade-writes', tradeWritesControlRouter(context));
  app.use('/__control/contest-entries', contestEntriesControlRouter(context));
  app.use('/__control/shop-requests', shopRequestsControlRouter(context));
  app.use('/__control/video-uploads', videoUploadsControlRouter(context));
  // Comes after the narrower control paths, because this prefix matches them too and Express tries
  // mounts in order.
  app.use('/__control', controlRouter(control, store));
  // Ahead of the API, so refusals by its guards and switched failures carry CORS headers too.
  app.use(cors(CORS_OPTIONS));
  app.use('/api', apiRouter(context, options.routes ?? ROUTE_MODULES));
  app.use(VIDEO_UPLOAD_PATH, videoUploadRouter(context));
  app.use(gifRouter());
  app.use(ownHostRouter(control, store));
  // The same pages where the build's web host points (its pictures below).
  app.use(WEB_HOST_PATH, ownHostRouter(control, store));
  app.use(foreignPagesRouter(store));
  app.use(accountPagesRouter(store));
  app.use(DISCUSSION_VIDEO_PATH, discussionVideoRouter());
  app.use(CLIP_VIDEO_PATH, clipVideoRouter());
  app.use([DESIGN_IMAGE_PATH, DESIGN_IMAGE_FULL_PATH], designPictureHandler(store));
  app.get([`${WEB_HOST_PATH}*`, `${CONTENT_HOST_PATH}*`], servePicture);
  // After the other routes, since its index page fallback would otherwise take dotless paths such
  // as '/maintenance'.
  if (options.staticDir) serveWebBuild(app, options.staticDir, control);
  app.use(unexpectedError);

  const port = await listen(httpServer, options.port);
  const url = `http://${HOST}:${port}`;
  // Can be filled in only now: with port 0 the address is unknown until the server listens.
  store.publicUrl = url;
  const foreignUrl = `http://localhost:${port}`;
  const pagesServer = createServer(createOwnPagesApp(store, { appUrl: url, platformUrl: foreignUrl }));
  const pagesPort = await listen(pagesServer, options.pagesPort ?? 0);
  const pagesUrl = `http://${HOST}:${pagesPort}`;

  let closing: Promise<void> | null = null;
  const close = (): Promise<void> => {
    // The promise is stored before anything is awaited, so overlapping calls share one shutdown.
    closing ??= (async () => {
      const closed = sockets.close();
      // Closing a server waits for its open connections, so they are cut here; a kept-alive or
      // delayed request could otherwise hold up the shutdown.
      httpServer.closeAllConnections();
      pagesServer.closeAllConnections();
      await Promise.all([closed, new Promise<void>((resolve) => pagesServer.close(() => resolve()))]);
    })();
    return closing;
  };

  return { url, apiUrl: `${url}/api`, port, pagesUrl, foreignUrl, control, context, close };
}
