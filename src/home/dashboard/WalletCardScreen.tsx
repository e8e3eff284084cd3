/*
 * Shows the wallet balance or stars in its place, and lets the user switch between them by tapping
 * the amount or the eye. The choice is kept in component state for an immediate change and written
 * to the device store for the next time. Until the store has been read, the balance stays hidden.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from '@/components/controls/IconButton';
import { Text } from '@/components/controls/Text';
import { Touchable } from '@/components/controls/Touchable';
import { useStored } from '@/components/hooks/useStored';
import { looks } from '@/components/layout/looks';
import { Row } from '@/components/layout/Row';
import { Colors } from '@/core/Colors';
import { type Shown, toText } from '@/core/decode';
import { deviceStore } from '@/core/deviceStore';
import { log } from '@/platform/log';

const HIDDEN = '*****';

/**
 * The write is not awaited and a failure is just logged, so a broken store does not stop the
 * display from changing.
 */
function saveShowBalance(shown: boolean) {
  deviceStore.write('showBalance', String(shown)).catch((error) => log('Error saving showBalance:', error));
}

/** A tap that lands before the stored choice has been read wins over it. */
function useShowBalance() {
  // Undefined means that nobody has tapped yet, which is different from a choice of false.
  const [choice, setChoice] = useState<boolean>();
  const { showBalance } = useStored(['showBalance'], {
    onRead: (stored) => !stored.showBalance && choice === undefined && saveShowBalance(false),
  });
  // The comparison binds tighter than the fallback: a tap decides first, and otherwise the stored
  // text must be exactly "true".
  const shown = choice ?? showBalance === 'true';

  const toggle = () => {
    setChoice(!shown);
    saveShowBalance(!shown);
  };
  return [shown, toggle] as const;
}

export function WalletCardScreen({ balance }: { balance: Shown }) {
  const [shown, toggle] = useShowBalance();
  // A shown balance of 0 gives "₦0", while a missing one gives "₦ *****".
  const amount = shown ? `₦${toText(balance) || ` ${HIDDEN}`}` : HIDDEN;

  return (
    <View style={styles.wallet}>
      <Text size={13} font="Roboto-Regular" color={Colors.primary2}>
        Wallet Balance
      </Text>
      <Row gap={0}>
        <Touchable
          label={shown ? amount : 'Balance hidden'}
          hitSlop={4}
          onPress={toggle}
          style={looks.shrink}
        >
          <Text size={30} weight="bold" color={Colors.white} numberOfLines={1} adjustsFontSizeToFit>
            {amount}
          </Text>
        </Touchable>
        <IconButton
          icon={shown ? 'eye' : 'eye-slash'}
          label={shown ? 'Hide balance' : 'Show balance'}
          color={Colors.white}
          onPress={toggle}
        />
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({ wallet: { paddingTop: 14, paddingLeft: 18, paddingRight: 8 } });
