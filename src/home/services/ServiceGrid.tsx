import { StyleSheet, View } from 'react-native';
import { Icon, type IconName } from '@/components/controls/Icon';
import { Text } from '@/components/controls/Text';
import { Touchable } from '@/components/controls/Touchable';
import { useRoutes } from '@/components/hooks/useRoutes';
import { circle } from '@/components/layout/looks';
import { Colors } from '@/core/Colors';
import type { PlainRoute } from '@/core/routes';

export interface Service {
  label: string;
  icon: IconName;
  route: PlainRoute;
}

export const PURCHASE_SERVICES: Service[] = [
  { label: 'Buy Data', icon: 'wifi', route: 'DataTypeScreen' },
  { label: 'Airtime', icon: 'mobile', route: 'BuyAirtimeScreen' },
  { label: 'Cable', icon: 'tv', route: 'BuyCableScreen' },
  { label: 'Electric', icon: 'lightbulb-o', route: 'BuyElectricScreen' },
  { label: 'Bulk Sms', icon: 'envelope', route: 'BulkSmsScreen' },
  { label: 'Exam Pins', icon: 'pencil', route: 'BuyExamScreen' },
  { label: 'Smile', icon: 'globe', route: 'BuySmileScreen' },
  { label: 'Bulk Data', icon: 'wifi', route: 'BulkDataScreen' },
];

// These two are drawn much smaller than the font's other glyphs.
const GLYPH_SIZES: Partial<Record<IconName, number>> = { mobile: 28, 'lightbulb-o': 24 };

export function ServiceGrid({ services, columns }: { services: Service[]; columns: 3 | 4 }) {
  const { open } = useRoutes();
  const width = columns === 4 ? '25%' : '33.3%';

  return (
    <View style={styles.grid}>
      {services.map(({ label, icon, route }) => (
        <Touchable key={label} label={label} onPress={() => open(route)} style={[styles.tile, { width }]}>
          <View style={circle(48, Colors.primaryLight)}>
            <Icon name={icon} size={GLYPH_SIZES[icon] ?? 20} />
          </View>
          <Text size={12} font="Roboto-Regular" align="center">
            {label}
          </Text>
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 14 },
  tile: { alignItems: 'center', gap: 6 },
});
