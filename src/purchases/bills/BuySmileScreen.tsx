import { fetchSmilePlans, type SmilePlan } from '@/api/bills';
import { useRoutes } from '@/components/hooks/useRoutes';
import { toText } from '@/core/decode';
import { findLogo, Logos, SmileLogoTable } from '@/core/logos';
import { LogoRow } from '@/purchases/checkout/LogoRow';
import { BillMenu } from './BillMenu';
import { smileBill } from './bills';
import { PlanList } from './PlanList';

export function BuySmileScreen() {
  const { open } = useRoutes();

  const handleChoose = (plan: SmilePlan) =>
    open('ProceedSmile', {
      planId: plan.plan_id,
      planName: plan.plan_name,
      planPrice: plan.plan_price,
      planOnly: plan.plan_only,
      network: plan.service_id,
      networkLogo: plan.image_icon,
    });

  return (
    <BillMenu title={smileBill.title} question="Which Smile Plans?">
      <PlanList
        checksStore
        fetchProviderPlans={fetchSmilePlans}
        failureText="Not available."
        renderRow={(plan) => (
          <LogoRow
            label={toText(plan.plan_name)}
            textSize={13}
            logo={findLogo(SmileLogoTable, plan.image_icon) ?? Logos.app}
            onPress={() => handleChoose(plan)}
          />
        )}
      />
    </BillMenu>
  );
}
