import { lenient, record, text } from '@/core/decode';
import { http } from './client';

const texts = lenient((value) =>
  Array.isArray(value) ? value.filter((one): one is string => typeof one === 'string') : [],
);

export function fetchSuggestions() {
  return http.get('fetch_suggestions.php', { answer: texts, body: 'anything' });
}

export async function askAssistant(phone: string, message: string) {
  const json = { message, usernumber: phone || null };
  const answer = record({ response: text });
  return (await http.post('process_chat.php', { json, answer, body: 'anything' })).response;
}
