import * as v from 'valibot';
import { AppConfig } from '@/core/AppConfig';
import { type Decoded, isObject, parseJson, type Shown, text, toText } from '@/core/decode';

type FailureKind = 'noAnswer' | 'errorStatus' | 'unreadable';

/** Every way a request can fail. Its message is fit to show: it never holds the address or a body. */
export class RequestError extends Error {
  constructor(
    readonly kind: FailureKind,
    message: string,
    /** The JSON that came with an error status, if any did. */
    readonly body?: unknown,
  ) {
    super(message);
  }
}

export const unreadable = () => new RequestError('unreadable', "The server's answer could not be read");

export function failedWith(kind: FailureKind, error: unknown): error is RequestError {
  return error instanceof RequestError && error.kind === kind;
}

/** An error status that the server explained in JSON, as opposed to a crash or a proxy's page. */
export function isServerRefusal(error: unknown): error is RequestError {
  return failedWith('errorStatus', error) && error.body !== undefined;
}

/** The `message` that came with an error status, or empty. */
export function serverMessage(error: unknown): string {
  return isServerRefusal(error) && isObject(error.body) ? v.parse(text, error.body.message) : '';
}

type Fields = Record<string, Shown>;

/** Fields go out in the order written. An absent value is sent empty in a query or form, left out of JSON. */
interface Call<Schema> {
  query?: Fields;
  form?: Fields;
  json?: object;
  answer: Schema;
  /** What a success must carry to count as readable: by default JSON or nothing at all. */
  body?: 'object' | 'json' | 'anything';
}

function encode(fields: Fields): string {
  return Object.entries(fields)
    .map(([name, value]) => `${name}=${encodeURIComponent(toText(value))}`)
    .join('&');
}

function content({ form, json }: Call<unknown>): RequestInit {
  if (form) return { headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: encode(form) };
  if (json) return { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(json) };
  return {};
}

async function exchange(method: string, path: string, call: Call<unknown>) {
  const url = AppConfig.baseUrl + path + (call.query ? `?${encode(call.query)}` : '');
  // Android would otherwise keep and send cookies.
  const init: RequestInit = { method, credentials: 'omit', ...content(call) };
  try {
    const response = await fetch(url, init);
    // PHP sends a byte order mark for each source file saved with one, and Android leaves them in the text.
    const raw = (await response.text()).replace(/^\uFEFF+/, '');
    return { ok: response.ok, status: response.status, raw };
  } catch {
    // The platform's error may quote the address, and a query can hold the pass.
    throw new RequestError('noAnswer', 'Network request failed');
  }
}

function sender(method: string) {
  return async <Schema extends v.GenericSchema>(
    path: string,
    call: Call<Schema>,
  ): Promise<Decoded<Schema>> => {
    const { ok, status, raw } = await exchange(method, path, call);
    const data = parseJson(raw);
    if (!ok) throw new RequestError('errorStatus', `The server answered with status ${status}`, data);

    const readable = {
      object: isObject(data),
      json: data !== undefined || raw.trim() === '',
      anything: true,
    }[call.body ?? 'json'];
    if (!readable) throw unreadable();
    return v.parse(call.answer, data);
  };
}

export const http = {
  get: sender('GET'),
  post: sender('POST'),
  put: sender('PUT'),
  delete: sender('DELETE'),
};
