import { useEffect } from 'react';
import { useBusy } from '@/components/hooks/useBusy';
import { useLatest } from '@/components/hooks/useLatest';
import { useLoad } from '@/components/hooks/useLoad';
import { deviceStore } from '@/core/deviceStore';
import { biometrics } from '@/platform/biometrics';
import { errorText } from '@/platform/log';
import { toast } from '@/platform/toast';

async function checkFingerprintAvailability(): Promise<boolean> {
  return Boolean(await deviceStore.read('userPhone')) && biometrics.isAvailable();
}

/** The lock's fingerprint. Once there is a record to unlock, the prompt starts by itself. */
export function useFingerprintLogin(hasRecord: boolean, onMatch: () => void) {
  const [, runPrompt] = useBusy();
  const { data: available = false } = useLoad<[hasRecord: boolean], boolean>(
    checkFingerprintAvailability,
    [hasRecord],
    { onError: () => toast.short('Check your internet connection.') },
  );

  const handleFingerprintLogin = useLatest(() =>
    runPrompt(async () => {
      try {
        if (await biometrics.authenticate()) onMatch();
      } catch (error) {
        toast.short(`Login error: ${errorText(error)}`);
      }
    }),
  );

  useEffect(
    function authenticateUser() {
      if (available && hasRecord) void handleFingerprintLogin();
    },
    [available, hasRecord, handleFingerprintLogin],
  );

  return { available, handleFingerprintLogin };
}
