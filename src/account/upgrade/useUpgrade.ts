import { useState } from 'react';
import { succeeded } from '@/api/answers';
import { upgradeToMerchant } from '@/api/profit';
import { useStored } from '@/components/hooks/useStored';
import { useConfirmPinFlow } from '@/components/pin/ConfirmPinFlow';
import type { Message } from '@/components/sheets/MessageModal';
import { deviceStore } from '@/core/deviceStore';
import { toNumber } from '@/core/numbers';
import type { UserInfo } from '@/core/UserInfo';
import { log } from '@/platform/log';

export const MERCHANT = 'Merchant';

/** When either figure cannot be read, the server decides. */
function cannotAfford(user: UserInfo | undefined): boolean {
  const balance = toNumber(user?.balance);
  const cost = toNumber(user?.merchant_cost);
  return balance !== undefined && cost !== undefined && balance < cost;
}

export function useUpgrade(message: Message) {
  const { userPhone, userInfo, pin } = useStored(['userPhone', 'userInfo', 'pin'], {
    onError: (error) => log('Failed to retrieve user data:', error),
  });
  const [upgraded, setUpgraded] = useState(false);
  const plan = upgraded ? MERCHANT : userInfo?.usertype;
  const cost = userInfo?.merchant_cost;

  const tellAlreadyMerchant = () => message.info('You are already on the Merchant plan.');

  const handleUpgrade = async () => {
    if (plan === MERCHANT) return tellAlreadyMerchant();
    if (cannotAfford(userInfo)) return message.error('Insufficient balance');
    try {
      const answer = await upgradeToMerchant(userPhone, cost);
      if (!succeeded(answer)) return message.error(answer.message || 'Failed to upgrade plan.');
      setUpgraded(true);
      await deviceStore.rewriteUserInfo(userPhone, { usertype: MERCHANT });
      message.success('Plan upgraded to Merchant successfully!');
    } catch (error) {
      log('Upgrade error:', error);
      message.error('Network error occurred while upgrading plan.');
    }
  };
  const flow = useConfirmPinFlow({ pin, submit: handleUpgrade, fingerprintFailure: 'messageAndClosePad' });

  const chooseMerchant = () => (plan === MERCHANT ? tellAlreadyMerchant() : flow.authorise());

  return { plan, cost, flow, chooseMerchant };
}
