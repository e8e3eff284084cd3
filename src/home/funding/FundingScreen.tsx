/*
 * Lists the user's bank accounts from the record in the device's store, without a request of its
 * own. Until a record is there, and also when none is stored, the loading notice stays.
 */
import { useStored } from '@/components/hooks/useStored';
import { Notice } from '@/components/layout/Notice';
import { Screen } from '@/components/layout/Screen';
import { ScrollBody } from '@/components/layout/ScrollBody';
import { log } from '@/platform/log';
import { AccountCard } from './AccountCard';
import { feeText } from './accounts';

/**
 * Both account and fee are field names of the stored record. The first bank has its own fee field,
 * while the other three share default_fee, so one change there alters three cards.
 */
const BANKS = [
  { name: '9PSB', account: 'psb', fee: 'psb_fee' },
  { name: 'Moniepoint', account: 'monie', fee: 'default_fee' },
  { name: 'Wema', account: 'wema', fee: 'default_fee' },
  { name: 'Sterling', account: 'sterling', fee: 'default_fee' },
] as const;

/** The user's four accounts, as the stored record has them. */
export function FundingScreen() {
  const { userInfo } = useStored(['userInfo'], {
    onError: (error) => log('Failed to retrieve user info.', error),
  });

  return (
    <Screen>
      <ScrollBody>
        {userInfo ? (
          BANKS.map(({ name, account, fee }) => (
            <AccountCard
              key={name}
              accountNumber={userInfo[account]}
              bankName={name}
              accountName={userInfo.bank_name_show}
              fee={feeText(userInfo[fee])}
            />
          ))
        ) : (
          <Notice text="Loading user info..." />
        )}
      </ScrollBody>
    </Screen>
  );
}
