/*
 * Takes an SMS order from its form check through PIN confirmation to sending. The stored phone
 * number, password and PIN are read first, since they gate the price request and give the
 * confirmation flow its PIN. `proceedTransaction` checks the fields and starts the flow, which is
 * given `handleTransaction` to submit the order. Each outcome reaches the user through `message`.
 */
import { isServerRefusal } from '@/api/client';
import { fetchPriceAndPageData, type SmsOrder, sendSms } from '@/api/sms';
import { useLoad } from '@/components/hooks/useLoad';
import { useStored } from '@/components/hooks/useStored';
import { useConfirmPinFlow } from '@/components/pin/ConfirmPinFlow';
import type { Message } from '@/components/sheets/MessageModal';

const NOBODY = { userPhone: '', userPassword: '', pin: '' };

const isComplete = ({ userPhone, userPassword, pin }: typeof NOBODY) =>
  Boolean(userPhone && userPassword && pin);

function findSmsProblem({ senderName, recipients, messageBody }: SmsOrder) {
  // Stops at the first problem, so a blank sender and a blank body report only the sender.
  // Trimming serves the check alone: the order goes on with its spaces.
  if (!senderName.trim()) return 'Please enter a sender name.';
  if (!recipients.trim()) return 'Please enter at least one recipient.';
  if (!messageBody.trim()) return 'Please enter a message body.';
}

export function useSmsPurchase(message: Message) {
  const stored = useStored(['userPhone', 'userPassword', 'pin'], {
    onRead: (values) => isComplete(values) || message.error('Failed to fetch user data.'),
    onError: () => message.error('Failed to retrieve data from storage.'),
  });
  // All or nothing: a stored phone without a PIN counts as no sender, so the price isn't requested
  // either.
  const sender = isComplete(stored) ? stored : NOBODY;

  const { data: smsPrice } = useLoad(fetchPriceAndPageData, [], {
    when: sender.userPhone !== '',
    onError: (error) =>
      message.error(
        isServerRefusal(error)
          ? 'Failed to fetch price information'
          : 'Failed to fetch price information, try again',
      ),
  });

  const handleTransaction = async (order: SmsOrder) => {
    try {
      const answer = await sendSms(sender, order);
      // An answer without success shows the server's own message if it has one; a thrown error
      // goes to the catch.
      if (answer.success) message.success('SMS sent successfully!');
      else message.error(answer.message || 'Failed to send SMS.');
    } catch {
      message.error('Transaction failed. Please try again.');
    }
  };
  const flow = useConfirmPinFlow({
    pin: sender.pin,
    submit: handleTransaction,
    fingerprintFailure: 'message',
  });

  const proceedTransaction = (order: SmsOrder) => {
    const problem = findSmsProblem(order);
    if (problem) message.error(problem);
    else flow.authorise(order);
  };

  return { smsPrice, flow, proceedTransaction };
}
