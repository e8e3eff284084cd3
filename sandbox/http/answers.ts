/*
 * Words the answers in the two shapes the app expects, one with a `status` text and one with a
 * `success` flag.
 */
import type { OrderStatus } from '../store/orders';

export const statusSuccess = (message: unknown) => ({ status: 'success', message });

export const statusRefusal = (message: string) => ({ status: 'error', message });

export const flagSuccess = (message: string) => ({ success: true, message });

export const flagRefusal = (message: string) => ({ success: false, message });

/**
 * The Record type makes a new order status fail to compile until it has a message here.
 */
export const orderMessages: Record<OrderStatus, string> = {
  Successful: 'Your order was delivered.',
  Processing: 'Your order is being processed.',
  Failed: 'Your order failed. You were not charged.',
};

export const purchaseAnswer = ({ status }: { status: OrderStatus }) => ({
  status: status.toLowerCase(),
  message: orderMessages[status],
});
