/*
 * Reads a request strictly and finds the operation it is meant for. Method, encoding, role and
 * fields are checked in that order, and the first stage to fail throws a BadRequest saying what
 * was expected. The fields are returned as sent; the endpoint parses them again to get converted
 * values.
 */
import type { HonoRequest } from 'hono';
import * as v from 'valibot';
import { BadRequest } from '../errors';
import type { Encoding, Endpoint, SentFields } from './endpoint';

const contentTypes = { json: 'application/json', form: 'application/x-www-form-urlencoded' };

/**
 * The set keeps a method shared by several operations from being listed twice.
 */
const either = (choices: unknown[]) => [...new Set(choices)].join(' or ');

function parsePairs(encoded: string) {
  const fields = new Map<string, string>();
  for (const [name, value] of new URLSearchParams(encoded)) {
    // Without this, the last of two equal names would silently win.
    if (fields.has(name)) throw new BadRequest(`repeated field "${name}"`);
    fields.set(name, value);
  }
  return Object.fromEntries(fields);
}

function parseJson(body: string): SentFields {
  try {
    const value: unknown = JSON.parse(body);
    // Arrays, null and bare values such as 5 are valid JSON, but fall through to the same error as
    // broken JSON.
    if (value && typeof value === 'object' && !Array.isArray(value)) return { ...value };
  } catch {
    // Reported below: the parser's own message would quote the body.
  }
  throw new BadRequest('the body must be a JSON object');
}

async function readFields(request: HonoRequest, encoding: Encoding): Promise<SentFields> {
  const body = await request.text();
  const { search } = new URL(request.url);
  if (encoding === 'query') {
    if (body) throw new BadRequest('expected no body');
    return parsePairs(search);
  }
  // Parameters are cut off, so `application/json; charset=utf-8` passes as `application/json`.
  const contentType = request.header('Content-Type')?.split(';')[0]?.trim() ?? 'none';
  if (contentType !== contentTypes[encoding]) {
    throw new BadRequest(`expected the content type ${contentTypes[encoding]}, got ${contentType}`);
  }
  if (search) throw new BadRequest('expected the fields in the body, not in the query');
  return encoding === 'json' ? parseJson(body) : parsePairs(body);
}

/** Names fields but never quotes their values, which can be secrets. */
function findProblems({ fields }: Endpoint, sent: SentFields) {
  // The schema drops unknown names without an issue, so they have to be found separately.
  const unknown = Object.keys(sent).filter((name) => !Object.hasOwn(fields, name));
  const issues = v.safeParse(v.object(fields), sent, { abortPipeEarly: true }).issues ?? [];
  return [
    ...unknown.map((name) => `unknown field "${name}"`),
    ...issues.map((issue) =>
      issue.input === undefined
        ? `missing field "${v.getDotPath(issue)}"`
        : `field "${v.getDotPath(issue)}" must be ${issue.expected}`,
    ),
  ];
}

/** Finds which of one file name's operations the request is, or throws what is wrong with it. */
export async function readRequest(request: HonoRequest, operations: Endpoint[]) {
  const withMethod = operations.filter(({ method }) => method === request.method);
  if (!withMethod[0]) {
    const methods = either(operations.map(({ method }) => method));
    throw new BadRequest(`expected the method ${methods}, got ${request.method}`);
  }
  // The first match decides the encoding, so operations that share a name and a method must share
  // an encoding too.
  const sent = await readFields(request, withMethod[0].encoding);
  // An operation without a role stays a candidate whatever was sent. The one with the fewest
  // problems wins, so the error describes the likeliest intention; on a tie the earlier one in the
  // list is taken.
  const [closest] = withMethod
    .filter(({ role }) => role === undefined || role === sent.role)
    .map((endpoint) => ({ endpoint, problems: findProblems(endpoint, sent) }))
    .sort((a, b) => a.problems.length - b.problems.length);
  // Reached only when each candidate has a role and none was matched, so the message can list them
  // all.
  if (!closest) throw new BadRequest(`field "role" must be ${either(withMethod.map(({ role }) => role))}`);
  if (closest.problems.length > 0) throw new BadRequest(closest.problems.join('; '));
  return { endpoint: closest.endpoint, sent };
}
