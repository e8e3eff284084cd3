import { View } from 'react-native';
import { type CablePlan, fetchCablePlans } from '@/api/bills';
import { Logo } from '@/components/controls/Logo';
import { Text } from '@/components/controls/Text';
import { Touchable } from '@/components/controls/Touchable';
import { useConnectivityGate } from '@/components/hooks/useConnectivityGate';
import { useRoutes } from '@/components/hooks/useRoutes';
import { looks } from '@/components/layout/looks';
import { BRAND_STATUS_BAR, Screen } from '@/components/layout/Screen';
import { Colors } from '@/core/Colors';
import { toText } from '@/core/decode';
import { CableLogoTable, findLogo } from '@/core/logos';
import type { ScreenProps } from '@/core/routes';
import { PlanList } from './PlanList';

export function CablePlans({ route }: ScreenProps<'CablePlans'>) {
  const { network, phoneNumber } = route.params;
  useConnectivityGate();

  return (
    <Screen statusBar={BRAND_STATUS_BAR}>
      <PlanList
        fetchProviderPlans={() => fetchCablePlans(network, phoneNumber)}
        failureText="Failed to fetch cable plans. Please try again."
        refusalText="Not available"
        renderRow={(plan) => <PlanRow plan={plan} network={network} />}
      />
    </Screen>
  );
}

function PlanRow({ plan: { id, name, price }, network }: { plan: CablePlan; network: string }) {
  const { open } = useRoutes();
  const logo = findLogo(CableLogoTable, network);
  const priceLine = `Price: ${toText(price)} NGN`;

  return (
    <Touchable
      label={`${toText(name)}, ${priceLine}`}
      onPress={() => open('ProceedCable', { planId: id, planName: name, planPrice: price, network })}
      style={[looks.card, looks.row]}
    >
      {logo !== undefined && <Logo source={logo} size={40} />}
      <View style={[looks.grow, { gap: 2 }]}>
        <Text size={15} weight="500">
          {toText(name)}
        </Text>
        <Text size={13} color={Colors.textLight}>
          {priceLine}
        </Text>
      </View>
    </Touchable>
  );
}
