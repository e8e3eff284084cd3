/*
 * Draws a titled card with the purchase services in a grid of four columns. The list comes from
 * the grid's own module, and this component holds no state.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/controls/Text';
import { looks } from '@/components/layout/looks';
import { PURCHASE_SERVICES, ServiceGrid } from './ServiceGrid';

/** The dashboard's card of services. */
export function ServicesScreen() {
  return (
    <View style={[looks.card, styles.card]}>
      <Text role="heading" size={15} font="Roboto-Bold" style={styles.title}>
        All Services
      </Text>
      <ServiceGrid services={PURCHASE_SERVICES} columns={4} />
    </View>
  );
}

/**
 * The title adds 10 to the card's side padding of 4, so it starts 14 in while the grid keeps
 * nearly the full width.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 4, gap: 14 },
  title: { paddingHorizontal: 10 },
});
