import { StyleSheet, View } from 'react-native';
import { IconButton } from '@/components/controls/IconButton';
import { Text } from '@/components/controls/Text';
import { useRoutes } from '@/components/hooks/useRoutes';
import { looks } from '@/components/layout/looks';
import { Row } from '@/components/layout/Row';
import { Screen } from '@/components/layout/Screen';
import { ScrollBody } from '@/components/layout/ScrollBody';
import { Colors } from '@/core/Colors';
import { PURCHASE_SERVICES, type Service, ServiceGrid } from './ServiceGrid';

const SERVICES: Service[] = [
  ...PURCHASE_SERVICES,
  { label: 'Top Users', icon: 'gift', route: 'TopUsersDailyScreen' },
];

export function MoreServicesScreen() {
  const { goBack } = useRoutes();
  return (
    <Screen>
      <Row gap={4} style={styles.bar}>
        <IconButton icon="arrow-left" label="Back" color={Colors.textDark} onPress={goBack} />
        <Text role="heading" size={18} weight="bold">
          All Services
        </Text>
      </Row>
      <ScrollBody>
        <View style={[looks.card, styles.card]}>
          <ServiceGrid services={SERVICES} columns={3} />
        </View>
      </ScrollBody>
    </Screen>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: 56, paddingHorizontal: 4 },
  card: { paddingVertical: 20 },
});
