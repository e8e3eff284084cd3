/*
 * Takes the recipient's number and then the network for a sale on credit, and hands both, with the
 * debtor, to the plan screen. The number is checked when a network is pressed: a bad one brings up
 * the warning and the screen stays open.
 */
import { useState } from 'react';
import { Text } from '@/components/controls/Text';
import { useRoutes } from '@/components/hooks/useRoutes';
import { Screen } from '@/components/layout/Screen';
import { ScrollBody } from '@/components/layout/ScrollBody';
import { ServiceTopBar } from '@/components/layout/ServiceTopBar';
import { MessageModal, useMessage } from '@/components/sheets/MessageModal';
import { toText } from '@/core/decode';
import { DATA_NETWORKS, type DataNetwork, NEW_DEBTOR, type ScreenProps } from '@/core/routes';
import { LogoChoice } from '@/purchases/checkout/LogoChoice';
import { formatPhoneNumber, INVALID_RECIPIENT, isValidRecipient } from '@/purchases/recipients/phoneNumbers';
import { RecipientField } from '@/purchases/recipients/RecipientField';

export function BuyDataScreen({ route }: ScreenProps<'BuyDataScreen'>) {
  const { debtor } = route.params;
  const { open } = useRoutes();
  const message = useMessage();
  // The debtor's number is a starting value, read on the first render, so the seller's edits are
  // kept. It is tidied on the way in: '+234 803 123 4567' becomes 08031234567, the form that the
  // check below accepts.
  const [recipient, setRecipient] = useState(
    debtor === NEW_DEBTOR ? '' : formatPhoneNumber(toText(debtor.number)),
  );

  const handleNetworkPress = (network: DataNetwork) => {
    if (isValidRecipient(recipient)) open('DebtorDataTypeScreen', { network, recipient, debtor });
    else message.warning(INVALID_RECIPIENT);
  };

  return (
    <Screen>
      <ServiceTopBar title="Mobile Data" />
      <ScrollBody>
        <Text weight="500">Enter Number first</Text>
        <RecipientField value={recipient} onChange={setRecipient} />
        <Text weight="500">Choose Network</Text>
        <LogoChoice names={DATA_NETWORKS} onChoose={handleNetworkPress} />
      </ScrollBody>
      <MessageModal {...message.sheet} />
    </Screen>
  );
}
