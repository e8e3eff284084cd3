/*
 * Supplies a screen with the daily profit list and a reset that has to pass the PIN flow first.
 * The stored phone number feeds both requests, and the stored PIN goes to the confirmation.
 * Loading and resetting report through one shared message object, which is returned for the screen
 * to show.
 */
import { useState } from 'react';
import { succeeded } from '@/api/answers';
import { fetchProfitRecord, type ProfitDay, resetProfit } from '@/api/profit';
import { useLoad } from '@/components/hooks/useLoad';
import { useNetworkStatus } from '@/components/hooks/useNetworkStatus';
import { useStored } from '@/components/hooks/useStored';
import { useConfirmPinFlow } from '@/components/pin/ConfirmPinFlow';
import { useMessage } from '@/components/sheets/MessageModal';
import { toast } from '@/platform/toast';

const RESET_FAILURE = 'Network error occurred while resetting data.';

/** The profit of each day, and the reset behind the PIN. A reset leaves the days as they are. */
export function useProfitHistory(onReset: () => void) {
  const message = useMessage();
  const [days, setDays] = useState<ProfitDay[]>([]);
  const { userPhone, pin } = useStored(['userPhone', 'pin'], {
    onError: () => toast.short('Failed to retrieve user data.'),
  });
  const history = useLoad(fetchProfitRecord, [userPhone], {
    when: userPhone !== '',
    // A refused answer leaves the days already held in place and only raises the message.
    onLoad: (answer) =>
      succeeded(answer) ? setDays(answer.message) : message.error('Failed to fetch profit history.'),
    onError: () => message.error('Network error occurred while fetching data.'),
  });
  useNetworkStatus(history.reload);

  // Handles its own failures, so a failed request ends in a message and not in a rejection for the
  // PIN flow. The callback runs only after a successful answer; it sits inside the try, so a throw
  // from it would also end in the failure message.
  const resetProfitRecord = async () => {
    try {
      const answer = await resetProfit(userPhone);
      // An empty message from the server falls back to the fixed text as well.
      if (!succeeded(answer)) return message.error(answer.message || RESET_FAILURE);
      message.success(answer.message);
      onReset();
    } catch {
      message.error(RESET_FAILURE);
    }
  };
  const reset = useConfirmPinFlow({
    pin,
    submit: resetProfitRecord,
    fingerprintFailure: 'messageAndClosePad',
  });

  return { days, loading: history.running, reset, message };
}
