/*
 * Answers help questions from a fixed list, without looking at the user or the database. The app
 * can fetch the questions as suggestions, and a message gets the response of the first topic whose
 * keywords it contains.
 */
import * as v from 'valibot';
import { json, query } from '../http/endpoint';
import { text } from '../http/fields';

/**
 * Order matters: a message about a wallet and an order gets the wallet answer. The keywords match
 * at the start of a word, so "funding" counts as fund but "refund" does not and falls to the order
 * topic.
 */
const topics = [
  {
    question: 'How do I fund my wallet?',
    keywords: /\b(fund|wallet|deposit)/i,
    response: 'Verify your identity, then transfer to any of the accounts on your dashboard.',
  },
  {
    question: 'Why did my order fail?',
    keywords: /\b(fail|refund|order)/i,
    response: 'The network turned it down. A failed order is never charged, so you can try again.',
  },
  {
    question: 'How do I reset my PIN?',
    keywords: /\b(pin|password)/i,
    response: 'Open your profile and choose to reset it. We will send you a six-digit code.',
  },
  {
    question: 'What does a Merchant get?',
    keywords: /\b(merchant|upgrade)/i,
    response: 'Merchants pay less for every data plan. You can upgrade from your profile.',
  },
];

const fallback =
  'I can help with funding, orders, your PIN and the Merchant plan. For more, contact support.';

export const helpEndpoints = [
  query('fetch_suggestions.php', { fields: {}, answer: () => topics.map(({ question }) => question) }),

  json('process_chat.php', {
    fields: { message: text, usernumber: v.nullable(text) },
    answer: ({ message }) => ({
      response: topics.find(({ keywords }) => keywords.test(message))?.response ?? fallback,
    }),
  }),
];
