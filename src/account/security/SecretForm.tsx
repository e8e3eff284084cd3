/*
 * Draws the input fields and the button for setting a PIN or a password, and keeps the typed text
 * in its own state. The keys of `placeholders` decide which fields exist and in what order.
 * Nothing is judged here: a press hands the current values to `onSubmit`, and they stay in the
 * fields afterwards.
 */
import { type ComponentProps, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/controls/Button';
import { SecretField } from '@/components/controls/Field';
import { Text } from '@/components/controls/Text';
import { ScrollBody } from '@/components/layout/ScrollBody';
import { Colors } from '@/core/Colors';
import type { Secrets } from './secretRules';

/**
 * Limits typing to four characters, but a numeric keyboard can still give signs such as "," so the
 * PIN rule has to check for digits.
 */
const PIN_INPUT = { keyboardType: 'numeric', maxLength: 4 } as const;

export interface SecretFormProps {
  kind: 'pin' | 'password';
  /** For a route without a header. */
  title?: string;
  /**
   * Appears under the title, so it has no effect without one.
   */
  hint?: string;
  /** The form has a field for each. */
  placeholders: Secrets;
  button: Pick<ComponentProps<typeof Button>, 'label' | 'busy' | 'disabled'>;
  onSubmit(secrets: Secrets): void;
}

export function SecretForm({ kind, title, hint, placeholders, button, onSubmit }: SecretFormProps) {
  // Without a placeholder `old` stays undefined instead of ''. The rules count '' as an unfilled
  // field, so an empty string here would block a form that has no such field to fill.
  const [secrets, setSecrets] = useState<Secrets>({
    old: placeholders.old && '',
    chosen: '',
    confirmation: '',
  });

  return (
    <ScrollBody>
      {title !== undefined && (
        <View style={styles.heading}>
          <Text role="heading" size={24} weight="bold">
            {title}
          </Text>
          {hint !== undefined && <Text color={Colors.textLight}>{hint}</Text>}
        </View>
      )}
      {Object.entries(placeholders).map(([name, placeholder]) => (
        <SecretField
          key={name}
          icon="lock"
          placeholder={placeholder}
          value={secrets[name as keyof Secrets]}
          onChangeText={(text) => setSecrets((before) => ({ ...before, [name]: text }))}
          {...(kind === 'pin' && PIN_INPUT)}
        />
      ))}
      <Button {...button} onPress={() => onSubmit(secrets)} style={styles.button} />
    </ScrollBody>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 48, marginBottom: 12, gap: 6 },
  button: { marginTop: 10 },
});
