/*
 * Lists a network's data plans by type so that the user can pick one and edit the profit on it.
 * useCatalogue supplies the types and plans, CatalogueGate stands in for the content while they
 * load or when they fail, and pressing a plan opens UpdateProfit with that plan's values. Nothing
 * comes back from that screen directly; a changed profit appears once the plans are fetched again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { fetchPlansWithProfit, type PlanWithProfit } from '@/api/profit';
import { CatalogueGate, PlanGrid, TypeStrip } from '@/components/catalogue/Catalogue';
import { useCatalogue } from '@/components/catalogue/useCatalogue';
import { Text } from '@/components/controls/Text';
import { useRoutes } from '@/components/hooks/useRoutes';
import { BRAND_STATUS_BAR, Screen } from '@/components/layout/Screen';
import { ScrollBody } from '@/components/layout/ScrollBody';
import { ServiceTopBar } from '@/components/layout/ServiceTopBar';
import { Colors } from '@/core/Colors';
import type { ScreenProps } from '@/core/routes';

export function ProfitViewScreen({ route }: ScreenProps<'ProfitViewScreen'>) {
  const { network } = route.params;
  const { open } = useRoutes();
  // The network goes out as the route spells it, for example "Mtn"; only the heading puts it in
  // capitals.
  const catalogue = useCatalogue({ network, fetchPlans: fetchPlansWithProfit });
  // Marks the pressed plan in the grid by its value and plays no part in what is sent.
  const [chosenPlan, setChosenPlan] = useState<string>();

  const handleDataPlanPress = (plan: PlanWithProfit) => {
    setChosenPlan(plan.value);
    // These are copies taken at the time of the press. The type comes from the catalogue's current
    // selection, not from the plan, because the plans on show belong to that type.
    open('UpdateProfit', {
      network,
      selectedDataType: catalogue.type,
      selectedDataPlan: plan.value,
      selectedDataPrice: plan.price,
      editplanid: plan.apiurl_id,
      planProfit: plan.profit,
    });
  };

  return (
    <Screen statusBar={BRAND_STATUS_BAR}>
      <CatalogueGate catalogue={catalogue} loaderText="Loading data...">
        <View style={styles.header}>
          <ServiceTopBar title="My profit" />
        </View>
        <ScrollBody>
          <Text size={16} weight="bold">{`Edit your profit for ${network.toUpperCase()}`}</Text>
          <TypeStrip types={catalogue.types} type={catalogue.type} onSelect={catalogue.selectType} />
          <PlanGrid
            catalogue={catalogue}
            columns={2}
            chosen={chosenPlan}
            labelOf={(plan) => plan.type}
            onSelect={handleDataPlanPress}
          />
        </ScrollBody>
      </CatalogueGate>
    </Screen>
  );
}

const styles = StyleSheet.create({ header: { backgroundColor: Colors.headerBackground } });
