/*
 * Sells one data plan to a whole list of numbers in a single order. Route parameters supply the
 * network, the count and the joined numbers, and `useOneNetworkSale` supplies the plans and the
 * buyer. Pressing a plan freezes an order in the flow, which shows the confirmation and PIN steps
 * of `DataCheckout` before calling `proceedTransaction`. The outcome appears on the shared message
 * sheet, or through `alertPurchaseFailure` when the request throws.
 */
import { useState } from 'react';
import type { DataPlan } from '@/api/catalogue';
import { buyBulkData } from '@/api/data';
import { CatalogueGate, TypeStrip } from '@/components/catalogue/Catalogue';
import { Text } from '@/components/controls/Text';
import { Screen } from '@/components/layout/Screen';
import { ScrollBody } from '@/components/layout/ScrollBody';
import { ServiceTopBar } from '@/components/layout/ServiceTopBar';
import { MessageModal, useMessage } from '@/components/sheets/MessageModal';
import type { ScreenProps } from '@/core/routes';
import { DataPlanGrid } from '@/purchases/data/DataPlanGrid';
import {
  alertPurchaseFailure,
  DataCheckout,
  type PricedDataOrder,
  showRefusal,
  useDataFlow,
} from '@/purchases/data/dataCheckout';
import { useOneNetworkSale } from '@/purchases/data/useOneNetworkSale';
import { BulkRecipients } from './BulkRecipients';
import { isRefusal, totalPrice } from './bulkRules';

export function BulkDataTypeScreen({ route }: ScreenProps<'BulkDataTypeScreen'>) {
  const { network, recipientCount, recipientsString } = route.params;
  const message = useMessage();
  const { catalogue, buyer, pin } = useOneNetworkSale(network);
  const [chosenPlan, setChosenPlan] = useState<string>();

  // `isRefusal` treats a missing status as placed, so an answer of `{}` reports success here,
  // while `failed` shows the server's reason.
  const proceedTransaction = async (order: PricedDataOrder) => {
    try {
      const { status, message: reason } = await buyBulkData(buyer, order);
      if (isRefusal(status)) showRefusal(message, reason);
      else message.success('Transaction Successful please check orders for result');
    } catch (error) {
      alertPurchaseFailure(error);
    }
  };
  const flow = useDataFlow(pin, proceedTransaction);

  const handleDataPlanPress = ({ value, price }: DataPlan) => {
    setChosenPlan(value);
    flow.review({
      network,
      dataType: catalogue.type ?? '',
      dataPlan: value,
      price: totalPrice(price, recipientCount),
      recipient: recipientsString,
      recipientLabel: `${recipientCount} Numbers`,
    });
  };

  return (
    <Screen>
      <CatalogueGate catalogue={catalogue} loaderText="Loading data...">
        <ServiceTopBar title="Bulk Data" />
        <BulkRecipients recipientsString={recipientsString} />
        <ScrollBody>
          <Text role="heading" size={16} weight="bold">
            Choose type and plan
          </Text>
          <TypeStrip types={catalogue.types} type={catalogue.type} onSelect={catalogue.selectType} />
          <DataPlanGrid catalogue={catalogue} chosen={chosenPlan} onSelect={handleDataPlanPress} />
        </ScrollBody>
        <DataCheckout flow={flow} />
        <MessageModal {...message.sheet} />
      </CatalogueGate>
    </Screen>
  );
}
