/*
 * Collects a typed list of phone numbers and hands it to the plan screen once a network is chosen.
 * The text stays in local state exactly as typed; `keepValidNumbers` filters it at the moment a
 * network row is pressed. The surviving entries travel as a count and a comma-joined string, so
 * the next screen needs no parsing to price the order.
 */
import { useState } from 'react';
import { Field } from '@/components/controls/Field';
import { Text } from '@/components/controls/Text';
import { useRoutes } from '@/components/hooks/useRoutes';
import { Screen } from '@/components/layout/Screen';
import { ScrollBody } from '@/components/layout/ScrollBody';
import { ServiceTopBar } from '@/components/layout/ServiceTopBar';
import { MessageModal, useMessage } from '@/components/sheets/MessageModal';
import { WalletBalance } from '@/components/WalletBalance';
import { networkLogo } from '@/core/logos';
import { DATA_NETWORKS, type DataNetwork } from '@/core/routes';
import { LogoRow } from '@/purchases/checkout/LogoRow';
import { keepValidNumbers } from './bulkRules';

/**
 * The keys are the network names used in routes and orders, the values are display text. Pressing
 * "9MOBILE" therefore passes on `Etisalat`.
 */
const NETWORK_LABELS = { Mtn: 'MTN Nigeria', Airtel: 'Airtel', Glo: 'Glo', Etisalat: '9MOBILE' };

export function BulkDataScreen() {
  const { open } = useRoutes();
  const message = useMessage();
  const [text, setText] = useState('');

  const handleNetworkPress = (network: DataNetwork) => {
    const numbers = keepValidNumbers(text);
    // An empty result stops here, so the next screen is opened with a count of at least 1.
    if (numbers.length === 0) return message.error('Please enter at least one valid 11-digit phone number.');
    open('BulkDataTypeScreen', {
      network,
      recipientCount: numbers.length,
      recipientsString: numbers.join(','),
    });
  };

  return (
    <Screen>
      <ServiceTopBar title="Bulk Data" />
      <ScrollBody>
        <WalletBalance />
        <Field
          placeholder="Enter phone numbers separated by commas, e.g., 08011112222,08033334444"
          multiline
          numberOfLines={5}
          value={text}
          onChangeText={setText}
        />
        <Text weight="500">Which network provider?</Text>
        {DATA_NETWORKS.map((network) => (
          <LogoRow
            key={network}
            label={NETWORK_LABELS[network]}
            logo={networkLogo(network)}
            onPress={() => handleNetworkPress(network)}
          />
        ))}
      </ScrollBody>
      <MessageModal {...message.sheet} />
    </Screen>
  );
}
