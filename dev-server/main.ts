import type { AddressInfo } from 'node:net';

import { Config } from '../src/config';
import { buildServer } from './app';

// Usage: tsx dev-server/main.ts [--port N]   (default: $DEV_SERVER_PORT, else 8787; 0 picks a free port)
function portArgument(): number {
  const at = process.argv.indexOf('--port');
  const raw = at >= 0 ? process.argv[at + 1] : (process.env.DEV_SERVER_PORT ?? '8787');
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Bad port: ${raw ?? '(missing)'}`);
  return port;
}

async function main(): Promise<void> {
  const app = buildServer({ signKey: Config.signKey });
  await app.listen({ host: '127.0.0.1', port: portArgument() });
  // Read back from the socket, because with port 0 the system picks the number.
  const { port } = app.server.address() as AddressInfo;
  console.log(`dev-server listening on http://127.0.0.1:${port}`);
  const close = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', close);
  process.on('SIGTERM', close);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
