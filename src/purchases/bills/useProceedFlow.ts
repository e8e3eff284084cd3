import { useState } from 'react';
import type { Named, ValidationAnswer } from '@/api/bills';
import { useBusy } from '@/components/hooks/useBusy';
import { useLatest } from '@/components/hooks/useLatest';
import { useConfirmPinFlow } from '@/components/pin/ConfirmPinFlow';
import type { Message } from '@/components/sheets/MessageModal';
import { dialogs } from '@/platform/dialogs';
import { log } from '@/platform/log';
import { useOpenReceipt } from '@/purchases/checkout/receipt';
import { useCredentials } from '@/purchases/checkout/useCredentials';
import type { Bill } from './bills';

// Unlike airtime and data, a bill that comes back as "sent" has not been placed.
const ACCEPTED_STATUSES = ['successful', 'failed', 'processing'];

/** A bill's road: check the form, look the customer up, confirm, pay, open the receipt. */
export function useProceedFlow<Form>(bill: Bill<Form>, form: Form, message: Message) {
  const { pin, ...buyer } = useCredentials();
  const openReceipt = useOpenReceipt();
  const [validating, runValidation] = useBusy();

  // The name vouches for the one card or meter that was looked up, so any change to it drops the name.
  const account = JSON.stringify(bill.lookup?.dependsOn.map((field) => form[field]));
  const [customer, setCustomer] = useState<{ account: string; name: string }>();
  if (customer && customer.account !== account) setCustomer(undefined);
  const recipient = customer?.name ?? '';

  const proceedTransaction = async (order: Named<Form>) => {
    try {
      const { status, message: reason } = await bill.buy(buyer, order);
      if (!ACCEPTED_STATUSES.includes(status)) return message.error(reason);
      if (status === 'successful') message.success(bill.successText);
      openReceipt({ status, ...bill.receiptOf(order) });
    } catch (error) {
      log('Transaction error:', error);
      dialogs.alert('', 'Error processing transaction. Please try again.');
    }
  };
  const flow = useConfirmPinFlow({ pin, submit: proceedTransaction, fingerprintFailure: 'silent' });

  const passesChecks = () => {
    const problem = bill.findProblem(form);
    if (problem) message.error(problem);
    return !problem;
  };

  // Keys can still land while the loader comes up, so the answer is held against the form as it is by then.
  const handleAnswer = useLatest(
    (askedAbout: string, { success, name, message: reason }: ValidationAnswer) => {
      if (askedAbout !== account) return;
      if (!success) return message.error(reason);
      setCustomer({ account, name });
      if (passesChecks()) flow.review({ ...form, recipient: name });
    },
  );

  const handleProceed = () => {
    const { lookup } = bill;
    if (!passesChecks()) return;
    if (!lookup || recipient) return flow.review({ ...form, recipient });
    void runValidation(async () => {
      try {
        handleAnswer(account, await lookup.request(form));
      } catch {
        message.error('Error during validation. Please try again.');
      }
    });
  };

  return { recipient, validating, flow, handleProceed };
}
