/*
 * Keeps the conversation with the assistant, sends questions and loads the suggestions. A question
 * appears at once and its answer when it arrives; a failure is only logged.
 */
import { useState } from 'react';
import { askAssistant, fetchSuggestions } from '@/api/help';
import { useLoad } from '@/components/hooks/useLoad';
import { useStored } from '@/components/hooks/useStored';
import { log } from '@/platform/log';

export interface ChatMessage {
  text: string;
  sender: 'user' | 'bot';
}

export function useHelpChat() {
  const [input, setInput] = useState('');
  const [conversation, setConversation] = useState<ChatMessage[]>([]);
  // Not `useBusy`: a suggestion can be sent while another question is still waiting.
  const [waiting, setWaiting] = useState(false);
  const { userPhone } = useStored(['userPhone'], {
    onError: (error) => log('Error fetching phone number:', error),
  });
  const { data: suggestions = [] } = useLoad(fetchSuggestions, [], {
    onError: (error) => log('Error fetching suggestions:', error),
  });

  // Builds on `before`, because overlapping sends would each add to an old `conversation` and drop
  // the other's message.
  const append = (message: ChatMessage) => setConversation((before) => [...before, message]);

  const sendMessage = async (text: string) => {
    if (!text.trim()) return;
    append({ text, sender: 'user' });
    setWaiting(true);
    try {
      append({ text: await askAssistant(userPhone, text), sender: 'bot' });
      // Reached only after an answer, so a failed question stays in the field for another try.
      setInput('');
    } catch (error) {
      log('Error:', error);
    }
    setWaiting(false);
  };

  // The screen uses each question as a key, so duplicates are removed here.
  return { input, setInput, conversation, waiting, suggestions: [...new Set(suggestions)], sendMessage };
}
