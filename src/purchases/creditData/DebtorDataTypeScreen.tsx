/*
 * Lets the seller choose a data type and plan for a recipient already entered, and set the
 * customer's name and selling price. The choices, the checks and the order itself live in
 * useCreditSale; this component lays them out and passes presses and typing back. Proceed runs the
 * checks, and a valid form moves on to the checkout sheet.
 */
import type { DataPlan } from '@/api/catalogue';
import { CatalogueGate, PlanGrid, TypeStrip } from '@/components/catalogue/Catalogue';
import { Button } from '@/components/controls/Button';
import { Field } from '@/components/controls/Field';
import { Icon } from '@/components/controls/Icon';
import { Logo } from '@/components/controls/Logo';
import { Text } from '@/components/controls/Text';
import { looks } from '@/components/layout/looks';
import { Row } from '@/components/layout/Row';
import { Screen } from '@/components/layout/Screen';
import { ScrollBody } from '@/components/layout/ScrollBody';
import { ServiceTopBar } from '@/components/layout/ServiceTopBar';
import { MessageModal, useMessage } from '@/components/sheets/MessageModal';
import { Colors } from '@/core/Colors';
import { toText } from '@/core/decode';
import { findLogo, Logos, MobileLogoTable } from '@/core/logos';
import type { ScreenProps } from '@/core/routes';
import { DataCheckout } from '@/purchases/data/dataCheckout';
import { useCreditSale } from './useCreditSale';

/**
 * Plans are read out and found by this text, for example '1GB = N600 | 30 days'. It writes the
 * price with a plain N, so a ₦ on this screen comes from the checkout sheet.
 */
const labelOf = ({ plan, price, validity }: DataPlan) => `${plan} = N${toText(price)} | ${validity}`;

export function DebtorDataTypeScreen({ route }: ScreenProps<'DebtorDataTypeScreen'>) {
  const { network, recipient } = route.params;
  const message = useMessage();
  // The hook reports form errors and refused orders through the message made here, so that same
  // message must feed the MessageModal below.
  const { catalogue, flow, ...sale } = useCreditSale(route.params, message);

  // Everything sits inside the gate, so when the phone number cannot be read its error text stands
  // in for the whole form. A network without a logo in the table gets the fallback one.
  return (
    <Screen>
      <CatalogueGate catalogue={catalogue} loaderText="Loading data...">
        <ServiceTopBar title="Mobile Data" />
        <ScrollBody>
          <Row style={looks.card}>
            <Icon name="angle-double-right" color={Colors.iconGray} />
            <Text size={16} weight="500" style={looks.grow}>
              {recipient}
            </Text>
            <Logo source={findLogo(MobileLogoTable, network) ?? Logos.fallback} />
          </Row>
          <Text role="heading" size={16} weight="bold">
            Choose type and plan
          </Text>
          <TypeStrip types={catalogue.types} type={catalogue.type} onSelect={catalogue.selectType} />
          <PlanGrid
            catalogue={catalogue}
            columns={2}
            role="radio"
            chosen={sale.chosenPlan}
            labelOf={labelOf}
            onSelect={sale.handleDataPlanPress}
          />
          <Field
            placeholder="Name eg, Dalumi"
            maxLength={11}
            value={sale.customerName}
            onChangeText={sale.handleNameChange}
          />
          <Field
            placeholder="Price eg, 350, 200"
            keyboardType="numeric"
            value={sale.sellingPrice}
            onChangeText={sale.handlePriceChange}
          />
          <Button label="Proceed" onPress={sale.handleProceed} />
        </ScrollBody>
        <DataCheckout flow={flow} />
        <MessageModal {...message.sheet} />
      </CatalogueGate>
    </Screen>
  );
}
