import { parseArgs } from 'node:util';

import { startDevServer } from './server';

const USAGE = 'Usage: tsx devserver/main.ts [--port 8090] [--static DIR]';

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '8090' },
      static: { type: 'string' },
      help: { type: 'boolean', short: 'h', default: false },
    },
  });
  if (values.help) {
    console.log(USAGE);
    return;
  }
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Invalid --port "${values.port}"\n${USAGE}`);

  const server = await startDevServer({ port, staticDir: values.static });
  console.log(`Vendaro development server listening on ${server.url}`);
  console.log(`  API:       ${server.apiUrl}`);
  console.log(`  Socket.IO: ${server.url}/socket.io`);
  if (values.static) console.log(`  Web app:   ${server.url}/ (from ${values.static})`);

  const stop = (): void => {
    void server.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
