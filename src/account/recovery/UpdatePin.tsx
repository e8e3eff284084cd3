import { pinChange } from '@/account/security/pinChange';
import { SecretScreen } from '@/account/security/SecretScreen';
import { useStoredRecord } from '@/account/security/useStoredRecord';

export function UpdatePin() {
  const record = useStoredRecord();
  return (
    <SecretScreen
      kind="pin"
      title="Update PIN"
      placeholders={{ chosen: 'New pin', confirmation: 'Confirm New pin' }}
      change={pinChange(record)}
    />
  );
}
