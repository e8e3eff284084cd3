import * as v from 'valibot';
import type { Books } from '../store/database';

export type DeliveredCode = { phone: string; code: string };

export type Context = Books & { appUserpass: string; deliver(code: DeliveredCode): void };

export type Encoding = 'json' | 'form' | 'query';
export type SentFields = Record<string, unknown>;

type Definition<Input> = {
  /** By default GET for query fields and POST for a body. */
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The value of the `role` field, where several operations share a file name. */
  role?: string;
  /** How a refusal is worded. Without it the app judges by the HTTP status, so a refusal is a 404. */
  refusal?: (message: string) => object;
  /** Runs in a transaction: throwing undoes everything that it wrote. */
  answer(input: Input, context: Context): object;
};

export type Endpoint = Definition<SentFields> & {
  name: string;
  method: string;
  encoding: Encoding;
  fields: v.ObjectEntries;
};

function definer(encoding: Encoding) {
  return <Fields extends v.ObjectEntries>(
    name: string,
    definition: { fields: Fields } & Definition<v.InferOutput<v.ObjectSchema<Fields, undefined>>>,
  ): Endpoint => {
    const { fields, role, method = encoding === 'query' ? 'GET' : 'POST' } = definition;
    return {
      ...definition,
      name,
      method,
      encoding,
      fields: role ? { role: v.literal(role), ...fields } : fields,
      answer: (sent, context) => definition.answer(v.parse(v.object(fields), sent), context),
    };
  };
}

export const json = definer('json');
export const form = definer('form');
export const query = definer('query');
