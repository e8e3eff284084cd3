/*
 * Lists the data plans of one network and data type, both chosen before this screen opens. The
 * load needs the user's stored phone number as well, so it can fail in two places, and each has
 * its own notice. Pressing a plan carries the choice on to the screen that asks for the recipient.
 */
import { type DataPlan, fetchDataPlans } from '@/api/catalogue';
import { PLANS_FAILED } from '@/components/catalogue/useCatalogue';
import { Icon } from '@/components/controls/Icon';
import { Spinner } from '@/components/controls/Spinner';
import { Text } from '@/components/controls/Text';
import { Touchable } from '@/components/controls/Touchable';
import { useRoutes } from '@/components/hooks/useRoutes';
import { useUserLoad } from '@/components/hooks/useUserLoad';
import { PHONE_UNREADABLE } from '@/components/hooks/useUserPhone';
import { List } from '@/components/layout/List';
import { looks } from '@/components/layout/looks';
import { Notice } from '@/components/layout/Notice';
import { Screen } from '@/components/layout/Screen';
import { ServiceTopBar } from '@/components/layout/ServiceTopBar';
import { Colors } from '@/core/Colors';
import { toUpper } from '@/core/decode';
import type { ScreenProps } from '@/core/routes';

/**
 * `useUserLoad` gives the phone number first and then the listed arguments, while `fetchDataPlans`
 * takes the number last. Defined outside the component, it stays the same function across renders.
 */
const loadPlans = (phone: string, network: string, dataType: string) =>
  fetchDataPlans(network, dataType, phone);

export function DataPlanScreen({ route }: ScreenProps<'DataPlanScreen'>) {
  const { network, dataType } = route.params;
  const { open } = useRoutes();
  const { data: plans, loading, failed, storeFailed } = useUserLoad(loadPlans, [network, dataType]);

  // Loading is shown ahead of any failure. An unreadable store is named before a failed request,
  // because without the number the plans could not be asked for. Below this block the plans are
  // there to be listed.
  if (loading || failed || storeFailed) {
    return (
      <Screen>
        {loading ? <Spinner fill /> : <Notice isError text={storeFailed ? PHONE_UNREADABLE : PLANS_FAILED} />}
      </Screen>
    );
  }

  // The two fields of a plan part here: `value` is what the order will send as `dataPlan`, while
  // `type` is only the wording shown to the user and travels on as `planValue`. For example, "7GB
  // Gifting" is pressed and "7GB" is ordered.
  const renderPlan = ({ value, type }: DataPlan) => (
    <Touchable
      label={type}
      onPress={() => open('ProceedTransaction', { network, dataType, dataPlan: value, planValue: type })}
      style={[looks.card, looks.row]}
    >
      <Text size={15} weight="500" style={looks.grow}>
        {type}
      </Text>
      <Icon name="chevron-forward" color={Colors.iconGray} />
    </Touchable>
  );

  return (
    <Screen>
      <ServiceTopBar />
      <List
        rows={plans}
        renderRow={renderPlan}
        ListHeaderComponent={
          <Text role="heading" size={18} weight="bold">
            {`Select Data Plan for ${toUpper(dataType)}`}
          </Text>
        }
      />
    </Screen>
  );
}
