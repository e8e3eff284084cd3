import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getRequestListener } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { createSandbox, type SandboxOptions } from './app';
import defaults from './defaults.json';

type ServeOptions = SandboxOptions & {
  /** 0 picks a free port. */
  port: number;
  host?: string;
  /** The absolute folder of a web build, to serve at "/". */
  webRoot?: string;
};

export async function serveSandbox({ port, host = defaults.host, webRoot, ...options }: ServeOptions) {
  const sandbox = createSandbox(options);
  if (webRoot) sandbox.app.get('*', serveStatic({ root: webRoot }));

  // The adapter would otherwise replace Request and Response for the whole process, test runners included.
  const server = createServer(getRequestListener(sandbox.app.fetch, { overrideGlobalObjects: false }));
  try {
    await once(server.listen(port, host), 'listening');
  } catch (error) {
    sandbox.close();
    throw error;
  }

  async function close() {
    const closed = new Promise((resolve) => server.close(resolve));
    server.closeAllConnections();
    await closed;
    sandbox.close();
  }

  const hostname = host.includes(':') ? `[${host}]` : host;
  return { url: `http://${hostname}:${(server.address() as AddressInfo).port}`, sandbox, close };
}
