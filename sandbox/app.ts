/*
 * Builds a self-contained server for the app to talk to, with its own database, API and web pages.
 * Each call to createSandbox makes separate state, and the caller gets the database and the outbox
 * along with the app, so a test can change or inspect them directly.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import defaults from './defaults.json';
import { endpoints } from './endpoints';
import { dispatch } from './http/dispatch';
import type { DeliveredCode } from './http/endpoint';
import { pages } from './pages';
import { seedIfNew } from './seed';
import { openDatabase } from './store/database';

export type SandboxOptions = {
  /** The SQLite file; by default a database in memory. */
  database?: string;
  appUserpass?: string;
  onCode?: (delivered: DeliveredCode) => void;
};

const loopbackOrigin = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

export function createSandbox({
  database = ':memory:',
  appUserpass = defaults.appUserpass,
  onCode,
}: SandboxOptions = {}) {
  const db = openDatabase(database);
  seedIfNew({ db, now: Date.now() });

  const outbox: DeliveredCode[] = [];
  function deliver(delivered: DeliveredCode) {
    outbox.push(delivered);
    onCode?.(delivered);
  }

  const app = new Hono();
  app.use('/api/*', cors({ origin: (origin) => (loopbackOrigin.test(origin) ? origin : null) }));
  app.all('/api/*', dispatch(endpoints, { db, appUserpass, deliver }));
  for (const [path, html] of Object.entries(pages)) app.get(path, (c) => c.html(html));

  // May be called more than once.
  function close() {
    if (db.open) db.close();
  }

  return { app, db, outbox, close };
}

export type Sandbox = ReturnType<typeof createSandbox>;
