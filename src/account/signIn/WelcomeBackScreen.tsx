import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStoredRecord } from '@/account/security/useStoredRecord';
import { Icon } from '@/components/controls/Icon';
import { Text } from '@/components/controls/Text';
import { Touchable } from '@/components/controls/Touchable';
import { useRoutes } from '@/components/hooks/useRoutes';
import { circle } from '@/components/layout/looks';
import { Screen } from '@/components/layout/Screen';
import { ScrollBody } from '@/components/layout/ScrollBody';
import { Key, Keypad, PinDots, usePinEntry } from '@/components/pin/Keypad';
import { Colors } from '@/core/Colors';
import type { ScreenProps } from '@/core/routes';
import { NO_PIN } from '@/core/UserInfo';
import { errorText } from '@/platform/log';
import { toast } from '@/platform/toast';
import { useBackExitsApp } from './useBackExitsApp';
import { useFingerprintLogin } from './useFingerprintLogin';
import { useLogout } from './useLogout';

const ERROR_DURATION = 2000;

/** The stored record, if it has a PIN to unlock with. A user without one is sent to set it. */
function useLockedRecord() {
  const { open } = useRoutes();
  const record = useStoredRecord(({ pin, number }) => {
    if (pin !== NO_PIN) return;
    if (number) open('SetPinScreen', { phoneNumber: number });
    else toast.short('Phone number is missing.');
  });
  return record?.pin === NO_PIN ? undefined : record;
}

export function WelcomeBackScreen({ route }: ScreenProps<'WelcomeBackScreen'>) {
  const { open, isInFront } = useRoutes();
  const handleLogout = useLogout();
  const record = useLockedRecord();
  const [error, setError] = useState('');
  useBackExitsApp();

  const unlock = () => {
    // A prompt can answer after the user has logged out or got in with the PIN.
    if (isInFront()) open(route.params?.fromScreen ?? 'Dashboard');
  };
  const flashError = (text: string) => {
    setError(text);
    setTimeout(() => setError(''), ERROR_DURATION);
  };
  const handlePinLogin = (digits: string) => {
    if (digits !== record?.pin) return flashError('Incorrect PIN');
    try {
      unlock();
    } catch (failure) {
      flashError(`Login error: ${errorText(failure)}`);
    }
  };
  const entry = usePinEntry(handlePinLogin);
  const { available, handleFingerprintLogin } = useFingerprintLogin(record !== undefined, unlock);

  return (
    <Screen>
      <ScrollBody contentContainerStyle={styles.body}>
        <View style={styles.greeting}>
          <View style={circle(72, Colors.primary)}>
            <Icon name="account" size={36} color={Colors.white} />
          </View>
          <Text role="heading" size={24} weight="bold">
            Welcome
          </Text>
          <View aria-live="polite">
            <Text size={15} align="center" color={error ? Colors.error : Colors.textLight}>
              {error || 'Enter your transaction PIN'}
            </Text>
          </View>
        </View>
        <PinDots filled={entry.length} size={14} emptyColor={Colors.pinDotInactive} />
        <Keypad
          onDigit={entry.handlePinPress}
          left={
            <Key label="Logout" onPress={handleLogout}>
              <Icon name="logout" size={26} color={Colors.error} />
            </Key>
          }
          right={
            <Key label="Delete" onPress={entry.handleDelete}>
              <Icon name="backspace" size={26} color={Colors.textDark} />
            </Key>
          }
        />
        <Touchable
          label="Unlock with fingerprint"
          disabled={!available}
          onPress={handleFingerprintLogin}
          style={[circle(60, available ? Colors.primaryLight : Colors.secondary), styles.fingerprint]}
        >
          <Icon name="fingerprint" size={34} color={available ? Colors.primary : Colors.gray} />
        </Touchable>
      </ScrollBody>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { justifyContent: 'center', gap: 22 },
  greeting: { alignItems: 'center', gap: 10 },
  fingerprint: { alignSelf: 'center' },
});
