import { useRoutes } from '@/components/hooks/useRoutes';
import { useStored } from '@/components/hooks/useStored';
import { ScrollBody } from '@/components/layout/ScrollBody';
import { CableLogoTable } from '@/core/logos';
import { LogoRow } from '@/purchases/checkout/LogoRow';
import { BillMenu } from './BillMenu';
import { cableBill } from './bills';

const PROVIDERS = [
  { label: 'Dstv', network: 'dstv' },
  { label: 'Gotv', network: 'gotv' },
  { label: 'Startimes', network: 'startimes' },
  { label: 'Showmax', network: 'showmax' },
] as const;

export function BuyCableScreen() {
  const { open } = useRoutes();
  const { userPhone } = useStored(['userPhone']);

  return (
    <BillMenu title={cableBill.title} question="Which network provider?">
      <ScrollBody contentContainerStyle={{ gap: 10 }}>
        {PROVIDERS.map(({ label, network }) => (
          <LogoRow
            key={network}
            label={label}
            logo={CableLogoTable[network]}
            onPress={() => open('CablePlans', { network, phoneNumber: userPhone })}
          />
        ))}
      </ScrollBody>
    </BillMenu>
  );
}
