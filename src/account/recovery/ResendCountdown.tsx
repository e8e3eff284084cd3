import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '@/components/controls/Button';
import { Text } from '@/components/controls/Text';
import { Colors } from '@/core/Colors';

const WAIT_SECONDS = 300;

/** Counts down to 0:00, and a tick later offers to send the code again. */
export function ResendCountdown({ onResend }: { onResend(): void }) {
  const [startedAt, setStartedAt] = useState(Date.now);
  const [seconds, setSeconds] = useState(WAIT_SECONDS);

  useEffect(() => {
    // Read off the clock: timers stand still while the user is away in their mail app.
    const tick = () => setSeconds(Math.max(WAIT_SECONDS - Math.round((Date.now() - startedAt) / 1000), -1));
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [startedAt]);

  const handleResend = () => {
    setStartedAt(Date.now());
    setSeconds(WAIT_SECONDS);
    onResend();
  };

  return seconds < 0 ? (
    <Button
      label="Didn't receive the code? Resend"
      variant="plain"
      color={Colors.link}
      textSize={14}
      onPress={handleResend}
    />
  ) : (
    <Text align="center" color={Colors.textLight} style={styles.line}>
      {`Resend in ${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')} min`}
    </Text>
  );
}

const styles = StyleSheet.create({ line: { paddingVertical: 14 } });
