import { type ElectricDisco, fetchElectricDiscos } from '@/api/bills';
import { useRoutes } from '@/components/hooks/useRoutes';
import { toText } from '@/core/decode';
import { DiscoLogoTable, findLogo, Logos } from '@/core/logos';
import { LogoRow } from '@/purchases/checkout/LogoRow';
import { BillMenu } from './BillMenu';
import { electricBill } from './bills';
import { PlanList } from './PlanList';

export function BuyElectricScreen() {
  const { open } = useRoutes();

  const handleChoose = (disco: ElectricDisco) =>
    open('ProceedElectric', {
      planId: disco.disco_id,
      planName: disco.disco_name,
      network: disco.service_id,
      networkLogo: disco.image_icon,
    });

  return (
    <BillMenu title={electricBill.title} question="Which Electricity Provider?">
      <PlanList
        checksStore
        fetchProviderPlans={fetchElectricDiscos}
        failureText="Not available"
        renderRow={(disco) => (
          <LogoRow
            label={toText(disco.disco_name)}
            logo={findLogo(DiscoLogoTable, disco.image_icon) ?? Logos.app}
            onPress={() => handleChoose(disco)}
          />
        )}
      />
    </BillMenu>
  );
}
