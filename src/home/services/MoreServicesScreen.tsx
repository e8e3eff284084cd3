import { StyleSheet, View } from 'react-native';
import { looks } from '@/components/layout/looks';
import { Screen } from '@/components/layout/Screen';
import { ScrollBody } from '@/components/layout/ScrollBody';
import { TitleBar } from '@/components/layout/TitleBar';
import { PURCHASE_SERVICES, type Service, ServiceGrid } from './ServiceGrid';

const SERVICES: Service[] = [
  ...PURCHASE_SERVICES,
  { label: 'Top Users', icon: 'gift', route: 'TopUsersDailyScreen' },
];

export function MoreServicesScreen() {
  return (
    <Screen>
      <TitleBar title="All Services" />
      <ScrollBody>
        <View style={[looks.card, styles.card]}>
          <ServiceGrid services={SERVICES} columns={3} />
        </View>
      </ScrollBody>
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 20 },
});
