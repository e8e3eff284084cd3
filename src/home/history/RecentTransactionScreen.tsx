import { StyleSheet, View } from 'react-native';
import { failedWith } from '@/api/client';
import { fetchRecentOrders, type OrderEntry } from '@/api/orders';
import { Icon } from '@/components/controls/Icon';
import { Spinner } from '@/components/controls/Spinner';
import { Text } from '@/components/controls/Text';
import { Touchable } from '@/components/controls/Touchable';
import { useLoad } from '@/components/hooks/useLoad';
import { useRoutes } from '@/components/hooks/useRoutes';
import { circle, looks } from '@/components/layout/looks';
import { Notice } from '@/components/layout/Notice';
import { Row } from '@/components/layout/Row';
import { Colors } from '@/core/Colors';
import { toText } from '@/core/decode';
import { deviceStore } from '@/core/deviceStore';
import { toast } from '@/platform/toast';
import { receiptOf } from './receiptOf';

const ROWS_SHOWN = 5;

const TransactionStatus = new Map<string, string>([
  ['Successful', Colors.success],
  ['successful', Colors.success],
  ['Refunded', Colors.success],
  ['Processing', Colors.primary],
  ['Failed', 'red'],
  ['failed', 'red'],
]);

const NETWORK_COLORS = new Map<string, string>([
  ['mtn', Colors.mtn],
  ['airtel', Colors.airtel],
  ['glo', Colors.glo],
  ['etisalat', Colors.etisalat],
]);

/** `useLoad` repeats a load whose arguments change, which is all that the flag is passed for. */
async function loadRecent(_refreshing: boolean) {
  return fetchRecentOrders((await deviceStore.read('userPhone')) ?? '');
}

function reportFailure(error: unknown) {
  toast.long(
    failedWith('noAnswer', error)
      ? 'No internet connection. Please check your connection and try again.'
      : 'An error occurred. Please try again later.',
  );
}

/** The dashboard's newest orders, loaded again when a dashboard load starts and when it ends. */
export function RecentTransactionScreen({ refreshing }: { refreshing: boolean }) {
  const { open } = useRoutes();
  const { data = [], loading, failed } = useLoad(loadRecent, [refreshing], { onError: reportFailure });
  const orders = failed ? [] : data.slice(0, ROWS_SHOWN);

  return (
    <View>
      <Row apart>
        <Text role="heading" size={15} font="Roboto-Bold">
          Recent Transactions
        </Text>
        <Touchable label="View All" onPress={() => open('OrdersScreen')} style={[looks.row, styles.viewAll]}>
          <Text size={13} weight="bold" color={Colors.primary}>
            View All
          </Text>
          <Icon name="chevron-forward" size={15} />
        </Touchable>
      </Row>
      <View style={[looks.card, styles.card]}>
        {loading ? (
          <Spinner size="small" fill />
        ) : orders.length > 0 ? (
          orders.map((order, index) => <OrderRow key={index} order={order} first={index === 0} />)
        ) : (
          <Notice icon="receipt-outline" text="No recent transactions found">
            <Text size={12} align="center" color={Colors.textSecondary}>
              Your transactions will appear here
            </Text>
          </Notice>
        )}
      </View>
    </View>
  );
}

function OrderRow({ order, first }: { order: OrderEntry; first: boolean }) {
  const { open } = useRoutes();
  const { receiver, status } = order;
  const plan = toText(order.plan);
  const price = `₦${toText(order.price)}`;

  return (
    <Touchable
      label={`${plan}, ${receiver}, ${price}, ${status}`}
      onPress={() => open('ShareReceiptScreen', receiptOf(order))}
      style={[looks.row, styles.row, !first && styles.ruled]}
    >
      <View style={circle(36, Colors.primaryLight)}>
        <Icon name="swap-horizontal" />
      </View>
      <View style={looks.grow}>
        <Text weight="bold" color={NETWORK_COLORS.get(order.network.toLowerCase())} numberOfLines={1}>
          {plan}
        </Text>
        <Text size={12} color={Colors.textLight}>
          {receiver}
        </Text>
        <Text size={11} color={Colors.textSecondary}>
          {order.date}
        </Text>
      </View>
      <View style={styles.outcome}>
        <Text weight="bold" align="right">
          {price}
        </Text>
        <Text size={12} align="right" color={TransactionStatus.get(status)}>
          {status}
        </Text>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  viewAll: { minHeight: 44, gap: 2 },
  card: { paddingVertical: 0 },
  row: { paddingVertical: 10 },
  ruled: { borderTopWidth: 1, borderTopColor: Colors.secondary },
  outcome: { maxWidth: '40%', gap: 2 },
});
