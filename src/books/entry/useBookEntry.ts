import { type StatusAnswer, succeeded } from '@/api/answers';
import { useBusy } from '@/components/hooks/useBusy';
import { useStored } from '@/components/hooks/useStored';
import { type Message, useMessage } from '@/components/sheets/MessageModal';
import { log } from '@/platform/log';

const FAILURE = 'An error occurred';

/** Reads the user's number, and says in the sheet when there is none. The screen stays usable. */
export function useOwnNumber(message: Message) {
  return useStored(['userPhone'], {
    onRead: ({ userPhone }) => userPhone === '' && message.error('Failed to fetch user!'),
    onError: () => message.error('Failed to retrieve data!'),
  });
}

interface Entry {
  send(phone: string): Promise<StatusAnswer>;
  successText: string;
  onSuccess?(): void;
}

/** Writes to the books, one entry at a time, and reports each outcome in the message sheet. */
export function useBookEntry() {
  const message = useMessage();
  const owner = useOwnNumber(message);
  const [busy, run] = useBusy();

  const submit = ({ send, successText, onSuccess }: Entry) =>
    run(async () => {
      try {
        const answer = await send(owner.userPhone);
        if (!succeeded(answer)) return message.error(answer.message || FAILURE);
        message.success(successText);
        onSuccess?.();
      } catch (error) {
        log('Error updating the books:', error);
        message.error(FAILURE);
      }
    });

  return { owner, message, busy, submit };
}
