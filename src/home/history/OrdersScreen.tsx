import { View } from 'react-native';
import { type OrderEntry, searchOrders } from '@/api/orders';
import { Logo } from '@/components/controls/Logo';
import { Text } from '@/components/controls/Text';
import { Touchable } from '@/components/controls/Touchable';
import { useRoutes } from '@/components/hooks/useRoutes';
import { looks } from '@/components/layout/looks';
import { BRAND_STATUS_BAR, Screen } from '@/components/layout/Screen';
import { Colors } from '@/core/Colors';
import { toText } from '@/core/decode';
import { networkLogo } from '@/core/logos';
import { receiptOf } from './receiptOf';
import { ServerSearchList } from './ServerSearchList';
import { useBrandStatusBand } from './useBrandStatusBand';

const TransactionStatus = new Map([
  ['Successful', 'green'],
  ['Success', 'green'],
  ['Refunded', 'green'],
  ['Processing', 'blue'],
  ['Failed', 'red'],
]);

export function OrdersScreen() {
  useBrandStatusBand();
  return (
    <Screen statusBar={BRAND_STATUS_BAR}>
      <ServerSearchList
        request={searchOrders}
        renderRow={(order) => <OrderCard order={order} />}
        emptyText="You haven't placed any orders yet."
      />
    </Screen>
  );
}

function OrderCard({ order }: { order: OrderEntry }) {
  const { open } = useRoutes();
  const { receiver, status } = order;
  const charge = `${toText(order.plan)} | ₦${toText(order.price)}`;

  return (
    <Touchable
      label={`${receiver}, ${charge}, ${status}`}
      onPress={() => open('ShareReceiptScreen', receiptOf(order))}
      style={[looks.card, looks.row]}
    >
      <Logo source={networkLogo(order.network)} />
      <View>
        <Text weight="bold">{receiver.length > 11 ? `${receiver.slice(0, 11)}...` : receiver}</Text>
        <Text size={11} color={Colors.textSecondary}>
          {order.date}
        </Text>
      </View>
      <View style={looks.grow}>
        <Text size={12} weight="500" align="right">
          {charge}
        </Text>
        <Text size={12} align="right" color={TransactionStatus.get(status) ?? 'grey'}>
          {status}
        </Text>
      </View>
    </Touchable>
  );
}
