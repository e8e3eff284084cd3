import { createSandbox, type Sandbox } from '@sandbox/app';
import { phone } from './phone';

interface SentRequest {
  method: string;
  /** What follows the base address, query included. */
  path: string;
  /** Exactly as sent, so comparing it also checks the order of the fields. */
  body: string | undefined;
  /** The query, form or JSON fields. */
  fields: Record<string, unknown>;
  /** Asks the sandbox after all. */
  forward(): Response | Promise<Response>;
}

type Reply = (request: SentRequest) => Response | Promise<Response>;

const BASE_URL = process.env.EXPO_PUBLIC_BASE_URL ?? '';
let sandbox: Sandbox | undefined;
let requests: SentRequest[] = [];
let overrides = new Map<string, Reply>();

const endpointOf = (path: string) => path.replace(/^\/|\?.*/g, '');

/** Replies to hand to `server.override`. */
export const reply = {
  json:
    (value: unknown, status = 200): Reply =>
    () =>
      new Response(JSON.stringify(value), { status }),
  text:
    (body: string, status = 200): Reply =>
    () =>
      new Response(body, { status }),
  /** The sandbox's own answer, changed on its way back. */
  spoiled:
    (spoil: (answer: unknown) => unknown): Reply =>
    async ({ forward }) =>
      new Response(JSON.stringify(spoil(await (await forward()).json()))),
  noConnection: (() => Promise.reject(new TypeError('fetch failed'))) as Reply,
};

/** The sandbox, in process, with a record of what the app sent to it. Each test gets a new one. */
export const server = {
  get sandbox() {
    sandbox ??= createSandbox();
    return sandbox;
  },
  /** The requests so far: all, or those to one endpoint such as "orders.php". */
  sent: (endpoint?: string) => requests.filter(({ path }) => !endpoint || endpointOf(path) === endpoint),
  /** Answers one endpoint, or "*" for all, in place of the sandbox. */
  override: (endpoint: string, answer: Reply) => void overrides.set(endpoint, answer),
  restore: (endpoint: string) => void overrides.delete(endpoint),
  /** Leaves each request to the endpoint waiting; the list gains a function that answers it. */
  hold(endpoint: string) {
    const waiting: ((answer: Reply) => void)[] = [];
    overrides.set(
      endpoint,
      (request) => new Promise((resolve) => waiting.push((answer) => resolve(answer(request)))),
    );
    return waiting;
  },
};

async function sandboxFetch(url: string, init: RequestInit) {
  const path = url.slice(BASE_URL.length);
  const body = init.body as string | undefined;
  const fields = body?.startsWith('{')
    ? JSON.parse(body)
    : Object.fromEntries(new URLSearchParams(body ?? path.split('?')[1]));
  const forward = () => server.sandbox.app.request(url, init);
  const request = { method: init.method ?? 'GET', path, body, fields, forward };
  requests.push(request);
  const override = phone.online
    ? (overrides.get(endpointOf(path)) ?? overrides.get('*'))
    : reply.noConnection;
  return override ? override(request) : forward();
}

export function resetServer(): void {
  sandbox?.close();
  sandbox = undefined;
  requests = [];
  overrides = new Map();
  Object.defineProperty(globalThis, 'fetch', { value: sandboxFetch, configurable: true, writable: true });
}
