/*
 * Shows the wallet balance with an eye button that masks it. The phone number is read from the
 * device store first, because the balance request needs it, and the network status hook is given
 * the same reload. Masking is local state only: it changes what is drawn and neither drops nor
 * refetches the balance.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { failedWith } from '@/api/client';
import { fetchBalance } from '@/api/user';
import { Colors } from '@/core/Colors';
import { toText } from '@/core/decode';
import { deviceStore } from '@/core/deviceStore';
import { log } from '@/platform/log';
import { toast } from '@/platform/toast';
import { IconButton } from './controls/IconButton';
import { Text } from './controls/Text';
import { useLoad } from './hooks/useLoad';
import { useNetworkStatus } from './hooks/useNetworkStatus';
import { looks } from './layout/looks';
import { Row } from './layout/Row';

const HIDDEN = '*****';

/**
 * Without a phone number it resolves to the mask instead of throwing, so the user gets this one
 * toast and the failure report stays out of it.
 */
async function loadBalance() {
  const phone = await deviceStore.read('userPhone');
  if (phone) return toText(await fetchBalance(phone));
  toast.short('User phone number not found');
  return HIDDEN;
}

/**
 * Separates an error status answered by the server from other failures, which are put down to the
 * connection.
 */
function reportFailure(error: unknown) {
  log('Failed to fetch balance.', error);
  toast.short(failedWith('errorStatus', error) ? 'Failed to fetch balance' : 'Check your connection');
}

export function WalletBalance() {
  const [shown, setShown] = useState(true);
  // The default covers the time before any balance has arrived, and a first load that failed.
  const { data: balance = HIDDEN, settled, reload } = useLoad(loadBalance, [], { onError: reportFailure });
  useNetworkStatus(reload);

  const toggleVisibility = () => setShown(!shown);
  const amount = (
    <>
      <Text size={12} weight="bold" color={Colors.naira}>
        ₦
      </Text>
      {balance}
    </>
  );

  return (
    <View style={styles.block}>
      <Text size={12} weight="500">
        Available Balance
      </Text>
      <Row style={styles.box}>
        <Text size={16} weight="bold" color={Colors.primaryText} style={looks.grow}>
          {!settled ? 'Loading...' : shown ? amount : HIDDEN}
        </Text>
        <IconButton
          icon={shown ? 'eye' : 'eye-slash'}
          size={15}
          label={shown ? 'Hide balance' : 'Show balance'}
          onPress={toggleVisibility}
        />
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 6 },
  box: {
    paddingLeft: 14,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: Colors.borderRadius,
    backgroundColor: Colors.secondary,
  },
});
