import type { Handler } from 'hono';
import { BadRequest, Outage, Refusal } from '../errors';
import { statusRefusal } from './answers';
import type { Context, Endpoint } from './endpoint';
import { readRequest } from './request';

// No timer and no handle, so an unanswered request keeps nothing alive.
const untilAborted = (signal: AbortSignal) =>
  new Promise((resolve) => {
    if (signal.aborted) resolve(undefined);
    else signal.addEventListener('abort', resolve, { once: true });
  });

/** Answers everything under /api/, each request in one transaction. */
export function dispatch(endpoints: Endpoint[], context: Omit<Context, 'now'>): Handler {
  return async (c) => {
    const name = c.req.path.replace(/^\/api\/{1,2}/, '');
    const operations = endpoints.filter((endpoint) => endpoint.name === name);
    if (operations.length === 0) return c.json(statusRefusal(`There is no endpoint "${name}".`), 404);

    let refusal: Endpoint['refusal'];
    try {
      const { endpoint, sent } = await readRequest(c.req, operations);
      // A request can outlive its sandbox, and the driver panics on a closed database.
      if (!context.db.open) return c.json(statusRefusal('The sandbox is closed.'), 503);
      refusal = endpoint.refusal;
      const answer = context.db.transaction(() => endpoint.answer(sent, { ...context, now: Date.now() }));
      return c.json(answer.immediate());
    } catch (error) {
      if (error instanceof BadRequest) return c.json(statusRefusal(`${name}: ${error.message}`), 400);
      if (error instanceof Refusal) {
        return refusal ? c.json(refusal(error.message)) : c.json(statusRefusal(error.message), 404);
      }
      if (!(error instanceof Outage)) throw error;
      if (error.kind === 'noAnswer') await untilAborted(c.req.raw.signal);
      return c.json(statusRefusal(error.message), 500);
    }
  };
}
