/*
 * Starts the development server from the command line: options are parsed, both ports are checked,
 * and the addresses are printed once the server is listening. It then runs until a signal closes
 * it. A failure at any step up to there rejects `main`, and the handler at the end turns that into
 * a message and exit code 1.
 */
import { parseArgs } from 'node:util';

import { startDevServer } from './server';

const USAGE = 'Usage: tsx devserver/main.ts [--port 8090] [--pages-port 8091] [--static DIR]';

function portOption(value: string | undefined, name: string): number {
  const port = Number(value);
  // "abc" becomes NaN and "80.5" is no integer, so both are refused; 0 is accepted.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Invalid ${name} "${value}"\n${USAGE}`);
  return port;
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '8090' },
      'pages-port': { type: 'string', default: '8091' },
      static: { type: 'string' },
      help: { type: 'boolean', short: 'h', default: false },
    },
  });
  if (values.help) {
    console.log(USAGE);
    return;
  }
  const port = portOption(values.port, '--port');
  const pagesPort = portOption(values['pages-port'], '--pages-port');

  const server = await startDevServer({ port, pagesPort, staticDir: values.static });
  console.log(`Vendaro development server listening on ${server.url}`);
  console.log(`  API:       ${server.apiUrl}`);
  console.log(`  Socket.IO: ${server.url}/socket.io`);
  console.log(`  Own pages: ${server.pagesUrl}/ (account, support, privacy policy, terms of use, creator code, sync)`);
  console.log(`  Foreign:   ${server.foreignUrl}/foreign and the platform sign-in`);
  if (values.static) console.log(`  Web app:   ${server.url}/ (from ${values.static})`);

  const stop = (): void => {
    void server.close().then(() => process.exit(0));
  };
  // Each handler runs once, so repeating the same signal during a slow close ends the process at
  // once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
