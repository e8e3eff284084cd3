/*
 * Sells data to one recipient on a single screen: network, number, type and plan. The catalogue
 * follows the network and type, while useDataPurchase supplies the user's stored details and the
 * checkout flow. Pressing a plan is what starts a purchase; if the number is valid, the order goes
 * to the sheet for confirmation and then the PIN.
 */
import { useState } from 'react';
import { type DataPlan, fetchDataPlans } from '@/api/catalogue';
import { CatalogueGate, TypeStrip } from '@/components/catalogue/Catalogue';
import { useCatalogue } from '@/components/catalogue/useCatalogue';
import { Text } from '@/components/controls/Text';
import { useConnectivityGate } from '@/components/hooks/useConnectivityGate';
import { PHONE_UNREADABLE } from '@/components/hooks/useUserPhone';
import { Screen } from '@/components/layout/Screen';
import { refreshControl, ScrollBody } from '@/components/layout/ScrollBody';
import { ServiceTopBar } from '@/components/layout/ServiceTopBar';
import { MessageModal, useMessage } from '@/components/sheets/MessageModal';
import { DATA_NETWORKS, type DataNetwork } from '@/core/routes';
import { LogoChoice } from '@/purchases/checkout/LogoChoice';
import { INVALID_RECIPIENT, isValidRecipient } from '@/purchases/recipients/phoneNumbers';
import { RecipientField } from '@/purchases/recipients/RecipientField';
import { DataPlanGrid } from './DataPlanGrid';
import { DataCheckout } from './dataCheckout';
import { NetworkValidationModal } from './NetworkValidationModal';
import { useDataPurchase } from './useDataPurchase';

export function DataTypeScreen() {
  const message = useMessage();
  const [network, setNetwork] = useState<DataNetwork>('Mtn');
  const [recipient, setRecipient] = useState('');
  // Marks the pressed cell in the grid. The order takes its plan from the press itself, not from
  // here.
  const [chosenPlan, setChosenPlan] = useState<string>();
  const [checkingNetwork, setCheckingNetwork] = useState(false);
  const catalogue = useCatalogue({ network, fetchPlans: fetchDataPlans, cached: true });
  const { userPhone, store, flow } = useDataPurchase(message);
  useConnectivityGate();

  const handleNetworkPress = (pressed: DataNetwork) => {
    // Reading the store again on each press lets a store that has since failed show its error at
    // once.
    void store.reread();
    // Setting the same network again would change nothing, so a second press asks for the types
    // explicitly. That is the way to retry an empty list; one already loaded is not fetched again.
    if (pressed === network) void catalogue.reloadTypes();
    setNetwork(pressed);
  };
  const handleRecipientChange = (number: string, source: 'typed' | 'picked') => {
    setRecipient(number);
    // Typing opens the check once the number is valid, and closes it when it no longer is. A
    // picked contact opens it even if the number is too short.
    setCheckingNetwork(source === 'picked' || isValidRecipient(number));
  };
  const handleDataPlanPress = ({ value, price }: DataPlan) => {
    if (!isValidRecipient(recipient)) return message.warning(INVALID_RECIPIENT);
    setChosenPlan(value);
    // The order is a copy of the form at this moment, so changes made while it is confirmed or
    // sent do not reach it.
    flow.review({ network, dataType: catalogue.type ?? '', dataPlan: value, price, recipient });
  };
  const closeNetworkCheck = () => setCheckingNetwork(false);

  // An unreadable store is passed off as a catalogue error, so one gate handles both and replaces
  // the whole screen, sheets included.
  return (
    <Screen>
      <CatalogueGate
        catalogue={store.failed ? { ...catalogue, error: PHONE_UNREADABLE } : catalogue}
        loaderText="Please wait..."
      >
        <ServiceTopBar title="Mobile Data" />
        <ScrollBody refreshControl={refreshControl(false, catalogue.reloadTypes)}>
          <LogoChoice names={DATA_NETWORKS} chosen={network} onChoose={handleNetworkPress} />
          <Text weight="500">Phone Number</Text>
          <RecipientField value={recipient} onChange={handleRecipientChange} userNumber={userPhone} />
          <TypeStrip types={catalogue.types} type={catalogue.type} onSelect={catalogue.selectType} />
          <DataPlanGrid catalogue={catalogue} chosen={chosenPlan} onSelect={handleDataPlanPress} />
        </ScrollBody>
        <NetworkValidationModal
          visible={checkingNetwork}
          recipient={recipient}
          onConfirm={closeNetworkCheck}
          onClose={closeNetworkCheck}
        />
        <DataCheckout flow={flow} />
        <MessageModal {...message.sheet} />
      </CatalogueGate>
    </Screen>
  );
}
