/*
 * Joins the three-field PIN form to a change built from the stored record, whose PIN the typed old
 * one must equal.
 */
import { pinChange } from './pinChange';
import { SecretScreen } from './SecretScreen';
import { useStoredRecord } from './useStoredRecord';

export function ChangePin() {
  const record = useStoredRecord();
  return (
    <SecretScreen
      kind="pin"
      placeholders={{ old: 'Old pin', chosen: 'New pin', confirmation: 'Confirm New pin' }}
      change={pinChange(record)}
    />
  );
}
