/*
 * Wraps the secret form with a loader and a message sheet. The submit hook drives both: its busy
 * flag shows the loader and disables the button, and its reports go to the message object whose
 * `sheet` props are rendered last. The remaining props pass straight through to the form.
 */
import { Screen } from '@/components/layout/Screen';
import { LoaderModal } from '@/components/sheets/LoaderModal';
import { MessageModal, useMessage } from '@/components/sheets/MessageModal';
import { SecretForm, type SecretFormProps } from './SecretForm';
import { type SecretChange, useSecretChange } from './useSecretChange';

interface Props extends Omit<SecretFormProps, 'button' | 'onSubmit'> {
  /**
   * Supplies the check, the request and what follows a success; this component adds just the
   * display.
   */
  change: SecretChange;
  buttonLabel?: string;
  loaderText?: string;
}

/** A new PIN or password whose progress and outcome show in sheets. */
export function SecretScreen({ change, buttonLabel = 'Submit', loaderText = 'Updating...', ...form }: Props) {
  const message = useMessage();
  const { busy, handleSubmit } = useSecretChange(change, message);
  return (
    <Screen>
      <SecretForm {...form} button={{ label: buttonLabel, disabled: busy }} onSubmit={handleSubmit} />
      <LoaderModal visible={busy} message={loaderText} />
      <MessageModal {...message.sheet} />
    </Screen>
  );
}
