#!/usr/bin/env node
// `npm start`: builds the web app into dist/ and serves it together with the
// development server (HTTP API and Socket.IO) on 127.0.0.1:8090.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { ROOT, run } from './run.mjs';

const PORT = 8090;
const PAGES_PORT = 8091;
const ORIGIN = `http://127.0.0.1:${PORT}`;


console.log(`Building the web app into dist/ (API at ${ORIGIN}/api) ...`);
// --clear: Metro's transform cache would keep EXPO_PUBLIC_* values inlined by
// another build (the browser tests build with their own port).
const built = await run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'], {
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? `${ORIGIN}/api`,
  EXPO_PUBLIC_WS_SERVER_URL: process.env.EXPO_PUBLIC_WS_SERVER_URL ?? ORIGIN,
  // Pictures come from the development server, which generates one for every address.
  EXPO_PUBLIC_WEB_HOST: process.env.EXPO_PUBLIC_WEB_HOST ?? `${ORIGIN}/web/`,
  EXPO_PUBLIC_CONTENT_HOST: process.env.EXPO_PUBLIC_CONTENT_HOST ?? `${ORIGIN}/cdn/`,
  // The feed's outside picture hosts (stream previews, video and clip thumbnails) too.
  EXPO_PUBLIC_TWITCH_PREVIEW_HOST: process.env.EXPO_PUBLIC_TWITCH_PREVIEW_HOST ?? `${ORIGIN}/cdn/twitch/`,
  EXPO_PUBLIC_YOUTUBE_THUMBNAIL_HOST: process.env.EXPO_PUBLIC_YOUTUBE_THUMBNAIL_HOST ?? `${ORIGIN}/cdn/youtube/`,
  EXPO_PUBLIC_REELHOPPER_THUMBNAIL_HOST: process.env.EXPO_PUBLIC_REELHOPPER_THUMBNAIL_HOST ?? `${ORIGIN}/cdn/reelhopper/`,
  // Design pictures and the video hosts, which the server serves under its content path.
  EXPO_PUBLIC_DESIGN_IMAGE_HOST: process.env.EXPO_PUBLIC_DESIGN_IMAGE_HOST ?? `${ORIGIN}/cdn/designs/`,
  EXPO_PUBLIC_DESIGN_IMAGE_FULL_HOST: process.env.EXPO_PUBLIC_DESIGN_IMAGE_FULL_HOST ?? `${ORIGIN}/cdn/designs-full/`,
  EXPO_PUBLIC_CONTEST_IMAGE_HOST: process.env.EXPO_PUBLIC_CONTEST_IMAGE_HOST ?? `${ORIGIN}/cdn/contest-entries/`,
  EXPO_PUBLIC_DISCUSSION_VIDEO_HOST: process.env.EXPO_PUBLIC_DISCUSSION_VIDEO_HOST ?? `${ORIGIN}/cdn/video/discussions/`,
  EXPO_PUBLIC_CLIP_VIDEO_HOST: process.env.EXPO_PUBLIC_CLIP_VIDEO_HOST ?? `${ORIGIN}/cdn/video/clips/`,
  EXPO_PUBLIC_VIDEO_UPLOAD_ENDPOINT: process.env.EXPO_PUBLIC_VIDEO_UPLOAD_ENDPOINT ?? `${ORIGIN}/tusupload/`,
  EXPO_PUBLIC_GIVEAWAY_PREVIEW_HOST: process.env.EXPO_PUBLIC_GIVEAWAY_PREVIEW_HOST ?? `${ORIGIN}/cdn/giveaway-previews/`,
  EXPO_PUBLIC_GIF_MEDIA_HOST: process.env.EXPO_PUBLIC_GIF_MEDIA_HOST ?? ORIGIN,
  EXPO_PUBLIC_GIF_SEARCH_URL: process.env.EXPO_PUBLIC_GIF_SEARCH_URL ?? `${ORIGIN}/gifs/search`,
  EXPO_PUBLIC_SCAM_LIST_API_HOST: process.env.EXPO_PUBLIC_SCAM_LIST_API_HOST ?? ORIGIN,
  EXPO_PUBLIC_WEB_DOMAIN: process.env.EXPO_PUBLIC_WEB_DOMAIN ?? '127.0.0.1',
  EXPO_PUBLIC_OWN_WEB_HOST: process.env.EXPO_PUBLIC_OWN_WEB_HOST ?? `http://127.0.0.1:${PAGES_PORT}`,
  // The web application's pages (account, reports, release notes) are the own pages here.
  EXPO_PUBLIC_WEB_APP_HOST: process.env.EXPO_PUBLIC_WEB_APP_HOST ?? `http://127.0.0.1:${PAGES_PORT}/`,
  EXPO_PUBLIC_PRICE_GUIDE_HOST: process.env.EXPO_PUBLIC_PRICE_GUIDE_HOST ?? `localhost:${PORT}`,
  // The store page the app sends users to for an update is an outside page too.
  EXPO_PUBLIC_PLAY_STORE_ADDRESS: process.env.EXPO_PUBLIC_PLAY_STORE_ADDRESS ?? `http://localhost:${PORT}/`,
  EXPO_PUBLIC_YOUTUBE_CHANNEL_URL: process.env.EXPO_PUBLIC_YOUTUBE_CHANNEL_URL ?? `http://localhost:${PORT}/channel`,
});
if (built !== 0) {
  console.error('The web build failed.');
  process.exit(built);
}

const server = spawn(
  process.execPath,
  ['--import', 'tsx', path.join('devserver', 'main.ts'), '--port', String(PORT), '--pages-port', String(PAGES_PORT), '--static', 'dist'],
  { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] },
);
let announced = false;
server.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (!announced && String(chunk).includes('Web app:')) {
    announced = true;
    console.log(`\nOpen ${ORIGIN}/ in a browser. Stop with Ctrl+C.\n`);
  }
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => server.kill(signal));
}
server.once('exit', (code) => process.exit(code ?? 0));
