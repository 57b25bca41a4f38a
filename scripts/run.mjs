// Shared by the start script and the browser-test runner.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Runs a command in the project folder with its output shown; resolves to its exit code. */
export function run(command, args, env) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: 'inherit' });
    child.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.once('error', (error) => {
      console.error(error);
      resolve(1);
    });
  });
}

/** A port on 127.0.0.1 that nothing listens on right now. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Exports the web app for a development server at `origin`, with the
 * development tools on (browser tests and benchmarks) unless `devTools` is
 * false (the build a user gets), with the brotli forms of its content-hashed
 * files beside them; resolves to the exit code. `sourceMaps` also
 * writes each piece's source map beside it, for reports of what a piece holds.
 */
export function exportDevWebApp(origin, outputDir, { pagesOrigin, port, devTools = true, sourceMaps = false } = {}) {
  // --clear: Metro's transform cache keeps EXPO_PUBLIC_* values inlined by an
  // earlier build, and every run has its own port.
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_API_BASE_URL: `${origin}/api`,
    EXPO_PUBLIC_WS_SERVER_URL: origin,
    // Pictures come from the development server, which generates one for every address.
    EXPO_PUBLIC_WEB_HOST: `${origin}/web/`,
    EXPO_PUBLIC_CONTENT_HOST: `${origin}/cdn/`,
    // The feed's outside picture hosts (stream previews, video and clip thumbnails) too.
    EXPO_PUBLIC_TWITCH_PREVIEW_HOST: `${origin}/cdn/twitch/`,
    EXPO_PUBLIC_YOUTUBE_THUMBNAIL_HOST: `${origin}/cdn/youtube/`,
    EXPO_PUBLIC_REELHOPPER_THUMBNAIL_HOST: `${origin}/cdn/reelhopper/`,
    // Design pictures and the video hosts, which the server serves under its content path.
    EXPO_PUBLIC_DESIGN_IMAGE_HOST: `${origin}/cdn/designs/`,
    EXPO_PUBLIC_DESIGN_IMAGE_FULL_HOST: `${origin}/cdn/designs-full/`,
    EXPO_PUBLIC_CONTEST_IMAGE_HOST: `${origin}/cdn/contest-entries/`,
    EXPO_PUBLIC_DISCUSSION_VIDEO_HOST: `${origin}/cdn/video/discussions/`,
    EXPO_PUBLIC_CLIP_VIDEO_HOST: `${origin}/cdn/video/clips/`,
    EXPO_PUBLIC_VIDEO_UPLOAD_ENDPOINT: `${origin}/tusupload/`,
    EXPO_PUBLIC_GIVEAWAY_PREVIEW_HOST: `${origin}/cdn/giveaway-previews/`,
    EXPO_PUBLIC_MAINTENANCE_ENDPOINT: `${origin}/maintenance`,
    // The development server also plays the GIF service: its search and its media host.
    EXPO_PUBLIC_GIF_MEDIA_HOST: origin,
    EXPO_PUBLIC_GIF_SEARCH_URL: `${origin}/gifs/search`,
    // The scam-list count's host stands in for the production API host.
    EXPO_PUBLIC_SCAM_LIST_API_HOST: origin,
    EXPO_PUBLIC_DEV_TOOLS: '1',
    // The app's own pages live on a second origin; the price guide under "localhost".
    EXPO_PUBLIC_WEB_DOMAIN: '127.0.0.1',
    ...(pagesOrigin ? { EXPO_PUBLIC_OWN_WEB_HOST: pagesOrigin, EXPO_PUBLIC_WEB_APP_HOST: `${pagesOrigin}/` } : {}),
    ...(port
      ? {
          EXPO_PUBLIC_PRICE_GUIDE_HOST: `localhost:${port}`,
          EXPO_PUBLIC_PRICE_GUIDE_SITE_URL: `http://localhost:${port}/price-guide`,
          // The store page the app sends users to for an update is an outside page too.
          EXPO_PUBLIC_PLAY_STORE_ADDRESS: `http://localhost:${port}/`,
          // So is the app's video channel.
          EXPO_PUBLIC_YOUTUBE_CHANNEL_URL: `http://localhost:${port}/channel`,
        }
      : {}),
  };
  // Unset, not empty, even when the calling shell has it.
  if (!devTools) delete env.EXPO_PUBLIC_DEV_TOOLS;
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', path.relative(ROOT, outputDir)];
  if (sourceMaps) args.push('--source-maps');
  // Then the brotli forms the development server sends, as a host prepares the files it deploys.
  return run('npx', args, env).then((code) =>
    code === 0
      ? run(process.execPath, ['--import', 'tsx', path.join('devserver', 'precompressBuild.ts'), outputDir], {
          ...process.env,
          // The compressions run side by side on the thread pool.
          UV_THREADPOOL_SIZE: String(Math.max(4, Math.floor(availableParallelism() / 2))),
        })
      : code,
  );
}
