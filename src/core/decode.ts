// Lenient decoders for what the server sends. None of them can fail: a value of the wrong kind is absent.
import * as v from 'valibot';

/** A value that is shown or sent back exactly as it came: text, a number, null, or absent. */
export type Shown = string | number | null | undefined;

export type Decoded<Schema extends v.GenericSchema> = v.InferOutput<Schema>;

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Undefined for text that is not JSON. The parser's own error quotes the text, which may be secret. */
export function parseJson(json: string): unknown {
  try {
    return JSON.parse(json);
  } catch {
    return undefined;
  }
}

/** For joining a shown value into a text: absent becomes empty, never "undefined". */
export function toText(value: Shown): string {
  return String(value ?? '');
}

export const toUpper = (value: Shown) => toText(value).toUpperCase();

/** A field that may be missing, read by a function that accepts anything. */
export function lenient<Output>(read: (value: unknown) => Output) {
  // Without a default, a missing field would not be read at all.
  return v.pipe(
    v.optional(v.unknown(), () => undefined),
    v.transform(read),
  );
}

export function toShown(value: unknown): Shown {
  return value === null || typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
}

export const shown = lenient(toShown);

/** Always text; empty when absent. */
export const text = lenient((value) => toText(toShown(value)));

/** True only for the boolean true. */
export const flag = lenient((value) => value === true);

/** An object with these fields; anything else reads as one whose fields are all absent. */
export function record<Fields extends v.ObjectEntries>(fields: Fields) {
  const schema = v.object(fields);
  return lenient((value) => v.parse(schema, isObject(value) ? value : {}));
}

/** The rows of a list that are objects; anything but a list is empty. */
export function list<Row extends v.GenericSchema>(row: Row) {
  return lenient((value) =>
    (Array.isArray(value) ? value.filter(isObject) : []).map((one) => v.parse(row, one)),
  );
}
