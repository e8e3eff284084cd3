import * as v from 'valibot';
import { networks } from '../catalogue/data';

export const text = v.string();

/** A value that the app hands back in the form in which it was given. */
export const numberOrText = v.union([v.number(), v.string()]);

export const wholeNumber = v.pipe(
  numberOrText,
  v.transform(String),
  v.regex(/^\d{1,9}$/),
  v.transform(Number),
);

export const network = v.picklist(networks);
